/*
 * Assembles the Greek table from four named groups and the top-level common texts.
 */
import type { TextTable } from '../types';
import { common } from './common';
import { drinks } from './drinks';
import { onboarding } from './onboarding';
import { settings } from './settings';
import { tracker } from './tracker';

/**
 * common is spread last, so a key there named like a group would replace that group.
 */
export const el = {
  onboarding,
  drinks,
  tracker,
  settings,
  ...common,
} satisfies TextTable;
