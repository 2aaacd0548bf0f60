// Fuzzed input from outside the app through the code that takes it: shortcut addresses, page
// addresses, custom drinks, settings values, notification payloads and locale tags. Nothing may
// throw, nothing NaN, negative or infinite may be stored, and a refusal is reported.
import { getDatabase, setDatabaseForTests } from '../../app/database/database';
import type { Board, Container, Drink } from '../../app/database/types';
import { getSettings } from '../../app/database/readLayer';
import { dateLocaleFor } from '../../app/i18n/dateLocale';
import { createLocalizer } from '../../app/i18n/lookup';
import { normalizeLocaleTag } from '../../app/i18n/localeTag';
import { textTables } from '../../app/i18n/textTables';
import { defaultPluralRule, pluralRules } from '../../app/i18n/pluralRules';
import { shortcutDrink, MAX_SHORTCUT_VOLUME } from '../../app/navigation/shortcutDrink';
import { resolveWebOS } from '../../app/platform/os';
import { debugSink } from '../../app/services/debugSink';
import { onNotificationHandler } from '../../app/services/reminders';
import { startApp } from '../../app/store/thunks/__fixtures__/appStore';
import { updateSettings } from '../../app/store/thunks/systemThunks';
import {
  addQuickActionDrink,
  createCustomContainer,
  updateCustomContainer,
} from '../../app/store/thunks/trackerThunks';
import { MAX_TITLE_LENGTH } from '../../app/utils/valueLimits';
import { Random } from './random';

/**
 * The tests share this one generator, so the values a test draws depend on how many were drawn
 * before it. Adding a draw, reordering tests or running one alone changes the input of what
 * follows.
 */
const random = new Random(25);
/**
 * Loops run this many rounds or a multiple of it. The minimum counts of 10 and 50 below are fixed,
 * so a much smaller value can fail them, while the settings test's minimum scales with it.
 */
const ROUNDS = 400;

// Pieces that break parsers: empty, signs, exponents, radixes, separators, escapes, far planes.
const PIECES = [
  '',
  ' ',
  '/',
  '//',
  'app',
  'app/',
  '0',
  '1',
  '7',
  '12',
  '-1',
  '-0',
  '+5',
  '.5',
  '5.',
  '1e-12',
  '1e3',
  '1e308',
  '1e400',
  '0x10',
  '0b1',
  'NaN',
  'Infinity',
  '-Infinity',
  'null',
  'undefined',
  '%2F',
  '%00',
  '\u0000',
  '\n',
  '?',
  '#',
  '&',
  '=',
  'os=ios',
  'os=',
  'shortcut=app/1/200',
  '\u202e',
  'ä',
  '日本',
  '👩‍👩‍👧',
  '\ud800',
  'zh_Hant_TW',
  'en-US',
  'ar',
  'x-',
  '-',
  '_',
  '@',
  'u-nu-arab',
  'root',
  'C.UTF-8',
  "'; DROP TABLE Drink; --",
  '<b>',
  '29.573',
  '5000',
  '5000.0001',
];

const piece = () => random.pick(PIECES);
/**
 * Mixes listed pieces with single random UTF-16 units, which can be lone surrogates. The separator
 * is drawn once per call, and the empty one is listed twice so that pieces often run together, as
 * in '1e3' and '%00' giving '1e3%00'.
 */
const text = (most = 6) =>
  Array.from({ length: random.int(0, most) }, () =>
    random.chance(0.85) ? piece() : String.fromCharCode(random.int(0, 0xffff)),
  ).join(random.pick(['', '', '/', '-', ' ']));
/**
 * MIN_VALUE is the smallest positive double, not a negative number: it passes a check for more
 * than zero although it is next to nothing.
 */
const number = () =>
  random.pick([
    NaN,
    Infinity,
    -Infinity,
    -1,
    -0,
    0,
    1e-12,
    0.0001,
    random.next() * 10,
    random.next() * 10000,
    random.int(-5000, 10000),
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    2 ** 53 + 1,
  ]);
/**
 * Picks a maker first and calls only that one, hence the trailing call. The object with valueOf
 * and the array [1] both turn into 1 in arithmetic, so they slip past a check that compares
 * without testing the type. A Date from NaN or from one past 8.64e15 is invalid.
 */
const anything = (): unknown =>
  random.pick<() => unknown>([
    number,
    () => text(),
    () => null,
    () => undefined,
    () => random.chance(0.5),
    () => new Date(random.pick([NaN, 0, 8.64e15 + 1, Date.now()])),
    () => ({ valueOf: () => 1 }),
    () => [1],
  ])();

/**
 * Reading empties the sink, so each call returns only the messages reported since the last one.
 * Entries of other kinds are dropped with them.
 */
const reports = () => {
  const messages = debugSink
    .entries()
    .flatMap((entry) => (entry.kind === 'report' ? [entry.error.message] : []));
  debugSink.clear();
  return messages;
};

/**
 * Zero passes, and so does -0, because -0 >= 0 is true. Callers that need a real amount add their
 * own test for more than zero.
 */
const sane = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n >= 0;

/** Every stored number that the app sums or shows is finite and not negative. */
function storedProblems(): string[] {
  const db = getDatabase();
  // Problems are gathered rather than thrown, so a failing comparison with [] lists all of them at
  // once.
  const wrong: string[] = [];
  for (const drink of db.objects<Drink>('Drink')) {
    if (!(sane(drink.volume) && drink.volume > 0)) wrong.push(`drink ${drink.volume}`);
  }
  for (const board of db.objects<Board>('Board')) {
    // Unlike a drink's volume, these may be zero.
    for (const field of ['currentVolume', 'totalFluidVolume', 'dailyVolume'] as const) {
      if (!sane(board[field])) wrong.push(`board ${field} ${board[field]}`);
    }
  }
  for (const container of db.objects<Container>('Container')) {
    if (!(sane(container.metricVolume) && container.metricVolume > 0)) {
      wrong.push(`container ${container.id} volume ${container.metricVolume}`);
    }
    // Widened to unknown because the declared type can't be relied on after fuzzed writes. Length
    // counts UTF-16 units, so the family emoji among the pieces counts as 8.
    const title = container.title as unknown;
    if (typeof title !== 'string' || title.length === 0 || title.length > MAX_TITLE_LENGTH) {
      wrong.push(`container ${container.id} title ${JSON.stringify(title)}`);
    }
  }
  const settings = getSettings()!;
  for (const field of ['onceVolume', 'dailyVolume'] as const) {
    if (!(sane(settings[field]) && settings[field] > 0)) wrong.push(`settings ${field}`);
  }
  // Null is an accepted value for weight and gender; undefined is not, and is listed as a problem.
  if (settings.weight !== null && !sane(settings.weight)) wrong.push(`weight ${settings.weight}`);
  if (settings.gender !== null && !['male', 'female'].includes(settings.gender!)) {
    wrong.push(`gender ${settings.gender}`);
  }
  for (const field of ['startTimeIndependent', 'endTimeIndependent'] as const) {
    // Only numeric parts are judged, and only for being finite. A missing time becomes {} and
    // passes.
    const parts = Object.values(settings[field] ?? {}).filter((v) => typeof v !== 'function');
    if (!parts.every((v) => typeof v !== 'number' || Number.isFinite(v))) wrong.push(field);
  }
  return wrong;
}

beforeEach(() => {
  setDatabaseForTests(null);
  debugSink.clear();
});

it('shortcut addresses: a drink only from the exact form, a known container and a showable volume', () => {
  const store = startApp();
  const containers = store.getState().containers!;
  let accepted = 0;
  for (let i = 0; i < ROUNDS * 5; i++) {
    // Half the addresses have the shape app/id/volume, such as app/1/7, so that some get through;
    // about 45% are free text and 5% are values of any type.
    const url = random.chance(0.5)
      ? `app/${random.pick(['1', '0', '10', '11', '99', text(1)])}/${random.pick([piece(), String(number())])}`
      : random.chance(0.9)
        ? text()
        : anything();
    const drink = shortcutDrink(url, containers);
    if (!drink) continue;
    accepted++;
    expect(drink.volume).toBeGreaterThan(0);
    expect(drink.volume).toBeLessThanOrEqual(MAX_SHORTCUT_VOLUME);
    expect(containers.some((c) => c.id === drink.containerId)).toBe(true);
    store.dispatch(addQuickActionDrink(drink));
  }
  // Without this minimum the test would pass even if every address were refused and the checks in
  // the loop never ran.
  expect(accepted).toBeGreaterThan(10);
  // Here a refused address must stay silent, and storing an accepted drink must not report either.
  expect(reports()).toEqual([]);
  expect(storedProblems()).toEqual([]);
});

it('page addresses: the persona is a phone whatever the query, and a stored one stays valid', () => {
  const kept = new Map<string, string>();
  // Kept across rounds, so a value stored by one query is there for later ones. A missing key
  // gives null, as in the browser's storage.
  const storage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
  };
  for (let i = 0; i < ROUNDS; i++) {
    const search = `${random.pick(['', '?'])}${text()}${random.pick(['', '&os=', '?os='])}${random.chance(0.3) ? random.pick(['ios', 'android', 'IOS', 'web']) : text(1)}`;
    expect(['ios', 'android']).toContain(resolveWebOS(search, random.chance(0.7) ? storage : null));
  }
  // Undefined covers a run in which nothing was stored.
  expect(['ios', 'android', undefined]).toContain([...kept.values()][0]);
});

it('custom drinks: a name of 1 to 40 characters and a portion in range, the rest refused and reported', () => {
  const store = startApp();
  let refused = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const title = random.chance(0.8) ? text(random.int(0, 12)) : anything();
    const volume = random.chance(0.5) ? random.int(30, 1064) : number();
    // Read again each round, since earlier rounds may have added custom containers. Until one
    // exists, the create branch is taken.
    const customs = (store.getState().containers ?? []).filter((c) => c.type === 'custom');
    const before = reports().length;
    if (customs.length > 0 && random.chance(0.4)) {
      // The conditional spreads leave a key out entirely instead of setting it to undefined, so
      // about a quarter of the updates are empty.
      store.dispatch(
        updateCustomContainer(random.pick(customs).id, {
          ...(random.chance(0.5) ? { title: title as string } : {}),
          ...(random.chance(0.5) ? { metricVolume: volume as number } : {}),
        }),
      );
    } else {
      store.dispatch(createCustomContainer(title as string, volume as number, '#123456'));
    }
    refused += reports().length - before;
  }
  expect(refused).toBeGreaterThan(50);
  expect(storedProblems()).toEqual([]);
});

const SETTINGS_FIELDS = [
  'weight',
  'gender',
  'dailyVolume',
  'onceVolume',
  'containerId',
  'startTime',
  'endTime',
  'isMetricVolume',
  'isMetricWeight',
  'isEnabledNotifications',
  'notificationSound',
  'userTimeZone',
];

it('settings values: each write checked, a refusal reported and nothing of it stored', () => {
  const store = startApp();
  let refused = 0;
  for (let i = 0; i < ROUNDS * 2; i++) {
    const field = random.pick(SETTINGS_FIELDS);
    const value = anything();
    // Kept as a string, so a later change to the settings object can't alter the snapshot.
    const before = JSON.stringify(getSettings());
    const stored = store.dispatch(updateSettings({ [field]: value }));
    // Drained after accepted writes too; otherwise an older report could satisfy the check for a
    // later silent refusal.
    const told = reports();
    if (!stored) {
      refused++;
      expect(told.length).toBeGreaterThan(0);
      expect(JSON.stringify(getSettings())).toBe(before);
    }
  }
  // More than half of the 800 writes must be refused.
  expect(refused).toBeGreaterThan(ROUNDS);
  expect(storedProblems()).toEqual([]);
});

it('notification payloads: any shape is counted without a throw', () => {
  for (let i = 0; i < ROUNDS; i++) {
    const payload = {
      id: anything(),
      title: anything(),
      message: anything(),
      data: random.pick<unknown>([
        null,
        undefined,
        {},
        { notificationTime: anything() },
        text(),
        [anything()],
      ]),
      date: number(),
      opened: anything(),
    };
    // Wrapped in a function so that expect makes the call itself and can catch a throw.
    expect(() => onNotificationHandler(payload as never)).not.toThrow();
  }
});

it('locale tags: a table and a date locale for any tag, an unknown one reported', () => {
  for (let i = 0; i < ROUNDS; i++) {
    const raw = random.chance(0.9) ? text(3) : (anything() as string);
    // The cast above is untrue for the tenth of values that may not be strings; those become null
    // here.
    const tag = normalizeLocaleTag(typeof raw === 'string' ? raw : null);
    const localizer = createLocalizer<'startup.storageFullTitle'>({
      tables: textTables,
      rules: pluralRules,
      defaultRule: defaultPluralRule,
      defaultCode: 'en',
      tag,
    });
    expect(localizer.t('startup.storageFullTitle')).toMatch(/\S/);
    const errors: Error[] = [];
    const code = dateLocaleFor(tag, (error) => errors.push(error));
    expect(code).toMatch(/^[a-z]{2,3}(-[a-z0-9]+)*$/);
    // Ending at en-us from a tag that doesn't start with en means the fallback was used, which
    // must be reported exactly once. For English tags en-us may be the proper answer, so no count
    // is checked.
    if (code === 'en-us' && !/^en/.test(tag)) expect(errors).toHaveLength(1);
  }
});
