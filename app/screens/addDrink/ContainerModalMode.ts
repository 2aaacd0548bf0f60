/** What the add-drink sheet shows: the drinks to pick from, or the form for a new drink. */
export enum ContainerModalMode {
  picker = 0,
  custom = 1,
}
