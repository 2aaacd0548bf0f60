import type { TextTable } from '../types';
import { common } from './common';
import { drinks } from './drinks';
import { onboarding } from './onboarding';
import { settings } from './settings';
import { tracker } from './tracker';

// The default language, and the source of every other table's keys.
export const en = {
  onboarding,
  drinks,
  tracker,
  settings,
  ...common,
} satisfies TextTable;
