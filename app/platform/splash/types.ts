export interface SplashService {
  /** Keeps the phone's own splash screen up until `hide`; called once, as the code loads. */
  keepUntilHidden(): void;
  /** Takes the phone's own splash screen away; the app's launch splash is already drawn. */
  hide(): void;
}
