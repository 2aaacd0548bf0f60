// Phones: expo-notifications. A one-off reminder (what the app schedules, dated some days ahead)
// becomes a date trigger at its very second; a repeating one would become a daily trigger at the
// record's hour and minute (the platform keeps no seconds and no first date for those). The small icon comes from the config plugin's `icon`; large icons and the
// foreground/userInteraction flags have no counterpart here.
import * as Notifications from 'expo-notifications';

import { reminderSoundFile } from '../../assets/sounds';
import type { DeliveredNotification, NotificationPermissions, NotificationsService } from './types';

/** The notification sound: the bundled file for a reminder sound, else the system sound. */
const soundOf = (soundName: string) => reminderSoundFile(soundName)?.file ?? 'default';

function delivered(
  notification: Notifications.Notification,
  opened: boolean,
): DeliveredNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    message: content.body,
    data: { ...(content.data ?? {}) },
    date: notification.date,
    opened,
  };
}

const importances = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

let subscriptions: { remove(): void }[] = [];
let launchHandedOver = false;

const allowed = (status: Notifications.NotificationPermissionsStatus): NotificationPermissions => {
  if (status.ios) {
    const authorised =
      status.ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
      status.ios.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
      status.ios.status === Notifications.IosAuthorizationStatus.EPHEMERAL;
    return {
      alert: authorised && status.ios.allowsAlert === true,
      badge: authorised && status.ios.allowsBadge === true,
      sound: authorised && status.ios.allowsSound === true,
    };
  }
  return { alert: status.granted, badge: status.granted, sound: status.granted };
};

export const notificationsService: NotificationsService = {
  configure({ onNotification, popInitialNotification }) {
    subscriptions.forEach((s) => s.remove());
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = notification.request.content.data?.ignoreInForeground !== true;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((n) => onNotification(delivered(n, false))),
      Notifications.addNotificationResponseReceivedListener((r) =>
        onNotification(delivered(r.notification, true)),
      ),
    ];
    if (popInitialNotification && !launchHandedOver) {
      launchHandedOver = true;
      const launch = Notifications.getLastNotificationResponse();
      if (launch) onNotification(delivered(launch.notification, true));
    }
  },
  async schedule(record) {
    const { date, channelId } = record;
    await Notifications.scheduleNotificationAsync({
      identifier: String(record.id),
      content: {
        title: record.title,
        body: record.message,
        data: { ...record.userInfo, ignoreInForeground: record.ignoreInForeground },
        sound: soundOf(record.soundName),
      },
      trigger:
        record.repeatType === 'day'
          ? {
              type: Notifications.SchedulableTriggerInputTypes.DAILY,
              hour: date.getHours(),
              minute: date.getMinutes(),
              channelId,
            }
          : { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // On iOS the channel calls answer empty and do nothing.
  async getChannels() {
    return (await Notifications.getNotificationChannelsAsync()).map((c) => c.id);
  },
  async channelExists(channelId) {
    return (await Notifications.getNotificationChannelAsync(channelId)) !== null;
  },
  async createChannel(settings) {
    const sound = settings.soundName ? soundOf(settings.soundName) : 'default';
    const channel = await Notifications.setNotificationChannelAsync(settings.channelId, {
      name: settings.channelName,
      description: settings.channelDescription ?? null,
      // The scheduler's usual defaults when none is given: high importance, vibration on.
      importance: importances[settings.importance ?? 'high'],
      enableVibrate: settings.vibrate ?? true,
      sound,
    });
    return channel !== null;
  },
  deleteChannel: (channelId) => Notifications.deleteNotificationChannelAsync(channelId),
  async checkPermissions() {
    return allowed(await Notifications.getPermissionsAsync());
  },
  async requestPermissions() {
    return allowed(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async getInitialNotification() {
    const launch = Notifications.getLastNotificationResponse();
    return launch ? delivered(launch.notification, true) : null;
  },
};
