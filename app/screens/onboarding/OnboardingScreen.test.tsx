// The onboarding against the real store and a test database, inside the app's two stacks.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { ROOT_ONBOARDING } from '../../constants/routes';
import { withTestDatabase } from '../../database/__fixtures__/testDatabase';
import { getSettings } from '../../database/readLayer';
import { SETTINGS_SCHEMA_NAME } from '../../database/schemaNames';
import * as writeLayer from '../../database/writeLayer';
import { MainStack } from '../../navigation/MainStack';
import { OnboardingStack } from '../../navigation/OnboardingStack';
import { fakeAttribution } from '../../platform/attribution/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { OS } from '../../platform/os';
import { RESCHEDULE_DELAY_MS } from '../../services/watchReminderSchedule';
import { useAppSelector } from '../../store/hooks';
import { createAppStore } from '../../store/store';
import { getSystemData, getTrackerData } from '../../store/thunks';
import { getDeviceTimeZone } from '../../platform/locale';

jest.mock('../../services/health', () => ({ enableHealthKit: jest.fn() }));

const db = withTestDatabase();

beforeEach(() => {
  // The tracker sets the reminders a second after it opens; with the clock in hand every test
  // sees that run through, and no timer outlives the test.
  jest.useFakeTimers();
  fakeNotifications.reset();
  fakeAttribution.reset();
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  // The app is in front, as it is while the user goes through the slides.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What the app root does with the root value.
function Stacks() {
  const root = useAppSelector((state) => state.root);
  return root === 'tracker' ? <MainStack /> : <OnboardingStack />;
}

function startFirstRun() {
  writeLayer.updateRoot(ROOT_ONBOARDING);
  const store = createAppStore();
  store.dispatch(getSystemData());
  store.dispatch(getTrackerData());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stacks />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

function walkToNotificationSlide() {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  press('onboardingIntroNext');
  press('closeHealthModal');
  press('onboardingGoal-0');
  press('onboardingGoalNext');
  press('onboardingDailyVolumeNext');
  press('onboardingContainerNext');
}

const storedSettingsCount = () => db().objects(SETTINGS_SCHEMA_NAME).length;

it('checks the install attribution on iOS when it first shows', async () => {
  startFirstRun();
  await waitFor(() => expect(screen.getByTestId('onboardingCarousel')).toBeTruthy());
  await waitFor(() => expect(fakeAttribution.requests()).toBe(OS === 'ios' ? 1 : 0));
});

it.each(['Skip', 'Continue'])(
  '%s stores one Settings record with the device zone and lands on the tracker',
  async (ending) => {
    const store = startFirstRun();
    walkToNotificationSlide();
    const button = screen.getByTestId(
      ending === 'Skip' ? 'onboardingSkip' : 'onboardingNotificationNext',
    );
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('trackerCarousel')).toBeTruthy());
    expect(store.getState().root).toBe('tracker');
    expect(storedSettingsCount()).toBe(1);
    const stored = getSettings();
    expect(stored?.userTimeZone).toBe(getDeviceTimeZone());
    expect(stored?.isEnabledNotifications).toBe(ending === 'Continue');
    expect(store.getState().settings).toMatchObject({ dailyVolume: 1800, containerId: 1 });
    // Today's board carries the goal the onboarding set.
    expect(store.getState().boards?.all.at(-1)?.dailyVolume).toBe(1800);
    // And its reminders follow the answer.
    await act(() => jest.advanceTimersByTimeAsync(RESCHEDULE_DELAY_MS));
    expect(fakeNotifications.scheduled().length > 0).toBe(ending === 'Continue');
  },
);
