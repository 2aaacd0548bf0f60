// The system's alert dialog.
import { alertService } from './service';
import type { AlertButton } from './types';

export type { AlertButton, AlertService } from './types';

/**
 * Passes the call on unchanged; the implementation behind `./service` depends on the platform.
 */
export const showAlert = (title: string, message: string, buttons: AlertButton[]) =>
  alertService.show(title, message, buttons);
