/*
 * Checks the conversions between stored metric values and what the user enters or reads. Entered
 * values are stored without rounding to display precision, and rounding belongs to the display
 * texts. Those show fluid ounces with at most one decimal and the other units as whole numbers.
 */
import {
  convertMlToLiter,
  roundToText,
  volumeToDataBase,
  volumeToDisplay,
  weightToDataBase,
  weightToDisplay,
} from './units';

describe('storing entered values', () => {
  // One fluid ounce counts as 29.573 ml, so 8 become 236.584.
  it.each([
    [8, false, 236.584],
    [250, true, 250],
    [16.9, false, 16.9 * 29.573],
  ])('volume %p (metric %p) is stored as %p ml', (entered, metric, ml) => {
    expect(volumeToDataBase(entered, metric)).toBe(ml);
  });

  it.each([
    [132, false, 60],
    [70, true, 70],
    [150, false, 68.18181818],
  ])('weight %p (metric %p) is stored as %p kg', (entered, metric, kg) => {
    // Dividing by 2.2 rarely ends evenly (150 lbs is 68.1818… kg), hence the tolerance.
    expect(weightToDataBase(entered, metric)).toBeCloseTo(kg, 8);
  });
});

describe('display texts', () => {
  // The Math.fround row has a value that went through 32-bit precision, and it must still read as
  // 8.
  it.each([
    [200, false, '6.8'],
    [200, true, '200'],
    [250, false, '8.5'],
    [236.584, false, '8'],
    [Math.fround(236.584), false, '8'],
    [500, false, '16.9'],
    [0, false, '0'],
    [199.5, true, '200'],
    // The exact binary value decides a tie: 1.45 is stored a hair below, 10.25 exactly.
    [42.88085, false, '1.4'],
    [72.45385, false, '2.5'],
    [303.12325, false, '10.3'],
  ])('volume %p ml (metric %p) shows %p', (ml, metric, text) => {
    expect(volumeToDisplay(ml, metric)).toBe(text);
  });

  it.each([
    [60, false, '132'],
    [60, true, '60'],
    [132.5, true, '133'],
    [70.4, true, '70'],
    [1.25, false, '3'],
  ])('weight %p kg (metric %p) shows %p', (kg, metric, text) => {
    expect(weightToDisplay(kg, metric)).toBe(text);
  });

  // The string '200' is not converted to a number; it yields the empty text like the rest.
  it.each(['200', null, undefined, NaN, Infinity, -Infinity])(
    'anything but a finite number shows nothing (%p)',
    (value) => {
      expect(volumeToDisplay(value, true)).toBe('');
      expect(volumeToDisplay(value, false)).toBe('');
      expect(weightToDisplay(value, false)).toBe('');
    },
  );

  // 0.49999999999999994 is the largest double below one half. Adding 0.5 to it gives exactly 1, so
  // rounding by adding and flooring would show 1.
  it('rounds ties away from zero on both sides and never shows minus zero', () => {
    expect([2.5, -2.5, 0.5, -0.4, 0.49999999999999994].map((x) => roundToText(x, 0))).toEqual([
      '3',
      '-3',
      '1',
      '0',
      '0',
    ]);
    // Plain number formatting switches to exponents at 1e21, so the digits must be written out.
    expect(roundToText(1e21, 1)).toBe('1000000000000000000000');
    expect(roundToText(5e-324, 1)).toBe('0');
  });

  // The three decimals stay even when they are zeros.
  it.each([
    [250, '0.250'],
    [1500, '1.500'],
    [0, '0.000'],
    [Math.fround(236.584), '0.237'],
  ])('%p ml is %p litres', (ml, litres) => {
    expect(convertMlToLiter(ml)).toBe(litres);
  });
});
