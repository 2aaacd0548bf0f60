/*
 * Runs the settings pages against a test database and a real store, with fakes in place of alerts,
 * device, health, mail, notifications and store review. A case prepares the fakes' answers, opens
 * the page through open, presses rows by test id and lets asynchronous answers arrive through
 * settle. It then compares the store, the database and the recorded analytics events. The fakes
 * and the debug sink are shared by the cases, so they are reset before each one. Expectations
 * branch on isIOS where the platforms differ.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';
import { BackHandler, FlatList, StyleSheet } from 'react-native';

import { WHEEL_ROW_HEIGHT } from '../../components/SnapWheel';
import { weightItems } from '../../components/WeightPicker';
import { privacyUrl, termsUrl } from '../../constants/links';
import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getFeedback, getSettings } from '../../database/readLayer';
import type { NewSettings } from '../../database/types';
import { fakeAlert } from '../../platform/alert/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeHealth } from '../../platform/health/fake';
import { fakeMail } from '../../platform/mail/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { OS } from '../../platform/os';
import { fakeStoreReview } from '../../platform/storeReview/fake';
import { debugSink } from '../../services/debugSink';
import { startApp } from '../../store/thunks/__fixtures__/appStore';
import { events, renderSettings, userProperties } from './__fixtures__/settingsStack';

/**
 * Months count from zero, so this is 14 March 2024, 15:30. The clock is frozen here, and the
 * review dates in the rating cases are counted from it.
 */
const NOW = new Date(2024, 2, 14, 15, 30);
const isIOS = OS === 'ios';
const ALLOWED = { alert: true, badge: true, sound: true };
/**
 * Only the badge is denied, yet the cases below expect this to count as a refusal: a partly
 * granted permission is not enough.
 */
const REFUSED = { alert: true, badge: false, sound: true };

withTestDatabase();
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  debugSink.clear();
  fakeAlert.reset();
  fakeDevice.reset();
  fakeHealth.reset();
  fakeMail.reset();
  fakeNotifications.reset();
  fakeStoreReview.reset();
  // Cases check Linking.openURL by its recorded calls, so calls left from an earlier case could
  // let a check pass wrongly.
  jest.clearAllMocks();
});
afterEach(() => {
  // The timers still waiting must run while the fake clock is installed, and inside act because
  // they may update React state. Timers that these schedule in turn are not run, so a repeating
  // one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Puts back the BackHandler method that the back button case replaces with a spy.
  jest.restoreAllMocks();
});

/**
 * Builds the store first and renders the page on it, so the first render already has settings. The
 * spread comes last, which lets a case override the defaults: open({ dailyVolume: 3000 }) keeps
 * the 07:00 to 23:00 day and the 250 portion.
 */
function open(settings: Partial<NewSettings> = {}) {
  const store = startApp({
    startTime: new Date(2024, 2, 14, 7, 0),
    endTime: new Date(2024, 2, 14, 23, 0),
    dailyVolume: 2000,
    onceVolume: 250,
    ...settings,
  });
  return { store, ...renderSettings(store) };
}

/**
 * Gives undefined when the row shows no value, whereas press throws when its element is missing.
 */
const value = (rowId: string) => screen.queryByTestId(`${rowId}-value`)?.props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Lets the fakes' asynchronous answers arrive. */
const settle = () => act(() => fakeNotifications.settle());

describe('the settings page', () => {
  it('shows the stored settings in its rows', () => {
    open({ isEnabledNotifications: true, notificationSound: 'cupofwater.mp3' });
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(value('wakeTimeRow')).toMatch(/^07:00/);
    // The clock format depends on the locale, so 12-hour and 24-hour output both pass.
    expect(value('sleepTimeRow')).toMatch(/^11:00 PM|^23:00/);
    expect(value('reminderSoundRow')).toBe('Cup of Water');
    // 960 minutes over 8 portions: 7 gaps.
    expect(value('intervalRow')).toBe('137 minutes');
    // No weight stored: a blank.
    expect(value('weightRow')).toBe(' ');
    expect(value('containerRow')).toBe('250 ml');
    expect(value('goalRow')).toBe('2000 ml');
    expect(screen.getByTestId('gender-none').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('OUR OTHER APPS')).toBeTruthy();
    expect(screen.getAllByTestId(/^otherApp-/)).toHaveLength(isIOS ? 4 : 3);
  });

  it('dims the reminder rows and takes no touches in them while reminders are off', () => {
    open({ isEnabledNotifications: false });
    // The style may be a nested array; flattening gives one object to match against.
    const style = StyleSheet.flatten(screen.getByTestId('reminderRows').props.style);
    expect(style).toMatchObject({ opacity: 0.4, pointerEvents: 'none' });
  });

  // The columns are the case name, the switch's test id, the settings given at the start, the
  // settings expected afterwards, the event with its payload, and the user properties.
  it.each([
    [
      'the metric-weight switch',
      'metricWeightSwitch',
      { isMetricWeight: true },
      { isMetricWeight: false },
      ['Settings Weight', { weight: 'null', measurement: 'imperial' }],
      { 'weight measurement': 'imperial' },
    ],
    [
      'the health switch, access granted',
      'healthSwitch',
      {},
      isIOS ? { isEnabledAppleHealth: true } : { isEnabledGoogleHealth: true },
      ['Settings Health', { enabled: true }],
      isIOS ? { 'apple health': 'yes' } : { 'google fit': 'yes' },
    ],
    [
      'the reminders switch, notifications allowed',
      'remindersSwitch',
      {},
      { isEnabledNotifications: true },
      ['Settings Reminders', { enabled: true }],
      { reminders: 'yes' },
    ],
  ] as const)('%s stores its value at once', async (_, id, given, stored, event, properties) => {
    // Both answers are set for every row, though a row uses at most the one its switch asks for.
    // They must be in place before the press.
    fakeHealth.setGoogleAnswer({ success: true });
    fakeNotifications.answerRequestWith(ALLOWED);
    const { store } = open(given);
    press(id);
    await settle();
    expect(store.getState().settings).toMatchObject(stored);
    // The store and the database are checked separately, since a change that reached only the
    // store would be lost at the next start.
    expect(getSettings()).toMatchObject(stored);
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(events(event[0])).toEqual([event[1]]);
    expect(userProperties()).toMatchObject(properties);
    expect(fakeAlert.shown()).toEqual([]);
  });

  it('leaves the health switch off when access is refused', async () => {
    fakeHealth.setAppleStatus('SharingDenied');
    fakeHealth.setGoogleAnswer({ success: false, message: 'Access denied by the user' });
    const { store } = open();
    press('healthSwitch');
    await settle();
    if (isIOS) {
      // The Apple Health alert first; its Ok stores the switch as off.
      expect(events('Settings Health')).toEqual([]);
      // No event has been sent up to this point on iOS; the press on the alert's button is what
      // lets the switch be stored as off and reported.
      act(() => fakeHealth.pressAlertButton());
    } else {
      expect(fakeAlert.shown()).toEqual([
        { title: 'Access denied by the user', message: '', buttons: ['Ok'] },
      ]);
    }
    expect(events('Settings Health')).toEqual([{ enabled: false }]);
    expect(store.getState().settings).toMatchObject({
      isEnabledAppleHealth: false,
      isEnabledGoogleHealth: false,
    });
  });

  describe('turning reminders on', () => {
    it.each([
      ['refused', () => fakeNotifications.answerRequestWith(REFUSED)],
      ['a failed request', () => fakeNotifications.fail('requestPermissions', new Error('gone'))],
    ])(
      'where the system asks, %s leaves them off and says how to allow them',
      async (_, answer) => {
        // Android asks from version 13 (API level 33) on.
        fakeDevice.set({ apiLevel: 34 });
        // The table holds functions because its rows are built before beforeEach runs; an answer
        // set at that time would be wiped by the reset.
        answer();
        const { store } = open();
        press('remindersSwitch');
        await settle();
        // The attempt is reported as enabled first, and the refusal then adds a second event with
        // false.
        expect(events('Settings Reminders')).toEqual([{ enabled: true }, { enabled: false }]);
        expect(store.getState().settings?.isEnabledNotifications).toBe(false);
        expect(getSettings()?.isEnabledNotifications).toBe(false);
        const [alert] = fakeAlert.shown();
        expect(alert).toEqual({
          title: '',
          message: expect.stringMatching(/^Enable notifications for our application/),
          buttons: ['Cancel', 'In Settings'],
        });
        fakeAlert.press('In Settings');
        await settle();
        // The same button takes a different way on each platform: iOS opens the app-settings: URL,
        // Android calls openSettings.
        if (isIOS) expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
        else expect(Linking.openSettings).toHaveBeenCalled();
      },
    );

    it('asks nothing where the system needs no permission (Android before 13)', async () => {
      if (isIOS) return;
      fakeDevice.set({ apiLevel: 30 });
      // The refusal is set on purpose: if the app did ask, reminders would end up off and the last
      // check would fail.
      fakeNotifications.answerRequestWith(REFUSED);
      const { store } = open();
      press('remindersSwitch');
      await settle();
      expect(fakeNotifications.calls()).not.toContain('requestPermissions');
      expect(store.getState().settings?.isEnabledNotifications).toBe(true);
    });
  });

  it('stores a confirmed wake-up time and sends it', () => {
    const { store } = open({ isEnabledNotifications: true });
    press('wakeTimeRow');
    const picker = screen.getByTestId('wakeTimePicker');
    expect(picker).toBeTruthy();
    const chosen = new Date(2024, 2, 14, 6, 30);
    if (isIOS) {
      // On iOS turning the wheel only changes the draft and a separate confirm press stores it; on
      // Android the single change event of type 'set' is already the confirmation.
      fireEvent(screen.getByTestId('wakeTimePicker-wheel'), 'change', {}, chosen);
      press('wakeTimePicker-confirm');
    } else {
      fireEvent(picker, 'change', { type: 'set' }, chosen);
    }
    expect(store.getState().settings?.startTime).toEqual(chosen);
    expect(events('Settings Regime')).toEqual([{ type: 'wake-up', time: '06:30' }]);
    expect(userProperties()).toMatchObject({ 'wake-up': '06:30' });
    expect(screen.queryByTestId('wakeTimePicker')).toBeNull();
  });

  describe('the weight dialog', () => {
    /** Settles the wheel on an item. */
    function turnTo(item: string, isMetric: boolean) {
      // The wheel works by position, so the label is looked up in the same item list that the
      // picker uses for the given units.
      const index = weightItems(isMetric).indexOf(item);
      if (isIOS) {
        fireEvent(screen.getByTestId('weightWheel'), 'valueChange', item, index);
        return;
      }
      // Off iOS the wheel is a FlatList without a test id of its own, so it is found by type
      // inside the dialog.
      const wheel = within(screen.getByTestId('weightModal')).UNSAFE_getByType(FlatList);
      fireEvent(wheel, 'scrollBeginDrag');
      // The resting offset is the index times the row height, so item 3 rests at three row
      // heights. The drag event is sent first, as in a real scroll.
      fireEvent(wheel, 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: { width: 0, height: 0 },
        },
      });
    }

    it('stores 150 lb as kilograms and replaces a goal set by hand with the rule goal', () => {
      const { store } = open({ isMetricWeight: false, dailyVolume: 3000, gender: 'male' });
      press('weightRow');
      turnTo('150', false);
      press('weightModalConfirm');
      // 150 / 2.2 is about 68.18 kg, and 68.18 * 0.035 * 1000 rounds to 2386, which replaces the
      // 3000 set by hand. The event carries kilograms ('68.2') even though the units are imperial.
      const kg = 150 / 2.2;
      expect(store.getState().settings).toMatchObject({
        weight: expect.closeTo(kg, 5),
        dailyVolume: Math.round(kg * 0.035 * 1000),
      });
      expect(events('Settings Weight')).toEqual([{ weight: '68.2', measurement: 'imperial' }]);
      expect(value('weightRow')).toBe('150 lbs');
    });

    it('keeps the wheel where it was after a cancel, and stores nothing', () => {
      const { store } = open({ weight: 70 });
      press('weightRow');
      turnTo('80', true);
      press('weightModalCancel');
      expect(store.getState().settings?.weight).toBe(70);
      press('weightRow');
      // The wheel is not turned again, so the 80 stored here can only come from the position left
      // by the cancelled visit.
      press('weightModalConfirm');
      expect(store.getState().settings?.weight).toBe(80);
    });
  });

  describe('the gender picker', () => {
    // In the fourth column null means that no event is expected, while the string 'null' is the
    // value sent for "No Answer". Choosing the same gender keeps the goal of 3000; the other two
    // choices recalculate it for 80 kg to 2400, which is 30 per kilogram.
    it.each([
      ['the chosen gender again', 'male', 'gender-male', null, 3000],
      ['another gender', 'male', 'gender-female', 'female', 2400],
      ['"No Answer"', 'male', 'gender-none', 'null', 2400],
    ])('%s', (_, stored, chip, sent, goal) => {
      const { store } = open({ gender: stored, weight: 80, dailyVolume: 3000 });
      press(chip);
      expect(events('Settings Gender')).toEqual(sent === null ? [] : [{ gender: sent }]);
      expect(getSettings()?.dailyVolume).toBe(goal);
      // Turns the expected event into the expected stored value: no event leaves the old gender,
      // 'null' becomes a real null, and 'female' is stored as it is.
      const storedGender = sent === null ? stored : sent === 'null' ? null : sent;
      expect(store.getState().settings?.gender).toBe(storedGender);
    });
  });

  describe('rating', () => {
    it.each([
      ['a rating that happened moves the banner on', true],
      ['a rating that failed leaves the banner as it was', false],
    ])('%s', async (_, succeeds) => {
      // With no in-app review available, the rating depends on whether the store page opens, and
      // succeeds decides that.
      fakeStoreReview.set({ inAppAvailable: false, storePageOpens: succeeds });
      const { store } = open();
      // Kept as a number, so the failure branch compares the moment itself and not a Date object.
      const before = store.getState().feedback!.reviewAfterDate.getTime();
      press('rateRow');
      if (isIOS) expect(screen.getByTestId('rateSpinner')).toBeTruthy();
      // On iOS the spinner takes the row's place while the rating runs, so the row's return marks
      // the end.
      await waitFor(() => expect(screen.getByTestId('rateRow')).toBeTruthy());
      expect(events('Rate App')).toEqual([{}]);
      const feedback = store.getState().feedback!;
      expect(getFeedback()?.needLaunchCount).toBe(feedback.needLaunchCount);
      if (succeeds) {
        // iOS asked for the in-app review (the store page stood in): 40 days; Android 2 months.
        expect(dayjs(feedback.reviewAfterDate).format('YYYY-MM-DD HH:mm')).toBe(
          isIOS ? '2024-04-23 15:30' : '2024-05-14 15:30',
        );
        expect(feedback).toMatchObject({
          needLaunchCount: isIOS ? 5 : 10,
          needUpdate: isIOS,
          iosSystemReviewCount: isIOS ? 1 : 0,
          canReduceReviewAfterDate: false,
        });
      } else {
        expect(feedback.reviewAfterDate.getTime()).toBe(before);
      }
    });
  });

  it('opens the feedback mail with the device block first', async () => {
    open();
    press('feedbackRow');
    await settle();
    expect(events('Feedback')).toEqual([{}]);
    const [link] = fakeMail.opened;
    expect(link).toMatch(/^mailto:support@sipora\.app\?subject=/);
    // The link is cut at the body parameter before decoding, so that an encoded "&" in the text
    // cannot be taken for a separator.
    const body = decodeURIComponent(link.split('&body=')[1]);
    expect(body).toMatch(/^Device: /);
    expect(body).toContain('UUID: 7a8f5c1e-4b1d-4c55-9d38-0d9f3c1b2a61');
    expect(decodeURIComponent(link)).toContain(`[Sipora ${isIOS ? 'iOS' : 'Android'}] Feedback`);
  });

  it.each([
    ['termsRow', 'TOS', termsUrl],
    ['privacyRow', 'Privacy', privacyUrl],
  ])('%s sends %s and opens its page', async (row, event, url) => {
    open();
    press(row);
    await settle();
    expect(events(event)).toEqual([{}]);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('an other app sends its name and opens its store page', async () => {
    open();
    press('otherApp-Step Garden');
    await settle();
    expect(events('Settings Apps')).toEqual([{ 'app name': 'Step Garden' }]);
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(
        isIOS ? /^https:\/\/apps\.apple\.com\// : /^https:\/\/play\.google\.com\//,
      ),
    );
  });

  it('the back button walks back one page, then closes the sheet', () => {
    // Mimics the platform's order: the newest listener comes first, and some stops at the first
    // one that returns true. Without this order the first page's listener could close the sheet
    // from a deeper page.
    let listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.unshift(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    const pressBack = () => act(() => void listeners.some((listener) => listener()));
    const { route, closeModal } = open();
    // Goes two pages deep, so three back presses are needed: two to walk back and a third to close
    // the sheet.
    press('myDrinksRow');
    press('addCustomContainer');
    expect(route()).toBe('ModalAddOrEditContainer');
    pressBack();
    expect(route()).toBe('ModalCustomContainers');
    pressBack();
    expect(route()).toBe('ModalSettingsGeneral');
    expect(closeModal).not.toHaveBeenCalled();
    pressBack();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the troubleshooting page opens its outside site', async () => {
    const { navigation } = open();
    // Navigates directly through the container's ref rather than by pressing rows; act lets the
    // new page render before its link is looked up.
    act(() => navigation.current?.navigate('ModalSettingsNotificationTroubleshooting'));
    fireEvent.press(screen.getByTestId('troubleshootingLink'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://dontkillmyapp.com');
  });
});
