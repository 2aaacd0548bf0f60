import { StatusBar } from 'react-native';

import {
  MODAL_ADD_OR_EDIT_CONTAINER,
  MODAL_CUSTOM_CONTAINERS,
  MODAL_NOTIFICATION_SOUND,
  MODAL_SETTINGS_CONTAINER,
  MODAL_SETTINGS_GENERAL,
  MODAL_SETTINGS_GOAL,
  MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING,
  MONTH_TAB,
  WEEK_TAB,
  YEAR_TAB,
} from '../constants/routes';
import { OS } from '../platform/os';
import { colors } from '../theme';

// These routes only show inside the settings and achievements sheets, under the sheets' backdrop.
const ROUTES_UNDER_A_SHEET = new Set<string>([
  MODAL_SETTINGS_GENERAL,
  MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING,
  MODAL_SETTINGS_CONTAINER,
  MODAL_SETTINGS_GOAL,
  MODAL_CUSTOM_CONTAINERS,
  MODAL_ADD_OR_EDIT_CONTAINER,
  MODAL_NOTIFICATION_SOUND,
  WEEK_TAB,
  MONTH_TAB,
  YEAR_TAB,
]);

/** Dark icons everywhere; on Android an opaque bar, grey under a sheet and white elsewhere. */
export function setStatusBarForRoute(routeName: string): void {
  StatusBar.setBarStyle('dark-content');
  if (OS !== 'android') return;
  StatusBar.setBackgroundColor(
    ROUTES_UNDER_A_SHEET.has(routeName) ? colors.statusBarUnderSheet : colors.background,
  );
  StatusBar.setTranslucent(false);
}
