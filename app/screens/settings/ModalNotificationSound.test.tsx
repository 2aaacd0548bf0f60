/*
 * Tests the reminder sound page inside the rendered settings stack, with a test database and fakes
 * for notifications and sound. Each test opens the page through openSounds, mostly picks a sound
 * with choose, and then reads what the fakes, the store, the database and the analytics sink
 * recorded. Those fakes and the sink are shared by all the tests, so they are emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getSettings } from '../../database/readLayer';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakeSound } from '../../platform/sound/fake';
import { debugSink } from '../../services/debugSink';
import { getNewChannelSettings } from '../../services/notificationChannels';
import { startApp } from '../../store/thunks/__fixtures__/appStore';
import { events, renderSettings, userProperties } from './__fixtures__/settingsStack';

withTestDatabase();
beforeEach(() => {
  // The clock is faked before the app starts, so timers set while rendering are fake ones too and
  // can be run off afterwards.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 15, 30) });
  debugSink.clear();
  fakeNotifications.reset();
  fakeSound.reset();
});
afterEach(() => {
  // Must come before the real timers return, while the pending ones can still be run; act lets the
  // state updates they cause settle.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reaches the page by pressing its row in the settings, as a user would, and returns the store
 * with all that renderSettings gives, so a test can read state, go back or unmount.
 */
function openSounds(stored = 'default') {
  const store = startApp({ notificationSound: stored, isEnabledNotifications: true });
  const rendered = renderSettings(store);
  fireEvent.press(screen.getByTestId('reminderSoundRow'));
  return { store, ...rendered };
}

const choose = async (name: string) => {
  fireEvent.press(screen.getByTestId(`sound-${name}`));
  // The page starts its channel calls without awaiting them, so the fake has to settle before a
  // test looks at the channels.
  await act(() => fakeNotifications.settle());
};

describe('the reminder sound page', () => {
  it('marks the stored sound; tapping it again plays and sends nothing', async () => {
    openSounds('waterswirl.mp3');
    expect(screen.getByTestId('sound-waterswirl.mp3-activeSound')).toBeTruthy();
    expect(screen.getByTestId('sound-waterswirl.mp3-check')).toBeTruthy();
    expect(screen.queryByTestId('sound-default-check')).toBeNull();
    await choose('waterswirl.mp3');
    expect(fakeSound.calls()).toEqual([]);
    // Being empty also shows that starting the app and opening the page made no notification calls
    // of their own.
    expect(fakeNotifications.calls()).toEqual([]);
    expect(events('Settings Sounds')).toEqual([]);
  });

  it('a new sound plays once, leaves its own channel only beside channels not the app’s, and is stored', async () => {
    // One channel built from the app's own settings and one foreign channel: the first must go and
    // the second must stay, which tells removing the app's channels apart from removing all of
    // them.
    fakeNotifications.setChannels([
      getNewChannelSettings('default'),
      { channelId: 'expo_notifications_fallback', channelName: 'Miscellaneous' },
    ]);
    const { store } = openSounds('default');
    await choose('waterdrop.mp3');
    expect(fakeSound.playing()).toEqual(['waterdrop.mp3']);
    // The order counts in this comparison: the foreign channel that stayed comes first and the
    // newly made one after it.
    expect(fakeNotifications.channels().map((c) => c.channelId)).toEqual([
      'expo_notifications_fallback',
      'sipora-lile-waterdrop.mp3',
    ]);
    expect(events('Settings Sounds')).toEqual([{ name: 'waterdrop.mp3' }]);
    expect(userProperties()).toMatchObject({ 'sound name': 'waterdrop.mp3' });
    // The database and the store are checked separately, so a choice that reached only one of them
    // fails.
    expect(getSettings()?.notificationSound).toBe('waterdrop.mp3');
    expect(store.getState().settings?.notificationSound).toBe('waterdrop.mp3');
    expect(screen.getByTestId('sound-waterdrop.mp3-check')).toBeTruthy();
    // Played to its end, the preview lets go of its player.
    fakeSound.finish('waterdrop.mp3');
    expect(fakeSound.held()).toEqual([]);
  });

  it('a second choice stops the first preview', async () => {
    openSounds();
    await choose('waterdrop.mp3');
    await choose('annoyingalarm.mp3');
    expect(fakeSound.playing()).toEqual(['annoyingalarm.mp3']);
    // A stopped preview must also have given up its player; checking playing() alone would miss
    // one that is silent but still held.
    expect(fakeSound.held()).toEqual(['annoyingalarm.mp3']);
  });

  type Opened = ReturnType<typeof openSounds>;
  // Only the first way runs the page's own back handler, which stops the preview itself. The other
  // two go round that handler, so the sound has to stop as the page goes away.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('settingsBack'))],
    ['Android back (the stack going back)', (page: Opened) => page.navigation.current?.goBack()],
    ['the sheet closing', (page: Opened) => page.unmount()],
  ])('leaving by %s stops the preview', async (_, leave) => {
    const page = openSounds();
    await choose('friendrequest.mp3');
    expect(fakeSound.playing()).toEqual(['friendrequest.mp3']);
    act(() => leave(page));
    expect(fakeSound.playing()).toEqual([]);
    expect(fakeSound.held()).toEqual([]);
  });

  it('a sound that cannot be loaded is stored all the same, without a preview', async () => {
    // Set before the choice, so that the very first attempt to load this sound fails.
    fakeSound.setUnloadable(['cupofwater.mp3']);
    openSounds();
    await choose('cupofwater.mp3');
    expect(fakeSound.playing()).toEqual([]);
    expect(getSettings()?.notificationSound).toBe('cupofwater.mp3');
  });
});
