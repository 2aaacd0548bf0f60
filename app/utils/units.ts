// Volumes are stored in millilitres and weights in kilograms; these convert for entry and display.

export const ML_PER_FLUID_OUNCE = 29.573;
export const POUNDS_PER_KG = 2.2;

export function weightToDataBase(weight: number, isMetric: boolean): number {
  return isMetric ? weight : weight / POUNDS_PER_KG;
}

export function volumeToDataBase(volume: number, isMetric: boolean): number {
  return isMetric ? volume : ML_PER_FLUID_OUNCE * volume;
}

export function weightToDisplay(kg: unknown, isMetric: boolean): string {
  if (!isFiniteNumber(kg)) return '';
  return roundToText(isMetric ? kg : POUNDS_PER_KG * kg, 0);
}

export function volumeToDisplay(ml: unknown, isMetric: boolean): string {
  if (!isFiniteNumber(ml)) return '';
  return isMetric ? roundToText(ml, 0) : roundToText(ml / ML_PER_FLUID_OUNCE, 1);
}

/** Litres with exactly three decimals: 250 gives "0.250". */
export function convertMlToLiter(ml: number): string {
  return (ml / 1000).toFixed(3);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Rounds to `decimals` places, a tie going away from zero, judged on the exact binary value of `x`
 * (so 1.45, stored as 1.4499999…, gives 1.4), and writes the result in its shortest form ("8", not
 * "8.0"). Works on the double's exact mantissa and exponent, so no intermediate product can round.
 */
export function roundToText(x: number, decimals: number): string {
  const negative = x < 0;
  const { mantissa, exponent } = decompose(Math.abs(x));
  const scale = 10n ** BigInt(decimals);
  let units: bigint;
  if (exponent >= 0) {
    units = (mantissa << BigInt(exponent)) * scale;
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    units = numerator / denominator;
    if (2n * (numerator % denominator) >= denominator) units += 1n;
  }
  if (units === 0n) return '0';
  const whole = (units / scale).toString();
  const fraction = (units % scale).toString().padStart(decimals, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Splits a finite, non-negative double into an integer mantissa and a power of two. */
function decompose(x: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fractionBits = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  return biased === 0
    ? { mantissa: fractionBits, exponent: -1074 }
    : { mantissa: fractionBits | (1n << 52n), exponent: biased - 1075 };
}
