// Android plays a notification's sound from its channel, so each reminder sound has a channel.
import type { NotificationChannelSettings } from '../platform/notifications';

export type { NotificationChannelSettings } from '../platform/notifications';

const CHANNEL_PREFIX = 'sipora-lile-';

export const getChannelId = (soundName: string) => `${CHANNEL_PREFIX}${soundName}`;

/** Whether a channel is one of the reminder sounds' channels. */
export const isReminderChannel = (channelId: string) => channelId.startsWith(CHANNEL_PREFIX);

export const getChannelName = (soundName: string) => `Sipora-${soundName}`;

/** No importance or vibration: the scheduler's defaults apply. */
export const getNewChannelSettings = (soundName: string): NotificationChannelSettings => ({
  channelId: getChannelId(soundName),
  channelName: getChannelName(soundName),
  channelDescription: 'Sipora local notifications',
  soundName,
});
