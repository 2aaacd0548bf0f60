// The banner over a real database: what each answer sends, shows and stores, per phone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type ManipulateType } from 'dayjs';
import { Provider } from 'react-redux';

import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import type { FeedbackPatch } from '../../database/types';
import * as writeLayer from '../../database/writeLayer';
import { fakeMail } from '../../platform/mail/fake';
import { OS } from '../../platform/os';
import { fakeStoreReview } from '../../platform/storeReview/fake';
import { amplitude } from '../../services/amplitude';
import type { FeedbackSnapshot } from '../../store/snapshots';
import { createAppStore } from '../../store/store';
import { getSystemData } from '../../store/thunks';
import { Feedback } from './Feedback';
import { FeedbackEvents as E } from './feedbackSteps';

/**
 * Months count from 0, so this is 20 May 2026, 15:30 local time.
 */
const NOW = new Date(2026, 4, 20, 15, 30);
/**
 * Negative amounts go back. Months are calendar months, as in the component: `at(2, 'month')` is
 * 20 July, not 60 days on.
 */
const at = (amount: number, unit: ManipulateType) => dayjs(NOW).add(amount, unit).toDate();

const TITLES = {
  like: 'Do you like this App?',
  why: 'How would you enhance the App?',
  rate: 'Then rate it!',
  done: 'Thanks for feedback! We will continue to improve',
} as const;

/**
 * `good` exists only on the last step, where the other two are gone. Pressing a button the current
 * step lacks makes `getByTestId` throw, so a wrong step fails the row early.
 */
type Answer = 'yes' | 'no' | 'good';
const BUTTONS: Record<Answer, string> = {
  yes: 'feedbackYes',
  no: 'feedbackNo',
  good: 'feedbackGood',
};

/**
 * One scenario: a stored record and the fakes' settings, the answers pressed in order, then the
 * expectations. Without `stored` the record isn't checked at all, while leaving out `mail`,
 * `inAppReviews` or `storePages` means that none may happen.
 */
interface Row {
  name: string;
  /**
   * Left out, the row runs on both systems, so its expectations must hold for both.
   */
  os?: 'ios' | 'android';
  /** The stored record before the start, over a record that may show (launches, date passed). */
  start?: FeedbackPatch;
  /**
   * Taken as 1, the goal reached, when left out.
   */
  progress?: number;
  store?: Parameters<typeof fakeStoreReview.set>[0];
  answers?: Answer[];
  /** Events from the start, in order. */
  events: string[];
  /** The step on the card at the end; null: hidden. */
  shows: keyof typeof TITLES | null;
  /**
   * Only the fields named here are compared; the rest of the record may hold anything.
   */
  stored?: Partial<FeedbackSnapshot>;
  /**
   * Three cases: true expects one opened mail, false takes the mail app away and expects none, and
   * left out expects none with the fake as it is.
   */
  mail?: boolean;
  inAppReviews?: number;
  storePages?: number;
}

/**
 * Mirrors what the component's `postpone` writes, the 5 launches included. `flags` comes last, so
 * a row can override a field, as the mail answer does with `canReduceReviewAfterDate`.
 */
const postponed = (reviewAfterDate: Date, flags: Partial<FeedbackSnapshot> = {}) => ({
  reviewAfterDate,
  needLaunchCount: 5,
  canReduceReviewAfterDate: false,
  needUpdate: false,
  ...flags,
});
const closed = { isBannerVisible: false, wasEventSent: false };
// Put up earlier today, its event sent: the next answers start from here.
const up: FeedbackPatch = {
  isBannerVisible: true,
  wasEventSent: true,
  bannerDisplayCount: 1,
  lastBannerDisplayDate: at(-1, 'hour'),
};

/**
 * Limits are tested from both sides, such as progress 0.49 and 0.5. Rows about the `rate` step
 * that run on iOS start with `iosSystemReviewCount: 3`, or the first yes would ask the system
 * instead. In the last row the failed rating leaves the review date a minute in the past, so
 * hiding the banner lets it show again at once: `shown` is sent and the count goes from 1 to 2.
 */
const rows: Row[] = [
  { name: 'first showing, under half the goal', progress: 0.49, events: [], shows: null },
  {
    name: 'first showing at half the goal',
    progress: 0.5,
    events: [E.shown],
    shows: 'like',
    stored: { isBannerVisible: true, wasEventSent: true, bannerDisplayCount: 1 },
  },
  {
    name: 'later showing at any progress, its event already sent',
    start: { bannerDisplayCount: 2, wasEventSent: true },
    progress: 0,
    events: [],
    shows: 'like',
    stored: { isBannerVisible: true, bannerDisplayCount: 3, lastBannerDisplayDate: NOW },
  },
  {
    name: 'review date still ahead',
    start: { reviewAfterDate: at(1, 'minute') },
    events: [],
    shows: null,
  },
  { name: 'too few launches', start: { needLaunchCount: 6 }, events: [], shows: null },
  {
    name: 'iOS: after a review, the same build waits',
    os: 'ios',
    start: { needUpdate: true },
    events: [],
    shows: null,
  },
  {
    name: 'Android: a review does not wait for a build',
    os: 'android',
    start: { needUpdate: true },
    events: [E.shown],
    shows: 'like',
  },
  {
    name: 'a banner already up comes back at its first step, not counted again',
    start: up,
    events: [],
    shows: 'like',
    stored: { bannerDisplayCount: 1 },
  },
  {
    name: 'up 3 days unanswered: hides itself for 7 days',
    start: { ...up, lastBannerDisplayDate: at(-3, 'day') },
    events: [],
    shows: null,
    stored: { ...postponed(at(7, 'day')), ...closed, bannerDisplayCount: 1 },
  },
  {
    name: 'up not quite 3 days: stays',
    start: { ...up, lastBannerDisplayDate: at(-71, 'hour') },
    events: [],
    shows: 'like',
  },
  {
    name: 'no, then no: away for 2 months',
    start: up,
    answers: ['no', 'no'],
    events: [E.dislike, E.dislikeNoWrite],
    shows: null,
    stored: { ...postponed(at(2, 'month')), ...closed },
  },
  {
    name: 'no, then yes: the mail, thanks, 3 months that a new build shortens',
    start: up,
    answers: ['no', 'yes'],
    events: [E.dislike, E.dislikeWrite],
    shows: 'done',
    mail: true,
    stored: {
      ...postponed(at(3, 'month'), { canReduceReviewAfterDate: true }),
      isBannerVisible: true,
    },
  },
  {
    name: 'no, yes, then good: closes',
    start: up,
    answers: ['no', 'yes', 'good'],
    events: [E.dislike, E.dislikeWrite],
    shows: null,
    mail: true,
    stored: closed,
  },
  {
    name: 'no mail app: thanks all the same, the 3 months stand',
    start: up,
    answers: ['no', 'yes'],
    events: [E.dislike, E.dislikeWrite],
    shows: 'done',
    mail: false,
    stored: postponed(at(3, 'month'), { canReduceReviewAfterDate: true }),
  },
  {
    name: 'iOS, first year, 2 reviews: yes asks the system at once; 40 days and a new build',
    os: 'ios',
    start: { ...up, iosSystemReviewCount: 2 },
    answers: ['yes'],
    events: [E.like, E.likeSystem],
    shows: 'done',
    inAppReviews: 1,
    stored: {
      reviewAfterDate: at(40, 'day'),
      canReduceReviewAfterDate: false,
      needLaunchCount: 5,
      needUpdate: true,
      iosSystemReviewCount: 3,
    },
  },
  {
    name: 'iOS, first year, 3 reviews: then rate it, through the store page',
    os: 'ios',
    start: { ...up, iosSystemReviewCount: 3 },
    answers: ['yes', 'yes'],
    events: [E.like, E.likeRate],
    shows: 'done',
    storePages: 1,
    stored: {
      reviewAfterDate: at(2, 'month'),
      needLaunchCount: 5,
      needUpdate: true,
      iosSystemReviewCount: 3,
    },
  },
  {
    name: 'Android: then rate it, through the store page; 2 months and 10 launches',
    os: 'android',
    start: up,
    answers: ['yes', 'yes'],
    events: [E.like, E.likeRate],
    shows: 'done',
    storePages: 1,
    stored: { reviewAfterDate: at(2, 'month'), needLaunchCount: 10, needUpdate: false },
  },
  {
    name: 'yes, then not rating: away for 10 days',
    start: { ...up, iosSystemReviewCount: 3 },
    answers: ['yes', 'no'],
    events: [E.like, E.likeNoRate],
    shows: null,
    stored: { ...postponed(at(10, 'day')), ...closed },
  },
  {
    name: 'a failed rating: thanks, the record as it was, and good puts it up again at once',
    start: { ...up, iosSystemReviewCount: 3 },
    store: { storePageOpens: false },
    answers: ['yes', 'yes', 'good'],
    events: [E.like, E.likeRate, E.shown],
    shows: 'like',
    storePages: 0,
    stored: { reviewAfterDate: at(-1, 'minute'), bannerDisplayCount: 2, isBannerVisible: true },
  },
];

/** Dates to the minute: the clock moves a little while timers run. */
const toMinutes = (record: object) =>
  Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      v instanceof Date ? dayjs(v).startOf('minute').toISOString() : v,
    ]),
  );

let logEvent: jest.SpyInstance;
// Hooks run in the order they are declared, so the clock is already set back when those of
// `withTestDatabase()` run. With that call above this one, seeding would see the real time and the
// first launch would be wrong. The spy still calls the real `logEvent`.
beforeEach(() => {
  jest.useFakeTimers({ now: at(-10, 'day') });
  logEvent = jest.spyOn(amplitude, 'logEvent');
});
// The fakes are shared by the whole module: without the resets, one row's settings and counts
// would carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  fakeMail.reset();
  fakeStoreReview.reset();
});
// Seeded ten days before NOW: the first launch.
withTestDatabase();

/**
 * Four rounds of 50 ms, 200 ms of fake time in all. Each round fires the due timers and then
 * yields, so that promises can go on; the later rounds catch timers set by updates from the
 * earlier ones.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
};

// Rows for the other system are left out of the run, not reported as skipped, so covering them all
// takes one run per OS.
it.each(rows.filter((row) => !row.os || row.os === OS).map((row) => [row.name, row] as const))(
  '%s',
  async (_name, row) => {
    // Ten days after the first launch, still inside the first year that the iOS rows count on.
    jest.setSystemTime(NOW);
    // Written before the store is created and `getSystemData` is dispatched. 5 launches out of 5
    // and a date one minute ago let the banner show; the row's `start` is spread last, so it wins.
    writeLayer.updateFeedback({
      launchingCount: 5,
      needLaunchCount: 5,
      reviewAfterDate: at(-1, 'minute'),
      ...row.start,
    });
    if (row.store) fakeStoreReview.set(row.store);
    if (row.mail === false) fakeMail.set({ hasMailApp: false });
    const store = createAppStore();
    store.dispatch(getSystemData());
    render(
      <Provider store={store}>
        <Feedback boardProgress={row.progress ?? 1} />
      </Provider>,
    );
    await settle();
    for (const answer of row.answers ?? []) {
      fireEvent.press(screen.getByTestId(BUTTONS[answer]));
      await settle();
    }

    // Compares the whole list, so an extra, missing or misplaced event fails too.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(row.events);
    if (row.shows) expect(screen.getByText(TITLES[row.shows])).toBeOnTheScreen();
    else expect(screen.queryByTestId('feedbackBanner')).toBeNull();
    if (row.stored) {
      const stored = store.getState().feedback!;
      const fields = Object.keys(row.stored) as (keyof FeedbackSnapshot)[];
      expect(toMinutes(Object.fromEntries(fields.map((f) => [f, stored[f]])))).toEqual(
        toMinutes(row.stored),
      );
    }
    expect(fakeMail.opened).toHaveLength(row.mail ? 1 : 0);
    expect(fakeStoreReview.inAppRequests).toBe(row.inAppReviews ?? 0);
    expect(fakeStoreReview.openedPages).toHaveLength(row.storePages ?? 0);
  },
);
