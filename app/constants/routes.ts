// Every route that a navigator registers. Screens navigate, breadcrumbs and the status bar key on
// these names; never write the literal texts elsewhere.
export const TRACKER_SCREEN = 'TrackerScreen';
export const ONBOARDING_SCREEN = 'OnboardingScreen';

export const WEEK_TAB = 'WeekTab';
export const MONTH_TAB = 'MonthTab';
export const YEAR_TAB = 'YearTab';

export const MODAL_SETTINGS_GENERAL = 'ModalSettingsGeneral';
export const MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING =
  'ModalSettingsNotificationTroubleshooting';
export const MODAL_SETTINGS_CONTAINER = 'ModalSettingsContainer';
export const MODAL_SETTINGS_GOAL = 'ModalSettingsGoal';
export const MODAL_CUSTOM_CONTAINERS = 'ModalCustomContainers';
export const MODAL_ADD_OR_EDIT_CONTAINER = 'ModalAddOrEditContainer';
export const MODAL_NOTIFICATION_SOUND = 'ModalNotificationSound';

export type StatisticTabRoute = typeof WEEK_TAB | typeof MONTH_TAB | typeof YEAR_TAB;

export type SettingsRoute =
  | typeof MODAL_SETTINGS_GENERAL
  | typeof MODAL_SETTINGS_NOTIFICATION_TROUBLESHOOTING
  | typeof MODAL_SETTINGS_CONTAINER
  | typeof MODAL_SETTINGS_GOAL
  | typeof MODAL_CUSTOM_CONTAINERS
  | typeof MODAL_ADD_OR_EDIT_CONTAINER
  | typeof MODAL_NOTIFICATION_SOUND;

export type RouteName =
  typeof TRACKER_SCREEN | typeof ONBOARDING_SCREEN | StatisticTabRoute | SettingsRoute;

/** Values of the stored Root record: which stack the app root shows. */
export const ROOT_ONBOARDING = 'onboarding';
export const ROOT_TRACKER = 'tracker';

export type RootValue = typeof ROOT_ONBOARDING | typeof ROOT_TRACKER;
