/*
 * Shows the statistics as three top tabs that all receive the date of the first start through
 * their initial params. The library's tab bar is wrapped in a view that, in the browser, turns
 * arrow keys into tab changes. The navigator's state supplies the current index and the route
 * order for that.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Platform, View } from 'react-native';

import { MONTH_TAB, WEEK_TAB, YEAR_TAB } from '../constants/routes';
import { isRTL, localizer } from '../i18n';
import { MonthTab } from '../screens/statistics/MonthTab';
import { WeekTab } from '../screens/statistics/WeekTab';
import { YearTab } from '../screens/statistics/YearTab';
import { colors } from '../theme';

export interface StatisticTabParams {
  firstStartAppDate: Date;
}

export type StatisticTabsParamList = {
  [WEEK_TAB]: StatisticTabParams;
  [MONTH_TAB]: StatisticTabParams;
  [YEAR_TAB]: StatisticTabParams;
};

const Tab = createMaterialTopTabNavigator<StatisticTabsParamList>();

/** The label bar: labels as written, black when active, blue otherwise, a blue bar under it. */
export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.textPrimary,
  tabBarInactiveTintColor: colors.accent,
  tabBarLabelStyle: { textTransform: 'none', textAlign: 'center' },
  tabBarIndicatorStyle: { backgroundColor: colors.accent },
  tabBarStyle: {
    backgroundColor: colors.background,
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
  },
};

// In the browser the arrow keys step through the tabs, in the direction the labels run.
function StatisticTabBar(props: MaterialTopTabBarProps) {
  const { state, navigation } = props;
  const onKeyDown = (event: { key: string; currentTarget: unknown; preventDefault(): void }) => {
    // Any other key gives undefined and is left to the browser.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (!step) return;
    // Read from right to left, the next tab lies to the left: on the week tab (index 0) ArrowLeft
    // gives 0 + 1, the month.
    const next = state.index + (isRTL ? -step : step);
    // The ends do not wrap round, and a key that moves nothing keeps its default action.
    if (next < 0 || next >= state.routes.length) return;
    event.preventDefault();
    navigation.navigate(state.routes[next].name);
    // The keyboard goes along to the tab now shown.
    const bar = event.currentTarget as HTMLElement | null;
    // Relies on the tab elements standing in the same order as the routes.
    bar?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  // On the phones this is an empty object, so the view gets no key handler.
  const keys = Platform.select<object>({ web: { onKeyDown }, default: {} });
  return (
    <View {...keys}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/**
 * Defined outside the component, so that each render passes the navigator the same function.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <StatisticTabBar {...props} />;

/** The week, month and year tabs of the achievements sheet, from the week on. */
export function StatisticTabs({ firstStartAppDate }: StatisticTabParams) {
  const params = { firstStartAppDate };
  return (
    <Tab.Navigator initialRouteName={WEEK_TAB} screenOptions={tabBarOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name={WEEK_TAB}
        component={WeekTab}
        initialParams={params}
        options={{ title: localizer.t('week') }}
      />
      <Tab.Screen
        name={MONTH_TAB}
        component={MonthTab}
        initialParams={params}
        options={{ title: localizer.t('month') }}
      />
      <Tab.Screen
        name={YEAR_TAB}
        component={YearTab}
        initialParams={params}
        options={{ title: localizer.t('year') }}
      />
    </Tab.Navigator>
  );
}
