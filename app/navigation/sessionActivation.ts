const HOUR_MS = 60 * 60 * 1000;

/**
 * A new session starts once a whole hour has passed since the last activation (59 minutes count
 * as none). A last activation in the future (the clock was set back) starts none.
 */
export function isNewSession(lastActivation: Date, now: Date): boolean {
  return Math.trunc((now.getTime() - lastActivation.getTime()) / HOUR_MS) >= 1;
}
