// Google Fit, the app's Android health store (Health Connect on the phone): hydration samples in
// litres. The client's authorised state lasts only for this process, so the first call after a
// start authorises again (at once when already granted).
import {
  authorizeGoogleFit,
  deleteHydration as deleteSamples,
  getHydration as readSamples,
  isGoogleFitAuthorized,
  saveHydration,
  type GoogleFitOptions,
  type HydrationSample,
} from '../../platform/health';
import { bugsnag } from '../bugsnag';

// One scope: Google's nutrition write scope lets the app both read and add nutrition data.
export const googleFitOptions: GoogleFitOptions = { scopes: ['FITNESS_NUTRITION_WRITE'] };

const errorText = (value: unknown): string =>
  value instanceof Error ? value.message : String(value);

/** Runs `action` once the client is authorised; else reports the refusal and runs onFailure. */
async function authorised(
  action: () => unknown,
  onFailure: (message: string) => void = () => undefined,
): Promise<void> {
  let message: string | null = null;
  if (!isGoogleFitAuthorized()) {
    try {
      const answer = await authorizeGoogleFit(googleFitOptions);
      if (!answer.success) message = answer.message ?? '';
    } catch (error) {
      message = errorText(error);
    }
  }
  if (message === null) {
    await action();
    return;
  }
  bugsnag.notify(new Error(message));
  onFailure(message);
}

export function enableGoogleFit(onSuccess: () => void, onFailure: (message: string) => void) {
  return authorised(onSuccess, onFailure);
}

async function reported(operation: () => Promise<unknown>) {
  try {
    await operation();
  } catch (error) {
    bugsnag.notify(new Error(errorText(error)));
  }
}

export function addHydration(samples: HydrationSample[]) {
  return authorised(() => reported(() => saveHydration(samples)));
}

export function deleteHydration(startMs: number, endMs: number) {
  return authorised(() => reported(() => deleteSamples(startMs, endMs)));
}

export function getHydration(
  startMs: number,
  endMs: number,
  callback: (samples: HydrationSample[]) => void,
) {
  return authorised(() =>
    reported(async () => {
      callback(await readSamples(startMs, endMs));
    }),
  );
}
