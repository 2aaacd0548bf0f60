import type { CrashClient } from './bugsnag';

/** Reports what was thrown or rejected; a value that is no Error gets one that names it. */
export function reportUncaught(client: CrashClient, thrown: unknown, what: string): void {
  try {
    const error =
      thrown instanceof Error ? thrown : new Error(`${what}: ${String(thrown).slice(0, 200)}`);
    client.notify(error);
  } catch {
    // Reporting a crash must never make another one.
  }
}
