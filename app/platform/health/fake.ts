// Recording fake for Jest: keeps the samples each health store holds, logs every call in order,
// and lets tests play the user's answers and the platform's failures.
import type {
  GoogleFitAuthorization,
  GoogleFitOptions,
  HealthKitPermissions,
  HydrationSample,
  WaterAuthStatus,
} from './types';

export type {
  GoogleFitAuthorization,
  GoogleFitOptions,
  GoogleFitScope,
  HealthKitDataType,
  HealthKitPermissions,
  HealthService,
  HydrationSample,
  WaterAuthStatus,
} from './types';

/**
 * One Apple Health sample as saveWater received it: the amount in litres and the ISO text,
 * unparsed. deleteWater parses the date only when it compares it with a window.
 */
export interface FakeWaterSample {
  value: number;
  date: string;
}

/**
 * The function's name comes first, then its arguments in call order. showAlert's tuple leaves out
 * onPress, which waits in alertPresses instead, and isGoogleFitAuthorized has no tuple because it
 * is not logged.
 */
export type FakeHealthCall =
  | ['isHealthKitAvailable']
  | ['getWaterAuthStatus']
  | ['initHealthKit', HealthKitPermissions]
  | ['saveWater', number, string]
  | ['deleteWater', string, string]
  | ['authorizeGoogleFit', GoogleFitOptions]
  | ['saveHydration', HydrationSample[]]
  | ['deleteHydration', number, number]
  | ['getHydration', number, number]
  | ['showAlert', string, string, string];

/**
 * A function rather than a constant, so that each reset gets new arrays. With one shared object,
 * samples pushed in one test would still be there in the next.
 */
const initial = () => ({
  calls: [] as FakeHealthCall[],
  available: true as boolean | Error,
  appleStatus: 'SharingAuthorized' as WaterAuthStatus | Error,
  /** What the user answers when asked (init while not determined); null: the status stays. */
  appleAnswer: 'SharingAuthorized' as WaterAuthStatus | null,
  appleInitFailure: null as Error | null,
  appleSaveFailure: null as Error | null,
  appleDeleteFailure: null as Error | null,
  appleSamples: [] as FakeWaterSample[],
  googleAuthorized: false,
  googleAnswer: { success: true } as GoogleFitAuthorization,
  googleSaveFailure: null as string | null,
  googleDeleteFailure: null as string | null,
  googleReadFailure: null as string | null,
  googleSamples: [] as HydrationSample[],
  alertPresses: [] as (() => void)[],
});

/**
 * reset replaces this object as a whole, so the functions below read it through the variable each
 * time; a reference kept elsewhere would go stale.
 */
let state = initial();

const log = (call: FakeHealthCall) => {
  state.calls.push(call);
};

/**
 * The outcome arrives at least one microtask after the call, as a real store's would, so code that
 * forgets to await is noticed. An Error passed in becomes a rejection; anything else is handed
 * back.
 */
const answer = async <T>(value: T | Error): Promise<T> => {
  await Promise.resolve();
  if (value instanceof Error) throw value;
  return value;
};

export async function isHealthKitAvailable() {
  log(['isHealthKitAvailable']);
  return answer(state.available);
}

export async function getWaterAuthStatus() {
  log(['getWaterAuthStatus']);
  return answer(state.appleStatus);
}

export async function initHealthKit(permissions: HealthKitPermissions) {
  log(['initHealthKit', permissions]);
  // A planned failure rejects here, before the status can change.
  await answer(state.appleInitFailure ?? undefined);
  // Only an undecided status takes the user's answer: with 'SharingDenied' stored and
  // 'SharingAuthorized' as the answer, the status stays 'SharingDenied'.
  if (state.appleStatus === 'NotDetermined' && state.appleAnswer) {
    state.appleStatus = state.appleAnswer;
  }
}

export async function saveWater(litres: number, isoDate: string) {
  log(['saveWater', litres, isoDate]);
  // The call is already logged, so a failed save shows up in calls() but adds no sample.
  await answer(state.appleSaveFailure ?? undefined);
  state.appleSamples.push({ value: litres, date: isoDate });
}

export async function deleteWater(startIso: string, endIso: string) {
  log(['deleteWater', startIso, endIso]);
  await answer(state.appleDeleteFailure ?? undefined);
  const start = Date.parse(startIso);
  const end = Date.parse(endIso);
  // The start belongs to the window and the end does not: from 13:00:00.000Z to 13:00:00.001Z, a
  // sample at .000 goes and one at .001 stays.
  state.appleSamples = state.appleSamples.filter((s) => {
    const at = Date.parse(s.date);
    return at < start || at >= end;
  });
}

export const isGoogleFitAuthorized = () => state.googleAuthorized;

export async function authorizeGoogleFit(options: GoogleFitOptions) {
  log(['authorizeGoogleFit', options]);
  // Hands out a copy, so a caller that changes its result leaves the planned answer as it was.
  const result = await answer({ ...state.googleAnswer });
  // Follows the latest answer both ways: a refusal also takes back an earlier authorisation.
  state.googleAuthorized = result.success;
  return result;
}

export async function saveHydration(samples: readonly HydrationSample[]) {
  // Copied before the await, so that changes the caller makes to its samples afterwards reach
  // neither the log nor the store.
  const copy = samples.map((s) => ({ ...s }));
  log(['saveHydration', copy]);
  await answer(state.googleSaveFailure ? new Error(state.googleSaveFailure) : undefined);
  state.googleSamples.push(...copy);
}

export async function deleteHydration(startMs: number, endMs: number) {
  log(['deleteHydration', startMs, endMs]);
  await answer(state.googleDeleteFailure ? new Error(state.googleDeleteFailure) : undefined);
  // Same half-open window as deleteWater, in epoch milliseconds: 1000 to 1001 removes only the
  // sample dated 1000.
  state.googleSamples = state.googleSamples.filter((s) => s.date < startMs || s.date >= endMs);
}

export async function getHydration(startMs: number, endMs: number) {
  log(['getHydration', startMs, endMs]);
  await answer(state.googleReadFailure ? new Error(state.googleReadFailure) : undefined);
  return state.googleSamples.filter((s) => s.date >= startMs && s.date < endMs);
}

export function showAlert(title: string, message: string, button: string, onPress: () => void) {
  log(['showAlert', title, message, button]);
  // Kept unpressed until the test calls pressAlertButton, so a test can look at what happens while
  // the alert is still open.
  state.alertPresses.push(onPress);
}

export const fakeHealth = {
  // A new array, so a list taken earlier does not grow with later calls.
  calls: (): FakeHealthCall[] => [...state.calls],
  /** Call names only, in order. */
  callNames: (): string[] => state.calls.map(([name]) => name),
  appleSamples: (): FakeWaterSample[] => state.appleSamples.map((s) => ({ ...s })),
  googleSamples: (): HydrationSample[] => state.googleSamples.map((s) => ({ ...s })),
  setAvailable(value: boolean | Error) {
    state.available = value;
  },
  /** The stored Apple Health status, or an error when reading it. */
  setAppleStatus(status: WaterAuthStatus | Error) {
    state.appleStatus = status;
  },
  /** What a not-yet-decided user picks when asked; null leaves it undecided. */
  setAppleAnswer(status: WaterAuthStatus | null) {
    state.appleAnswer = status;
  },
  failAppleInit(error: Error | null) {
    // Like the other planned failures, this one lasts for every later call until it is set to null
    // or the fake is reset.
    state.appleInitFailure = error;
  },
  failAppleSave(error: Error | null) {
    state.appleSaveFailure = error;
  },
  failAppleDelete(error: Error | null) {
    state.appleDeleteFailure = error;
  },
  /** Whether the Google Fit client counts as authorised in this process. */
  setGoogleAuthorized(value: boolean) {
    // Sets the flag directly, with no request and nothing in the log.
    state.googleAuthorized = value;
  },
  setGoogleAnswer(result: GoogleFitAuthorization) {
    state.googleAnswer = result;
  },
  failGoogleSave(text: string | null) {
    state.googleSaveFailure = text;
  },
  failGoogleDelete(text: string | null) {
    state.googleDeleteFailure = text;
  },
  failGoogleRead(text: string | null) {
    state.googleReadFailure = text;
  },
  /** Presses the only button of the latest alert. */
  pressAlertButton() {
    // The callback leaves the list before it runs, so each alert can be pressed once, and an alert
    // opened by the callback is the next one pressed. With none waiting, nothing happens.
    state.alertPresses.pop()?.();
  },
  /** Lets pending fake answers arrive. */
  async settle() {
    // Goes round the microtask queue only, so it also works under Jest's fake timers. Twenty turns
    // cover a chain of several awaits; work behind a timer is not reached.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  },
  clearCalls() {
    // Empties the log alone; samples, statuses, planned failures and waiting alerts stay.
    state.calls = [];
  },
  reset() {
    // A call still waiting for its answer reads the new state when it goes on, so its sample would
    // land in the next test. Let such calls settle first.
    state = initial();
  },
};
