/*
 * Checks what the route reporter sends and how it sets the status bar, first with hand-written
 * states and then with a real navigation container. Breadcrumbs and events land in the shared
 * debug sink, which is emptied before each test, and `reported` turns them into short pairs in the
 * order they were sent. The status bar methods are replaced by spies, so their calls can be
 * counted on either platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { OS } from '../platform/os';
import { debugSink } from '../services/debugSink';
import { createRouteChangeReporter } from './routeChange';

beforeEach(() => {
  debugSink.clear();
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps breadcrumbs and events in one list, so a test also fails when their relative order
 * changes. An entry of another kind shows up as its bare kind instead of being dropped.
 */
const reported = () =>
  debugSink.entries().map((entry) => {
    if (entry.kind === 'breadcrumb') return [entry.message, entry.metadata];
    if (entry.kind === 'event') return [entry.name, entry.properties];
    return [entry.kind];
  });

const backgrounds = () => jest.mocked(StatusBar.setBackgroundColor).mock.calls.map(([c]) => c);

const tracker = { index: 0, routes: [{ name: 'TrackerScreen' }] };
/**
 * `index` picks the focused tab, not `tab`, which only names the third route: withSheet('YearTab')
 * is on WeekTab, index 1 on MonthTab and index 2 on YearTab.
 */
const withSheet = (tab: string, index = 0) => ({
  index: 0,
  routes: [
    {
      name: 'TrackerScreen',
      state: { index, routes: [{ name: 'WeekTab' }, { name: 'MonthTab' }, { name: tab }] },
    },
  ],
});

it('reports the first route from "null", then only changes; the bar is set on every report', () => {
  // The reporter keeps the last name in its closure, so a new one per test makes the first report
  // start from "null" again.
  const report = createRouteChangeReporter();
  report(undefined);
  report(tracker);
  // The same name with new params adds no entry to the log, but it does set the bar again.
  report({ ...tracker, routes: [{ name: 'TrackerScreen', params: { day: 1 } }] } as never);
  report(withSheet('YearTab'));
  report(withSheet('YearTab', 1));
  report(withSheet('YearTab', 2));
  report(tracker);
  // For a tab, "Dashboard" precedes the breadcrumb because the reporter calls
  // sendScreenToAmplitude first. TrackerScreen gives a breadcrumb alone.
  expect(reported()).toEqual([
    ['Go to TrackerScreen', { type: 'navigation', from: 'null', to: 'TrackerScreen' }],
    ['Dashboard', { tab: 'week' }],
    ['Go to WeekTab', { type: 'navigation', from: 'TrackerScreen', to: 'WeekTab' }],
    ['Dashboard', { tab: 'month' }],
    ['Go to MonthTab', { type: 'navigation', from: 'WeekTab', to: 'MonthTab' }],
    ['Dashboard', { tab: 'year' }],
    ['Go to YearTab', { type: 'navigation', from: 'MonthTab', to: 'YearTab' }],
    ['Go to TrackerScreen', { type: 'navigation', from: 'YearTab', to: 'TrackerScreen' }],
  ]);
  // Seven calls give six bar changes, since the undefined state returns before anything is set.
  expect(StatusBar.setBarStyle).toHaveBeenCalledTimes(6);
  expect(backgrounds()).toEqual(
    OS === 'android' ? ['#fff', '#fff', '#cccccc', '#cccccc', '#cccccc', '#fff'] : [],
  );
});

it('a settings page deep in a sheet sends no "Dashboard"', () => {
  const report = createRouteChangeReporter();
  report({
    routes: [{ name: 'TrackerScreen', state: { routes: [{ name: 'ModalSettingsGoal' }] } }],
  });
  expect(reported()).toEqual([
    ['Go to ModalSettingsGoal', { type: 'navigation', from: 'null', to: 'ModalSettingsGoal' }],
  ]);
});

describe('from a navigation container', () => {
  type Params = Record<string, undefined>;
  const Outer = createStackNavigator<Params>();
  const Inner = createStackNavigator<Params>();

  function Tracker({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Sheet')}>
        <Text>open</Text>
      </Pressable>
    );
  }

  const Week = () => <Text>week</Text>;
  // Without transitions, so that no card animation ends after the test.
  const options = { headerShown: false, animation: 'none' } as const;

  const Sheet = () => (
    <Inner.Navigator screenOptions={options}>
      <Inner.Screen name="WeekTab" component={Week} />
    </Inner.Navigator>
  );

  // Here the sheet is a sibling of TrackerScreen with a navigator of its own, so WeekTab is found
  // by going down from the focused outer route.
  function Navigators() {
    return (
      <Outer.Navigator screenOptions={options}>
        <Outer.Screen name="TrackerScreen" component={Tracker} />
        <Outer.Screen name="Sheet" component={Sheet} />
      </Outer.Navigator>
    );
  }

  it('reports the stack that replaces the splash, and the nested tab opened from it', async () => {
    const report = createRouteChangeReporter();
    // The container first holds no navigator and so has no state to report. Rerendering keeps the
    // same container, and the stack mounted into it brings the first state change.
    const { rerender } = render(
      <NavigationContainer onStateChange={report}>
        <Text>splash</Text>
      </NavigationContainer>,
    );
    rerender(
      <NavigationContainer onStateChange={report}>
        <Navigators />
      </NavigationContainer>,
    );
    await screen.findByText('open');
    await act(async () => fireEvent.press(screen.getByText('open')));
    await screen.findByText('week');
    expect(reported()).toEqual([
      ['Go to TrackerScreen', { type: 'navigation', from: 'null', to: 'TrackerScreen' }],
      ['Dashboard', { tab: 'week' }],
      ['Go to WeekTab', { type: 'navigation', from: 'TrackerScreen', to: 'WeekTab' }],
    ]);
  });
});
