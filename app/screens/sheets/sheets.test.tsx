/*
 * Mounts one screen holding both sheets in a navigation container and drives them by presses, over
 * a store filled with a long drinking history. The clock is fixed at NOW, the date that history is
 * built from, so today in the sheets is the history's last day. Assertions read the deepest route,
 * the styles of circles and bars, and the Dashboard events left in debugSink. Expected numbers
 * come from the history's repeating kinds of day: met, half met, without drinks and without a
 * board.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StatusBar, StyleSheet, TouchableOpacity } from 'react-native';

import { useModalVisibility } from '../../components';
import { createRouteChangeReporter } from '../../navigation/routeChange';
import { OS } from '../../platform/os';
import { debugSink } from '../../services/debugSink';
import { ProgressRing } from '../statistics/ProgressRing';
import { GOAL, history, patternOf } from '../statistics/__fixtures__/history';
import { renderWithStore, trackerState } from '../tracker/__fixtures__/trackerStore';
import { AchievementsModal } from './AchievementsModal';
import { SettingsModal } from './SettingsModal';

// A Wednesday; the first board is 398 days before, on 16 February 2023.
const NOW = new Date(2024, 2, 20, 10, 0);

/**
 * One ref serves the whole module. Each render attaches it to its own container, so the helpers
 * and the direct navigate call act on the app mounted at that moment.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();

// The tracker's route holding both sheets, as the tracker does.
function Tracker() {
  const achievements = useModalVisibility();
  const settings = useModalVisibility();
  return (
    <>
      <TouchableOpacity testID="openAchievements" onPress={achievements.open} />
      <TouchableOpacity testID="openSettings" onPress={settings.open} />
      <AchievementsModal isVisible={achievements.visible} closeModal={achievements.close} />
      <SettingsModal isVisible={settings.visible} closeModal={settings.close} />
    </>
  );
}

/**
 * The route reporter is created once per call, so each test starts with its own.
 */
function renderSheets() {
  const app = (
    <NavigationContainer ref={navigation} onStateChange={createRouteChangeReporter()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TrackerScreen" component={Tracker} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithStore(app, trackerState(history(NOW)));
}

/**
 * getCurrentRoute follows nested navigators down: with a sheet open it names the tab or page
 * inside, and TrackerScreen again once the sheet is gone.
 */
const deepestRoute = () => navigation.getCurrentRoute()?.name;
/**
 * The tabs of the Dashboard events in the order they were sent. Other entries become empty arrays,
 * which flatMap drops.
 */
const dashboard = () =>
  debugSink
    .entries()
    .flatMap((e) => (e.kind === 'event' && e.name === 'Dashboard' ? [e.properties?.tab] : []));

/** How a day circle is drawn: its fill, its opacity and its ring's progress (none: no ring). */
function circle(testID: string) {
  const node = screen.getByTestId(testID);
  const style = StyleSheet.flatten(node.props.style);
  // The query form returns an empty array when there is no ring, where the get form would throw.
  const rings = within(node).UNSAFE_queryAllByType(ProgressRing);
  return {
    fill: style.backgroundColor ?? 'none',
    opacity: style.opacity ?? 1,
    ring: rings.length ? (rings[0].props.progress as number) : 'none',
  };
}
/**
 * Both a day without drinks and a day without a board are drawn like this.
 */
const RED = { fill: '#ff525d', opacity: 1, ring: 'none' };
const ring = (progress: number) => ({ fill: 'none', opacity: 1, ring: progress });

const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The widths of a month's two parts, water first. Months count from 0, so 5 is June.
 */
const barWidths = (month: number) =>
  ['water', 'other'].map(
    (part) =>
      StyleSheet.flatten(screen.getByTestId(`yearMonth-${month}-${part}`).props.style).width,
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The field has to be pressed first, because the options are rendered only while the list is open.
 */
const choose = (dropDown: string, value: string) => {
  press(dropDown);
  press(`${dropDown}-option-${value}`);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  debugSink.clear();
  // The status bar calls are replaced by recorders that do nothing, so tests can read the last
  // colour set. restoreAllMocks puts the real ones back.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the achievements sheet over 400 days', () => {
  it('opens on the week: two rings, the message and seven circles', () => {
    renderSheets();
    press('openAchievements');
    expect(deepestRoute()).toBe('WeekTab');
    expect(screen.getByText('My achievements')).toBeTruthy();
    const week = within(screen.getByTestId('weekTab'));
    // Boards six days ago to today: none, half, met, (no board), none, half, met.
    expect(week.getByTestId('planRing-percent').props.children).toBe('50%');
    // A half met day drinks a full goal, half of it water. Six boards with two met and two half
    // met days give 3 goals of water: 3 of 6 planned is 50%, and 3 of the 4 drunk is 75%.
    expect(week.getByTestId('cleanWaterRing-percent').props.children).toBe('75%');
    expect(week.getByText('Forgetting to track?')).toBeTruthy();
    // Index 0 is six days ago. Index 3 has no board and is as red as 0 and 4, which have no
    // drinks.
    expect([0, 1, 2, 3, 4, 5].map((at) => circle(`weekDay-${at}`))).toEqual([
      RED,
      ring(0.5),
      ring(1),
      RED,
      RED,
      ring(0.5),
    ]);
    expect(circle('weekDay-6')).toEqual(ring(1));
    // Labels: the weekday's first letter, today on a blue disc.
    expect(within(screen.getByTestId('weekDay-6')).getByText('w')).toBeTruthy();
    // Sent once for the bar's press by the tracker, and here when the week became the route.
    expect(dashboard()).toEqual(['week']);
    if (OS === 'android') {
      expect(jest.mocked(StatusBar.setBackgroundColor)).toHaveBeenLastCalledWith('#cccccc');
    }
  });

  it('shows this month’s calendar and another month chosen from the list', () => {
    renderSheets();
    press('openAchievements');
    pressTab('Month');
    expect(deepestRoute()).toBe('MonthTab');
    // 1 to 20 March: five days met, five half met, five without drinks, five without a board.
    const month = within(screen.getByTestId('monthTab'));
    // The same sums as for the week: 5 + 2.5 goals of water against 15 boards is 50%, and against
    // 10 goals drunk 75%. Days without a board count in neither.
    expect(month.getByTestId('planRing-percent').props.children).toBe('50%');
    expect(month.getByTestId('cleanWaterRing-percent').props.children).toBe('75%');
    expect(month.getByTestId('monthDropDown')).toHaveTextContent('March');
    // The 17th has no board and the 18th no drinks, yet both are red.
    expect([1, 16, 17, 18, 19, 20, 21, 31].map((day) => [day, circle(`monthDay-${day}`)])).toEqual([
      [1, RED],
      [16, ring(1)],
      [17, RED],
      [18, RED],
      [19, ring(0.5)],
      [20, ring(1)],
      // Days to come: only the track.
      [21, { fill: 'none', opacity: 1, ring: 'none' }],
      [31, { fill: 'none', opacity: 1, ring: 'none' }],
    ]);

    // Later months are last year's.
    choose('monthDropDown', '5');
    // June lies after the current month, March 2024, so it means June 2023.
    expect(month.getByTestId('monthDropDown')).toHaveTextContent('June');
    expect(screen.queryByTestId('monthDay-31')).toBeNull();
    // Dropping the ten hours of NOW leaves two midnights a whole number of days apart, here 264.
    const june30 = dayjs(NOW)
      .startOf('day')
      .diff(new Date(2023, 5, 30), 'day');
    expect(circle('monthDay-30')).toEqual(
      { met: ring(1), half: ring(0.5), none: RED, noBoard: RED }[patternOf(june30)],
    );
    // Choosing another month sends no event of its own.
    expect(dashboard()).toEqual(['week', 'month']);
  });

  it('shows the first start’s year first, one bar per month from its month on', () => {
    renderSheets();
    press('openAchievements');
    pressTab('Year');
    expect(deepestRoute()).toBe('YearTab');
    expect(screen.getByTestId('yearDropDown')).toHaveTextContent('2023');
    const bars = screen.getAllByTestId(/^yearMonth-\d+$/).map((bar) => bar.props.testID);
    // Eleven bars: the first board is in February, index 1, and the year ends with December, index
    // 11.
    expect(bars).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((m) => `yearMonth-${m}`));

    // June 2023 from the pattern: a met day is all water, a half met one half water.
    const days = Array.from({ length: 30 }, (_, at) =>
      patternOf(
        dayjs(NOW)
          .startOf('day')
          .diff(new Date(2023, 5, at + 1), 'day'),
      ),
    );
    const count = (kind: string) => days.filter((d) => d === kind).length;
    // A day without a board adds no goal, so it does not shorten the bar.
    const goals = GOAL * (30 - count('noBoard'));
    const water = GOAL * (count('met') + count('half') / 2);
    // A half met day counts in full here but by half in the water above, and the difference is the
    // other drinks.
    const drunk = GOAL * (count('met') + count('half'));
    // Both parts are shares of the goals: 10 met, 10 half met and 10 days without drinks would
    // give 50% and about 16.7%. The widths are compared as strings, so a different order of
    // arithmetic could fail on the last digit.
    expect(barWidths(5)).toEqual([
      `${(water / goals) * 100}%`,
      `${((drunk - water) / goals) * 100}%`,
    ]);

    choose('yearDropDown', '2024');
    // January to March, as 2024 ends at the current month.
    expect(screen.getAllByTestId(/^yearMonth-\d+$/)).toHaveLength(3);
    expect(dashboard()).toEqual(['week', 'year']);
  });

  it('starts at the week again on every opening and closes with its cross', () => {
    renderSheets();
    press('openAchievements');
    pressTab('Year');
    press('closeAchievements');
    expect(deepestRoute()).toBe('TrackerScreen');
    press('openAchievements');
    // The sheet was closed on the year tab, so landing on the week shows that the tabs do not keep
    // their place.
    expect(deepestRoute()).toBe('WeekTab');
  });
});

describe('the settings sheet', () => {
  it('opens at the settings page every time, also when closed on a sub-page', () => {
    renderSheets();
    press('openSettings');
    expect(deepestRoute()).toBe('ModalSettingsGeneral');
    // Goes to the sub-page through the ref instead of a row, inside act because navigating updates
    // state.
    act(() => navigation.navigate('ModalSettingsGoal'));
    expect(deepestRoute()).toBe('ModalSettingsGoal');
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(deepestRoute()).toBe('TrackerScreen');
    press('openSettings');
    expect(deepestRoute()).toBe('ModalSettingsGeneral');
    // The first page closes the sheet through the closeModal it was given.
    press('closeSettings');
    expect(deepestRoute()).toBe('TrackerScreen');
    if (OS === 'android') {
      expect(jest.mocked(StatusBar.setBackgroundColor)).toHaveBeenLastCalledWith('#fff');
    }
    // Moving through the settings pages sends no Dashboard event.
    expect(dashboard()).toEqual([]);
  });
});
