import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

const require = createRequire(import.meta.url);
const { storedPage } = require('../../bench/start/webStorage.js');

const { openApp } = setUpBrowser();

/** The "Migration" events of this page load, from the clients' debug sink (no build keys here). */
async function migrationVersions(page) {
  await page.waitForFunction(() => window.__siporaDebugSink !== undefined, null, {
    timeout: 20_000,
  });
  return page.evaluate(() =>
    window.__siporaDebugSink
      .entries()
      .filter((entry) => entry.kind === 'event' && entry.name === 'Migration')
      .map((entry) => entry.properties['schema version']),
  );
}

/** The schema version written in the app's own file: the header of its first page in localStorage. */
async function storedVersion(page) {
  const bytes = await storedPage(page, 1);
  if (bytes === null) return -1;
  const magic = bytes.subarray(0, 16).toString('latin1');
  if (magic !== 'SQLite format 3\0') throw new Error(`Not a database header: ${magic}`);
  // The user version: bytes 60 to 63, big-endian.
  return bytes.readUInt32BE(60);
}

/** The root is registered only once the database was brought up to date and opened. */
async function waitForApp(page) {
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0, null, {
    timeout: 20_000,
  });
  assert.equal(await page.getByTestId('database-error-screen').count(), 0);
}

describe('the database at start', () => {
  for (const os of PERSONAS) {
    it(`a fresh install on ${os} goes through every version once`, async () => {
      const { page, errors } = await openApp(os);
      await waitForApp(page);
      assert.deepEqual(
        await migrationVersions(page),
        Array.from({ length: 16 }, (_, version) => version),
      );
      assert.equal(await storedVersion(page), 15);

      await page.reload();
      await waitForApp(page);
      assert.deepEqual(await migrationVersions(page), []);
      assert.equal(await storedVersion(page), 15);
      assert.deepEqual(errors.map(String), []);
    });
  }
});
