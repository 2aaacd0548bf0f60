import { bugsnag } from '../../services/bugsnag';

/** Runs a thunk's body; a failure is reported and goes no further than the thunk. */
export function reported(body: () => void): void {
  try {
    body();
  } catch (error) {
    bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  }
}
