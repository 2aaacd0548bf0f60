/*
 * Runs the same SQL through WasmDriver and through the library's own calls on one shared in-memory
 * connection, then expects equal rows or equal error text. The module is loaded once, before the
 * tests. Each test opens its own database and calls the driver's close in a finally block, so a
 * failed assertion does not skip it.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { WasmDriver } from './wasmDriver';

// The driver reads columns straight from SQLite; the library's own reading is the reference.
describe('rows read by the sqlite-wasm driver', () => {
  let sqlite3: Sqlite3Static;
  beforeAll(async () => {
    const init = require('@sqlite.org/sqlite-wasm').default as () => Promise<Sqlite3Static>;
    sqlite3 = await init();
  });

  it('are what the library reads, for every kind of value', () => {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const driver = new WasmDriver(sqlite3, db);
    try {
      driver.exec('CREATE TABLE t (v)');
      const values = [
        null,
        0,
        -1,
        2 ** 31,
        -(2 ** 40) - 7,
        Number.MAX_SAFE_INTEGER,
        Number.MIN_SAFE_INTEGER,
        1.5,
        -0.1,
        1e300,
        '',
        'plain',
        'é ü ß — 水 🥤',
        'x'.repeat(5000),
      ];
      // One insert per value keeps rowid order equal to array order, which the slice below relies
      // on.
      for (const value of values) driver.run('INSERT INTO t (v) VALUES (?)', [value]);
      // Past 2^53, a text with a NUL inside, a blob.
      driver.exec(
        "INSERT INTO t (v) VALUES (9007199254740993), ('a' || char(0) || 'b'), (x'00ff')",
      );
      const sql = 'SELECT v, typeof(v) AS kind FROM t ORDER BY rowid';
      const expected = db.selectArrays(sql);
      expect(driver.values(sql)).toEqual(expected);
      expect(driver.all(sql)).toEqual(db.selectObjects(sql));
      // Checked against the inserted values too, since a misreading shared with the library would
      // pass above. The slice drops the three rows written in SQL, which have no entry in
      // `values`.
      expect(
        driver
          .values(sql)
          .slice(0, values.length)
          .map((row) => row[0]),
      ).toEqual(values);
    } finally {
      driver.close();
    }
  });

  it('bind parameters as the library binds them, and refuse what it refuses', () => {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const driver = new WasmDriver(sqlite3, db);
    try {
      // The value alone cannot show how it was bound: 7 reads back the same from an integer or a
      // real, but typeof tells them apart.
      const sql = 'SELECT ?1, typeof(?1), quote(?1)';
      for (const value of [
        null,
        0,
        -0,
        7,
        -(2 ** 31),
        2 ** 31,
        2 ** 53 + 2,
        -(2 ** 62),
        2 ** 63,
        -(2 ** 64),
        1.5,
        Infinity,
        NaN,
        '',
        'é ü — 水 🥤',
        'a\0b',
      ]) {
        expect(driver.values(sql, [value])).toEqual(db.selectArrays(sql, [value]));
      }
      // The library's own binding of the same parameters on a statement of its own.
      const refusal = (call: () => unknown) => {
        try {
          call();
        } catch (error) {
          return String(error);
        }
        return 'none';
      };
      for (const [statement, params] of [
        ['SELECT ?', [1, 2]],
        ['SELECT 1', [1]],
      ] as const) {
        const own = db.prepare(statement);
        const expected = refusal(() => own.bind([...params]));
        own.finalize();
        // Without this, two calls that both succeed would compare 'none' with 'none' and pass.
        expect(expected).not.toBe('none');
        expect(refusal(() => driver.values(statement, params))).toBe(expected);
      }
      // A statement SQLite refuses as it runs: the error the library's step and reset give.
      driver.exec('CREATE TABLE u (k INTEGER UNIQUE)');
      driver.run('INSERT INTO u VALUES (?)', [1]);
      const own = db.prepare('INSERT INTO u VALUES (?)');
      const expected = refusal(() => {
        try {
          own.bind([1]).step();
        } finally {
          // An error thrown by reset here replaces the one from step.
          own.reset(true);
        }
      });
      own.finalize();
      expect(expected).toMatch(/UNIQUE/);
      expect(refusal(() => driver.run('INSERT INTO u VALUES (?)', [1]))).toBe(expected);
      // The refused insert added no row, and the driver still answers queries after it.
      expect(driver.values('SELECT k FROM u')).toEqual([[1]]);
    } finally {
      driver.close();
    }
  });
});
