// A fresh in-memory database of the current schema for each test, made the app's handle.
import { setDatabaseForTests } from '../database';
import { openDatabase } from '../engine';
import type { Database } from '../engine/types';
import { getIndependentDate } from '../independentDate';
import { buildSchema15, resetSettingsDefaultsForTests } from '../schema15';
import {
  CONTAINER_SCHEMA_NAME,
  FEEDBACK_SCHEMA_NAME,
  LAST_SESSION_ACTIVATED,
  ROOT_SCHEMA_NAME,
  UUID_SCHEMA_NAME,
} from '../schemaNames';
import type { Container } from '../types';

/** The built-in containers as a current file holds them. */
export const builtInContainers: Container[] = [
  [0, 'waterCup', 100, 4, 1, 'water', 'cup', 'water_cup'],
  [1, 'waterGlass', 200, 8, 1, 'water', 'glass', 'water_glass'],
  [2, 'waterBottle', 500, 16.9, 1, 'water', 'bottle', 'water_bottle'],
  [3, 'teaCup', 200, 8, 0.75, 'tea', 'cup', 'tea_cup'],
  [4, 'coffeeCup', 200, 9, 0.75, 'coffee', 'cup', 'coffee_cup'],
  [5, 'coffeeGlass', 400, 16, 0.75, 'coffee', 'glass', 'coffee_glass'],
  [6, 'lemonade', 330, 12, 0.95, 'soda', 'glass', 'lemonade'],
  [7, 'milkGlass', 200, 8, 0.85, 'milk', 'glass', 'milk_glass'],
  [8, 'milkBottle', 500, 16, 0.85, 'milk', 'bottle', 'milk_bottle'],
  [9, 'alcoholGlass', 150, 5, 0.7, 'alcohol', 'wineglass', 'alcohol_glass'],
  [10, 'juiceGlass', 200, 8, 0.88, 'juice', 'glass', 'juice_glass'],
].map(([id, title, metricVolume, imperialVolume, efficiency, type, size, iconQuickAction]) => ({
  efficiency: efficiency as number,
  id: id as number,
  imperialVolume: imperialVolume as number,
  metricVolume: metricVolume as number,
  size: size as string,
  title: title as string,
  type: type as string,
  iconQuickAction: iconQuickAction as string,
  isDeleted: false,
}));

export const TEA = 3;
export const WATER = 1;

export function openTestDatabase(): Database {
  resetSettingsDefaultsForTests();
  return openDatabase({ path: ':memory:', schema: buildSchema15(), schemaVersion: 15 });
}

/** The records every opened file has (the migrations make them), without settings. */
export function seedRecords(db: Database, now = new Date()): void {
  db.write(() => {
    db.create(ROOT_SCHEMA_NAME, { value: 'tracker' });
    db.create(UUID_SCHEMA_NAME, { value: '7a8f5c1e-4b1d-4c55-9d38-0d9f3c1b2a61' });
    db.create(FEEDBACK_SCHEMA_NAME, {
      firstLaunch: getIndependentDate(now),
      launchingCount: 1,
      needLaunchCount: 1,
      reviewAfterDate: getIndependentDate(now),
      canReduceReviewAfterDate: false,
      iosSystemReviewCount: 0,
      needUpdate: false,
      versionDuringReview: '1',
      lastBannerDisplayDate: getIndependentDate(now),
    });
    db.create(LAST_SESSION_ACTIVATED, { value: getIndependentDate(now) });
    for (const container of builtInContainers) db.create(CONTAINER_SCHEMA_NAME, container);
  });
}

/**
 * Gives each test of the file a fresh seeded database as the app's handle; returns a getter for it.
 * Call inside a describe block or at the top of a test file.
 */
export function withTestDatabase(): () => Database {
  let db: Database | null = null;
  beforeEach(() => {
    db = openTestDatabase();
    seedRecords(db);
    setDatabaseForTests(db);
  });
  afterEach(() => {
    setDatabaseForTests(null);
    db?.close();
    db = null;
  });
  return () => {
    if (!db) throw new Error('The test database exists only inside a test.');
    return db;
  };
}
