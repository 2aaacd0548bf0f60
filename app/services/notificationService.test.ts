/*
 * Checks the list of reminder sounds, the channel names derived from them and the queued scheduler
 * operations, all against a fake scheduler. The service keeps its queue in the module, so the
 * reset after each test clears the fake but not the queue. Tests therefore await their last
 * operation or let the fake settle before they assert.
 */
import { fakeNotifications } from '../platform/notifications/fake';
import { bugsnag } from './bugsnag';
import { getChannelId, getChannelName, getNewChannelSettings } from './notificationChannels';
import { NotificationService } from './notificationService';
import { notificationSounds, notificationTitleByName } from './notificationSounds';

afterEach(() => fakeNotifications.reset());

it('lists the six sounds in order, each title by its name', () => {
  expect(notificationSounds.map((s) => s.name)).toEqual([
    'default',
    'cupofwater.mp3',
    'waterswirl.mp3',
    'waterdrop.mp3',
    'annoyingalarm.mp3',
    'friendrequest.mp3',
  ]);
  expect(notificationTitleByName['cupofwater.mp3']).toBe('Cup of Water');
  expect(Object.keys(notificationTitleByName)).toHaveLength(6);
});

it('names one channel per sound', () => {
  expect(getChannelId('waterdrop.mp3')).toBe('sipora-lile-waterdrop.mp3');
  expect(getChannelName('waterdrop.mp3')).toBe('Sipora-waterdrop.mp3');
  expect(getNewChannelSettings('default')).toEqual({
    channelId: 'sipora-lile-default',
    channelName: 'Sipora-default',
    channelDescription: 'Sipora local notifications',
    soundName: 'default',
  });
});

// Neither call is awaited, as when a user switches sounds quickly. The deletion lists the channels
// and removes the two with the app's prefix before the creation starts; "x" lacks the prefix and
// stays.
it('keeps the new channel when the sound changes without waiting, and channels not its own', async () => {
  fakeNotifications.setChannels([
    getNewChannelSettings('default'),
    getNewChannelSettings('cupofwater.mp3'),
    { channelId: 'x', channelName: 'X' },
  ]);
  void NotificationService.deleteChannels();
  void NotificationService.createNewChannel(getNewChannelSettings('waterdrop.mp3'));
  await fakeNotifications.settle();
  expect(fakeNotifications.channels().map((c) => c.channelId)).toEqual([
    'x',
    'sipora-lile-waterdrop.mp3',
  ]);
});

it('creates a sound channel only when it is missing', async () => {
  await NotificationService.createChannelIfNeeded('waterswirl.mp3');
  await NotificationService.createChannelIfNeeded('waterswirl.mp3');
  // The filter drops the other recorded calls, so only creations are counted: the first request
  // makes the channel, the second finds it.
  expect(fakeNotifications.calls().filter((c) => c.startsWith('createChannel'))).toEqual([
    'createChannel:sipora-lile-waterswirl.mp3',
  ]);
});

it('reports a failed call and goes on with the next', async () => {
  const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
  const failure = new Error('scheduler gone');
  // The failing call is not awaited, so the schedule queued behind it shows that a rejection does
  // not block the queue. The failure is already an Error and is reported as the same object.
  fakeNotifications.fail('cancelAll', failure);
  void NotificationService.cancelAll();
  await NotificationService.scheduleNotification(0, new Date(2024, 2, 5, 9), 't', 'm');
  expect(notify).toHaveBeenCalledWith(failure);
  expect(fakeNotifications.scheduled()).toMatchObject([
    {
      id: 0,
      soundName: 'default',
      channelId: 'sipora-lile-default',
      userInfo: { notificationTime: '09:00' },
    },
  ]);
  // The key must be absent, not merely undefined, which `toMatchObject` above would not reveal.
  expect(fakeNotifications.scheduled()[0]).not.toHaveProperty('repeatType');
  // An id of 0 is a valid one: it is sent as the text "0" and must not be taken for a missing id.
  await NotificationService.cancelNotification(0);
  expect(fakeNotifications.scheduled()).toEqual([]);
  notify.mockRestore();
});
