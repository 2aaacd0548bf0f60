// The browser's file in localStorage (kvvfs, here on a storage of our own under Node) as start-up
// meets it after damage: it either opens with every stored drink, or start-up fails with the
// records left exactly as they were (the screen that says nothing was deleted).
import { getDatabase, setDatabaseForTests } from '../database';
import { getBoards } from '../readLayer';
import * as writeLayer from '../writeLayer';
import { kvvfsNodeEngine, nodeLocalStorage } from '../engine/testing/kvvfsNodeEngine';
import {
  getDatabaseState,
  resetDatabaseStartupForTests,
  startDatabase,
  verifyAppDatabase,
} from './databaseStartup';

jest.mock('../engine/sqliteEngine.ts', () => ({
  sqliteEngine: jest.requireActual('../engine/testing/kvvfsNodeEngine').kvvfsNodeEngine,
}));

type Records = Map<string, string>;
let stored: Records;
let drinkUuids: string[];

const key = (tail: string | number) => `kvvfs-local-${tail}`;
const pageKeys = (records: Records) =>
  [...records.keys()]
    .filter((k) => /^kvvfs-local-\d+$/.test(k))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));

// As the app starts: the file opens, and is read through just after the first frame.
function restart() {
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
  startDatabase();
  return verifyAppDatabase();
}

const allDrinkUuids = () =>
  getBoards()
    .toArray()
    .flatMap((board) => board.drinks.map((drink) => drink.uuid))
    .sort();

beforeAll(async () => {
  await kvvfsNodeEngine.ready();
  nodeLocalStorage.clear();
  expect(restart().status).toBe('open');
  writeLayer.createSettings({
    containerId: 1,
    onceVolume: 250,
    dailyVolume: 2000,
    isMetricVolume: true,
  });
  writeLayer.addBoards();
  const board = getBoards()[0]!;
  for (let i = 0; i < 40; i++)
    writeLayer.addDrink({ volume: 100 + i, containerId: i % 11 }, board.uuid);
  drinkUuids = allDrinkUuids();
  resetDatabaseStartupForTests();
  stored = nodeLocalStorage.snapshot();
});

afterAll(() => {
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
});

// A journal left by a commit that never finished: copied at the moment its first page was written,
// or (growing) once the size record had grown: at the second page past the file's old end.
function midCommitRecords(growing = false): Records {
  nodeLocalStorage.restore(stored);
  expect(restart().status).toBe('open');
  const board = getBoards()[0]!;
  const lastPage = Number(pageKeys(stored).at(-1)!.slice(key('').length));
  let copy: Records | null = null;
  nodeLocalStorage.beforeChange = (changed) => {
    const page = /^kvvfs-local-(\d+)$/.exec(changed);
    if (!copy && page && (!growing || Number(page[1]) > lastPage + 1)) {
      copy = nodeLocalStorage.snapshot();
    }
  };
  try {
    getDatabase().write(() => {
      for (let i = 0; i < (growing ? 3000 : 1); i++) {
        writeLayer.addDrink({ volume: 999, containerId: 1 }, board.uuid);
      }
    });
  } finally {
    nodeLocalStorage.beforeChange = null;
    resetDatabaseStartupForTests();
  }
  expect(copy!.has(key('jrnl'))).toBe(true);
  return copy!;
}

// What happened to the records, and whether start-up opens the file or refuses it.
const damages: [string, (records: Records) => void, 'opens' | 'refused'][] = [
  ['nothing changed', () => undefined, 'opens'],
  ['the size record deleted', (r) => r.delete(key('sz')), 'refused'],
  ['the size record not a number', (r) => r.set(key('sz'), 'abc'), 'refused'],
  ['the size record empty', (r) => r.set(key('sz'), ''), 'refused'],
  ['the size record negative', (r) => r.set(key('sz'), '-8192'), 'refused'],
  [
    'the size record a page too small',
    (r) => r.set(key('sz'), String(Number(r.get(key('sz'))) - 8192)),
    'refused',
  ],
  [
    'the size record far too large',
    (r) => r.set(key('sz'), String(Number(r.get(key('sz'))) * 100)),
    'opens',
  ],
  ['the first page deleted', (r) => r.delete(key(1)), 'refused'],
  ['the last page deleted', (r) => r.delete(pageKeys(r).at(-1)!), 'refused'],
  [
    'the first page cut in half',
    (r) => r.set(key(1), r.get(key(1))!.slice(0, r.get(key(1))!.length >> 1)),
    'refused',
  ],
  ['the last page random bytes', (r) => r.set(pageKeys(r).at(-1)!, 'q7Zx'.repeat(1000)), 'refused'],
  ['every record gone but the size', (r) => pageKeys(r).forEach((k) => r.delete(k)), 'refused'],
  [
    'a journal of a commit that never finished',
    (r) => {
      const mid = midCommitRecords();
      r.clear();
      mid.forEach((value, k) => r.set(k, value));
    },
    'opens',
  ],
  [
    // kvvfs alone cannot shrink the file back at the start: the size record is set first.
    'a journal of a commit that grew the file and never finished',
    (r) => {
      const mid = midCommitRecords(true);
      expect(Number(mid.get(key('sz')))).toBeGreaterThan(Number(stored.get(key('sz'))));
      r.clear();
      mid.forEach((value, k) => r.set(k, value));
    },
    'opens',
  ],
];

describe('a damaged file in browser storage', () => {
  it.each(damages)('%s', (_, damage, outcome) => {
    const damaged = new Map(stored);
    damage(damaged);
    nodeLocalStorage.restore(damaged);
    const state = restart();
    if (outcome === 'opens') {
      expect(state.status).toBe('open');
      expect(allDrinkUuids()).toEqual(drinkUuids);
      expect(getDatabase().objects('Drink').length).toBe(drinkUuids.length);
    } else {
      expect(getDatabaseState()).toMatchObject({ status: 'failed' });
      // Nothing written, nothing deleted.
      expect(nodeLocalStorage.snapshot()).toEqual(damaged);
    }
  });
});
