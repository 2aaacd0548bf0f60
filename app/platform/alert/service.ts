// Browser stand-in (react-native-web's Alert does nothing): one button is the browser's alert,
// two are its confirm, whose OK is the button that is not the cancel one.
import type { AlertButton, AlertService } from './types';

const text = (title: string, message: string) =>
  [title, message].filter((part) => part !== '').join('\n\n');

export const alertService: AlertService = {
  show(title, message, buttons) {
    if (typeof window === 'undefined') return;
    let chosen: AlertButton | undefined;
    if (buttons.length < 2) {
      window.alert(text(title, message));
      chosen = buttons[0];
    } else {
      const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
      const other = buttons.find((b) => b !== cancel) ?? cancel;
      chosen = window.confirm(text(title, message)) ? other : cancel;
    }
    chosen?.onPress?.();
  },
};
