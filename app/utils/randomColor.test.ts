/*
 * Checks the HSL conversion against known colours, then the range of the random ones.
 */
import { hslToHex, randomColor } from './randomColor';

describe('randomColor', () => {
  it.each([
    [0, 1, 0.5, '#ff0000'],
    [120, 1, 0.5, '#00ff00'],
    [240, 1, 0.5, '#0000ff'],
    [60, 1, 0.25, '#808000'],
    [0, 0, 0.5, '#808080'],
  ])('hsl(%p, %p, %p) is %p', (hue, saturation, lightness, hex) => {
    expect(hslToHex(hue, saturation, lightness)).toBe(hex);
  });

  // One fixed draw serves hue, saturation and lightness alike, so 0 and 0.999999 test the ends of
  // the ranges. At 0, hsl(0, 0.55, 0.45) has channels of 178 and 52, a spread of 126.
  it.each([0, 0.5, 0.999999])('with every draw at %p it gives a clear "#rrggbb" colour', (r) => {
    const color = randomColor(() => r);
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
    // Neither grey nor near white or black.
    expect(Math.max(red, green, blue) - Math.min(red, green, blue)).toBeGreaterThan(60);
    expect(Math.max(red, green, blue)).toBeGreaterThan(150);
    expect(Math.min(red, green, blue)).toBeLessThan(150);
  });

  it('draws different colours', () => {
    // Chance may repeat a colour, so a few duplicates are tolerated.
    const colors = new Set(Array.from({ length: 20 }, () => randomColor()));
    expect(colors.size).toBeGreaterThan(15);
  });
});
