// The phone adapter's mapping onto expo-notifications.
import * as Notifications from 'expo-notifications';

import { notificationsService as service } from './service.native';
import type { ReminderRecord } from './types';

// The module's own entry point starts push-token work; only the parts used here are stood in.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => ({})),
  getPermissionsAsync: jest.fn(),
}));

/**
 * The same mocked module, typed so that its calls and return values can be reached.
 */
const mocked = jest.mocked(Notifications);

/**
 * Local time on 6 March, as months count from zero. The 41 seconds tell the two triggers apart:
 * the daily one drops them, the dated one keeps them.
 */
const record: ReminderRecord = {
  id: 5,
  title: 'Your body needs energy',
  message: "Don't forget to drink water!",
  date: new Date(2024, 2, 6, 17, 30, 41),
  repeatType: 'day',
  soundName: 'cupofwater.mp3',
  channelId: 'sipora-lile-cupofwater.mp3',
  smallIcon: 'ic_notification',
  largeIcon: 'ic_launcher',
  allowWhileIdle: true,
  ignoreInForeground: true,
  foreground: false,
  userInteraction: false,
  userInfo: { notificationTime: '17:30' },
};

// The foreground flag has to travel inside data, because the handler later sees only the
// notification. The sound becomes the bundled .wav, while the channel id keeps its .mp3 ending,
// since it is passed through untouched.
it('schedules a repeating reminder as a daily trigger on its channel, with the bundled sound', async () => {
  await service.schedule(record);
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '5',
    content: {
      title: 'Your body needs energy',
      body: "Don't forget to drink water!",
      data: { notificationTime: '17:30', ignoreInForeground: true },
      sound: 'cupofwater.wav',
    },
    trigger: { type: 'daily', hour: 17, minute: 30, channelId: 'sipora-lile-cupofwater.mp3' },
  });
});

it('schedules a one-off reminder as a date trigger at its very second', async () => {
  // With no repeatType the comparison with 'day' fails, so the adapter takes the date branch and
  // passes the Date on whole.
  const { repeatType: _repeat, ...oneOff } = record;
  await service.schedule(oneOff);
  expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({
      identifier: '5',
      trigger: {
        type: 'date',
        date: new Date(2024, 2, 6, 17, 30, 41),
        channelId: 'sipora-lile-cupofwater.mp3',
      },
    }),
  );
});

// Importance and vibration are left out on purpose, so the expected HIGH and true come from the
// adapter's fallbacks.
it('makes a channel that plays the sound, with the usual defaults', async () => {
  await service.createChannel({
    channelId: 'sipora-lile-default',
    channelName: 'Sipora-default',
    channelDescription: 'Sipora local notifications',
    soundName: 'default',
  });
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('sipora-lile-default', {
    name: 'Sipora-default',
    description: 'Sipora local notifications',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
    sound: 'default',
  });
});

// The adapter remembers the handover in a module variable that nothing resets, so another test in
// this file that configured with popInitialNotification earlier would use it up and make this one
// fail.
it('hides reminders in front and hands the launch notification over once', async () => {
  const launch = {
    actionIdentifier: 'default',
    notification: {
      date: 1709740000000,
      request: {
        identifier: '2',
        content: { title: 't', body: 'b', data: { notificationTime: '12:24' } },
        trigger: null,
      },
    },
  };
  // Must be set before configure, which reads the last response during the call itself.
  mocked.getLastNotificationResponse.mockReturnValue(launch as never);
  const onNotification = jest.fn();
  service.configure({ onNotification, popInitialNotification: true });
  // The second call replaces the listeners and the handler but finds the handover done, hence one
  // call in total.
  service.configure({ onNotification, popInitialNotification: true });
  expect(onNotification).toHaveBeenCalledTimes(1);
  expect(onNotification).toHaveBeenCalledWith({
    id: '2',
    title: 't',
    message: 'b',
    data: { notificationTime: '12:24' },
    date: 1709740000000,
    opened: true,
  });
  // Each configure installs a handler; the first will do, as it decides from the notification
  // alone.
  const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
  await expect(
    handler.handleNotification({
      date: 0,
      request: { identifier: '0', content: { data: { ignoreInForeground: true } } },
    } as never),
  ).resolves.toMatchObject({ shouldShowBanner: false, shouldPlaySound: false });
});

// The denied row still has allowsAlert, allowsBadge and allowsSound true, yet expects all false: a
// single setting counts only once the status itself authorises. The second row turns off the badge
// alone and leaves the other two on.
it.each([
  [
    Notifications.IosAuthorizationStatus.AUTHORIZED,
    true,
    { alert: true, badge: true, sound: true },
  ],
  [
    Notifications.IosAuthorizationStatus.AUTHORIZED,
    false,
    { alert: true, badge: false, sound: true },
  ],
  [Notifications.IosAuthorizationStatus.DENIED, true, { alert: false, badge: false, sound: false }],
])('reads iOS permissions (status %p, badge %p)', async (status, badge, expected) => {
  // When ios is present the adapter decides from it and does not look at granted, which would
  // otherwise answer for all three.
  mocked.getPermissionsAsync.mockResolvedValue({
    granted: status === Notifications.IosAuthorizationStatus.AUTHORIZED,
    ios: { status, allowsAlert: true, allowsBadge: badge, allowsSound: true },
  } as never);
  await expect(service.checkPermissions()).resolves.toEqual(expected);
});
