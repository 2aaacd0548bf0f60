// Device locale tags come as "ru_RU", "zh-hant-tw", "en_US.UTF-8"...; the look-up, the date
// locale and the first-start units all compare the same canonical form ("zh-Hant-TW").

/** Casing and separators of a BCP 47 tag: "ru_RU" → "ru-RU", "zh_hant_tw" → "zh-Hant-TW". */
export function normalizeLocaleTag(raw: string | null | undefined): string {
  const bare = (raw ?? '').trim().split(/[.@]/)[0];
  const parts = bare.split(/[-_]+/).filter(Boolean);
  if (parts.length === 0) return 'en';
  let inExtension = false;
  return parts
    .map((part, index) => {
      const lower = part.toLowerCase();
      if (index === 0) return lower;
      if (part.length === 1) inExtension = true;
      if (inExtension) return lower;
      if (/^[a-z]{4}$/i.test(part)) return lower[0].toUpperCase() + lower.slice(1);
      if (/^[a-z]{2}$/i.test(part)) return part.toUpperCase();
      return lower;
    })
    .join('-');
}

/** The tag, then the tag shortened by its last "-" part again and again: "zh-Hant-TW", "zh-Hant", "zh". */
export function tagAndParents(tag: string): string[] {
  const parts = tag.split('-');
  return parts.map((_, index) => parts.slice(0, parts.length - index).join('-'));
}
