// Margins, paddings, gaps and insets from an edge take a step of this ramp; `Plus` is the step
// 2 points above the one it names. Zero stays 0, and sizes or positions of one element stay in
// that element.
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  s: 8,
  sPlus: 10,
  sm: 12,
  smPlus: 14,
  m: 16,
  mPlus: 18,
  ml: 20,
  l: 24,
  lPlus: 28,
  xl: 32,
  xxl: 40,
  xxxl: 56,
} as const;

// Corner radii on the same ramp; a circle's radius is half its size, in its own file.
export const radii = {
  xxs: 2,
  xs: 4,
  s: 8,
  sPlus: 10,
  sm: 12,
  smPlus: 14,
  m: 16,
  ml: 20,
  /** Round ends at any height. */
  pill: 999,
} as const;
