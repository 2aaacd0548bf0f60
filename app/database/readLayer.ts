// Every read of the app's records. Getters give the stored records themselves (live), not copies.
import { database } from './database';
import type { Results } from './engine/types';
import { independentDateFilters } from './independentDate';
import {
  ANALYTIC_EVENT_SCHEMA_NAME,
  BOARDS_SCHEMA_NAME,
  CONTAINER_SCHEMA_NAME,
  COURSE_SCHEMA_NAME,
  DRINKS_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  FREQUENT_DRINKS_SCHEMA_NAME,
  IOS_NOTIFICATION_ALERT_SHOWED,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  SETTINGS_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from './schemaNames';
import type {
  AnalyticEvent,
  Board,
  Container,
  Course,
  Drink,
  Feedback,
  Frequent,
  IosNotificationAlertShowed,
  LastSessionActivated,
  Root,
  Settings,
  Stored,
  UUID,
} from './types';

const first = <T>(results: Results<T>) => results[0];

// Single records

/** Null until onboarding has completed. */
export const getSettings = (): Stored<Settings> | null =>
  first(database.objects<Settings>(SETTINGS_SCHEMA_NAME)) ?? null;

export const getUUID = (): Stored<UUID> | undefined =>
  first(database.objects<UUID>(UUID_SCHEMA_NAME));

export const getFeedback = (): Stored<Feedback> | undefined =>
  first(database.objects<Feedback>(FEEDBACK_SCHEMA_NAME));

export const getRoot = (): Stored<Root> | undefined =>
  first(database.objects<Root>(ROOT_SCHEMA_NAME));

export const getLastSession = (): Stored<LastSessionActivated> | undefined =>
  first(database.objects<LastSessionActivated>(LAST_SESSION_ACTIVATED));

// Boards and drinks

// Ordered by the independent day, not by the instant `date`: after a move east by a day or more, a
// new board's midnight can be an earlier instant than the previous board's.
const inDayOrder = (boards: Results<Board>): Results<Board> =>
  boards.sorted([
    ['independentDate.year', false],
    ['independentDate.month', false],
    ['independentDate.day', false],
    ['date', false],
  ]);

/** Every board whose day is today or earlier, as a live list in day order. */
export const getBoards = (): Results<Board> =>
  inDayOrder(
    database
      .objects<Board>(BOARDS_SCHEMA_NAME)
      .filtered(...independentDateFilters.getLessOrEqualThanDate(new Date())),
  );

// More than any two time zones' offsets apart: a board's instant lies within this of its day.
const ZONE_SPAN_MS = 2 * 24 * 60 * 60 * 1000;

/**
 * The boards from `from`'s day to today, in day order as `getBoards`. The instant's index picks
 * the few candidates first, so that years of older boards are not read at all.
 */
export const getBoardsSince = (from: Date): Results<Board> =>
  inDayOrder(
    database
      .objects<Board>(BOARDS_SCHEMA_NAME)
      .filtered('date >= $0', new Date(from.getTime() - ZONE_SPAN_MS))
      .filtered(...independentDateFilters.getByRange(from, new Date(), true, true)),
  );

/** The boards of the days before `day`'s, in day order as `getBoards`. */
export const getBoardsBefore = (day: Date): Results<Board> =>
  inDayOrder(
    database
      .objects<Board>(BOARDS_SCHEMA_NAME)
      .filtered(
        ...independentDateFilters.getLessOrEqualThanDate(
          new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1),
        ),
      ),
  );

export const getTodayBoard = (): Stored<Board> | undefined =>
  first(
    database
      .objects<Board>(BOARDS_SCHEMA_NAME)
      .filtered(...independentDateFilters.getByDay(new Date())),
  );

export const getBoardByUUID = (uuid: string): Stored<Board> | undefined =>
  first(database.objects<Board>(BOARDS_SCHEMA_NAME).filtered('uuid = $0', uuid));

/** The board whose `drinks` list holds the drink. */
export const getBoardByDrink = (drink: Stored<Drink>): Stored<Board> | undefined =>
  first(drink.linkingObjects<Board>(BOARDS_SCHEMA_NAME, 'drinks'));

export const getDrinkByUUID = (uuid: string): Stored<Drink> | undefined =>
  first(database.objects<Drink>(DRINKS_SCHEMA_NAME).filtered('uuid = $0', uuid));

// Containers

/** Every container in the order they were made, deleted ones included. */
export const getContainers = (): Stored<Container>[] =>
  database.objects<Container>(CONTAINER_SCHEMA_NAME).toArray();

export const getContainerById = (id: number): Stored<Container> | undefined =>
  first(database.objects<Container>(CONTAINER_SCHEMA_NAME).filtered('id = $0', id));

// Frequent drinks and flags

/** At most four records not deleted, the most counted last. */
export const getFrequentDrinks = (): Stored<Frequent>[] =>
  database
    .objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME)
    .filtered('isDeleted = $0', false)
    .sorted('count', true)
    .slice(0, 4)
    .reverse();

/** Deleted or not. */
export const getFrequentDrink = (volume: number, containerId: number): Stored<Frequent> | null =>
  first(
    database
      .objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME)
      .filtered('volume == $0 && containerId == $1', volume, containerId),
  ) ?? null;

export const getFrequentDrinksByContainerId = (containerId: number): Results<Frequent> =>
  database
    .objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME)
    .filtered('containerId == $0', containerId);

export const getAnalyticEventByKey = (key: string): Stored<AnalyticEvent> | null =>
  first(database.objects<AnalyticEvent>(ANALYTIC_EVENT_SCHEMA_NAME).filtered('key = $0', key)) ??
  null;

// Kept for completeness; nothing in the app reads these yet.

export const getCourse = (): Stored<Course> | undefined =>
  first(database.objects<Course>(COURSE_SCHEMA_NAME));

export const getIosNotificationAlertShowed = (): Stored<IosNotificationAlertShowed> | undefined =>
  first(database.objects<IosNotificationAlertShowed>(IOS_NOTIFICATION_ALERT_SHOWED));

export const getRootForListener = (): Results<Root> => database.objects<Root>(ROOT_SCHEMA_NAME);

/** The four most counted, deleted ones included, most counted first. */
export const getQuickActionDrink = (): Stored<Frequent>[] =>
  database.objects<Frequent>(FREQUENT_DRINKS_SCHEMA_NAME).sorted('count', true).slice(0, 4);

export const getBoardByDate = (date: Date): Stored<Board> | null =>
  first(
    database.objects<Board>(BOARDS_SCHEMA_NAME).filtered(...independentDateFilters.getByDay(date)),
  ) ?? null;

export const getNotDeletedContainers = (): Stored<Container>[] =>
  database.objects<Container>(CONTAINER_SCHEMA_NAME).filtered('isDeleted = $0', false).toArray();
