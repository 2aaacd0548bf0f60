/**
 * @jest-environment jsdom
 */
// The browser stand-in: what it keeps, when it delivers, and the launch notification.
import type { ReminderRecord } from './types';

// Pins the Android persona, so isIOS is false and the channel methods work on storage instead of
// answering empty or false. Jest hoists the mock, so it holds for the module that load requires
// later.
jest.mock('../os', () => ({ OS: 'android', isIOS: false, isAndroid: true }));

type Service = typeof import('./service.ts');

/**
 * Builds a daily reminder. The patch is spread last so that it wins: repeatType undefined, for
 * example, turns the record into a one-off.
 */
const record = (id: number, date: Date, patch: Partial<ReminderRecord> = {}): ReminderRecord => ({
  id,
  title: 'Your body needs energy',
  message: "Don't forget to drink water!",
  date,
  repeatType: 'day',
  soundName: 'default',
  channelId: 'sipora-lile-default',
  smallIcon: 'ic_notification',
  largeIcon: 'ic_launcher',
  allowWhileIdle: true,
  ignoreInForeground: true,
  foreground: false,
  userInteraction: false,
  userInfo: { notificationTime: '10:42' },
  ...patch,
});

/**
 * A date-time text without a zone is read as local time, so the expected clock times hold in
 * whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);

/**
 * The service reads the address, catches up old reminders and arms its timer while it is being
 * evaluated. Address, storage and clock must therefore be set before this call. Isolation gives
 * each load its own configuration, launch flag and timer.
 */
function load(address = '/'): Service {
  window.history.replaceState(null, '', address);
  let service!: Service;
  jest.isolateModules(() => {
    service = require('./service.ts');
  });
  return service;
}

/**
 * Spells the storage key out rather than importing it, so renaming the key in the service fails
 * these tests.
 */
const stored = (): { id: string; date: string; nextFireAt: number }[] =>
  JSON.parse(localStorage.getItem('sipora.notifications.scheduled') ?? '[]');

let visibility: DocumentVisibilityState = 'visible';
const shown: { title: string; options?: NotificationOptions }[] = [];

beforeAll(() => {
  // React Native's Jest set-up replaces the browser's URLSearchParams.
  globalThis.URLSearchParams = jest.requireActual<typeof import('node:url')>('node:url')
    .URLSearchParams as unknown as typeof URLSearchParams;
  // A getter, so that a test can hide the page halfway through by assigning the variable.
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  // Records what would have been shown. With permission granted, the service gets past its
  // permission check and reaches the constructor.
  class FakeNotification {
    static permission: NotificationPermission = 'granted';
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});

beforeEach(() => {
  // Faking the timers also fakes Date, so due times and timeouts advance together from 08:00.
  jest.useFakeTimers({ now: at('2024-03-05T08:00:00') });
  localStorage.clear();
  visibility = 'visible';
  shown.length = 0;
});

afterEach(() => jest.useRealTimers());

it('keeps the scheduled set readable in localStorage, replacing by id', async () => {
  const { notificationsService: service } = load();
  await service.schedule(record(0, at('2024-03-05T09:00:00')));
  await service.schedule(record(1, at('2024-03-05T10:42:00')));
  // Replacing drops the old entry and appends the new one, so id 0 now comes after id 1.
  await service.schedule(record(0, at('2024-03-05T09:30:00')));
  expect(stored().map((r) => [r.id, r.date])).toEqual([
    ['1', at('2024-03-05T10:42:00').toISOString()],
    ['0', at('2024-03-05T09:30:00').toISOString()],
  ]);
  await service.cancel('1');
  expect(stored().map((r) => r.id)).toEqual(['0']);
  await service.cancelAll();
  expect(stored()).toEqual([]);
});

it('delivers a due reminder to the handler while in front, unshown, and moves it to the next day', async () => {
  const { notificationsService: service } = load();
  const onNotification = jest.fn();
  service.configure({ onNotification, popInitialNotification: true });
  await service.schedule(record(3, at('2024-03-05T10:42:00')));
  await service.schedule(record(4, at('2024-03-05T10:43:00'), { repeatType: undefined }));

  // From 08:00 this lands exactly on 10:42, and a reminder whose time equals now counts as due.
  // The one-off at 10:43 is still waiting.
  jest.advanceTimersByTime(2 * 3600_000 + 42 * 60_000);
  expect(onNotification).toHaveBeenCalledTimes(1);
  expect(onNotification).toHaveBeenCalledWith(
    expect.objectContaining({ id: '3', data: { notificationTime: '10:42' }, opened: false }),
  );
  // The records set ignoreInForeground, so a visible page gets the handler call alone.
  expect(shown).toEqual([]);

  jest.advanceTimersByTime(60_000);
  expect(onNotification).toHaveBeenCalledTimes(2);
  // The daily one waits for tomorrow; the one-off is gone.
  expect(stored().map((r) => [r.id, new Date(r.nextFireAt)])).toEqual([
    ['3', at('2024-03-06T10:42:00')],
  ]);
});

it('shows a due reminder as a browser notification while the page is hidden', async () => {
  const { notificationsService: service } = load();
  const onNotification = jest.fn();
  service.configure({ onNotification, popInitialNotification: false });
  await service.schedule(record(0, at('2024-03-05T09:00:00')));
  // Visibility is consulted at delivery, not when scheduling, so hiding the page now is early
  // enough.
  visibility = 'hidden';
  jest.advanceTimersByTime(3600_000);
  expect(shown).toEqual([
    { title: 'Your body needs energy', options: expect.objectContaining({ tag: '0' }) },
  ]);
  // On a hidden page the handler is reached only by a click on the notification, and nothing
  // clicks here.
  expect(onNotification).not.toHaveBeenCalled();
});

it('does not show late what fell due while the page was closed', async () => {
  // Stored before load, because catching up runs once, during evaluation of the module.
  localStorage.setItem(
    'sipora.notifications.scheduled',
    JSON.stringify([
      { ...record(0, at('2024-03-01T07:00:00')), id: '0', nextFireAt: +at('2024-03-01T07:00:00') },
    ]),
  );
  const { notificationsService: service } = load();
  const onNotification = jest.fn();
  service.configure({ onNotification, popInitialNotification: false });
  jest.advanceTimersByTime(60_000);
  expect(onNotification).not.toHaveBeenCalled();
  // At 5 March 08:00 the reminder is four whole days behind. It first jumps three days to 4 March,
  // then steps day by day past 5 March 07:00, which is already over, to 6 March.
  expect(new Date(stored()[0].nextFireAt)).toEqual(at('2024-03-06T07:00:00'));
});

it('hands over the launch notification of the page address once, however often configured', async () => {
  // 12:24 is still ahead at 08:00, so catching up leaves this entry in place for the launch lookup
  // by id.
  localStorage.setItem(
    'sipora.notifications.scheduled',
    JSON.stringify([
      { ...record(2, at('2024-03-05T12:24:00')), id: '2', nextFireAt: +at('2024-03-05T12:24:00') },
    ]),
  );
  const { notificationsService: service } = load('/?notification=2');
  const onNotification = jest.fn();
  service.configure({ onNotification, popInitialNotification: true });
  // The flag set by the first call keeps this one from handing the launch over again.
  service.configure({ onNotification, popInitialNotification: true });
  expect(onNotification).toHaveBeenCalledTimes(1);
  expect(onNotification.mock.calls[0][0]).toMatchObject({ id: '2', opened: true });
  // What the tracker reads on iOS is the same delivery (same id and date).
  expect(await service.getInitialNotification()).toEqual(onNotification.mock.calls[0][0]);
});

it('keeps channels on the Android persona', async () => {
  const { notificationsService: service } = load();
  await service.createChannel({ channelId: 'a', channelName: 'A' });
  await service.createChannel({ channelId: 'b', channelName: 'B' });
  expect(await service.getChannels()).toEqual(['a', 'b']);
  await service.deleteChannel('a');
  expect(await service.channelExists('a')).toBe(false);
  expect(await service.channelExists('b')).toBe(true);
});
