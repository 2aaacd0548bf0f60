// The web keeps each page of its file as one localStorage value. SQLite's kvvfs writes a page as
// text of two hex digits a byte (zero runs as letters), about 1.8 characters a byte, and the
// origin's storage is counted in characters. The dense form kept instead packs 15 bits into each
// character (none of them a surrogate, so any storage keeps them as they are), after runs of zero
// bytes are shortened: about 0.55 characters a byte. A value in the old form is still read.

const HEX = Uint8Array.from('0123456789ABCDEF', (c) => c.charCodeAt(0));
/** First character of a dense value; kvvfs text is ASCII, so the two never mix up. */
const DENSE_MARK = '\u2400';
/** 15-bit digits are stored as U+3400 to U+B3FF: below the surrogates. */
const DIGIT_BASE = 0x3400;
const MAX_RUN = 255;

export const isDense = (value: string): boolean => value.charCodeAt(0) === DENSE_MARK.charCodeAt(0);

const hexValue = (code: number): number => {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
};

// Pages are at most 64 KiB: one scratch buffer serves every conversion.
const scratch = new Uint8Array(1 << 17);

function textOf(codes: Uint16Array, length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 8192) {
    text += String.fromCharCode.apply(null, codes.subarray(i, Math.min(length, i + 8192)) as never);
  }
  return text;
}

/** The bytes of a page in kvvfs text (SQLite's own record form). */
export function fromKvvfsText(text: string): Uint8Array {
  let n = 0;
  let i = 0;
  while (i < text.length) {
    const high = hexValue(text.charCodeAt(i));
    if (high >= 0) {
      const low = hexValue(text.charCodeAt(i + 1));
      if (low < 0) throw new Error('A stored page has a broken byte');
      scratch[n++] = high * 16 + low;
      i += 2;
      continue;
    }
    // A run of zeros: a little-endian number in base 26, digits a to z.
    let count = 0;
    let scale = 1;
    let code = text.charCodeAt(i);
    if (!(code >= 97 && code <= 122)) throw new Error('A stored page has a foreign character');
    while (code >= 97 && code <= 122) {
      count += (code - 97) * scale;
      scale *= 26;
      code = text.charCodeAt(++i);
    }
    if (n + count > scratch.length) throw new Error('A stored page is too long');
    scratch.fill(0, n, n + count);
    n += count;
  }
  return scratch.slice(0, n);
}

const textScratch = new Uint16Array(1 << 18);

/** The kvvfs text of page bytes, as SQLite writes it. */
export function toKvvfsText(bytes: Uint8Array): string {
  return textOf(textScratch, kvvfsTextInto(bytes, bytes.length, textScratch));
}

/**
 * Writes the kvvfs text of `bytes[0, length)` into `out` as character codes (ASCII: a
 * Uint8Array takes them as they are); gives the number written. `out` holds 2 × length + 8.
 */
export function kvvfsTextInto(
  bytes: Uint8Array,
  length: number,
  out: Uint8Array | Uint16Array,
): number {
  let n = 0;
  for (let i = 0; i < length; i++) {
    const byte = bytes[i];
    if (byte !== 0) {
      out[n++] = HEX[byte >> 4];
      out[n++] = HEX[byte & 15];
      continue;
    }
    let run = 1;
    while (i + run < length && bytes[i + run] === 0) run++;
    i += run - 1;
    while (run > 0) {
      out[n++] = 97 + (run % 26);
      run = Math.floor(run / 26);
    }
  }
  return n;
}

/** Page bytes in the dense form. */
export function toDense(bytes: Uint8Array): string {
  const out = textScratch;
  out[0] = DENSE_MARK.charCodeAt(0);
  let n = 2;
  let bits = 0;
  let held = 0;
  const put = (byte: number) => {
    held = (held << 8) | byte;
    bits += 8;
    if (bits >= 15) {
      bits -= 15;
      out[n++] = DIGIT_BASE + ((held >> bits) & 0x7fff);
      held &= (1 << bits) - 1;
    }
  };
  // Zero runs become a zero and their length (1 to 255).
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] !== 0) {
      put(bytes[i]);
      continue;
    }
    let run = 1;
    while (run < MAX_RUN && i + run < bytes.length && bytes[i + run] === 0) run++;
    put(0);
    put(run);
    i += run - 1;
  }
  const padding = bits > 0 ? 15 - bits : 0;
  if (bits > 0) out[n++] = DIGIT_BASE + ((held << padding) & 0x7fff);
  out[1] = DIGIT_BASE + padding;
  return textOf(out, n);
}

/** Page bytes from the dense form. */
export function fromDense(text: string): Uint8Array {
  return scratch.slice(0, denseInto(text, scratch));
}

/** Decodes a dense value into `out`, from its start; gives the number of bytes. */
export function denseInto(text: string, out: Uint8Array): number {
  if (!isDense(text) || text.length < 2) throw new Error('A stored page is not in the dense form');
  const padding = text.charCodeAt(1) - DIGIT_BASE;
  const count = ((text.length - 2) * 15 - padding) / 8;
  if (!(padding >= 0 && padding < 15) || !Number.isInteger(count)) {
    throw new Error('A stored page has a broken length');
  }
  let bits = 0;
  let held = 0;
  let taken = 0;
  let n = 0;
  let zeros = false;
  for (let i = 2; i < text.length; i++) {
    const digit = text.charCodeAt(i) - DIGIT_BASE;
    if (digit < 0 || digit > 0x7fff) throw new Error('A stored page has a foreign character');
    held = (held << 15) | digit;
    bits += 15;
    while (bits >= 8 && taken < count) {
      bits -= 8;
      const byte = (held >> bits) & 0xff;
      held &= (1 << bits) - 1;
      taken++;
      if (zeros) {
        if (byte === 0 || n + byte > out.length) {
          throw new Error('A stored page has a broken run');
        }
        out.fill(0, n, n + byte);
        n += byte;
        zeros = false;
      } else if (byte === 0) {
        zeros = true;
      } else {
        if (n >= out.length) throw new Error('A stored page is too long');
        out[n++] = byte;
      }
    }
  }
  if (zeros) throw new Error('A stored page has a broken run');
  return n;
}
