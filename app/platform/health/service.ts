// Browser stand-in for the health stores. Written samples are kept in localStorage (keys below, for
// browser tests). A permission request shows the browser's confirm dialog: OK grants, Cancel
// refuses. Apple Health remembers the answer ("SharingAuthorized" / "SharingDenied"; nothing kept
// is "NotDetermined"); Google Fit remembers a grant, and like the phone client it counts as
// authorised in this page only after a request.
import type { HealthService, HydrationSample, WaterAuthStatus } from './types';

/**
 * Exported so that tests read the same entries the service writes. Under a changed key, whatever a
 * browser already holds is no longer found.
 */
export const HEALTH_STORAGE_KEYS = {
  appleStatus: 'sipora.health.apple.status',
  appleSamples: 'sipora.health.apple.samples',
  googleGranted: 'sipora.health.googleFit.granted',
  googleSamples: 'sipora.health.googleFit.samples',
} as const;

export interface StoredWaterSample {
  /** Litres. */
  value: number;
  /** ISO 8601. */
  date: string;
}

/**
 * This page's copy of each value written, gone on reload.
 */
const memory = new Map<string, string>();

function read(key: string): string | null {
  try {
    // Whatever localStorage gives is final, even null for a missing key; the copy in memory
    // answers only when storage is absent or throws.
    if (typeof localStorage !== 'undefined') return localStorage.getItem(key);
  } catch {
    // Storage refused: fall back to this page's copy.
  }
  return memory.get(key) ?? null;
}

function write(key: string, value: string) {
  // Written first, so that the value is kept even when setItem throws.
  memory.set(key, value);
  try {
    if (typeof localStorage !== 'undefined') localStorage.setItem(key, value);
  } catch {
    // The in-memory copy stands.
  }
}

/**
 * A missing key, broken JSON and a value that is not a list all give an empty list, so callers can
 * filter and append without checks. The items themselves are cast, not checked.
 */
function readList<T>(key: string): T[] {
  try {
    const value: unknown = JSON.parse(read(key) ?? '[]');
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

const writeList = <T>(key: string, list: T[]) => write(key, JSON.stringify(list));

/**
 * null means no dialog could be shown, which is different from false, the user's refusal.
 */
function ask(question: string): boolean | null {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return null;
  return window.confirm(question);
}

function appleStatus(): WaterAuthStatus {
  const kept = read(HEALTH_STORAGE_KEYS.appleStatus);
  // Any other stored text counts as undecided, so the next request asks again.
  return kept === 'SharingAuthorized' || kept === 'SharingDenied' ? kept : 'NotDetermined';
}

let googleAuthorized = false;

export const healthService: HealthService = {
  isHealthKitAvailable: async () => true,
  getWaterAuthStatus: async () => appleStatus(),
  async initHealthKit(permissions) {
    // An answer already given is final here, and with nothing to write there is nothing to ask.
    // The read permissions play no part.
    if (appleStatus() !== 'NotDetermined' || permissions.write.length === 0) return;
    const answer = ask('"Sipora" would like to update Water in Apple Health. Allow?');
    // Nobody was asked, so nothing is stored and a later request can still ask.
    if (answer === null) return;
    write(HEALTH_STORAGE_KEYS.appleStatus, answer ? 'SharingAuthorized' : 'SharingDenied');
  },
  async saveWater(litres, isoDate) {
    // Read from storage at each save. Inside an async method the throw reaches the caller as a
    // rejected promise.
    if (appleStatus() !== 'SharingAuthorized') throw new Error('Not authorized to share Water');
    // There is no await between reading the list and writing it back, so two saves started
    // together on this page both keep their sample.
    const samples = readList<StoredWaterSample>(HEALTH_STORAGE_KEYS.appleSamples);
    writeList(HEALTH_STORAGE_KEYS.appleSamples, [...samples, { value: litres, date: isoDate }]);
  },
  async deleteWater(startIso, endIso) {
    const start = Date.parse(startIso);
    const end = Date.parse(endIso);
    const samples = readList<StoredWaterSample>(HEALTH_STORAGE_KEYS.appleSamples);
    writeList(
      HEALTH_STORAGE_KEYS.appleSamples,
      samples.filter((s) => {
        // Compares instants rather than text, since the same moment can be written in more than
        // one ISO form.
        const at = Date.parse(s.date);
        return at < start || at >= end;
      }),
    );
  },

  isGoogleFitAuthorized: () => googleAuthorized,
  async authorizeGoogleFit() {
    // A grant from an earlier visit is enough, but the flag is set only here, on request. The
    // scopes in the options are not looked at.
    if (read(HEALTH_STORAGE_KEYS.googleGranted) === 'true') {
      googleAuthorized = true;
      return { success: true };
    }
    const answer = ask(
      'Sipora would like to see and store your nutrition data in Google Fit. Allow?',
    );
    // Covers a refusal and a missing dialog alike. Neither is stored, so the next request asks
    // again.
    if (!answer) return { success: false, message: 'Authorization cancelled' };
    write(HEALTH_STORAGE_KEYS.googleGranted, 'true');
    googleAuthorized = true;
    return { success: true };
  },
  async saveHydration(samples) {
    const kept = readList<HydrationSample>(HEALTH_STORAGE_KEYS.googleSamples);
    // Copies just the two fields, so extra properties on a caller's sample do not end up in
    // storage.
    writeList(HEALTH_STORAGE_KEYS.googleSamples, [
      ...kept,
      ...samples.map((s) => ({ waterConsumed: s.waterConsumed, date: s.date })),
    ]);
  },
  async deleteHydration(startMs, endMs) {
    const kept = readList<HydrationSample>(HEALTH_STORAGE_KEYS.googleSamples);
    writeList(
      HEALTH_STORAGE_KEYS.googleSamples,
      kept.filter((s) => s.date < startMs || s.date >= endMs),
    );
  },
  async getHydration(startMs, endMs) {
    return readList<HydrationSample>(HEALTH_STORAGE_KEYS.googleSamples).filter(
      (s) => s.date >= startMs && s.date < endMs,
    );
  },

  showAlert(title, message, _button, onPress) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      // Blocks until the user closes it, so onPress below follows the dismissal as it would follow
      // a button press.
      window.alert(`${title}\n\n${message}`);
    }
    // Runs even where no alert can be shown, so whatever the caller put behind the button still
    // happens.
    onPress();
  },
};
