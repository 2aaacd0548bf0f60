/*
 * Checks two kinds of start in a real browser. A fresh one must show the splash long enough and
 * then go to onboarding; one on a prepared tracker database must turn a shortcut in the address
 * into a drink, or report it and write nothing. The tests follow the app through the entries of
 * its debug sink, read from the page, and wait for a route there before they judge anything. For
 * the shortcuts the stored database is queried as well, once the page is closed.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

const require = createRequire(import.meta.url);
// A tracker's database made by the app's own code in Node, put into the browser's storage.
const { makeDatabase } = require('../../bench/start/makeDatabase.js');
const { putDatabase, queryStoredDatabase } = require('../../bench/start/webStorage.js');

const { openApp, keepScreenshot, browser } = setUpBrowser();
const baseUrl = process.env.E2E_BASE_URL;

/**
 * Gives an empty list while the sink does not exist yet, so callers can filter the result without
 * a check.
 */
const sinkEntries = (page) => page.evaluate(() => globalThis.__siporaDebugSink?.entries() ?? []);
const breadcrumbs = async (page) =>
  (await sinkEntries(page)).filter((e) => e.kind === 'breadcrumb').map((e) => e.message);
const reports = async (page) =>
  (await sinkEntries(page)).filter((e) => e.kind === 'report').map((e) => e.error.message);
/**
 * Matches the whole breadcrumb, so the name must be exactly the one the app reports. An entry
 * logged before the wait began counts too, since the full list is searched on each poll.
 */
const waitForRoute = (page, name) =>
  page.waitForFunction(
    (message) =>
      globalThis.__siporaDebugSink
        ?.entries()
        .some((e) => e.kind === 'breadcrumb' && e.message === message),
    `Go to ${name}`,
    { timeout: 30_000 },
  );

describe('a fresh start', () => {
  for (const os of PERSONAS) {
    it(`shows the launch splash, then onboarding, as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      const splash = page.getByTestId('launchSplash');
      await splash.waitFor({ timeout: 20_000 });
      // Taken when the test first sees the splash, which is at or after its real start, so the
      // time measured below can come out shorter than the splash really lasted, not longer.
      const shownAt = Date.now();
      // The picture has dropped in when it hangs at the middle of the window.
      const picture = page.getByTestId('splashImage');
      await page.waitForFunction(
        () => {
          const box = document
            .querySelector('[data-testid="splashImage"]')
            ?.getBoundingClientRect();
          // Within 2 pixels of the middle: in a window 844 high, a picture 200 high passes with
          // its top at 322, as 322 + 100 - 422 is 0. Until the picture exists, box is undefined
          // and the wait goes on.
          return box && box.top > 0 && Math.abs(box.top + box.height / 2 - innerHeight / 2) <= 2;
        },
        null,
        { timeout: 5_000 },
      );
      assert.ok(await picture.isVisible());
      await keepScreenshot(page, `startup-splash-${os}`);

      await splash.waitFor({ state: 'detached', timeout: 10_000 });
      // The data were in long before: the splash still had its second.
      assert.ok(Date.now() - shownAt >= 800, 'the splash went away too early');
      await waitForRoute(page, 'OnboardingScreen');
      await keepScreenshot(page, `startup-first-screen-${os}`);
      const crumbs = await breadcrumbs(page);
      assert.equal(crumbs[0], 'Start app');
      // Exactly one route: a detour through another screen before onboarding would add an entry
      // and fail here.
      assert.deepEqual(
        crumbs.filter((message) => message.startsWith('Go to ')),
        ['Go to OnboardingScreen'],
      );
      assert.deepEqual(await reports(page), []);
      assert.deepEqual(errors.map(String), []);
    });
  }
});

describe('a home-screen shortcut at launch', () => {
  // The caller gets an open context and has to close it. The database is stored before the app's
  // page is opened, so the app finds it at its start, and the error listener is attached before
  // the address is loaded.
  async function startWith(shortcut, os = 'android') {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    assert.equal(await putDatabase(context, baseUrl, makeDatabase(3)), null);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${baseUrl}/?os=${os}&shortcut=${shortcut}`);
    await waitForRoute(page, 'TrackerScreen');
    return { context, page, errors };
  }

  // Today's drinks, apart from those with a volume in the NOT IN list. Neither 330 nor 99999 is in
  // that list, so a drink written by either shortcut would show. Months are stored from 1, hence
  // getMonth() + 1: January is 0 in JavaScript and 1 in the table.
  const todaysShortcutDrinks = (context) => {
    const now = new Date();
    return queryStoredDatabase(
      context,
      baseUrl,
      `SELECT d.volume, d.containerId FROM "Board" b
         JOIN "IndependentDate" bi ON bi._id = b.independentDate
         JOIN "Board.drinks" l ON l.owner = b._id
         JOIN "Drink" d ON d._id = l.target
       WHERE bi.year = ${now.getFullYear()} AND bi.month = ${now.getMonth() + 1}
         AND bi.day = ${now.getDate()} AND d.volume NOT IN (200, 250, 300, 350, 400)`,
    );
  };

  for (const os of PERSONAS) {
    it(`adds 330 ml of tea to today on a tracker database, as the ${os} persona`, async () => {
      const { context, page, errors } = await startWith('app/3/330', os);
      try {
        const drank = (await sinkEntries(page)).filter((e) => e.name === 'Drank');
        assert.deepEqual(
          drank.map((e) => [e.properties.volume, e.properties.from]),
          [[330, 'QuickAction']],
        );
        // Taken out of the address, so that a reload does not add it again.
        assert.equal(new URL(page.url()).searchParams.get('shortcut'), null);
        // The page goes but the context stays, because the storage to be queried belongs to the
        // context.
        await page.close();
        assert.deepEqual(await todaysShortcutDrinks(context), [{ volume: 330, containerId: 3 }]);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }

  it('ignores and reports one with an impossible volume, writing nothing', async () => {
    const { context, page } = await startWith('app/3/99999');
    try {
      // The app still reached the tracker, as startWith waits for that route: a bad shortcut must
      // not stop the launch.
      assert.deepEqual(await reports(page), ['Ignored a shortcut with the url "app/3/99999"']);
      await page.close();
      assert.deepEqual(await todaysShortcutDrinks(context), []);
    } finally {
      await context.close();
    }
  });
});
