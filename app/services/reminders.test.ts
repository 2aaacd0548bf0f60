/*
 * Exercises reminder scheduling against a fake notification platform, with the clock held by
 * Jest's fake timers. A test calls toggleNotifications and then reads from fakeNotifications what
 * was scheduled and which calls were made, in order; the handler tests feed deliveries back and
 * watch the spied logEvent. The counts rest on the base settings: 2000 / 250 gives 8 reminders a
 * day, and 8 days of them give 64. The fake and the spy are shared by the tests, so both are
 * cleared after each one.
 */
import dayjs from 'dayjs';

import { fakeNotifications } from '../platform/notifications/fake';
import type { SettingsSnapshot } from '../store/snapshots';
import { amplitude } from './amplitude';
import { onNotificationHandler, toggleNotifications } from './reminders';

/**
 * Without an offset, `2024-03-05T08:00:00` is parsed as local time, which matches the local
 * formatting in shown.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * The 2020 day does not reach the plan: a start of 09:00 here comes out as 2024-03-06 09:00 below.
 */
const clock = (hhmm: string) => at(`2020-01-01 ${hhmm}:00`);
const shown = (dates: Date[]) => dates.map((d) => dayjs(d).format('YYYY-MM-DD HH:mm:ss'));

const settings = (patch: Partial<SettingsSnapshot> = {}): SettingsSnapshot => ({
  containerId: 1,
  onceVolume: 250,
  dailyVolume: 2000,
  isMetricWeight: true,
  isMetricVolume: true,
  isEnabledNotifications: true,
  isEnabledAppleHealth: false,
  isEnabledGoogleHealth: false,
  startTime: clock('09:00'),
  endTime: clock('21:00'),
  gender: null,
  weight: null,
  notificationSound: 'default',
  userTimeZone: 'America/New_York',
  ...patch,
});

const logEvent = jest.spyOn(amplitude, 'logEvent');

// 08:00 lies before the 09:00 start, so all eight of today's reminders are still ahead when a test
// schedules.
beforeEach(() => jest.useFakeTimers({ now: at('2024-03-05 08:00:00') }));

afterEach(() => {
  jest.useRealTimers();
  fakeNotifications.reset();
  logEvent.mockClear();
});

describe('toggleNotifications', () => {
  it('replaces the set with dated reminders carrying the texts, sound, channel and clock time', async () => {
    await toggleNotifications(settings({ notificationSound: 'waterdrop.mp3' }), true);
    const scheduled = fakeNotifications.scheduled();
    expect(scheduled.map((r) => r.id)).toEqual([...Array(64).keys()]);
    // Ids follow the planned order from 0, so id 1 is today's second reminder, 102 minutes after
    // 09:00.
    expect(scheduled[1]).toEqual({
      id: 1,
      title: 'Your body needs energy',
      message: "Don't forget to drink water!",
      date: at('2024-03-05 10:42:00'),
      soundName: 'waterdrop.mp3',
      channelId: 'sipora-lile-waterdrop.mp3',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_launcher',
      allowWhileIdle: true,
      ignoreInForeground: true,
      foreground: false,
      userInteraction: false,
      userInfo: { notificationTime: '10:42' },
    });
    expect(fakeNotifications.channels().map((c) => c.channelId)).toEqual([
      'sipora-lile-waterdrop.mp3',
    ]);
    const calls = fakeNotifications.calls();
    // The cancel has to come before the first new reminder is handed over, or it would wipe part
    // of the new set.
    expect(calls.slice(0, 2)).toEqual(['configure', 'cancelAll']);
  });

  it('gives a day whose goal is met at noon no more reminders, and the next days theirs', async () => {
    await toggleNotifications(settings(), true);
    // At noon today's 12:24 and later times are still ahead; the false passed for isTodayOpen is
    // what keeps them out.
    jest.setSystemTime(at('2024-03-05 12:00:00'));
    await toggleNotifications(settings(), false);
    const scheduled = fakeNotifications.scheduled();
    expect(scheduled.every((r) => r.repeatType === undefined)).toBe(true);
    expect(shown(scheduled.slice(0, 2).map((r) => r.date))).toEqual([
      '2024-03-06 09:00:00',
      '2024-03-06 10:42:00',
    ]);
    // Today drops out and seven days remain: 7 × 8 = 56.
    expect(scheduled).toHaveLength(56);
    // Seven steps of 102 minutes make 714, so the last reminder falls at 20:54, just inside the
    // 21:00 end.
    expect(scheduled.map((r) => r.userInfo.notificationTime).slice(0, 8)).toEqual([
      '09:00',
      '10:42',
      '12:24',
      '14:06',
      '15:48',
      '17:30',
      '19:12',
      '20:54',
    ]);
  });

  it('only cancels when reminders are off', async () => {
    await toggleNotifications(settings(), true);
    await toggleNotifications(settings({ isEnabledNotifications: false }), true);
    expect(fakeNotifications.scheduled()).toEqual([]);
    // The first run's calls stand earlier in the log, so only the tail belongs to the run with
    // reminders off.
    expect(fakeNotifications.calls().slice(-2)).toEqual(['configure', 'cancelAll']);
  });

  it('lets the later of two quick runs stand, whatever order the answers come in', async () => {
    // Not awaited, so the second run starts while the first may still be in progress.
    void toggleNotifications(settings(), true);
    await toggleNotifications(settings({ onceVolume: 500 }), true);
    // Waits out whatever the first run left pending; its ids go up to 63, so a late one would show
    // in the count.
    await fakeNotifications.settle();
    // Four a day, today and the next seven days.
    expect(fakeNotifications.scheduled()).toHaveLength(32);
  });

  it('schedules the Android persona with its jitter by default', async () => {
    // The default os comes from an import, so the module is loaded afresh with that import mocked.
    // doMock is not hoisted and has to run before the require.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../platform/os', () => ({ OS: 'android', isIOS: false, isAndroid: true }));
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const { toggleNotifications: toggle } =
        require('./reminders') as typeof import('./reminders');
      // The isolated registry holds its own fake; the one imported at the top would see nothing of
      // this run.
      const { fakeNotifications: fake } =
        require('../platform/notifications/fake') as typeof import('../platform/notifications/fake');
      await toggle(settings(), true);
      expect(shown(fake.scheduled().map((r) => r.date)).slice(0, 2)).toEqual([
        '2024-03-05 09:00:29',
        '2024-03-05 10:42:29',
      ]);
      // afterEach resets only the outer fake, and the Math.random spy is global, so both are
      // undone here.
      fake.reset();
      random.mockRestore();
    });
  });
});

describe('onNotificationHandler', () => {
  it('sends "Notification View" with the time the reminder was scheduled for', async () => {
    await toggleNotifications(settings(), true);
    // The handler's set of counted keys outlives a test, so each test needs id and date pairs that
    // no other test uses.
    onNotificationHandler(fakeNotifications.deliveryOf(1, +at('2024-03-05 10:42:00')));
    expect(logEvent).toHaveBeenCalledWith('Notification View', { 'estimated time': '10:42' });
  });

  it('counts each delivered notification once', async () => {
    const launch = {
      id: '2',
      title: 'Your body needs energy',
      message: "Don't forget to drink water!",
      data: { notificationTime: '12:24' },
      date: +at('2024-03-04 12:24:00'),
      opened: true,
    };
    fakeNotifications.setInitialNotification(launch);
    // Each scheduling run configures the scheduler again.
    await toggleNotifications(settings(), true);
    await toggleNotifications(settings(), false);
    // The tracker hands the launch notification over on iOS too.
    const { getInitialNotification } = require('../platform/notifications');
    onNotificationHandler(await getInitialNotification());
    // The id and date are the same at every hand-over, so the repeats are dropped by their key.
    expect(logEvent).toHaveBeenCalledTimes(1);

    // A reminder that arrives in front and is then tapped is one delivery; tomorrow's is another.
    const today = fakeNotifications.deliveryOf(3, +at('2024-03-05 14:06:00'));
    fakeNotifications.deliver(today);
    fakeNotifications.deliver({ ...today, opened: true });
    // The id is still 3 but the date differs, which makes a new key and a third event.
    fakeNotifications.deliver({ ...today, date: +at('2024-03-06 14:06:00') });
    expect(logEvent.mock.calls).toEqual([
      ['Notification View', { 'estimated time': '12:24' }],
      ['Notification View', { 'estimated time': '14:06' }],
      ['Notification View', { 'estimated time': '14:06' }],
    ]);
  });
});
