// Custom drinks get a colour of their own, drawn at random: a clear, fairly strong hue (no greys,
// nothing too pale to see on white or too dark to see the mug's shading), as "#rrggbb".

const HUE = [0, 360];
const SATURATION = [0.55, 0.85];
const LIGHTNESS = [0.45, 0.6];

const within = ([low, high]: number[], random: () => number) => low + (high - low) * random();

const hex = (channel: number) =>
  Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0');

/** An HSL colour (hue in degrees, the rest from 0 to 1) as "#rrggbb". */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const amount = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return lightness - amount * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${hex(channel(0))}${hex(channel(8))}${hex(channel(4))}`;
}

export function randomColor(random: () => number = Math.random): string {
  return hslToHex(within(HUE, random) % 360, within(SATURATION, random), within(LIGHTNESS, random));
}
