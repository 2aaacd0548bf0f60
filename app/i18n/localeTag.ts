// Device locale tags come as "ru_RU", "zh-hant-tw", "en_US.UTF-8"...; the look-up, the date
// locale and the first-start units all compare the same canonical form ("zh-Hant-TW").

// Codes that phones still send for a language whose table goes by another: Hebrew's old "iw"
// (older Android), Norwegian's "no" (the language as a whole, written in Bokmål).
const OLD_LANGUAGE_CODES: Record<string, string> = { iw: 'he', no: 'nb' };

// Hong Kong and Macau write traditional characters; a tag such as "zh-HK" often names no script.
// ("zh-TW" has an entry of its own in the language map.)
const TRADITIONAL_CHINESE_REGIONS = ['HK', 'MO'];

/**
 * Casing and separators of a BCP 47 tag ("ru_RU" → "ru-RU", "zh_hant_tw" → "zh-Hant-TW"), with the
 * codes phones send for our languages made the ones the tables use ("iw-IL" → "he-IL",
 * "no-NO" → "nb-NO", "zh-HK" → "zh-Hant-HK").
 */
export function normalizeLocaleTag(raw: string | null | undefined): string {
  const parts = caseParts(raw);
  if (parts.length === 0) return 'en';
  parts[0] = OLD_LANGUAGE_CODES[parts[0]] ?? parts[0];
  if (parts[0] === 'zh' && TRADITIONAL_CHINESE_REGIONS.includes(parts[1])) {
    parts.splice(1, 0, 'Hant');
  }
  return parts.join('-');
}

function caseParts(raw: string | null | undefined): string[] {
  const bare = (raw ?? '').trim().split(/[.@]/)[0];
  const parts = bare.split(/[-_]+/).filter(Boolean);
  let inExtension = false;
  return parts.map((part, index) => {
    const lower = part.toLowerCase();
    if (index === 0) return lower;
    if (part.length === 1) inExtension = true;
    if (inExtension) return lower;
    if (/^[a-z]{4}$/i.test(part)) return lower[0].toUpperCase() + lower.slice(1);
    if (/^[a-z]{2}$/i.test(part)) return part.toUpperCase();
    return lower;
  });
}

/** The tag, then the tag shortened by its last "-" part again and again: "zh-Hant-TW", "zh-Hant", "zh". */
export function tagAndParents(tag: string): string[] {
  const parts = tag.split('-');
  return parts.map((_, index) => parts.slice(0, parts.length - index).join('-'));
}
