import dayjs from 'dayjs';
// Month and weekday names for every language that has a text table, with their regional variants.
import 'dayjs/locale/ar';
import 'dayjs/locale/ar-dz';
import 'dayjs/locale/ar-iq';
import 'dayjs/locale/ar-kw';
import 'dayjs/locale/ar-ly';
import 'dayjs/locale/ar-ma';
import 'dayjs/locale/ar-sa';
import 'dayjs/locale/ar-tn';
import 'dayjs/locale/bg';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/el';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/en-il';
import 'dayjs/locale/en-in';
import 'dayjs/locale/en-nz';
import 'dayjs/locale/en-sg';
import 'dayjs/locale/en-tt';
import 'dayjs/locale/es';
import 'dayjs/locale/es-do';
import 'dayjs/locale/es-mx';
import 'dayjs/locale/es-pr';
import 'dayjs/locale/es-us';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/fr-ch';
import 'dayjs/locale/he';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/it-ch';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/sv-fi';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';

// After a day number Czech names the month in the genitive ("3. května"); the data holds only the
// nominative, so a format with a day before the month gets the genitive, as Polish data does.
const czechGenitive =
  'ledna_února_března_dubna_května_června_července_srpna_září_října_listopadu_prosince'.split('_');
const czechNominative = dayjs.Ls.cs.months as string[];
const czechMonths = (date: dayjs.Dayjs, format: string) =>
  (/D\.? MMMM/.test(format) ? czechGenitive : czechNominative)[date.month()];
dayjs.Ls.cs.months = Object.assign(czechMonths, {
  s: czechNominative,
  f: czechGenitive,
}) as unknown as string[];

// Greek too takes the genitive after a day number ("5 Μαρτίου"), which its data lacks.
const greekGenitive =
  'Ιανουαρίου_Φεβρουαρίου_Μαρτίου_Απριλίου_Μαΐου_Ιουνίου_Ιουλίου_Αυγούστου_Σεπτεμβρίου_Οκτωβρίου_Νοεμβρίου_Δεκεμβρίου'.split(
    '_',
  );
const greekNominative = dayjs.Ls.el.months as string[];
const greekMonths = (date: dayjs.Dayjs, format: string) =>
  (/D\.? MMMM/.test(format) ? greekGenitive : greekNominative)[date.month()];
dayjs.Ls.el.months = Object.assign(greekMonths, {
  s: greekNominative,
  f: greekGenitive,
}) as unknown as string[];

// Croatian data gives the genitive ("3. svibnja") only where the day is followed by a space or a
// bracket, so its long dates bracket the day's point.
const croatianFormats = dayjs.Ls.hr.formats as Record<string, string>;
for (const [name, format] of Object.entries(croatianFormats)) {
  croatianFormats[name] = format.replace('D. MMMM', 'D[.] MMMM');
}

// Day halves of a 12-hour clock where the data has none and the language does not say AM and PM.
const dayHalves: { readonly [code: string]: readonly [string, string] } = {
  bg: ['пр.об.', 'сл.об.'],
  el: ['π.μ.', 'μ.μ.'],
  he: ['לפנה״צ', 'אחה״צ'],
  nb: ['a.m.', 'p.m.'],
  sv: ['fm', 'em'],
};
for (const [code, [morning, afternoon]] of Object.entries(dayHalves)) {
  (dayjs.Ls[code] as { meridiem?: (hour: number) => string }).meridiem = (hour) =>
    hour < 12 ? morning : afternoon;
}

const ENGLISH = 'en-us';

/** Date-locale codes to try for a tag, best first: "en-gb", then "en". */
export function dateLocaleCandidates(tag: string): string[] {
  const lower = tag.replace('_', '-').toLowerCase();
  const [language, script, region] = lower.split('-');
  const candidates = [lower];
  // Traditional characters: the plain "zh" data is Simplified, so take Taiwan's or Hong Kong's.
  if (language === 'zh' && script === 'hant') {
    if (region) candidates.push(`zh-${region}`);
    candidates.push('zh-tw');
  }
  candidates.push(language);
  return candidates;
}

export const hasDateLocale = (code: string) => Object.prototype.hasOwnProperty.call(dayjs.Ls, code);

/** The date library's locale for a tag; reports a tag it has no data for and falls back to English. */
export function dateLocaleFor(tag: string, report: (error: Error) => void): string {
  const found = dateLocaleCandidates(tag).find(hasDateLocale);
  if (found) return found;
  report(new Error(`The date library has no locale data for the device locale (${tag})`));
  return ENGLISH;
}
