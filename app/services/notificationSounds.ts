// The reminder sounds the user can choose. `name` is the stored value of `notificationSound` and
// the sound resource; `title` is shown as it is in every language.

export interface NotificationSound {
  name: string;
  title: string;
}

export const DEFAULT_NOTIFICATION_SOUND = 'default';

export const notificationSounds: readonly NotificationSound[] = [
  { name: DEFAULT_NOTIFICATION_SOUND, title: 'Default' },
  { name: 'cupofwater.mp3', title: 'Cup of Water' },
  { name: 'waterswirl.mp3', title: 'Water Swirl' },
  { name: 'waterdrop.mp3', title: 'Water Drop' },
  { name: 'annoyingalarm.mp3', title: 'Annoying Alarm' },
  { name: 'friendrequest.mp3', title: 'Friend Request' },
];

export const notificationTitleByName: Readonly<Record<string, string>> = Object.fromEntries(
  notificationSounds.map((sound) => [sound.name, sound.title]),
);
