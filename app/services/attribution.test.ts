// The once-per-install Search Ads check, against a real database and the attribution fake.
import { withTestDatabase } from '../database/__fixtures__/testDatabase';
import { getAnalyticEventByKey } from '../database/readLayer';
import { createOrUpdateAnalyticEvent } from '../database/writeLayer';
import { fakeAttribution, type AttributionAnswer } from '../platform/attribution/fake';
import { amplitude } from './amplitude';
import { APPLE_ADS_ATTRIBUTION, sendAppleAdsAttribution } from './attribution';
import { bugsnag } from './bugsnag';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockOS: 'ios' | 'android' = 'ios';
jest.mock('../platform/os', () => ({
  // A getter, so each read of `OS` sees the current `mockOS` and a test can change platform after
  // the modules have loaded.
  get OS() {
    return mockOS;
  },
}));

withTestDatabase();

let logEvent: jest.SpyInstance;
let setUserProperties: jest.SpyInstance;
let notify: jest.SpyInstance;
beforeEach(() => {
  mockOS = 'ios';
  fakeAttribution.reset();
  // The spies sit on the shared `amplitude` object, whose methods the code under test looks up at
  // each call. These two still call through; `notify` is silenced below.
  logEvent = jest.spyOn(amplitude, 'logEvent');
  setUserProperties = jest.spyOn(amplitude, 'setUserProperties');
  notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null means that no flag was stored, which sets a check that never finished apart from one marked
 * as done.
 */
const flag = () => getAnalyticEventByKey(APPLE_ADS_ATTRIBUTION)?.completed ?? null;

/**
 * Every field is a string, so the conversion to event properties changes nothing and the event can
 * be compared with this same object.
 */
const attributed = {
  'Version3.1': {
    'iad-attribution': 'true',
    'iad-keyword': 'water reminder',
    'iad-campaign-id': '1234567',
    'iad-org-name': 'Sipora',
  },
};

it('sends one user property and one event with every field of an attributed answer', async () => {
  fakeAttribution.setAnswer(attributed);
  await sendAppleAdsAttribution();
  expect(setUserProperties.mock.calls).toEqual([[{ '[ASA] Keyword': 'water reminder' }]]);
  expect(logEvent.mock.calls).toEqual([['[ASA] Attribution', attributed['Version3.1']]]);
  expect(flag()).toBe(true);
});

/**
 * Each answer here must count as "not attributed". An empty answer has no first entry at all, and
 * `'FALSE'` is caught because texts are lower-cased before they are compared. `JSON.stringify`
 * keeps `false` and `"false"` apart in the test names.
 */
const notAttributed: [string, AttributionAnswer][] = [
  ['an empty answer', {}],
  ['an entry without the field', { 'Version3.1': { 'iad-keyword': 'water' } }],
  ...[false, 0, '', 'false', '0', 'FALSE'].map((value): [string, AttributionAnswer] => [
    `"iad-attribution" ${JSON.stringify(value)}`,
    { 'Version3.1': { 'iad-attribution': value } },
  ]),
];

it.each(notAttributed)('%s sends nothing and marks the check as done', async (_name, answer) => {
  fakeAttribution.setAnswer(answer);
  await sendAppleAdsAttribution();
  expect(logEvent).not.toHaveBeenCalled();
  expect(setUserProperties).not.toHaveBeenCalled();
  // The flag is set for a negative answer too, so an install without a campaign is not asked about
  // again.
  expect(flag()).toBe(true);
});

it('asks and reports once when the onboarding screen shows again before the answer', async () => {
  fakeAttribution.setAnswer(attributed);
  // Both calls are made before either is awaited. The first runs up to its request and leaves its
  // promise in `pending`; the second gets that same promise, hence one request and one report.
  await Promise.all([sendAppleAdsAttribution(), sendAppleAdsAttribution()]);
  expect(fakeAttribution.requests()).toBe(1);
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(setUserProperties).toHaveBeenCalledTimes(1);
  expect(flag()).toBe(true);
});

it('asks nothing once the check is done', async () => {
  createOrUpdateAnalyticEvent(APPLE_ADS_ATTRIBUTION, true);
  await sendAppleAdsAttribution();
  expect(fakeAttribution.requests()).toBe(0);
});

it('on Android asks, sends and stores nothing', async () => {
  // The platform is tested before the flag is read or a request made, so nothing is stored either.
  mockOS = 'android';
  fakeAttribution.setAnswer(attributed);
  await sendAppleAdsAttribution();
  expect(fakeAttribution.requests()).toBe(0);
  expect(logEvent).not.toHaveBeenCalled();
  expect(flag()).toBeNull();
});

it('reports a failed request and leaves the flag unset, so a later showing asks again', async () => {
  fakeAttribution.setAnswer(new Error('Attribution not available'));
  // The error is caught inside the check, so this resolves rather than rejects. `pending` is
  // cleared by then, which lets the second call below start a new request.
  await sendAppleAdsAttribution();
  expect(notify).toHaveBeenCalledWith(new Error('Attribution not available'));
  expect(flag()).toBeNull();

  fakeAttribution.setAnswer(attributed);
  await sendAppleAdsAttribution();
  expect(flag()).toBe(true);
});
