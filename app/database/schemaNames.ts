// Names of the stored object types, as the database file holds them.
export const ROOT_SCHEMA_NAME = 'Root';
/** Only in files of versions 1 to 7. */
export const USER_SCHEMA_NAME = 'User';
export const DRINKS_SCHEMA_NAME = 'Drink';
export const BOARDS_SCHEMA_NAME = 'Board';
export const COURSE_SCHEMA_NAME = 'Course';
export const FREQUENT_DRINKS_SCHEMA_NAME = 'Frequent';
export const FEEDBACK_SCHEMA_NAME = 'Feedback';
export const IOS_NOTIFICATION_ALERT_SHOWED = 'iosNotificationAlertShowed';
export const LAST_SESSION_ACTIVATED = 'lastSessionActivated';
export const IOS_OUR_NOTIFICATION_ALERT_SHOWED = 'iosOurNotificationAlertShowed';
export const INDEPENDENT_DATE_SCHEMA_NAME = 'IndependentDate';
export const UUID_SCHEMA_NAME = 'UUID';
export const CONTAINER_SCHEMA_NAME = 'Container';
export const SETTINGS_SCHEMA_NAME = 'Settings';
export const ANALYTIC_EVENT_SCHEMA_NAME = 'AnalyticEvent';
