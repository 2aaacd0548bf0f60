// Thin static operations over the phone's local-notification scheduler.
//
// The scheduler answers asynchronously, so every operation goes through one queue and starts only
// when the one before it has finished: "cancel all, then schedule" of two quick runs cannot
// interleave (the later run's set stands), and deleting the old channels finishes before a new one
// is made (the new channel is never deleted by the old request). Failures are reported and the
// queue goes on.
import {
  cancelAllScheduled,
  cancelScheduled,
  channelExists,
  configureScheduler,
  createChannel,
  deleteChannel,
  getChannels,
  scheduleReminder,
  type DeliveredNotification,
  type NotificationChannelSettings,
  type ReminderRecord,
} from '../platform/notifications';
import { bugsnag } from './bugsnag';
import { getChannelId, getNewChannelSettings, isReminderChannel } from './notificationChannels';
import { DEFAULT_NOTIFICATION_SOUND } from './notificationSounds';

export type NotificationHandler = (notification: DeliveredNotification) => void;

const doNothing: NotificationHandler = () => undefined;

let queue: Promise<void> = Promise.resolve();

function enqueue(operation: () => Promise<unknown>): Promise<void> {
  const run = queue.then(operation).then(
    () => undefined,
    (error: unknown) => {
      bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
    },
  );
  queue = run;
  return run;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a local date-time. */
export const formatClock = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

const createNow = async (settings: NotificationChannelSettings) => {
  await createChannel(settings);
};

export class NotificationService {
  static init(handler: NotificationHandler = doNothing) {
    NotificationService.configure(handler);
  }

  /** Every received or opened notification goes to the handler; asks for no permission. */
  static configure(handler: NotificationHandler) {
    configureScheduler({ onNotification: handler, popInitialNotification: true });
  }

  static scheduleNotification(
    id: number,
    date: Date,
    title: string,
    message: string,
    repeat?: 'day',
    soundName: string = DEFAULT_NOTIFICATION_SOUND,
    smallIcon = 'ic_notification',
    largeIcon = 'ic_launcher',
  ): Promise<void> {
    const record: ReminderRecord = {
      id,
      title,
      message,
      date,
      ...(repeat ? { repeatType: repeat } : {}),
      soundName,
      channelId: getChannelId(soundName),
      smallIcon,
      largeIcon,
      allowWhileIdle: true,
      ignoreInForeground: true,
      foreground: false,
      userInteraction: false,
      userInfo: { notificationTime: formatClock(date) },
    };
    return enqueue(() => scheduleReminder(record));
  }

  static cancelNotification(id: number): Promise<void> {
    return enqueue(() => cancelScheduled(String(id)));
  }

  static cancelAll(): Promise<void> {
    return enqueue(() => cancelAllScheduled());
  }

  /**
   * Deletes every channel of the app's reminders that exists when the list arrives. Channels that
   * others made (a library's, the system's fallback) are left alone.
   */
  static deleteChannels(): Promise<void> {
    return enqueue(async () => {
      for (const channelId of await getChannels()) {
        if (isReminderChannel(channelId)) await deleteChannel(channelId);
      }
    });
  }

  static createNewChannel(settings: NotificationChannelSettings): Promise<void> {
    return enqueue(() => createNow(settings));
  }

  static createChannelIfNeeded(soundName: string): Promise<void> {
    return enqueue(async () => {
      if (!(await channelExists(getChannelId(soundName)))) {
        await createNow(getNewChannelSettings(soundName));
      }
    });
  }
}
