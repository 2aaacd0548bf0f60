/*
 * Checks the daily goal's defaults, rounding and cap, then the two glass counts. The counts are
 * fed single-precision volumes as well as whole millilitres, because the rounding noise of stored
 * floats is what could push a whole quotient up or down by one glass.
 */
import { calculateDailyVolume, calculateFullGlassCount, calculateGlassCount } from './dailyVolume';
import { Gender } from './gender';
import { volumeToDataBase } from './units';

describe('calculateDailyVolume', () => {
  // A weight of 0 counts as missing, so 60 kg x 0.03 gives 1800. For a man of 200 kg the product
  // is 7000, cut to 6000; 65.55 kg at 0.03 gives 1966.5, rounded up to 1967.
  it.each([
    [undefined, undefined, 1800],
    [undefined, 0, 1800],
    [Gender.MALE, 60, 2100],
    [Gender.MALE, 70, 2450],
    [Gender.FEMALE, 70, 2100],
    [null, 70, 2100],
    [Gender.MALE, 200, 6000],
    [Gender.FEMALE, 199.99, 6000],
    [Gender.FEMALE, 65.55, 1967],
    [Gender.MALE, undefined, 2100],
  ])('%p of %p kg drinks %p ml', (gender, weight, goal) => {
    expect(calculateDailyVolume(gender, weight)).toBe(goal);
  });
});

describe('glass counts', () => {
  // Math.fround keeps the nearest single-precision value, imitating a volume read back from
  // storage.
  const stored = (flOz: number) => Math.fround(volumeToDataBase(flOz, false));

  it.each([
    // volume, glass, glasses to hold it, full glasses in it
    [2000, 300, 7, 6],
    [900, 200, 5, 4],
    [1800, 200, 9, 9],
    [150, 200, 1, 0],
    [0, 200, 0, 0],
    // Imperial goals and portions as single-precision floats: 48 / 8 is 6.0000001 in doubles.
    [Math.fround(1419.504), Math.fround(236.584), 6, 6],
    [stored(64), stored(8), 8, 8],
    [stored(100), stored(10), 10, 10],
    [stored(49), stored(8), 7, 6],
  ])('%p over glasses of %p: %p glasses, %p full', (volume, glass, glasses, full) => {
    expect(calculateGlassCount(volume, glass)).toBe(glasses);
    expect(calculateFullGlassCount(volume, glass)).toBe(full);
  });

  it('counts every whole-ounce goal and portion pair of the sliders exactly', () => {
    // Failing pairs are collected, so one run reports them all instead of stopping at the first.
    const wrong: string[] = [];
    for (let goal = 1; goal <= 203; goal++) {
      for (let portion = 1; portion <= goal; portion++) {
        // Pairs that don't divide evenly are skipped: the expected count below is the exact
        // quotient.
        if (goal % portion !== 0) continue;
        const glasses = calculateGlassCount(stored(goal), stored(portion));
        const full = calculateFullGlassCount(stored(goal), stored(portion));
        if (glasses !== goal / portion || full !== goal / portion) wrong.push(`${goal}/${portion}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
