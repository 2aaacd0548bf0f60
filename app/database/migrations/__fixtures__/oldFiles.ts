// Files as the phones of earlier releases hold them: made at one version with that version's own
// types, filled with the records that release wrote.
import { openDatabase } from '../../engine';
import type { Database, ObjectSchema, SchemaEntry } from '../../engine/types';
import {
  BOARDS_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  USER_SCHEMA_NAME,
} from '../../schemaNames';
import { schemaOfVersion } from '../schemaHistory';
import type { UserV1 } from '../steps';

export interface OldDrink {
  volume: number;
  drinkId: number | null;
  date: Date;
}

export interface OldBoard {
  date: Date;
  dailyVolume: number;
  currentVolume: number;
  close?: boolean;
  drinks: OldDrink[];
}

/** What a release of versions 1 to 7 had written; left out: not in the file. */
export interface OldRelease {
  root?: string;
  user?: Partial<UserV1>;
  boards?: OldBoard[];
  frequent?: { volume: number; drinkId: number | null; count: number }[];
  course?: Date;
  feedback?: { firstLaunch: Date; reviewAfterDate: Date; launchingCount: number };
  /** Versions 3 and later. */
  lastSession?: Date;
  /** Versions 3 and later. */
  iosNotificationAlertShowed?: boolean;
}

export const OLD_UUID = '2f1c7d9e-8a4b-4c3d-9e2f-1a2b3c4d5e6f';

/** A user as the version-1 step made them, after onboarding filled in the rest. */
export function oldUser(patch: Partial<UserV1> = {}): Partial<UserV1> {
  return { uuid: OLD_UUID, gender: 'male', drinkId: 1, ...patch };
}

/**
 * The version's types with `drinkId` of drinks and frequent drinks optional: some files of the
 * old releases hold drinks without it.
 */
export function withOptionalDrinkIds(schema: readonly SchemaEntry[]): SchemaEntry[] {
  return schema.map((entry) => {
    if ('schema' in entry) return entry;
    if (entry.name !== DRINKS_SCHEMA_NAME && entry.name !== FREQUENT_DRINKS_SCHEMA_NAME) {
      return entry;
    }
    const schema: ObjectSchema = { ...entry, properties: { ...entry.properties, drinkId: 'int?' } };
    return schema;
  });
}

export function fillOldRelease(data: OldRelease): (db: Database) => void {
  return (db) => {
    if (data.root) db.create(ROOT_SCHEMA_NAME, { value: data.root });
    if (data.user) db.create(USER_SCHEMA_NAME, data.user);
    for (const board of data.boards ?? []) {
      db.create(BOARDS_SCHEMA_NAME, {
        uuid: `board-${board.date.getTime()}`,
        date: board.date,
        dailyVolume: board.dailyVolume,
        currentVolume: board.currentVolume,
        close: board.close ?? false,
        drinks: board.drinks,
      });
    }
    for (const frequent of data.frequent ?? []) db.create(FREQUENT_DRINKS_SCHEMA_NAME, frequent);
    if (data.course) db.create(COURSE_SCHEMA_NAME, { value: data.course });
    if (data.feedback) {
      db.create(FEEDBACK_SCHEMA_NAME, {
        ...data.feedback,
        needLaunchCount: 1,
        canReduceReviewAfterDate: false,
        iosSystemReviewCount: 0,
        needUpdate: false,
        versionDuringReview: '1',
      });
    }
    if (data.lastSession) db.create(LAST_SESSION_ACTIVATED, { value: data.lastSession });
    if (data.iosNotificationAlertShowed !== undefined) {
      db.create(IOS_NOTIFICATION_ALERT_SHOWED, { value: data.iosNotificationAlertShowed });
    }
  };
}

/** Makes the file at `version` with that version's types (or `schema`), filled by `fill`. */
export function makeFile(
  version: number,
  fill?: (db: Database) => void,
  { path, schema }: { path?: string; schema?: SchemaEntry[] } = {},
): void {
  const db = openDatabase({
    path,
    schema: schema ?? schemaOfVersion(version).schema,
    schemaVersion: version,
  });
  try {
    if (fill) db.write(() => fill(db));
  } finally {
    db.close();
  }
}

/** Reads the file at the version it is at now (no step runs), closing it again. */
export function readFile<R>(version: number, read: (db: Database) => R, path?: string): R {
  const db = openDatabase({ ...schemaOfVersion(version), path });
  try {
    return read(db);
  } finally {
    db.close();
  }
}
