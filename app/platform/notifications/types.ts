/** One local reminder as the app hands it to the scheduler. */
export interface ReminderRecord {
  /** 0 to count - 1; the scheduler keeps it as text, and a new record with the same id replaces it. */
  id: number;
  title: string;
  message: string;
  /** The first time it fires (local date-time). */
  date: Date;
  /** Present only when the reminder repeats. */
  repeatType?: 'day';
  /** "default" for the system sound, else one of the reminder sound names. */
  soundName: string;
  /** The Android channel it is posted on. */
  channelId: string;
  smallIcon: string;
  largeIcon: string;
  allowWhileIdle: boolean;
  /** Not shown while the app is in front (it still reaches the handler). */
  ignoreInForeground: boolean;
  foreground: boolean;
  userInteraction: boolean;
  userInfo: { notificationTime: string };
}

/** A notification that reached the app: received while in front, or opened by the user. */
export interface DeliveredNotification {
  /** The id it was scheduled with, as text. */
  id: string;
  title: string | null;
  message: string | null;
  /** What the record carried in `userInfo`. */
  data: Record<string, unknown>;
  /** When it was delivered (ms); with `id`, names one delivery of a daily reminder. */
  date: number;
  /** The user tapped it (else it arrived while the app was in front). */
  opened: boolean;
}

export interface NotificationChannelSettings {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  /** The reminder sound name the channel plays; "default" for the system sound. */
  soundName?: string;
  importance?: 'min' | 'low' | 'default' | 'high' | 'max';
  vibrate?: boolean;
}

/** What the user allows; on Android everything is true once notifications are allowed at all. */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface SchedulerConfiguration {
  /** Every received or opened notification goes here. */
  onNotification: (notification: DeliveredNotification) => void;
  /**
   * Also hand the notification that launched the app to `onNotification`. It is handed over once
   * per process, however often the scheduler is configured.
   */
  popInitialNotification: boolean;
}

export interface NotificationsService {
  /** Installs the handler, replacing the previous one. Asks for no permission. */
  configure(configuration: SchedulerConfiguration): void;
  schedule(record: ReminderRecord): Promise<void>;
  /** Cancels the scheduled notifications with this id (text form). */
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled local notification of the app. */
  cancelAll(): Promise<void>;
  /** Ids of the app's notification channels (always empty on iOS). */
  getChannels(): Promise<string[]>;
  channelExists(channelId: string): Promise<boolean>;
  /** Creates (or updates) a channel; true when the platform has channels and made it. */
  createChannel(settings: NotificationChannelSettings): Promise<boolean>;
  deleteChannel(channelId: string): Promise<void>;
  checkPermissions(): Promise<NotificationPermissions>;
  /** Asks for alert, badge and sound; answers with what is allowed afterwards. */
  requestPermissions(): Promise<NotificationPermissions>;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<DeliveredNotification | null>;
}
