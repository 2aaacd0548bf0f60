// What the user's choices may be before anything is stored. The pickers and sliders cannot go
// outside these ranges, so a value outside them is a fault upstream: it is refused with a message
// and nothing is written, and no NaN, negative or infinite value reaches the database.
import { calculateDailyVolume } from './dailyVolume';
import { Gender } from './gender';
import { ML_PER_FLUID_OUNCE, POUNDS_PER_KG } from './units';

export interface Range {
  min: number;
  max: number;
}

// The weight wheels: 26 to 183 kg, or 44 to 393 lb.
export const WEIGHT_LIMITS_KG: Range = { min: 44 / POUNDS_PER_KG, max: 183 };
// A portion: 50 to 1000 ml, or 1 to 36 fl oz.
export const PORTION_LIMITS_ML: Range = { min: ML_PER_FLUID_OUNCE, max: 36 * ML_PER_FLUID_OUNCE };
// The goal sliders start at 1000 ml (30 fl oz), but the goal rule gives as little as a light
// weight's share; a stored goal of the rule must save again unchanged.
export const GOAL_LIMITS_ML: Range = {
  min: Math.min(30 * ML_PER_FLUID_OUNCE, calculateDailyVolume(Gender.FEMALE, WEIGHT_LIMITS_KG.min)),
  max: 6000,
};
export const MAX_TITLE_LENGTH = 40;

// Products of fluid ounces and 29.573 carry rounding in their last bits.
const SLACK = 1e-9;

const shown = (n: number) => String(Math.round(n * 100) / 100);

function checkNumber(name: string, value: unknown, range: Range, unit: string): string | null {
  const inRange =
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= range.min * (1 - SLACK) &&
    value <= range.max * (1 + SLACK);
  return inRange
    ? null
    : `The ${name} must be a number from ${shown(range.min)} to ${shown(range.max)} ${unit}; ` +
        `${String(value)} was refused.`;
}

const isTime = (value: unknown) => value instanceof Date && Number.isFinite(value.getTime());

/** The settings fields that a user's choice fills; a patch carries some of them. */
export interface CheckedSettings {
  weight?: number | null;
  gender?: string | null;
  dailyVolume?: number;
  onceVolume?: number;
  containerId?: number;
  startTime?: Date;
  endTime?: Date;
}

/** Why the patch cannot be stored, or null when every value it carries may be. */
export function checkSettingsPatch(patch: CheckedSettings): string | null {
  const has = (field: keyof CheckedSettings) => field in patch && patch[field] !== undefined;
  // No weight, or 0 (which the goal rule and analytics read as none), is not a weight to check.
  if (has('weight') && patch.weight !== null && patch.weight !== 0) {
    const refused = checkNumber('weight', patch.weight, WEIGHT_LIMITS_KG, 'kg');
    if (refused) return refused;
  }
  if (
    has('gender') &&
    patch.gender !== null &&
    !Object.values<string>(Gender).includes(patch.gender!)
  ) {
    return `The gender "${String(patch.gender)}" is not one the app knows; it was refused.`;
  }
  if (has('dailyVolume')) {
    const refused = checkNumber('daily goal', patch.dailyVolume, GOAL_LIMITS_ML, 'ml');
    if (refused) return refused;
  }
  if (has('onceVolume')) {
    const refused = checkNumber('portion', patch.onceVolume, PORTION_LIMITS_ML, 'ml');
    if (refused) return refused;
  }
  if (has('containerId') && !(Number.isInteger(patch.containerId) && patch.containerId! >= 0)) {
    return `The container ${String(patch.containerId)} is not one the app knows; it was refused.`;
  }
  for (const field of ['startTime', 'endTime'] as const) {
    if (has(field) && !isTime(patch[field])) {
      return `The ${field === 'startTime' ? 'wake-up' : 'sleep'} time is not a time; it was refused.`;
    }
  }
  return null;
}

/** Why a custom drink of this name and volume cannot be stored, or null. */
export function checkCustomDrink(title: unknown, volume: unknown): string | null {
  if (typeof title !== 'string' || title.length === 0 || title.length > MAX_TITLE_LENGTH) {
    return `A drink's name must have 1 to ${MAX_TITLE_LENGTH} characters.`;
  }
  return checkNumber('volume', volume, PORTION_LIMITS_ML, 'ml');
}
