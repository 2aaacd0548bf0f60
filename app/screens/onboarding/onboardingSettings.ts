/*
 * Holds the draft settings of the first run: their shape, their starting values and the reducer
 * that changes them. The starting values depend on the clock, the unit system and the device time
 * zone. Slides change the draft by dispatching partial updates, which the reducer merges over the
 * current state.
 */
import { getDeviceTimeZone } from '../../platform/locale';
import { calculateDailyVolume } from '../../utils/dailyVolume';
import type { Gender } from '../../utils/gender';
import { isMetricSystem } from '../../utils/localeFlags';
import { ML_PER_FLUID_OUNCE } from '../../utils/units';

/** What the slides collect; nothing is stored before the onboarding ends. */
export interface OnboardingSettings {
  activeGoal?: string;
  gender?: Gender;
  /** Kilograms. */
  weight?: number;
  isMetricWeight: boolean;
  startTime: Date;
  endTime: Date;
  isEnabledNotifications: boolean;
  containerId: number;
  isMetricVolume: boolean;
  /** Millilitres. */
  onceVolume: number;
  /** Millilitres. */
  dailyVolume: number;
  healthModalWasShown: boolean;
  isEnabledAppleHealth: boolean;
  isEnabledGoogleHealth: boolean;
  userTimeZone: string;
}

const GLASS_OF_WATER_ID = 1;
const IMPERIAL_GLASS_OUNCES = 8;

/** Today at the given hour, with the seconds of `now`. */
function todayAt(now: Date, hours: number): Date {
  // Works on a copy, since setHours changes the date in place and the builder passes the same date
  // twice: 14:25:37 gives 9:00:37 for the start and 21:00:37 for the end.
  const date = new Date(now.getTime());
  date.setHours(hours, 0);
  return date;
}

/**
 * The portion is in millilitres in either unit system: the imperial glass of 8 ounces becomes
 * 236.584. With neither gender nor weight known, the calculated goal is 1800.
 */
export function buildInitialOnboardingSettings(
  now: Date = new Date(),
  isMetric: boolean = isMetricSystem,
): OnboardingSettings {
  return {
    activeGoal: undefined,
    gender: undefined,
    weight: undefined,
    isMetricWeight: isMetric,
    startTime: todayAt(now, 9),
    endTime: todayAt(now, 21),
    isEnabledNotifications: false,
    containerId: GLASS_OF_WATER_ID,
    isMetricVolume: isMetric,
    onceVolume: isMetric ? 200 : IMPERIAL_GLASS_OUNCES * ML_PER_FLUID_OUNCE,
    dailyVolume: calculateDailyVolume(undefined, undefined),
    healthModalWasShown: false,
    isEnabledAppleHealth: false,
    isEnabledGoogleHealth: false,
    // The device's own zone, so that the tracker's zone check compares like with like.
    userTimeZone: getDeviceTimeZone(),
  };
}

// Built once, when the code loads at start.
export const initialOnboardingSettings: OnboardingSettings = buildInitialOnboardingSettings();

export enum ActionType {
  UpdateSettings = 'updateSettings',
}

export interface OnboardingAction {
  type: ActionType;
  payload: Partial<OnboardingSettings>;
}

export function onboardingSettingsReducer(
  state: OnboardingSettings,
  action: OnboardingAction,
): OnboardingSettings {
  // A shallow merge: fields absent from the payload stay, but a key present with the value
  // undefined overwrites the old one.
  if (action.type === ActionType.UpdateSettings) return { ...state, ...action.payload };
  return state;
}

export const updateOnboardingSettings = (
  payload: Partial<OnboardingSettings>,
): OnboardingAction => ({
  type: ActionType.UpdateSettings,
  payload,
});
