// Recording fake for Jest. It keeps the scheduled set and the channels, logs every call in order,
// and answers asynchronously like the phone does: the channel list arrives a few turns later than
// other answers (and "cancel all" later than a scheduling), so callers that do not wait for an
// answer show up in tests. Channels are kept whatever the persona, so channel code can be tested
// under either preset.
import type {
  DeliveredNotification,
  NotificationChannelSettings,
  NotificationPermissions,
  NotificationsService,
  ReminderRecord,
  SchedulerConfiguration,
} from './types';

export type {
  DeliveredNotification,
  NotificationChannelSettings,
  NotificationPermissions,
  NotificationsService,
  ReminderRecord,
  SchedulerConfiguration,
} from './types';

type Operation = keyof NotificationsService;

const state = {
  scheduled: new Map<string, ReminderRecord>(),
  channels: new Map<string, NotificationChannelSettings>(),
  calls: [] as string[],
  configuration: null as SchedulerConfiguration | null,
  configureCount: 0,
  launchHandedOver: false,
  permissions: { alert: false, badge: false, sound: false } as NotificationPermissions,
  afterRequest: { alert: true, badge: true, sound: true } as NotificationPermissions,
  initial: null as DeliveredNotification | null,
  failures: new Map<Operation, Error>(),
};

/** Lets `turns` rounds of promise callbacks run before the answer comes. */
async function later(turns = 1) {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

async function answer<T>(operation: Operation, call: string, turns: number, result: () => T) {
  state.calls.push(call);
  await later(turns);
  const failure = state.failures.get(operation);
  if (failure) throw failure;
  return result();
}

export function configureScheduler(configuration: SchedulerConfiguration) {
  state.calls.push('configure');
  state.configuration = configuration;
  state.configureCount += 1;
  if (configuration.popInitialNotification && !state.launchHandedOver) {
    state.launchHandedOver = true;
    if (state.initial) configuration.onNotification(state.initial);
  }
}

export const scheduleReminder = (record: ReminderRecord) =>
  answer('schedule', `schedule:${record.id}`, 1, () => {
    state.scheduled.set(String(record.id), { ...record, userInfo: { ...record.userInfo } });
  });
export const cancelScheduled = (id: string) =>
  answer('cancel', `cancel:${id}`, 1, () => {
    state.scheduled.delete(id);
  });
export const cancelAllScheduled = () =>
  answer('cancelAll', 'cancelAll', 3, () => {
    state.scheduled.clear();
  });
export const getChannels = () =>
  answer('getChannels', 'getChannels', 5, () => [...state.channels.keys()]);
export const channelExists = (channelId: string) =>
  answer('channelExists', `channelExists:${channelId}`, 3, () => state.channels.has(channelId));
export const createChannel = (settings: NotificationChannelSettings) =>
  answer('createChannel', `createChannel:${settings.channelId}`, 1, () => {
    state.channels.set(settings.channelId, { ...settings });
    return true;
  });
export const deleteChannel = (channelId: string) =>
  answer('deleteChannel', `deleteChannel:${channelId}`, 1, () => {
    state.channels.delete(channelId);
  });
export const checkPermissions = () =>
  answer('checkPermissions', 'checkPermissions', 1, () => ({ ...state.permissions }));
export const requestPermissions = () =>
  answer('requestPermissions', 'requestPermissions', 1, () => {
    state.permissions = { ...state.afterRequest };
    return { ...state.permissions };
  });
export const getInitialNotification = () =>
  answer('getInitialNotification', 'getInitialNotification', 1, () =>
    state.initial ? { ...state.initial } : null,
  );

export const fakeNotifications = {
  /** The scheduled reminders, by id order. */
  scheduled(): ReminderRecord[] {
    return [...state.scheduled.values()].sort((a, b) => a.id - b.id);
  },
  channels(): NotificationChannelSettings[] {
    return [...state.channels.values()];
  },
  /** Every call so far, in order, e.g. "cancelAll", "schedule:3", "deleteChannel:x". */
  calls(): string[] {
    return [...state.calls];
  },
  configureCount: () => state.configureCount,
  /** Hands a notification to the installed handler, as the phone does on receipt or a tap. */
  deliver(notification: DeliveredNotification) {
    state.configuration?.onNotification(notification);
  },
  /** A delivery of a scheduled reminder, as the phone would report it. */
  deliveryOf(id: number, date: number, opened = false): DeliveredNotification {
    const record = state.scheduled.get(String(id));
    return {
      id: String(id),
      title: record?.title ?? null,
      message: record?.message ?? null,
      data: { ...(record?.userInfo ?? {}) },
      date,
      opened,
    };
  },
  setInitialNotification(notification: DeliveredNotification | null) {
    state.initial = notification;
  },
  setChannels(list: NotificationChannelSettings[]) {
    state.channels = new Map(list.map((c) => [c.channelId, { ...c }]));
  },
  setPermissions(permissions: NotificationPermissions) {
    state.permissions = { ...permissions };
  },
  /** What the user answers to the next permission request. */
  answerRequestWith(permissions: NotificationPermissions) {
    state.afterRequest = { ...permissions };
  },
  /** Makes an operation fail (null: succeed again). */
  fail(operation: Operation, error: Error | null) {
    if (error) state.failures.set(operation, error);
    else state.failures.delete(operation);
  },
  /** Lets every pending fake answer arrive. */
  async settle() {
    await later(20);
  },
  reset() {
    state.scheduled.clear();
    state.channels.clear();
    state.calls = [];
    state.configuration = null;
    state.configureCount = 0;
    state.launchHandedOver = false;
    state.permissions = { alert: false, badge: false, sound: false };
    state.afterRequest = { alert: true, badge: true, sound: true };
    state.initial = null;
    state.failures.clear();
  },
};
