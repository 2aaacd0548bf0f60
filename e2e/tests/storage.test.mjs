/*
 * Tests that the app's web database survives reloads and a killed renderer, admits one tab at a
 * time and shrinks a file stored in the older text form. The first three tests drive an engine
 * probe that the page offers under `?engine-probe`: they wait for it to appear, ask whether it is
 * ready, and then write or read. The last one uses the app itself on a prepared database and
 * measures localStorage before and after. Pages that must see the same storage are opened in the
 * same browser context.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { setUpBrowser } from '../helpers.mjs';

const require = createRequire(import.meta.url);
const { makeDatabase } = require('../../bench/start/makeDatabase.js');
const { putDatabase, queryStoredDatabase } = require('../../bench/start/webStorage.js');

const { openApp, browser } = setUpBrowser();

/**
 * The method's name and arguments travel as one array, because evaluate passes a single serialized
 * value to the page. A promise returned by the probe is awaited there, so the caller gets its
 * result.
 */
const probe = (page, method, ...args) =>
  page.evaluate(([name, values]) => window.__siporaEngine[name](...values), [method, args]);

const waitForProbe = (page) =>
  page.waitForFunction(() => window.__siporaEngine !== undefined, null, { timeout: 20_000 });

// The database's records (kvvfs keys) in a storage area of the page, by key.
const kvvfsRecords = (page, area) =>
  page.evaluate(
    (name) =>
      Object.fromEntries(Object.entries(window[name]).filter(([key]) => key.startsWith('kvvfs-'))),
    area,
  );

/**
 * Without a context, openApp makes a new one; with one, a further tab is opened in it, sharing
 * localStorage with the tabs already there. Both ways give page, context and errors, so the tests
 * can treat them alike.
 */
async function openProbe(os, context) {
  if (!context) return openApp(os, { pathAndQuery: '?engine-probe' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL('/?engine-probe&os=' + os, process.env.E2E_BASE_URL).href);
  return { page, context, errors };
}

describe('the web database', () => {
  it('keeps a written record across a page reload', async () => {
    const { page, errors } = await openProbe('android');
    await page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(page, 'ready'), 'ready');
    // A database never written to answers -1; after the writes and the reload below it answers 1.
    assert.equal(await probe(page, 'version'), -1);
    assert.equal(await probe(page, 'write', 'first note'), 1);
    // Cyrillic and an emoji, which takes two UTF-16 units, show that text outside ASCII comes back
    // unchanged.
    assert.equal(await probe(page, 'write', 'второй 📝'), 2);

    await page.reload();
    await page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(page, 'ready'), 'ready');
    assert.equal(await probe(page, 'version'), 1);
    assert.deepEqual(await probe(page, 'read'), ['first note', 'второй 📝']);
    // The probe's file sits in sessionStorage, apart from the app's own file (localStorage), which
    // the app opens as it starts.
    const keys = await page.evaluate(() => [
      Object.keys(sessionStorage),
      Object.keys(localStorage),
    ]);
    assert.ok(keys[0].some((key) => key.startsWith('kvvfs-session-')));
    assert.ok(!keys[1].some((key) => key.startsWith('kvvfs-session-')));
    // Each commit ends its journal: none is left in storage beside the file.
    assert.ok(!keys[0].includes('kvvfs-session-jrnl'));
    assert.deepEqual(errors.map(String), []);
  });

  it('keeps a write committed just before the page is reloaded or its renderer dies', async () => {
    const { page, context, errors } = await openProbe('ios');
    await waitForProbe(page);
    assert.equal(await probe(page, 'ready'), 'ready');
    assert.equal(await probe(page, 'write', 'kept'), 1);
    // Reloaded at once, the handle still open: no unload work can save anything late.
    assert.equal(await probe(page, 'write', 'just before the reload'), 2);
    await page.reload();
    await waitForProbe(page);
    assert.equal(await probe(page, 'ready'), 'ready');
    assert.deepEqual(await probe(page, 'read'), ['kept', 'just before the reload']);

    // The app's own file in localStorage as its start wrote it, its handle still open, then the
    // renderer killed (no close, no unload): a new page finds the same records before the app runs.
    let written = null;
    // Waits until two reads 250 ms apart are equal and the size record is there, for at most 40
    // rounds, about 10 seconds. The first round cannot end the loop, as there is nothing to
    // compare with yet. The last read stays in `written` as what the next page must find.
    for (let tries = 0; tries < 40; tries++) {
      const now = await kvvfsRecords(page, 'localStorage');
      if (written && 'kvvfs-local-sz' in now && JSON.stringify(now) === JSON.stringify(written)) {
        break;
      }
      written = now;
      await page.waitForTimeout(250);
    }
    assert.ok(Object.keys(written).length > 2);
    assert.ok(!('kvvfs-local-jrnl' in written));
    // For documents loaded from now on: the crashed page loads none.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so this copy shows what the killed page
      // left, before the new start can change it.
      window.__storedBeforeStart = Object.fromEntries(
        Object.entries(localStorage).filter(([key]) => key.startsWith('kvvfs-')),
      );
    });
    // The wait is set up before the crash is asked for, so the event cannot slip by unnoticed.
    const crashed = page.waitForEvent('crash', { timeout: 10_000 });
    const cdp = await context.newCDPSession(page);
    // Never answered: the renderer is gone.
    cdp.send('Page.crash').catch(() => undefined);
    await crashed;
    await page.close();
    // The same context again: a new one would begin with empty storage.
    const next = await openProbe('ios', context);
    await waitForProbe(next.page);
    assert.deepEqual(await next.page.evaluate(() => window.__storedBeforeStart), written);
    assert.equal(await probe(next.page, 'ready'), 'ready');
    assert.deepEqual([...errors, ...next.errors].map(String), []);
  });

  it('stays with the first tab: a second one is told the database is in use', async () => {
    const first = await openProbe('ios');
    await first.page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(first.page, 'ready'), 'ready');

    // The first page stays open, so its hold on the database is still in force when the second
    // asks.
    const second = await openProbe('ios', first.context);
    await second.page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(second.page, 'ready'), 'in-use');
    assert.deepEqual([...first.errors, ...second.errors].map(String), []);
  });

  it('reads a file kept in kvvfs text, and keeps its pages in a third of the room from then on', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    try {
      assert.equal(
        await putDatabase(
          context,
          process.env.E2E_BASE_URL,
          makeDatabase(60, { emptyLastDay: true }),
          {
            form: 'kvvfs',
          },
        ),
        null,
      );
      const stored = (page) =>
        page.evaluate(() => {
          // Only keys ending in a page number count; the size and journal records are left out. A
          // page is counted as dense when its value begins with the character 0x2400.
          const pages = Object.entries(localStorage).filter(([key]) =>
            /^kvvfs-local-\d+$/.test(key),
          );
          return {
            characters: pages.reduce((sum, [, value]) => sum + value.length, 0),
            dense: pages.filter(([, value]) => value.charCodeAt(0) === 0x2400).length,
            pages: pages.length,
          };
        });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      // The stored file is measured here before the app's own address is opened, which would let
      // the app rewrite it.
      await page.goto(new URL('/__blank', process.env.E2E_BASE_URL).href);
      const before = await stored(page);
      assert.equal(before.dense, 0);
      await page.goto(new URL('/?os=android', process.env.E2E_BASE_URL).href);
      await page.getByTestId('board-0').getByTestId('glassToDrink-0').waitFor({ timeout: 30_000 });
      // A drink makes the app write; its glass showing as drunk is the sign to measure again.
      await page.getByTestId('board-0').getByTestId('glassToDrink-0').click();
      await page.getByTestId('board-0').getByTestId('drunkGlass-0').waitFor({ timeout: 10_000 });
      const after = await stored(page);
      // More than half is enough: of 100 pages, 51 must be dense.
      assert.ok(after.dense > after.pages / 2, JSON.stringify(after));
      // From 300,000 characters, for example, fewer than 100,000 may be left.
      assert.ok(after.characters < before.characters / 3, JSON.stringify({ before, after }));
      await page.close();
      // Read back apart from the app: the boards, and the drink just added.
      const [{ boards, drinks }] = await queryStoredDatabase(
        context,
        process.env.E2E_BASE_URL,
        'SELECT (SELECT COUNT(*) FROM "Board") AS boards, (SELECT COUNT(*) FROM "Drink") AS drinks',
      );
      assert.equal(boards, 60);
      // 60 boards with the last one empty leave 59 with 8 drinks each, 472, and the tap above
      // makes 473.
      assert.equal(drinks, 59 * 8 + 1);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});
