// Recording fake for Jest: alerts stay open until the test presses one of their buttons.
import type { AlertButton } from './types';

export type { AlertButton, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
}

let open: { shown: ShownAlert; buttons: AlertButton[] }[] = [];
let shown: ShownAlert[] = [];

export function showAlert(title: string, message: string, buttons: AlertButton[]) {
  const alert = { title, message, buttons: buttons.map((b) => b.text) };
  shown.push(alert);
  open.push({ shown: alert, buttons });
}

export const fakeAlert = {
  /** Every alert shown so far, in order. */
  shown: () => [...shown],
  /** Presses the button of this text on the oldest open alert. */
  press(text: string) {
    const alert = open.shift();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No open alert with a button "${text}"`);
    button.onPress?.();
  },
  reset() {
    open = [];
    shown = [];
  },
};
