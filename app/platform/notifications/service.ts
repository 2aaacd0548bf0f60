// Browser stand-in for the phone's local-notification scheduler. It keeps the scheduled set and the
// channels in localStorage (readable by browser tests under the keys below), and while the page is
// open it delivers due reminders: to the handler while the page is in front (a reminder marked
// ignoreInForeground is then not shown, as on a phone), else as a browser notification when the
// browser allows them; a click on it opens the page and reaches the handler.
// `?notification=<id>` in the page address plays the notification whose tap launched the app.
import { isIOS } from '../os';
import type {
  DeliveredNotification,
  NotificationChannelSettings,
  NotificationPermissions,
  NotificationsService,
  ReminderRecord,
  SchedulerConfiguration,
} from './types';

export const SCHEDULED_STORAGE_KEY = 'sipora.notifications.scheduled';
export const CHANNELS_STORAGE_KEY = 'sipora.notifications.channels';

/** A scheduled reminder as kept here: the record with its id as text and `date` as an ISO text. */
export interface StoredReminder extends Omit<ReminderRecord, 'id' | 'date'> {
  id: string;
  date: string;
  /** When it fires next (ms). */
  nextFireAt: number;
}

const memory = new Map<string, string>();

function read<T>(key: string): T[] {
  let text: string | null = memory.get(key) ?? null;
  try {
    if (typeof localStorage !== 'undefined') text = localStorage.getItem(key);
  } catch {
    // Storage refused (private mode): the in-memory copy stands.
  }
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

function write<T>(key: string, list: T[]) {
  const text = JSON.stringify(list);
  memory.set(key, text);
  try {
    if (typeof localStorage !== 'undefined') localStorage.setItem(key, text);
  } catch {
    // Full or refused: the in-memory copy keeps the page working.
  }
}

const readScheduled = () => read<StoredReminder>(SCHEDULED_STORAGE_KEY);
const readChannels = () => read<NotificationChannelSettings>(CHANNELS_STORAGE_KEY);

/** The first firing after `now`, stepping a daily reminder by calendar days (so DST keeps its clock). */
function nextFiring(reminder: StoredReminder, now: number): number | null {
  if (reminder.nextFireAt > now) return reminder.nextFireAt;
  if (reminder.repeatType !== 'day') return null;
  const next = new Date(reminder.nextFireAt);
  const behind = Math.floor((now - next.getTime()) / 86_400_000);
  if (behind > 1) next.setDate(next.getDate() + behind - 1);
  while (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next.getTime();
}

let configuration: SchedulerConfiguration | null = null;
let launchHandedOver = false;
let timer: ReturnType<typeof setTimeout> | null = null;

const hasBrowserNotifications = () => typeof Notification !== 'undefined';
const pageInFront = () => typeof document === 'undefined' || document.visibilityState === 'visible';

function delivered(reminder: StoredReminder, date: number, opened: boolean): DeliveredNotification {
  return {
    id: reminder.id,
    title: reminder.title,
    message: reminder.message,
    data: { ...reminder.userInfo },
    date,
    opened,
  };
}

function present(reminder: StoredReminder, firedAt: number) {
  if (pageInFront()) {
    if (!reminder.ignoreInForeground) showInBrowser(reminder, firedAt);
    configuration?.onNotification(delivered(reminder, firedAt, false));
    return;
  }
  showInBrowser(reminder, firedAt);
}

function showInBrowser(reminder: StoredReminder, firedAt: number) {
  if (!hasBrowserNotifications() || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(reminder.title, { body: reminder.message, tag: reminder.id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      configuration?.onNotification(delivered(reminder, firedAt, true));
    };
  } catch {
    // Some browsers allow notifications only from a service worker: nothing is shown then.
  }
}

/** Delivers what is due, moves daily reminders on, and waits for the next one. */
function tick() {
  timer = null;
  const now = Date.now();
  const due: StoredReminder[] = [];
  const kept: StoredReminder[] = [];
  for (const reminder of readScheduled()) {
    if (reminder.nextFireAt <= now) {
      due.push(reminder);
      const next = nextFiring(reminder, now);
      if (next !== null) kept.push({ ...reminder, nextFireAt: next });
    } else {
      kept.push(reminder);
    }
  }
  if (due.length > 0) write(SCHEDULED_STORAGE_KEY, kept);
  due.forEach((reminder) => present(reminder, reminder.nextFireAt));
  arm();
}

function arm() {
  if (typeof window === 'undefined') return;
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const scheduled = readScheduled();
  if (scheduled.length === 0) return;
  const earliest = Math.min(...scheduled.map((r) => r.nextFireAt));
  // Look again at least once a minute, so a sleeping laptop or a changed clock is caught up.
  timer = setTimeout(tick, Math.min(Math.max(earliest - Date.now(), 0), 60_000));
}

/** Reminders that fell due while the page was closed are not shown late; they just move on. */
function catchUp() {
  const now = Date.now();
  const scheduled = readScheduled();
  const next = scheduled.flatMap((reminder) => {
    const at = nextFiring(reminder, now);
    return at === null ? [] : [{ ...reminder, nextFireAt: at }];
  });
  if (JSON.stringify(next) !== JSON.stringify(scheduled)) write(SCHEDULED_STORAGE_KEY, next);
}

const pageLoadedAt = Date.now();
const launchNotificationId =
  typeof window !== 'undefined'
    ? new URLSearchParams(window.location?.search ?? '').get('notification')
    : null;

function launchNotification(): DeliveredNotification | null {
  if (launchNotificationId === null) return null;
  const reminder = readScheduled().find((r) => r.id === launchNotificationId);
  return reminder ? delivered(reminder, pageLoadedAt, true) : null;
}

const permissions = (granted: boolean): NotificationPermissions => ({
  alert: granted,
  badge: granted,
  sound: granted,
});

if (typeof window !== 'undefined') {
  catchUp();
  arm();
}

export const notificationsService: NotificationsService = {
  configure(next) {
    configuration = next;
    if (next.popInitialNotification && !launchHandedOver) {
      launchHandedOver = true;
      const launch = launchNotification();
      if (launch) next.onNotification(launch);
    }
  },
  async schedule(record) {
    const stored: StoredReminder = {
      ...record,
      id: String(record.id),
      date: record.date.toISOString(),
      userInfo: { ...record.userInfo },
      nextFireAt: record.date.getTime(),
    };
    const live = nextFiring(stored, Date.now());
    const rest = readScheduled().filter((r) => r.id !== stored.id);
    write(SCHEDULED_STORAGE_KEY, live === null ? rest : [...rest, { ...stored, nextFireAt: live }]);
    arm();
  },
  async cancel(id) {
    write(
      SCHEDULED_STORAGE_KEY,
      readScheduled().filter((r) => r.id !== id),
    );
    arm();
  },
  async cancelAll() {
    write(SCHEDULED_STORAGE_KEY, []);
    arm();
  },
  // iOS has no channels; the iPhone persona behaves so.
  async getChannels() {
    return isIOS ? [] : readChannels().map((c) => c.channelId);
  },
  async channelExists(channelId) {
    return !isIOS && readChannels().some((c) => c.channelId === channelId);
  },
  async createChannel(settings) {
    if (isIOS) return false;
    write(CHANNELS_STORAGE_KEY, [
      ...readChannels().filter((c) => c.channelId !== settings.channelId),
      { ...settings },
    ]);
    return true;
  },
  async deleteChannel(channelId) {
    write(
      CHANNELS_STORAGE_KEY,
      readChannels().filter((c) => c.channelId !== channelId),
    );
  },
  async checkPermissions() {
    return permissions(hasBrowserNotifications() && Notification.permission === 'granted');
  },
  async requestPermissions() {
    if (!hasBrowserNotifications()) return permissions(false);
    if (Notification.permission === 'default') {
      try {
        await Notification.requestPermission();
      } catch {
        // An old browser without the promise form: its answer is read below.
      }
    }
    return permissions(Notification.permission === 'granted');
  },
  async getInitialNotification() {
    return launchNotification();
  },
};
