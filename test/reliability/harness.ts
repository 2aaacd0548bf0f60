// Seeded random use of the app through its thunks, on the real engine, with a crash at a random
// point: the stored file is copied as it stands at that point and started again, then checked.
// Shared by the Jest suite (a few hundred sequences) and `npm run bench -- reliability` (10,000).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getDatabase, setDatabaseForTests } from '../../app/database/database';
import type { SqlDriver, SqlEngine } from '../../app/database/engine/sqlDriver';
import { isStorageFull } from '../../app/database/engine/types';
import { targetEngine } from '../../app/database/engine/targetEngine';
import {
  kvvfsNodeEngine,
  nodeLocalStorage,
} from '../../app/database/engine/testing/kvvfsNodeEngine';
import {
  fillOldRelease,
  makeFile,
  oldUser,
} from '../../app/database/migrations/__fixtures__/oldFiles';
import {
  getDatabaseState,
  resetDatabaseStartupForTests,
  startDatabase,
} from '../../app/database/migrations/databaseStartup';
import { getContainers, getSettings } from '../../app/database/readLayer';
import type { Board, Drink } from '../../app/database/types';
import { storageFullNotice } from '../../app/services/storageFull';
import { createAppStore } from '../../app/store/store';
import {
  completeOnboarding,
  createSettings,
  getSystemData,
  updateSettings,
  addLaunch,
} from '../../app/store/thunks/systemThunks';
import { Random } from './random';
import {
  addBoards,
  addDrink,
  addQuickActionDrink,
  createCustomContainer,
  deleteCustomContainer,
  getTrackerData,
  removeDrink,
  updateCustomContainer,
} from '../../app/store/thunks/trackerThunks';

export type CrashKind = 'statement' | 'begin' | 'commit' | 'after' | 'storage';
export type EngineName = 'better-sqlite3' | 'kvvfs';

export interface Environment {
  /** Sets the clock. */
  setNow(ms: number): void;
  /** Crash reports made since the last call, their messages. */
  takeReports(): string[];
}

export interface Counts {
  sequences: number;
  operations: number;
  crashes: Record<CrashKind, number>;
  /** Sequences that ended before their crash point: the finished file is checked instead. */
  uncrashed: number;
  quotaRefusals: number;
  startVersions: Record<string, number>;
  outcomes: Record<string, number>;
  faults: string[];
}

export const emptyCounts = (): Counts => ({
  sequences: 0,
  operations: 0,
  crashes: { statement: 0, begin: 0, commit: 0, after: 0, storage: 0 },
  uncrashed: 0,
  quotaRefusals: 0,
  startVersions: {},
  outcomes: {},
  faults: [],
});

// Offsets from -12 to +14 hours: moves of up to 26 hours, half hours and midnight changes of DST.
const ZONES = [
  'America/New_York',
  'Pacific/Kiritimati',
  'Etc/GMT+12',
  'Pacific/Pago_Pago',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'America/Santiago',
  'Europe/London',
  'Asia/Tehran',
];

/** What the file held at its last commit: its version, its drinks (by uuid once they have one). */
interface Committed {
  version: number;
  drinks: number;
  uuids: string[] | null;
}

function committedState(driver: SqlDriver): Committed {
  const version = driver.userVersion;
  const table = driver.values(
    `SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'Drink'`,
  );
  if (table.length === 0) return { version, drinks: 0, uuids: null };
  const columns = driver.all(`PRAGMA table_info("Drink")`).map((row) => row.name);
  if (!columns.includes('uuid')) {
    return {
      version,
      drinks: Number(driver.values('SELECT count(*) FROM "Drink"')[0]![0]),
      uuids: null,
    };
  }
  const uuids = driver
    .values('SELECT "uuid" FROM "Drink"')
    .map(([uuid]) => String(uuid))
    .sort();
  return { version, drinks: uuids.length, uuids };
}

type Copy = { kind: 'files'; dir: string } | { kind: 'storage'; records: Map<string, string> };

/** Counts the crash points and, at the chosen one, copies the stored file as it stands. */
class Probe {
  enabled = false;
  count = 0;
  /** The crash comes at the target-th point of this kind. */
  kind: CrashKind = 'statement';
  target = Infinity;
  crash: { kind: CrashKind; copy: Copy; expected: Committed } | null = null;
  committed: Committed | null = null;
  constructor(private readonly copyFile: () => Copy) {}

  point(kind: CrashKind): void {
    if (!this.enabled || this.crash || kind !== this.kind) return;
    this.count++;
    if (this.count === this.target) {
      this.crash = { kind, copy: this.copyFile(), expected: this.committed! };
    }
  }
}

// How far into a sequence each kind of crash point may fall.
const REACH: Record<CrashKind, number> = {
  statement: 400,
  begin: 40,
  commit: 40,
  after: 40,
  storage: 200,
};

class ProbedDriver implements SqlDriver {
  constructor(
    private readonly inner: SqlDriver,
    private readonly probe: Probe,
  ) {}
  exec(sql: string) {
    this.probe.point('statement');
    this.inner.exec(sql);
  }
  run(...args: Parameters<SqlDriver['run']>) {
    this.probe.point('statement');
    return this.inner.run(...args);
  }
  all(...args: Parameters<SqlDriver['all']>) {
    this.probe.point('statement');
    return this.inner.all(...args);
  }
  values(...args: Parameters<SqlDriver['values']>) {
    this.probe.point('statement');
    return this.inner.values(...args);
  }
  get(...args: Parameters<SqlDriver['get']>) {
    this.probe.point('statement');
    return this.inner.get(...args);
  }
  transaction<R>(fn: () => R): R {
    if (this.inner.inTransaction) return this.inner.transaction(fn);
    this.probe.point('begin');
    const result = this.inner.transaction(() => {
      const value = fn();
      this.probe.point('commit');
      return value;
    });
    if (this.probe.enabled && !this.probe.crash) this.probe.committed = committedState(this.inner);
    this.probe.point('after');
    return result;
  }
  get inTransaction() {
    return this.inner.inTransaction;
  }
  get userVersion() {
    return this.inner.userVersion;
  }
  set userVersion(version: number) {
    this.probe.point('statement');
    this.inner.userVersion = version;
  }
  close() {
    this.inner.close();
  }
}

const base: SqlEngine = { ...targetEngine };

function switchEngine(engine: SqlEngine): void {
  Object.assign(targetEngine, engine);
}

export interface Run {
  engine: EngineName;
  seed: number;
  /** Crash at a random point (else the finished file is checked), or run out of room there. */
  mode: 'crash' | 'quota';
  env: Environment;
  counts: Counts;
}

const DAY = 24 * 3600 * 1000;
const START = new Date(2026, 5, 1, 8, 30).getTime();

/** The app's start as the entry point and app root make it; null when it cannot be opened. */
function launch(pathName: string | undefined) {
  resetDatabaseStartupForTests(pathName ? { path: pathName } : {});
  setDatabaseForTests(null);
  if (startDatabase().status !== 'open') return null;
  const store = createAppStore();
  store.dispatch(getSystemData());
  store.dispatch(getTrackerData());
  store.dispatch(addLaunch());
  store.dispatch(addBoards());
  return store;
}

type AppStore = NonNullable<ReturnType<typeof launch>>;

function oldRelease(random: Random, version: number, now: number) {
  const boards = Array.from({ length: random.int(1, 6) }, (_, i) => {
    const date = new Date(now - (i + 1) * DAY);
    date.setHours(0, 0, 0, 0);
    const drinks = Array.from({ length: random.int(0, 5) }, () => ({
      volume: random.pick([100, 200, 250, 330]),
      // Water only: the old boards' totals were the release's own sums.
      drinkId: random.pick([0, 1, 2]),
      date: new Date(date.getTime() + 9 * 3600 * 1000),
    }));
    const total = drinks.reduce((sum, drink) => sum + drink.volume, 0);
    return { date, dailyVolume: 2000, currentVolume: total, drinks };
  });
  return fillOldRelease({
    root: 'tracker',
    user: oldUser({ onceVolume: 250, dailyVolume: 2000, measurement: 'metric', weight: 70 }),
    boards,
    course: new Date(now - 7 * DAY),
    feedback: {
      firstLaunch: new Date(now - 7 * DAY),
      reviewAfterDate: new Date(now),
      launchingCount: 3,
    },
    ...(version >= 3 ? { lastSession: new Date(now - DAY) } : {}),
  });
}

const SETTINGS = {
  containerId: 1,
  onceVolume: 250,
  dailyVolume: 2000,
  isMetricVolume: true,
  isMetricWeight: true,
  gender: 'male',
  weight: 70,
  startTime: new Date(2026, 0, 1, 8, 0),
  endTime: new Date(2026, 0, 1, 22, 0),
};

/** One random use of the app, as a user or the phone makes it; gives its name. */
function operate(
  random: Random,
  store: AppStore,
  run: Run,
  clock: { now: number },
  history: History,
): string {
  const state = store.getState();
  const containers = (state.containers ?? []).filter((c) => !c.isDeleted);
  const roll = random.next();
  if (roll < 0.4 && state.boards.all.length > 0 && containers.length > 0) {
    const board = random.pick(state.boards.all);
    const container = random.pick(containers);
    const volume = random.chance(0.3) ? random.int(1, 36) * 29.573 : random.int(5, 100) * 10;
    history.volume += volume;
    history.writes++;
    store.dispatch(
      addDrink(
        { volume, containerId: container.id },
        board.uuid,
        random.pick(['board', 'favorites', 'goal']),
        random.chance(0.5),
      ),
    );
    return 'addDrink';
  }
  if (roll < 0.55) {
    const drinks = state.boards.all.flatMap((board) => board.drinks);
    if (drinks.length === 0) return 'nothing';
    history.writes++;
    store.dispatch(removeDrink(random.pick(drinks)));
    return 'removeDrink';
  }
  if (roll < 0.62 && containers.length > 0) {
    const volume = random.int(1, 50) * 10;
    history.volume += volume;
    history.writes++;
    store.dispatch(
      addQuickActionDrink({
        volume,
        containerId: random.pick(containers).id,
      }),
    );
    return 'shortcutDrink';
  }
  if (roll < 0.67) {
    store.dispatch(
      createCustomContainer(`Drink ${random.int(1, 999)}`, random.int(5, 100) * 10, '#123456'),
    );
    return 'createCustom';
  }
  if (roll < 0.7) {
    const custom = containers.filter((c) => c.type === 'custom');
    if (custom.length === 0) return 'nothing';
    const container = random.pick(custom);
    if (random.chance(0.5)) store.dispatch(deleteCustomContainer(container.id));
    else
      store.dispatch(
        updateCustomContainer(container.id, {
          title: `Renamed ${random.int(1, 99)}`,
          metricVolume: random.int(5, 100) * 10,
        }),
      );
    return 'editCustom';
  }
  if (roll < 0.77) {
    const patches = [
      { weight: random.int(40, 150) },
      { gender: random.pick(['male', 'female']) },
      { dailyVolume: random.int(10, 60) * 100 },
      { onceVolume: random.int(5, 100) * 10 },
      { isMetricVolume: random.chance(0.5) },
      { containerId: random.pick([1, ...containers.map((c) => c.id)]) },
      { notificationSound: random.pick(['default', 'waterdrop.mp3']) },
    ];
    store.dispatch(updateSettings(random.pick(patches)));
    return 'settings';
  }
  if (roll < 0.85) {
    clock.now += random.chance(0.5) ? random.int(1, 600) * 60 * 1000 : random.int(1, 3) * DAY;
    run.env.setNow(clock.now);
    store.dispatch(addBoards());
    return 'time';
  }
  if (roll < 0.9) {
    const zone = random.pick(ZONES);
    process.env.TZ = zone;
    store.dispatch(updateSettings({ userTimeZone: zone }));
    store.dispatch(getSystemData());
    store.dispatch(getTrackerData());
    store.dispatch(addBoards());
    return 'zone';
  }
  return 'launch';
}

/** What the sequence wrote to boards' totals: each write rounds them to single precision. */
interface History {
  volume: number;
  writes: number;
}

// A total kept in single precision drifts by up to half a unit of its largest running value at
// every write, undone drinks included: bounded by the board's drinks and the sequence's writes.
const tolerance = (n: number, scale: number, history: History) =>
  (n + history.writes + 2) * 6e-8 * Math.max(1, scale + history.volume) + 1e-6;

/** The checks of a file after a restart: gives what is wrong, or nothing. */
function checkFile(expected: Committed | null, history: History): string[] {
  const wrong: string[] = [];
  if (getDatabaseState().status !== 'open')
    return [`start-up failed: ${JSON.stringify(getDatabaseState())}`];
  const db = getDatabase();
  if (db.schemaVersion !== 15) wrong.push(`schema version ${db.schemaVersion}`);
  const drinks = db.objects<Drink>('Drink');
  if (expected) {
    if (expected.uuids) {
      const uuids = drinks.map((drink) => drink.uuid).sort();
      if (JSON.stringify(uuids) !== JSON.stringify(expected.uuids)) {
        const lost = expected.uuids.filter((uuid) => !uuids.includes(uuid)).length;
        const extra = uuids.filter((uuid) => !expected.uuids!.includes(uuid)).length;
        wrong.push(`drinks: ${lost} committed ones lost, ${extra} uncommitted ones there`);
      }
    } else if (drinks.length !== expected.drinks) {
      wrong.push(`drinks: ${drinks.length} where ${expected.drinks} were committed`);
    }
  }
  const efficiency = new Map(getContainers().map((c) => [c.id, c.efficiency]));
  const days = new Set<string>();
  for (const board of db.objects<Board>('Board')) {
    const { year, month, day } = board.independentDate;
    const key = `${year}-${month}-${day}`;
    if (days.has(key)) wrong.push(`two boards on ${key}`);
    days.add(key);
    let weighted = 0;
    let raw = 0;
    let scale = 0;
    for (const drink of board.drinks) {
      weighted += drink.volume * (efficiency.get(drink.containerId) ?? NaN);
      raw += drink.volume;
      scale += Math.abs(drink.volume);
    }
    const n = board.drinks.length;
    if (!(Math.abs(board.currentVolume - weighted) <= tolerance(n, scale, history))) {
      wrong.push(`board ${key}: currentVolume ${board.currentVolume}, its drinks ${weighted}`);
    }
    if (!(Math.abs(board.totalFluidVolume - raw) <= tolerance(n, scale, history))) {
      wrong.push(`board ${key}: totalFluidVolume ${board.totalFluidVolume}, its drinks ${raw}`);
    }
    if (!(Number.isFinite(board.dailyVolume) && board.dailyVolume > 0)) {
      wrong.push(`board ${key}: goal ${board.dailyVolume}`);
    }
  }
  const settings = getSettings();
  if (settings) {
    for (const field of ['onceVolume', 'dailyVolume'] as const) {
      if (!(Number.isFinite(settings[field]) && settings[field] > 0)) {
        wrong.push(`settings ${field} ${settings[field]}`);
      }
    }
  }
  return wrong;
}

let tmp: string | null = null;
// Memory-backed where the machine has it: the files' syncs are what the runs would wait on.
const scratch = () => (fs.existsSync('/dev/shm') ? '/dev/shm' : os.tmpdir());
const tmpDir = () => (tmp ??= fs.mkdtempSync(path.join(scratch(), 'sipora-reliability-')));
const SUFFIXES = ['', '-wal', '-journal'];

function copyFiles(from: string, to: string): void {
  for (const suffix of SUFFIXES) {
    fs.rmSync(to + suffix, { force: true });
    if (fs.existsSync(from + suffix)) fs.copyFileSync(from + suffix, to + suffix);
  }
}

type Image = { files: Buffer } | { records: Map<string, string> };
const images = new Map<string, Image>();

/** Puts an image (or nothing: no file) where the app's file lives. */
function putImage(engine: EngineName, file: string, image: Image | null): void {
  if (engine === 'kvvfs') {
    nodeLocalStorage.clear();
    if (image) nodeLocalStorage.restore((image as { records: Map<string, string> }).records);
    return;
  }
  for (const suffix of SUFFIXES) fs.rmSync(file + suffix, { force: true });
  if (image) fs.writeFileSync(file, (image as { files: Buffer }).files);
}

/**
 * The file of a user at `version`, made once per engine: an old release's file, or one of the
 * current version past onboarding. Made at the sequences' first day, in New York.
 */
function baseImage(engine: EngineName, version: number, plain: SqlEngine): Image {
  const key = `${engine}:${version}`;
  const made = images.get(key);
  if (made) return made;
  const file = path.join(tmpDir(), `base-${engine}.db`);
  const zone = process.env.TZ;
  process.env.TZ = 'America/New_York';
  const saved = { ...targetEngine };
  switchEngine(plain);
  try {
    putImage(engine, file, null);
    const pathName = engine === 'kvvfs' ? undefined : file;
    if (version === 15) {
      const store = launch(pathName)!;
      store.dispatch(createSettings(SETTINGS));
      store.dispatch(completeOnboarding());
      store.dispatch(addBoards());
    } else {
      makeFile(version, oldRelease(new Random(version), version, START), { path: pathName });
    }
    resetDatabaseStartupForTests();
    setDatabaseForTests(null);
    const image: Image =
      engine === 'kvvfs'
        ? { records: nodeLocalStorage.snapshot() }
        : { files: fs.readFileSync(file) };
    images.set(key, image);
    return image;
  } finally {
    switchEngine(saved);
    process.env.TZ = zone;
  }
}

/** Loads the engines; once per process. */
export async function prepare(): Promise<void> {
  await kvvfsNodeEngine.ready();
}

/** Removes the files of the runs. */
export function cleanUp(): void {
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
  switchEngine(base);
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
  tmp = null;
}

const bump = (record: Record<string, number>, key: string) => {
  record[key] = (record[key] ?? 0) + 1;
};

/** One seeded sequence: set-up, random use with a crash (or a full storage), restart, checks. */
export function runSequence(run: Run): void {
  const { engine, seed, mode, env, counts } = run;
  const random = new Random(seed);
  const clock = { now: START + random.int(0, 400) * 3600 * 1000 };
  env.setNow(clock.now);
  process.env.TZ = random.pick(ZONES);
  const file = path.join(tmpDir(), `live-${engine}.db`);
  const crashFile = path.join(tmpDir(), `crash-${engine}.db`);
  const pathName = engine === 'better-sqlite3' ? file : undefined;
  const fault = (message: string) =>
    counts.faults.push(`${engine} ${mode} seed ${seed}: ${message}`);

  const copyFile = (): Copy => {
    if (engine === 'kvvfs') return { kind: 'storage', records: nodeLocalStorage.snapshot() };
    copyFiles(file, crashFile);
    return { kind: 'files', dir: crashFile };
  };
  const probe = new Probe(copyFile);
  const plain = engine === 'kvvfs' ? kvvfsNodeEngine : base;
  switchEngine({
    ...plain,
    open: (name: string) => new ProbedDriver(plain.open(name), probe),
  });

  // The file as the user's phone holds it when the sequence begins.
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
  const startVersion = random.pick([-1, 15, 15, 15, 7, 3]);
  bump(counts.startVersions, startVersion === -1 ? 'none' : String(startVersion));
  putImage(engine, file, startVersion === -1 ? null : baseImage(engine, startVersion, plain));
  if (engine === 'kvvfs') {
    nodeLocalStorage.quota = Infinity;
    nodeLocalStorage.beforeChange = null;
  }
  probe.committed = (() => {
    const driver = plain.open(engine === 'kvvfs' ? 'sipora.db' : file);
    try {
      return committedState(driver);
    } finally {
      driver.close();
    }
  })();
  env.takeReports();

  // The crash point, among the statements, transactions and (web) storage writes to come.
  probe.enabled = true;
  const kinds: CrashKind[] = ['statement', 'begin', 'commit', 'after'];
  if (engine === 'kvvfs') kinds.push('storage');
  probe.kind = random.pick(kinds);
  probe.target = mode === 'crash' ? random.int(1, REACH[probe.kind]) : Infinity;
  let storageWrites = 0;
  if (engine === 'kvvfs') {
    const quotaAt = mode === 'quota' ? random.int(1, 300) : Infinity;
    nodeLocalStorage.beforeChange = () => {
      storageWrites++;
      if (storageWrites === quotaAt) nodeLocalStorage.quota = nodeLocalStorage.used();
      probe.point('storage');
    };
  }
  storageFullNotice.dismiss();

  const operations = random.int(5, 30);
  const history: History = { volume: 0, writes: 0 };
  let store = launch(pathName);
  if (store && startVersion === -1) {
    store.dispatch(createSettings(SETTINGS));
    store.dispatch(completeOnboarding());
    store.dispatch(addBoards());
  }
  let reports = env.takeReports();
  for (let i = 0; i < operations && !probe.crash && store; i++) {
    const op = operate(random, store, run, clock, history);
    counts.operations++;
    if (op === 'launch') store = launch(pathName);
    reports = reports.concat(env.takeReports());
  }
  if (!store && !probe.crash && nodeLocalStorage.quota === Infinity) {
    fault(`start-up failed mid-use: ${JSON.stringify(getDatabaseState())}`);
  }
  probe.enabled = false;
  if (engine === 'kvvfs') nodeLocalStorage.beforeChange = null;

  // Out of room: every refusal must have been a storage-full one, and told.
  const full = nodeLocalStorage.quota !== Infinity;
  if (full) {
    counts.quotaRefusals++;
    const others = reports.filter((message) => !/storage is full/i.test(message));
    if (others.length > 0) fault(`other failures while full: ${others.slice(0, 3).join(' | ')}`);
    // Told by the notice over the app, or by the start-up screen when the start could not write.
    const told =
      storageFullNotice.isShown() ||
      (getDatabaseState().status === 'failed' &&
        isStorageFull((getDatabaseState() as { error: Error }).error));
    if (reports.length > 0 && !told) fault('the full storage was not told');
  } else if (reports.length > 0) {
    fault(`reports during use: ${reports.slice(0, 3).join(' | ')}`);
  }

  // The file as it stood at the crash (or now), started again, with room.
  const crash = probe.crash;
  const copy = crash?.copy ?? copyFile();
  const expected = crash?.expected ?? probe.committed;
  if (crash) counts.crashes[crash.kind]++;
  else counts.uncrashed++;
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
  switchEngine(plain);
  if (engine === 'kvvfs') {
    nodeLocalStorage.quota = Infinity;
    nodeLocalStorage.restore((copy as { records: Map<string, string> }).records);
  }
  const restarted = launch(engine === 'kvvfs' ? undefined : crash ? crashFile : file);
  const wrong = checkFile(expected, history);
  const settings = restarted && getDatabaseState().status === 'open' ? getSettings() : null;
  if (restarted && settings) {
    const last = restarted.getState().boards.all.at(-1);
    const today = new Date(clock.now).toDateString();
    if (!last || new Date(last.date).toDateString() !== today)
      wrong.push('the restart shows no board for today');
  }
  const after = env.takeReports();
  if (after.length > 0) wrong.push(`reports at the restart: ${after.slice(0, 3).join(' | ')}`);
  for (const message of wrong) fault(message);
  bump(
    counts.outcomes,
    wrong.length === 0
      ? getDatabaseState().status === 'open'
        ? 'reopened, all checks hold'
        : 'failure screen'
      : 'fault',
  );
  counts.sequences++;
  resetDatabaseStartupForTests();
  setDatabaseForTests(null);
}
