// Health sync: writes each logged drink to Apple Health (iOS) or the Android health store (Health
// Connect, shown to the user as Google Fit) when the user allows it, and takes it out again on undo.
//
// Each sample is written at the drink's own logged time, so an undo can remove exactly that
// drink's sample (a window of 1 ms at that instant) and leave the day's other drinks alone.
//
// The health stores answer asynchronously and the first call may wait on a permission prompt, so
// every operation waits for the one before it: an undo right after a drink never runs before
// that drink's sample was written. Failures are reported inside and never reach the caller.
import { OS } from '../../platform/os';
import { convertMlToLiter } from '../../utils/units';
import { addWater, enableHealthkit, removeWater } from './appleHealth';
import { addHydration, deleteHydration, enableGoogleFit } from './googleFit';

export { alertPermission, isAvailable, isHealthkitConnected } from './appleHealth';
export { getHydration } from './googleFit';

let queue: Promise<void> = Promise.resolve();

function enqueue(operation: () => Promise<unknown>): Promise<void> {
  const run = queue.then(operation).then(
    () => undefined,
    () => undefined,
  );
  queue = run;
  return run;
}

/** Resolves once every health operation asked for so far has finished. */
export const healthSyncIdle = (): Promise<void> => queue;

const litres = (ml: number) => Number(convertMlToLiter(ml));

/** Asks for access: Apple Health on iOS, Google Fit elsewhere (onFailure gets its message). */
export function enableHealthKit(onSuccess: () => void, onFailure: (message?: string) => void) {
  return enqueue(() =>
    OS === 'ios'
      ? enableHealthkit(onSuccess, () => onFailure())
      : enableGoogleFit(onSuccess, onFailure),
  );
}

/** One sample of `volume` ml at the drink's time `at`, to each store that is on. */
export function addWaterToExternalServices(
  volume: number,
  at: Date,
  toAppleHealth: boolean,
  toGoogleFit: boolean,
) {
  return enqueue(async () => {
    if (toAppleHealth) await addWater(litres(volume), at.toISOString());
    if (toGoogleFit) await addHydration([{ waterConsumed: litres(volume), date: at.getTime() }]);
  });
}

/** Removes the sample written for the drink logged at `at`, from each store that is on. */
export function deleteWaterFromExternalServices(
  at: Date,
  fromAppleHealth: boolean,
  fromGoogleFit: boolean,
) {
  const start = at.getTime();
  return enqueue(async () => {
    if (fromAppleHealth) {
      await removeWater(new Date(start).toISOString(), new Date(start + 1).toISOString());
    }
    if (fromGoogleFit) await deleteHydration(start, start + 1);
  });
}

/** Google Fit only: moves a drink's sample from `oldAt` to `newAt`. */
export function updateWaterInExternalServices(
  volume: number,
  oldAt: Date,
  newAt: Date,
  inGoogleFit: boolean,
) {
  return enqueue(async () => {
    if (!inGoogleFit || oldAt.getTime() === newAt.getTime()) return;
    await deleteHydration(oldAt.getTime(), oldAt.getTime() + 1);
    await addHydration([{ waterConsumed: litres(volume), date: newAt.getTime() }]);
  });
}
