// The tracker's guards, in the browser: a drag between days presses no glass, and a drink that
// the storage refuses tells the user instead of pretending.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

const require = createRequire(import.meta.url);
const { makeDatabase } = require('../../bench/start/makeDatabase.js');
const { putDatabase } = require('../../bench/start/webStorage.js');

const { browser, keepScreenshot } = setUpBrowser();
/**
 * Read once when the module loads, so the variable has to be set before the test run starts.
 */
const baseUrl = process.env.E2E_BASE_URL;
const TIMEOUT = 20_000;

/**
 * Reads the sink inside the page; a page that has no sink gives an empty list instead of an error.
 */
const sinkEntries = (page) => page.evaluate(() => globalThis.__siporaDebugSink?.entries() ?? []);
/**
 * Names come back in the order the sink holds them, cut down to these three so that other events
 * do not disturb the exact comparisons below.
 */
const drinkEvents = async (page) =>
  (await sinkEntries(page))
    .filter((e) => e.kind === 'event' && ['Drank', 'Undo Drink', 'Board Closed'].includes(e.name))
    .map((e) => e.name);
const drunkOn = (page, board) =>
  page.getByTestId(`board-${board}`).locator('[data-testid^="drunkGlass-"]').count();

/**
 * The database is put into the context before its first page opens, so the app starts on it and
 * skips onboarding. The error listener is attached before navigation to catch failures during
 * load, and `errors` keeps filling after the return. The caller owns the context and must close
 * it.
 */
async function startTracker(os) {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  assert.equal(await putDatabase(context, baseUrl, makeDatabase(3)), null);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${baseUrl}/?os=${os}`);
  await page.getByTestId('board-0').getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  return { context, page, errors };
}

/**
 * The title is handed over as an argument because the callback runs in the browser, where `wanted`
 * does not exist.
 */
const waitForTitle = (page, wanted) =>
  page.waitForFunction(
    (title) =>
      document.querySelector('[data-testid="trackerHeaderTitle"]')?.textContent?.trim() === title,
    wanted,
    { timeout: TIMEOUT },
  );

/** A mouse drag of `dx` points to the right, starting on the middle of `target`. */
async function dragFrom(page, target, dx) {
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten separate moves give the page a drag to follow rather than one jump: with `dx` 160 the
  // pointer advances 16 points at a time, at a constant height.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

describe('a mouse drag between days', () => {
  for (const os of PERSONAS) {
    it(`moves the day and presses no glass, as the ${os} persona`, async () => {
      const { context, page, errors } = await startTracker(os);
      try {
        // Both boards are counted, since a stray press could land on the day being left or on the
        // one being reached.
        const before = [await drunkOn(page, 0), await drunkOn(page, 1)];
        const today = page.getByTestId('board-0').getByTestId('drunkGlass-0');
        await dragFrom(page, today, 160);
        await waitForTitle(page, 'Yesterday');
        const yesterday = page.getByTestId('board-1').getByTestId('drunkGlass-0');
        await dragFrom(page, yesterday, -160);
        await waitForTitle(page, 'Today');
        // Leaves time for a late press to show up before the glasses are counted.
        await page.waitForTimeout(500);
        assert.deepEqual([await drunkOn(page, 0), await drunkOn(page, 1)], before);
        // Equal counts alone would miss a drink and an undo that cancel out; the event list shows
        // both.
        assert.deepEqual(await drinkEvents(page), []);

        // A click that stays in place still takes the drink back.
        await today.click();
        await page.waitForFunction(
          (count) =>
            document.querySelectorAll('[data-testid="board-0"] [data-testid^="drunkGlass-"]')
              .length === count,
          before[0] - 1,
          { timeout: TIMEOUT },
        );
        // The list was empty after the drags, so this one entry comes from the click.
        assert.deepEqual(await drinkEvents(page), ['Undo Drink']);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('a drink the storage refuses', () => {
  it('tells the user, sends no event, and the next drink once there is room goes in', async () => {
    const { context, page } = await startTracker('android');
    try {
      const before = await drunkOn(page, 0);
      // Fill the origin's storage to the last byte, so the next page the database writes fails.
      const filled = await page.evaluate(() => {
        // Starts with values of 1,048,576 characters and halves the size at each refusal, down to
        // 16; the next halving gives 8 and ends the loop. `n` grows only after a successful write,
        // so a refused key is tried again at the smaller size.
        let size = 1 << 20;
        let n = 0;
        while (size >= 16) {
          try {
            localStorage.setItem(`e2e-fill-${n}`, 'x'.repeat(size));
            n += 1;
          } catch {
            size = Math.floor(size / 2);
          }
        }
        return n;
      });
      assert.ok(filled > 0);
      await page.getByTestId('board-0').getByTestId('glassToDrink-0').click();
      const notice = page.getByTestId('drinkNotSavedNotice');
      await notice.waitFor({ timeout: TIMEOUT });
      assert.equal(
        (await notice.textContent())?.trim(),
        'Your change could not be saved. Please try again.',
      );
      await keepScreenshot(page, 'tracker-drink-not-saved');
      // The refused glass must not stay drawn as drunk, and no drink event may be sent for it.
      assert.equal(await drunkOn(page, 0), before);
      assert.deepEqual(await drinkEvents(page), []);
      const reports = (await sinkEntries(page)).filter((e) => e.kind === 'report');
      assert.ok(reports.length > 0, 'the failure was not reported');
      await notice.waitFor({ state: 'detached', timeout: TIMEOUT });

      // Only the filler keys go; the database's own records share this storage and must stay.
      // `Object.keys` returns a fixed list, so removing entries does not upset the loop.
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith('e2e-fill-')) localStorage.removeItem(key);
        }
      });
      await page.getByTestId('board-0').getByTestId('glassToDrink-0').click();
      // Glasses are numbered from 0, so the old count is the number of the new one: with 3 drunk,
      // the next is `drunkGlass-3`.
      await page
        .getByTestId('board-0')
        .getByTestId(`drunkGlass-${before}`)
        .waitFor({ timeout: TIMEOUT });
      assert.equal((await drinkEvents(page))[0], 'Drank');
    } finally {
      await context.close();
    }
  });
});
