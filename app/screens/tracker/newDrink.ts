/** A drink about to be logged: what a glass, a bottom-bar drink or the add-drink sheet hands over. */
export interface NewDrink {
  volume: number;
  containerId: number;
}
