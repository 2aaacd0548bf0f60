import { Gender } from './gender';

const MAX_DAILY_VOLUME = 6000;
const DEFAULT_WEIGHT_KG = 60;

/** Daily goal in ml from weight and gender; no gender counts as female, no weight as 60 kg. */
export function calculateDailyVolume(gender?: Gender | null, weight?: number | null): number {
  const factor = gender === Gender.MALE ? 0.035 : 0.03;
  const kg = weight || DEFAULT_WEIGHT_KG;
  return Math.min(Math.round(kg * factor * 1000), MAX_DAILY_VOLUME);
}

// Stored volumes are single precision, so 48 fl oz over 8 fl oz comes out as 6.0000001: a quotient
// within a millionth (relative) of a whole number is that number. Each float carries up to 6e-8.
const WHOLE_TOLERANCE = 1e-6;

const snapToWhole = (quotient: number): number => {
  const whole = Math.round(quotient);
  const tolerance = WHOLE_TOLERANCE * Math.max(1, Math.abs(whole));
  return Math.abs(quotient - whole) <= tolerance ? whole : quotient;
};

/** Glasses needed to hold `volume`, the last one possibly partly full. */
export function calculateGlassCount(volume: number, glassVolume: number): number {
  return Math.ceil(snapToWhole(volume / glassVolume));
}

/** Full glasses within `volume`. */
export function calculateFullGlassCount(volume: number, glassVolume: number): number {
  return Math.floor(snapToWhole(volume / glassVolume));
}
