import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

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

/**
 * The schema version written in the app's own file: the header of its first page, as the
 * browser's SQLite keeps it in localStorage (bytes as upper-case hex, runs of zero bytes as a
 * little-endian base-26 count in a to z).
 */
function storedVersion(page) {
  return page.evaluate(() => {
    const text = localStorage.getItem('kvvfs-local-1');
    if (text === null) return -1;
    const bytes = [];
    for (let i = 0; i < text.length && bytes.length < 64;) {
      if (text[i] >= 'a' && text[i] <= 'z') {
        let count = 0;
        let scale = 1;
        while (i < text.length && text[i] >= 'a' && text[i] <= 'z') {
          count += (text.charCodeAt(i) - 97) * scale;
          scale *= 26;
          i++;
        }
        for (let k = 0; k < count; k++) bytes.push(0);
      } else {
        bytes.push(parseInt(text.slice(i, i + 2), 16));
        i += 2;
      }
    }
    const magic = String.fromCharCode(...bytes.slice(0, 16));
    if (magic !== 'SQLite format 3\0') throw new Error(`Not a database header: ${magic}`);
    // The user version: bytes 60 to 63, big-endian.
    return ((bytes[60] << 24) | (bytes[61] << 16) | (bytes[62] << 8) | bytes[63]) >>> 0;
  });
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
