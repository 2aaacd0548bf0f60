/*
 * Drives the whole onboarding through its buttons, with fakes for the device, the notifications
 * and the health store, and checks what the user sees, what is logged and what settings come out.
 * Analytics events and breadcrumbs are read back from one shared debug sink, which is emptied
 * before each test. Most tests reach their slide through goTo, so the events of the slides passed
 * on the way are in the sink too. Answers from the health store are given by hand, by calling the
 * callbacks that the mock received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StatusBar } from 'react-native';

import { renderWithStore } from '../../components/__fixtures__/store';
import { MODAL_BACKDROP_TEST_ID } from '../../components/ModalWrapper';
import { TimePickerModal } from '../../components/TimePickerModal';
import { fakeDevice } from '../../platform/device/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { OS } from '../../platform/os';
import { debugSink } from '../../services/debugSink';
import { enableHealthKit } from '../../services/health';
import { Gender } from '../../utils/gender';
import { OnboardingCarousel } from './OnboardingCarousel';
import type { OnboardingSettings } from './onboardingSettings';
import { getDeviceTimeZone } from '../../platform/locale';

jest.mock('../../services/health', () => ({ enableHealthKit: jest.fn() }));
// The slides show only the built-in containers' pictures; the vector library, there for a custom
// drink's mug, is not loaded.
jest.mock('react-native-svg', () => ({}));

/**
 * The mock never answers by itself. A test takes the callbacks from its recorded call: argument 0
 * reports that access was granted, argument 1 that it was refused.
 */
const enableHealth = jest.mocked(enableHealthKit);
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

// React's development build takes a stack trace for every element it creates, and these walks
// create tens of thousands: ten frames still reach the test's own line of a failed expectation.
const testStackTraceLimit = Error.stackTraceLimit;
beforeAll(() => {
  Error.stackTraceLimit = 10;
});
afterAll(() => {
  Error.stackTraceLimit = testStackTraceLimit;
});

beforeEach(() => {
  // The slides' moves and fades run on the clock: held, waiting for an answer costs no real time.
  jest.useFakeTimers();
  // The sink and the fakes are module-level and outlive a test, so without these resets an exact
  // event count would include earlier tests' entries.
  debugSink.clear();
  enableHealth.mockReset();
  fakeDevice.reset();
  fakeNotifications.reset();
  backListeners = [];
  // Android's back button asks the newest listener first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    // The carousel subscribes again after every render, so the order matters: the newest listener
    // goes to the front, ahead of the one an open sheet may have added.
    backListeners.unshift(listener);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // during a press does not disturb the walk in pressBack.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** True when some listener took the press. */
const pressBack = () => {
  let handled = false;
  act(() => {
    // some stops at the first listener that returns true, so the older ones are not asked, just as
    // on Android. A result of false means that the system would handle the press itself.
    handled = backListeners.some((listener) => listener() === true);
  });
  return handled;
};

/**
 * Without a name it returns every analytics event, in the order logged. flatMap is used in place
 * of filter because the check inside it narrows the entry type, which lets callers read
 * properties.
 */
const events = (name?: string) =>
  debugSink
    .entries()
    .flatMap((e) =>
      e.client === 'amplitude' && e.kind === 'event' && (!name || e.name === name) ? [e] : [],
    );
const breadcrumbs = () =>
  debugSink
    .entries()
    .flatMap((e) => (e.client === 'bugsnag' && e.kind === 'breadcrumb' ? [e] : []));

/**
 * Each call makes new mocks, so call counts belong to one render. createSettings receives the
 * collected settings, and the tests read them from its first call.
 */
function renderCarousel() {
  const createSettings = jest.fn<void, [OnboardingSettings]>();
  const completeOnboarding = jest.fn<void, []>();
  renderWithStore(
    <OnboardingCarousel createSettings={createSettings} completeOnboarding={completeOnboarding} />,
  );
  return { createSettings, completeOnboarding };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * All slides stay mounted side by side, so finding one proves nothing; the current one is the
 * slide that is not hidden from accessibility. The buttons are different: only the current slide's
 * are mounted, so pressing one also proves that the slide was reached.
 */
const isActive = (name: string) =>
  screen.getByTestId(`slide-${name}`).props.accessibilityElementsHidden === false;

/** From the intro to the slide `name`, skipping the health sheet. */
function goTo(name: 'Goal' | 'DailyVolume' | 'Container' | 'Notification') {
  // Closing the sheet by its button ends the health step, logs it as skipped and moves on to Goal.
  // Goal 2 is then chosen because Continue stays off without a choice; it is stored as
  // 'well-being', which a later test expects.
  press('onboardingIntroNext');
  press('closeHealthModal');
  if (name === 'Goal') return;
  press('onboardingGoal-2');
  press('onboardingGoalNext');
  if (name === 'DailyVolume') return;
  press('onboardingDailyVolumeNext');
  if (name === 'Container') return;
  press('onboardingContainerNext');
}

describe('the carousel', () => {
  it('starts on the intro and leaves a breadcrumb for every move', () => {
    renderCarousel();
    expect(isActive('Intro')).toBe(true);
    expect(screen.queryByTestId('onboardingBack')).toBeNull();
    press('onboardingIntroNext');
    press('closeHealthModal');
    expect(isActive('Goal')).toBe(true);
    // The first render logs no "Go to", since nothing moved. A move logs "Go to" at once and
    // "Rendered" from the effect that follows, and opening the health sheet adds nothing.
    expect(breadcrumbs().map((b) => [b.message, b.metadata])).toEqual([
      ['Rendered [Intro]', { type: 'log', component: '<Intro />' }],
      ['Go to [Goal]', { type: 'navigation', previousScreen: '[Intro]' }],
      ['Rendered [Goal]', { type: 'log', component: '<Goal />' }],
    ]);
    press('onboardingBack');
    expect(isActive('Intro')).toBe(true);
    // The health step is over: Continue goes straight on.
    press('onboardingIntroNext');
    expect(isActive('Goal')).toBe(true);
    expect(screen.queryByTestId('healthModal')).toBeNull();
  });

  it('moves once on a double tap of Continue', () => {
    renderCarousel();
    goTo('DailyVolume');
    // The button is looked up once and kept: after the first press this slide's buttons are
    // unmounted, and a second lookup would throw.
    const next = screen.getByTestId('onboardingDailyVolumeNext');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(isActive('Container')).toBe(true);
    expect(events('Onboarding Specific')).toHaveLength(1);
  });

  it('keeps Goal Continue off until a goal is chosen; the choice moves but never clears', () => {
    renderCarousel();
    goTo('Goal');
    // With no goal chosen this press must neither move nor log. The single event expected at the
    // end covers both this press and the repeated tap on goal 0.
    press('onboardingGoalNext');
    expect(isActive('Goal')).toBe(true);
    press('onboardingGoal-0');
    press('onboardingGoal-0');
    press('onboardingGoal-5');
    press('onboardingGoalNext');
    expect(events('Onboarding Goals').map((e) => e.properties)).toEqual([{ goals: 'training' }]);
  });

  it('hardware back: hides a sheet first, then goes back a slide, and leaves the intro alone', () => {
    renderCarousel();
    press('onboardingIntroNext');
    expect(screen.getByTestId('healthModal')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('healthModal')).toBeNull();
    // Hardware back only hides the sheet. It does not count as an answer, so nothing is logged and
    // the carousel stays on the intro, unlike the backdrop press below, which ends the step as
    // skipped.
    expect(events('Onboarding Health')).toEqual([]);
    // healthModalWasShown is still false: the sheet comes again.
    press('onboardingIntroNext');
    press(MODAL_BACKDROP_TEST_ID);
    expect(events('Onboarding Health').map((e) => e.properties)).toEqual([{ skip: true }]);
    expect(isActive('Goal')).toBe(true);
    expect(pressBack()).toBe(true);
    expect(isActive('Intro')).toBe(true);
    // On the intro with no sheet open no listener takes the press, which leaves it to the system.
    expect(pressBack()).toBe(false);
  });
});

describe('the health sheet', () => {
  // The settings keep one flag for each store, and only the flag of the platform under test is
  // turned on.
  const healthFlag = OS === 'ios' ? 'isEnabledAppleHealth' : 'isEnabledGoogleHealth';

  it('Allow asks the health store once and turns sync on when it answers yes', async () => {
    const { createSettings } = renderCarousel();
    press('onboardingIntroNext');
    expect(
      screen.getByText(OS === 'ios' ? 'Save data with Apple Health' : 'Save data with Google Fit'),
    ).toBeTruthy();
    expect(
      screen.getByTestId(OS === 'ios' ? 'appleHealthPicture' : 'googleHealthPicture'),
    ).toBeTruthy();
    press('allowHealth');
    press('allowHealth');
    // The second press falls in the same sheet session as the first, so the store is not asked
    // again. The event is logged on asking, which is why it is already there before any answer.
    expect(enableHealth).toHaveBeenCalledTimes(1);
    expect(events('Onboarding Health').map((e) => e.properties)).toEqual([{ skip: false }]);
    // The callback updates React state from outside an event, so it needs act for the move to Goal
    // to be rendered before the next check.
    act(() => enableHealth.mock.calls[0][0]());
    expect(isActive('Goal')).toBe(true);
    press('onboardingGoal-1');
    press('onboardingGoalNext');
    press('onboardingDailyVolumeNext');
    press('onboardingContainerNext');
    press('onboardingSkip');
    expect(createSettings.mock.calls[0][0]).toMatchObject({
      [healthFlag]: true,
      healthModalWasShown: true,
    });
  });

  it('a refusal closes the sheet and moves on with sync off', () => {
    const { createSettings } = renderCarousel();
    press('onboardingIntroNext');
    press('allowHealth');
    // A refusal ends the health step exactly as a grant does, but sets no flag.
    act(() => enableHealth.mock.calls[0][1]());
    expect(isActive('Goal')).toBe(true);
    press('onboardingGoal-1');
    press('onboardingGoalNext');
    press('onboardingDailyVolumeNext');
    press('onboardingContainerNext');
    press('onboardingSkip');
    expect(createSettings.mock.calls[0][0]).toMatchObject({ [healthFlag]: false });
  });

  it('a late answer after the user closed the sheet changes nothing', () => {
    const { createSettings } = renderCarousel();
    press('onboardingIntroNext');
    press('allowHealth');
    press('closeHealthModal');
    expect(isActive('Goal')).toBe(true);
    // Opening the sheet makes the session 1 and Allow is asked in 1; closing raises it to 2. The
    // late grant still carries 1, so it is dropped before it can set the flag or move the slide.
    act(() => enableHealth.mock.calls[0][0]());
    // Still on Goal (not moved twice), and sync stays off.
    expect(isActive('Goal')).toBe(true);
    press('onboardingGoal-1');
    press('onboardingGoalNext');
    press('onboardingDailyVolumeNext');
    press('onboardingContainerNext');
    press('onboardingSkip');
    expect(createSettings.mock.calls[0][0]).toMatchObject({ [healthFlag]: false });
  });
});

describe('the user-parameters sheet', () => {
  it('opens on no gender and 60 kg and reports the rule goal with "null" for untouched fields', () => {
    renderCarousel();
    goTo('DailyVolume');
    press('openUserParametersModal');
    expect(screen.getByTestId('gender-none').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The device here is imperial: 60 kg shows as 132 lb.
    expect(screen.getByTestId('weightStrip').props.accessibilityValue).toEqual({ text: '132' });
    press('calculateConsumptionRate');
    // The sheet shows 60 kg as a starting value, yet an untouched weight is reported as the string
    // 'null', so the analytics can tell a default from a choice.
    expect(events('Onboarding Calculator').map((e) => e.properties)).toEqual([
      { gender: 'null', weight: 'null', measurement: 'imperial' },
    ]);
    expect(screen.queryByTestId('userParametersModal')).toBeNull();
    expect(screen.getByTestId('calculatedDailyGoal').props.children).toBe('Calculated daily goal:');
  });

  it('keeps unreported choices across a close, and its goal drives the slide', () => {
    renderCarousel();
    goTo('DailyVolume');
    press('openUserParametersModal');
    press('gender-male');
    press('weightUnits');
    press('closeUserParametersModal');
    // No event means that onParamsChange was not called, so the carousel's own settings are
    // unchanged. The choices seen on reopening are therefore held by the sheet itself.
    expect(events('Onboarding Calculator')).toEqual([]);
    press('openUserParametersModal');
    expect(screen.getByTestId('gender-male').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('weightStrip').props.accessibilityValue).toEqual({ text: '60' });
    press('calculateConsumptionRate');
    expect(events('Onboarding Calculator').map((e) => e.properties)).toEqual([
      { gender: Gender.MALE, weight: 'null', measurement: 'metric' },
    ]);
    // 60 kg, male: 2100 ml, shown in the slide's own units (imperial).
    expect(screen.getByText('71 fl oz / day')).toBeTruthy();
    expect(screen.getByTestId('calculatedDailyGoal').props.children).toBe('Calculated daily goal:');
  });
});

describe('the slides', () => {
  // The rule goal here is 1800 ml, and 1800 / 29.573 = 60.87, shown as 60.9 fl oz. The slider
  // reports in the unit on display: 70 means fluid ounces and becomes 2070 ml after the switch,
  // while 1800 is sent as millilitres.
  it('daily volume: the slider sets the goal in either unit, the hint shows only for the rule goal', () => {
    renderCarousel();
    goTo('DailyVolume');
    expect(screen.getByText('60.9 fl oz / day')).toBeTruthy();
    expect(screen.getByTestId('calculatedDailyGoal').props.children).toBe('Calculated daily goal:');
    fireEvent(screen.getByTestId('dailyVolumeSlider'), 'valueChange', 70);
    expect(screen.getByText('70 fl oz / day')).toBeTruthy();
    expect(screen.getByTestId('calculatedDailyGoal').props.children).toBe(' ');
    press('volumeUnits');
    expect(screen.getByText('2070 ml / day')).toBeTruthy();
    fireEvent(screen.getByTestId('dailyVolumeSlider'), 'valueChange', 1800);
    // The hint compares the value and does not remember that the slider was moved: back at 1800 ml
    // it returns. While it is off, the text is a single space and the node stays mounted.
    expect(screen.getByTestId('calculatedDailyGoal').props.children).toBe('Calculated daily goal:');
    press('onboardingDailyVolumeNext');
    expect(events('Onboarding Specific').map((e) => e.properties)).toEqual([
      { volume: 1800, measurement: 'metric' },
    ]);
  });

  it('container: a tile sets container and portion in millilitres, the slider the portion only', () => {
    const { createSettings } = renderCarousel();
    goTo('Container');
    // An imperial start: 8 fl oz, which the metric switch shows as 237 ml.
    expect(screen.getByText('8 fl oz')).toBeTruthy();
    press('volumeUnits');
    expect(screen.getByText('237 ml')).toBeTruthy();
    press('volumeUnits');
    press('waterContainer-2');
    expect(screen.getByText('16.9 fl oz')).toBeTruthy();
    // The slider works in fluid ounces here, so 20 is stored as 20 * 29.573 = 591.46 ml,
    // unrounded. The tile stays checked although the portion no longer matches its own 16.9 fl oz.
    fireEvent(screen.getByTestId('onceVolumeSlider'), 'valueChange', 20);
    expect(screen.getByTestId('waterContainer-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    press('onboardingContainerNext');
    expect(events('Onboarding Container').map((e) => e.properties)).toEqual([
      { container: 'Bottle of water', volume: 20 * 29.573, measurement: 'imperial' },
    ]);
    press('onboardingSkip');
    expect(createSettings.mock.calls[0][0]).toMatchObject({
      containerId: 2,
      onceVolume: 20 * 29.573,
    });
  });

  it('notification: the pickers set the times, the interval follows, the chips stay 24-hour', () => {
    renderCarousel();
    goTo('Notification');
    // 09:00 to 21:00, 1800 ml in glasses of 8 fl oz: 8 glasses.
    expect(screen.getByTestId('reminderInterval').props.children).toBe('102 min');
    // The pickers are told apart by their place in the tree alone, so the wake-up picker has to be
    // rendered before the sleep one.
    const [wake, sleep] = screen.UNSAFE_getAllByType(TimePickerModal);
    press('sleepTime');
    act(() => sleep.props.onConfirm(new Date(2024, 3, 10, 13, 0)));
    expect(screen.getByTestId('sleepTime-time').props.children).toBe('13:00');
    press('wakeTime');
    act(() => wake.props.onConfirm(new Date(2024, 3, 10, 13, 0)));
    // Equal times: the reminders are spread over the whole day, and the gap shown is theirs.
    expect(screen.getByTestId('reminderInterval').props.children).toBe('205 min');
    expect(
      screen.getByText(
        OS === 'ios' ? 'Please allow notifications to receive water reminders' : /whitelist Sipora/,
      ),
    ).toBeTruthy();
  });
});

describe('the end of the onboarding', () => {
  // A function, not a value, because the sink has to be read after the presses.
  const regime = () => events('Onboarding Regime').map((e) => e.properties);

  it('Skip stores the collected settings with reminders off, asks nothing, and ends once', () => {
    const { createSettings, completeOnboarding } = renderCarousel();
    goTo('Notification');
    const skip = screen.getByTestId('onboardingSkip');
    // The first press marks the onboarding as done before it calls out, so the second finds it
    // ended and neither callback runs twice.
    fireEvent.press(skip);
    fireEvent.press(skip);
    expect(createSettings).toHaveBeenCalledTimes(1);
    expect(completeOnboarding).toHaveBeenCalledTimes(1);
    expect(createSettings.mock.calls[0][0]).toMatchObject({
      isEnabledNotifications: false,
      activeGoal: 'well-being',
      dailyVolume: 1800,
      userTimeZone: getDeviceTimeZone(),
    });
    expect(regime()).toEqual([{ 'wake-up': '09:00', sleep: '21:00', interval: 102 }]);
    expect(fakeNotifications.calls()).not.toContain('requestPermissions');
  });

  // In order: the title, the platform, the Android API level, the system's answer, whether a
  // request is expected, and whether reminders should end up on.
  type Case = [
    string,
    'ios' | 'android',
    number | null,
    { alert: boolean; badge: boolean; sound: boolean },
    boolean,
    boolean,
  ];
  const all = { alert: true, badge: true, sound: true };
  const none = { alert: false, badge: false, sound: false };
  // Reminders are turned on only when alerts, badges and sounds are all granted, so one refused
  // badge is enough to leave them off. Android asks at run time from API level 33; at 32 no
  // request is made and reminders go on, even though the prepared answer is a refusal.
  const cases: Case[] = [
    ['iOS, all granted', 'ios', null, all, true, true],
    ['iOS, badges refused', 'ios', null, { alert: true, badge: false, sound: true }, true, false],
    ['iOS, refused', 'ios', null, none, true, false],
    ['Android 12: nothing to ask', 'android', 32, none, false, true],
    ['Android 13, granted', 'android', 33, all, true, true],
    ['Android 14, refused', 'android', 34, none, true, false],
  ];

  // OS is fixed for a whole run, so the cases of the other platform are filtered out here and
  // covered when the suite runs as that platform.
  it.each(cases.filter(([, persona]) => persona === OS))(
    'Continue, %s',
    async (_name, _persona, apiLevel, answer, asks, enabled) => {
      fakeDevice.set({ apiLevel });
      fakeNotifications.answerRequestWith(answer);
      const { createSettings, completeOnboarding } = renderCarousel();
      goTo('Notification');
      const next = screen.getByTestId('onboardingNotificationNext');
      fireEvent.press(next);
      // A second tap and a Skip while the system asks change nothing.
      fireEvent.press(next);
      fireEvent.press(screen.getByTestId('onboardingSkip'));
      // The settings are handed over only after the permission promise settles, so the end has to
      // be waited for; checking right after the press would be too early.
      await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
      expect(createSettings).toHaveBeenCalledTimes(1);
      expect(createSettings.mock.calls[0][0].isEnabledNotifications).toBe(enabled);
      expect(fakeNotifications.calls().includes('requestPermissions')).toBe(asks);
      expect(regime()).toHaveLength(1);
    },
  );

  it('a failed permission request stores nothing and Continue works again', async () => {
    // At level 34 the Android run really makes the request, so the failure set below is reached.
    fakeDevice.set({ apiLevel: 34 });
    fakeNotifications.fail('requestPermissions', new Error('no scheduler'));
    const { createSettings, completeOnboarding } = renderCarousel();
    goTo('Notification');
    press('onboardingNotificationNext');
    // The press turns busy on at once, so waiting for it to go off shows that the rejection was
    // handled. The carousel is then idle again and accepts another Continue.
    await waitFor(() =>
      expect(
        screen.getByTestId('onboardingNotificationNext').props.accessibilityState,
      ).toMatchObject({
        busy: false,
      }),
    );
    expect(createSettings).not.toHaveBeenCalled();
    expect(isActive('Notification')).toBe(true);
    // Passing null clears the failure, so the second request gets an ordinary answer and the
    // onboarding can end.
    fakeNotifications.fail('requestPermissions', null);
    press('onboardingNotificationNext');
    await waitFor(() => expect(completeOnboarding).toHaveBeenCalledTimes(1));
    expect(createSettings).toHaveBeenCalledTimes(1);
  });
});
