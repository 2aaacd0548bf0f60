import dayjs from 'dayjs';

import { fakeNotifications } from '../platform/notifications/fake';
import type { SettingsSnapshot } from '../store/snapshots';
import { amplitude } from './amplitude';
import {
  calculateGap,
  onNotificationHandler,
  planReminders,
  toggleNotifications,
} from './reminders';

const at = (text: string) => new Date(text.replace(' ', 'T'));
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

beforeEach(() => jest.useFakeTimers({ now: at('2024-03-05 08:00:00') }));

afterEach(() => {
  jest.useRealTimers();
  fakeNotifications.reset();
  logEvent.mockClear();
});

describe('calculateGap', () => {
  it.each([
    ['09:00', '21:00', 8, 102, '2024-03-05 09:00:00', '2024-03-05 21:00:00'],
    ['09:00', '21:00', 1, 720, '2024-03-05 09:00:00', '2024-03-05 21:00:00'],
    ['08:00', '08:00', 8, 205, '2024-03-05 08:00:00', '2024-03-06 08:00:00'],
    ['22:00', '02:00', 5, 60, '2024-03-05 22:00:00', '2024-03-06 02:00:00'],
  ])('%s to %s for %i reminders: %i minutes apart', (start, end, count, gap, from, to) => {
    const result = calculateGap(clock(start), clock(end), count);
    expect(result.gap).toBe(gap);
    expect(shown([result.start, result.end])).toEqual([from, to]);
  });
});

describe('planReminders', () => {
  const day = (date: string, times: string[]) => times.map((t) => `${date} ${t}:00`);

  it.each([
    [
      'today open, at 08:00',
      settings(),
      true,
      '08:00',
      day('2024-03-05', ['09:00', '10:42', '12:24', '14:06', '15:48', '17:30', '19:12', '20:54']),
    ],
    [
      'today open, at 13:00: the passed ones first fire tomorrow',
      settings(),
      true,
      '13:00',
      [
        ...day('2024-03-06', ['09:00', '10:42', '12:24']),
        ...day('2024-03-05', ['14:06', '15:48', '17:30', '19:12', '20:54']),
      ],
    ],
    [
      'goal reached: all start tomorrow',
      settings(),
      false,
      '08:00',
      day('2024-03-06', ['09:00', '10:42', '12:24', '14:06', '15:48', '17:30', '19:12', '20:54']),
    ],
    [
      'one portion: one reminder at wake-up',
      settings({ onceVolume: 2000 }),
      true,
      '08:00',
      day('2024-03-05', ['09:00']),
    ],
    [
      'equal times: a whole day',
      settings({ startTime: clock('08:00'), endTime: clock('08:00') }),
      true,
      '07:00',
      [
        ...day('2024-03-05', ['08:00', '11:25', '14:50', '18:15', '21:40']),
        ...day('2024-03-06', ['01:05', '04:30', '07:55']),
      ],
    ],
    [
      'bedtime after midnight',
      settings({ startTime: clock('22:00'), endTime: clock('02:00'), onceVolume: 500 }),
      true,
      '08:00',
      [...day('2024-03-05', ['22:00', '23:20']), ...day('2024-03-06', ['00:40', '02:00'])],
    ],
  ])('%s', (_label, input, isTodayOpen, now, expected) => {
    jest.setSystemTime(at(`2024-03-05 ${now}:00`));
    expect(shown(planReminders(input, isTodayOpen, { os: 'ios' }))).toEqual(expected);
  });

  it('makes every Android reminder of a run late by the same 0 to 58 seconds, iOS none', () => {
    const late = (random: number, os: 'ios' | 'android') =>
      planReminders(settings(), true, { os, random: () => random }).map((d) => d.getSeconds());
    expect(late(0.999, 'android')).toEqual(Array(8).fill(58));
    expect(late(0.5, 'android')).toEqual(Array(8).fill(29));
    expect(late(0, 'android')).toEqual(Array(8).fill(0));
    expect(late(0.999, 'ios')).toEqual(Array(8).fill(0));
  });

  it('keeps at most 64 reminders on iOS, spread over the same window; Android keeps them all', () => {
    const big = settings({ dailyVolume: 5000, onceVolume: 50 });
    const ios = planReminders(big, true, { os: 'ios' });
    const android = planReminders(big, true, { os: 'android', random: () => 0 });
    expect(ios).toHaveLength(64);
    expect(shown([ios[0], ios[1], ios[63]])).toEqual([
      '2024-03-05 09:00:00',
      '2024-03-05 09:11:00',
      '2024-03-05 20:33:00',
    ]);
    expect(android).toHaveLength(100);
    expect(shown([android[1], android[99]])).toEqual([
      '2024-03-05 09:07:00',
      '2024-03-05 20:33:00',
    ]);
  });

  it('schedules nothing for a portion of 0', () => {
    expect(planReminders(settings({ onceVolume: 0 }), true)).toEqual([]);
  });
});

describe('toggleNotifications', () => {
  it('replaces the set with daily reminders carrying the texts, sound, channel and clock time', async () => {
    await toggleNotifications(settings({ notificationSound: 'waterdrop.mp3' }), true);
    const scheduled = fakeNotifications.scheduled();
    expect(scheduled.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(scheduled[1]).toEqual({
      id: 1,
      title: 'Your body needs energy',
      message: "Don't forget to drink water!",
      date: at('2024-03-05 10:42:00'),
      repeatType: 'day',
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
    expect(calls.slice(0, 2)).toEqual(['configure', 'cancelAll']);
  });

  it('only cancels when reminders are off', async () => {
    await toggleNotifications(settings(), true);
    await toggleNotifications(settings({ isEnabledNotifications: false }), true);
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(fakeNotifications.calls().slice(-2)).toEqual(['configure', 'cancelAll']);
  });

  it('lets the later of two quick runs stand, whatever order the answers come in', async () => {
    void toggleNotifications(settings(), true);
    await toggleNotifications(settings({ onceVolume: 500 }), true);
    await fakeNotifications.settle();
    expect(fakeNotifications.scheduled().map((r) => r.id)).toEqual([0, 1, 2, 3]);
  });

  it('schedules the Android persona with its jitter by default', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../platform/os', () => ({ OS: 'android', isIOS: false, isAndroid: true }));
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const { toggleNotifications: toggle } =
        require('./reminders') as typeof import('./reminders');
      const { fakeNotifications: fake } =
        require('../platform/notifications/fake') as typeof import('../platform/notifications/fake');
      await toggle(settings(), true);
      expect(shown(fake.scheduled().map((r) => r.date)).slice(0, 2)).toEqual([
        '2024-03-05 09:00:29',
        '2024-03-05 10:42:29',
      ]);
      fake.reset();
      random.mockRestore();
    });
  });
});

describe('onNotificationHandler', () => {
  it('sends "Notification View" with the time the reminder was scheduled for', async () => {
    await toggleNotifications(settings(), true);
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
    expect(logEvent).toHaveBeenCalledTimes(1);

    // A reminder that arrives in front and is then tapped is one delivery; tomorrow's is another.
    const today = fakeNotifications.deliveryOf(3, +at('2024-03-05 14:06:00'));
    fakeNotifications.deliver(today);
    fakeNotifications.deliver({ ...today, opened: true });
    fakeNotifications.deliver({ ...today, date: +at('2024-03-06 14:06:00') });
    expect(logEvent.mock.calls).toEqual([
      ['Notification View', { 'estimated time': '12:24' }],
      ['Notification View', { 'estimated time': '14:06' }],
      ['Notification View', { 'estimated time': '14:06' }],
    ]);
  });
});
