import { isStorageFull } from '../../database/engine/types';
import { bugsnag } from '../../services/bugsnag';
import { storageFullNotice } from '../../services/storageFull';

/**
 * Runs a thunk's body; a failure is reported and goes no further than the thunk. One for want of
 * room also tells the user: nothing of that change was stored.
 */
export function reported(body: () => void): void {
  try {
    body();
  } catch (error) {
    if (isStorageFull(error)) storageFullNotice.show();
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  }
}
