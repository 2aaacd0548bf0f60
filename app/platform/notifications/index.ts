// Local reminders: the scheduler's handler, scheduling and cancelling, Android channels,
// permissions and the notification that launched the app.
import { notificationsService } from './service';
import type { NotificationChannelSettings, ReminderRecord, SchedulerConfiguration } from './types';

export type {
  DeliveredNotification,
  NotificationChannelSettings,
  NotificationPermissions,
  NotificationsService,
  ReminderRecord,
  SchedulerConfiguration,
} from './types';

/**
 * With popInitialNotification set, the handler may be called with the launch notification before
 * this returns, so whatever it uses must be ready. That handover happens once per process.
 */
export const configureScheduler = (configuration: SchedulerConfiguration) =>
  notificationsService.configure(configuration);
export const scheduleReminder = (record: ReminderRecord) => notificationsService.schedule(record);
/**
 * Takes the id as text, while a record carries a number: the reminder with id 5 is cancelled with
 * '5'.
 */
export const cancelScheduled = (id: string) => notificationsService.cancel(id);
/**
 * Wait for this before scheduling again, or the clearing may also take the new reminders.
 */
export const cancelAllScheduled = () => notificationsService.cancelAll();
export const getChannels = () => notificationsService.getChannels();
export const channelExists = (channelId: string) => notificationsService.channelExists(channelId);
export const createChannel = (settings: NotificationChannelSettings) =>
  notificationsService.createChannel(settings);
export const deleteChannel = (channelId: string) => notificationsService.deleteChannel(channelId);
export const checkPermissions = () => notificationsService.checkPermissions();
export const requestPermissions = () => notificationsService.requestPermissions();
/**
 * Reading here does not count as the handover, so configureScheduler can still deliver the same
 * notification.
 */
export const getInitialNotification = () => notificationsService.getInitialNotification();
