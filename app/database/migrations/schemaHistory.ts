// Every schema version the app has shipped, each written out in full, so that a file of any age
// can be opened at each later version in turn (and made as the phones of that release hold it).
import type {
  DatabaseConfiguration,
  MigrationStep,
  ObjectSchema,
  PropertyDeclaration,
  SchemaEntry,
} from '../engine/types';
import { buildDatabaseConfig15 } from '../schema15';
import {
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  IOS_OUR_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  USER_SCHEMA_NAME,
} from '../schemaNames';
import { migrations, type MigrationName } from './steps';

const nameOf = (entry: SchemaEntry) => ('schema' in entry ? entry.schema.name : entry.name);

// Version 15's types are built once, when this module loads: their locale and time-zone defaults
// are those of the start-up.
const config15 = buildDatabaseConfig15();
const types15 = config15.schema;

function type15(name: string): SchemaEntry {
  const entry = types15.find((candidate) => nameOf(candidate) === name);
  if (!entry) throw new Error(`No version-15 type ${name}`);
  return entry;
}

const indexed = (type: 'string' | 'int' | 'date') => ({ type, indexed: true });

// Types of versions 1 to 7 (fields in their stored order).

const userV1: ObjectSchema = {
  name: USER_SCHEMA_NAME,
  properties: {
    onceVolume: 'float?',
    dailyVolume: 'float?',
    measurement: 'string?',
    drinkId: 'int?',
    uuid: indexed('string'),
    gender: 'string?',
    weight: 'float?',
  },
};

const userV2: ObjectSchema = {
  name: USER_SCHEMA_NAME,
  properties: {
    ...userV1.properties,
    startHour: { type: 'string', default: '09' },
    startMinute: { type: 'string', default: '00' },
    endHour: { type: 'string', default: '21' },
    endMinute: { type: 'string', default: '00' },
    isEnabledNotifications: { type: 'bool', default: false },
    isEnabledAppleHealth: { type: 'bool', default: false },
  },
};

const drinkV1: ObjectSchema = {
  name: DRINKS_SCHEMA_NAME,
  properties: { volume: 'float', drinkId: 'int', date: indexed('date') },
};

const boardV1: ObjectSchema = {
  name: BOARDS_SCHEMA_NAME,
  properties: {
    date: indexed('date'),
    uuid: indexed('string'),
    close: { type: 'bool', default: false },
    dailyVolume: 'float',
    currentVolume: { type: 'float', default: 0 },
    drinks: { type: 'list', objectType: DRINKS_SCHEMA_NAME },
    vans: { type: 'list', objectType: DRINKS_SCHEMA_NAME },
  },
};

const courseV1: ObjectSchema = { name: COURSE_SCHEMA_NAME, properties: { value: indexed('date') } };

const frequentV1: ObjectSchema = {
  name: FREQUENT_DRINKS_SCHEMA_NAME,
  properties: { volume: 'float', drinkId: 'int', count: indexed('int') },
};

const feedbackV1: ObjectSchema = {
  name: FEEDBACK_SCHEMA_NAME,
  properties: {
    firstLaunch: 'date',
    launchingCount: 'int',
    needLaunchCount: 'int',
    reviewAfterDate: 'date',
    canReduceReviewAfterDate: 'bool',
    iosSystemReviewCount: 'int',
    needUpdate: 'bool',
    versionDuringReview: 'string',
  },
};

const lastSessionV3: ObjectSchema = { name: LAST_SESSION_ACTIVATED, properties: { value: 'date' } };

const types1: SchemaEntry[] = [
  type15(ROOT_SCHEMA_NAME),
  userV1,
  drinkV1,
  boardV1,
  courseV1,
  frequentV1,
  feedbackV1,
];
const types2 = types1.map((entry) => (entry === userV1 ? userV2 : entry));
const types3 = [...types2, lastSessionV3, type15(IOS_NOTIFICATION_ALERT_SHOWED)];
const types6 = [...types3, type15(IOS_OUR_NOTIFICATION_ALERT_SHOWED)];

// From version 8 the types are version 15's, less what came later.
const BANNER_FIELDS = [
  'isBannerVisible',
  'wasEventSent',
  'lastBannerDisplayDate',
  'bannerDisplayCount',
];

const feedbackV8: ObjectSchema = (() => {
  const feedback = type15(FEEDBACK_SCHEMA_NAME) as ObjectSchema;
  const properties: Record<string, PropertyDeclaration> = {};
  for (const [name, property] of Object.entries(feedback.properties)) {
    if (!BANNER_FIELDS.includes(name)) properties[name] = property;
  }
  return { ...feedback, properties };
})();

const types8 = types15
  .filter((entry) => nameOf(entry) !== ANALYTIC_EVENT_SCHEMA_NAME)
  .map((entry) => (nameOf(entry) === FEEDBACK_SCHEMA_NAME ? feedbackV8 : entry));
const types11 = types15.map((entry) =>
  nameOf(entry) === FEEDBACK_SCHEMA_NAME ? feedbackV8 : entry,
);

/**
 * The step is looked up in `migrations` when it runs, so that the table stays the one place the
 * steps come from.
 */
function configuration(
  schemaVersion: number,
  schema: SchemaEntry[],
  step?: MigrationName,
): DatabaseConfiguration {
  const onMigration: MigrationStep | undefined = step
    ? (oldDatabase, newDatabase) => migrations[step](oldDatabase, newDatabase)
    : undefined;
  return { schema, schemaVersion, ...(onMigration ? { onMigration } : {}) };
}

export const schema0 = configuration(0, []);
export const schema1 = configuration(1, types1, 'migration1');
export const schema2 = configuration(2, types2, 'migration2');
export const schema3 = configuration(3, types3);
export const schema4 = configuration(4, types3, 'migration4');
export const schema5 = configuration(5, types3);
export const schema6 = configuration(6, types6, 'migration6');
export const schema7 = configuration(7, types6, 'migration7');
export const schema8 = configuration(8, types8, 'migration8');
export const schema9 = configuration(9, types8);
export const schema10 = configuration(10, types8);
export const schema11 = configuration(11, types11);
export const schema12 = configuration(12, types11);
export const schema13 = configuration(13, types11);
export const schema14 = configuration(14, types15, 'migration14');
export const schema15: DatabaseConfiguration = config15;

/** Every version, in no particular order (the runner sorts them). */
export const schemaConfigurations: readonly DatabaseConfiguration[] = [
  schema0,
  schema1,
  schema2,
  schema3,
  schema4,
  schema5,
  schema6,
  schema7,
  schema8,
  schema9,
  schema10,
  schema11,
  schema12,
  schema13,
  schema14,
  schema15,
];

/** The configuration of one version, for making files as that release held them. */
export function schemaOfVersion(version: number): DatabaseConfiguration {
  const found = schemaConfigurations.find((config) => config.schemaVersion === version);
  if (!found) throw new Error(`No schema version ${version}`);
  return found;
}
