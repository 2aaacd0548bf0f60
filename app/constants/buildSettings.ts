// Values the build supplies (app.config.ts → expo-constants). Nothing secret is written in the code.
import Constants from 'expo-constants';

export const UNDER_JEST =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

function buildSetting(name: string): string {
  // Tests never reach the real services, whatever the shell that runs them has set.
  if (UNDER_JEST) return '';
  const value = extra[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** API key of the analytics service; empty: nothing is sent, events go to the debug sink. */
export const AMPLITUDE_KEY = buildSetting('AMPLITUDE_KEY');
/** API key of the crash-report service; empty: nothing is sent, reports go to the debug sink. */
export const BUGSNAG_KEY = buildSetting('BUGSNAG_KEY');

/** The Android package the build was made with: the app's page on Google Play. */
export const ANDROID_PACKAGE: string = Constants.expoConfig?.android?.package ?? 'app.sipora';
