export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The button that only closes the alert. */
  style?: 'default' | 'cancel';
}

export interface AlertService {
  /** A system alert that only its buttons close; every button closes it, then runs its action. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}
