// The tracker on a database the app makes itself: onboarding (settings, root) on the day before,
// then a start on the next day that back-fills today's board.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, onboardWithDefaults, PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

const TIMEOUT = 20_000;
const DAY = 24 * 3600 * 1000;
const now = new Date();
// 10:00 local time today, and the same time the day before.
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
const yesterday = new Date(today.getTime() - DAY);

const byTestId = (page, id) => page.getByTestId(id);
const text = async (page, id) => (await byTestId(page, id).textContent())?.trim();
const drunkVolume = async (page) => {
  const [drunk, goal] = ((await text(page, 'trackerProgressText')) ?? '').match(/[\d.]+/g) ?? [];
  return { drunk: Number(drunk), goal: Number(goal) };
};
// How far the bar's fill is pushed out of the bar: 0 when full.
const fillShift = (page) =>
  page.evaluate(() => {
    const fill = document.querySelector('[data-testid="trackerProgressFill"]');
    return new DOMMatrixReadOnly(getComputedStyle(fill).transform).m41;
  });

async function until(condition) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Not so within ${TIMEOUT} ms: ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A mouse drag across the day carousel, `dx` points to the right. */
/** Until the day carousel's track has stopped moving (the same transform over a few frames). */
async function carouselAtRest(page) {
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const track = document.querySelector('[data-testid="trackerCarousel-track"]');
        const at = () => (track ? getComputedStyle(track).transform : '');
        const first = at();
        let frames = 0;
        const check = () => {
          if (at() !== first) return resolve(false);
          if (++frames === 10) return resolve(true);
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    undefined,
    { timeout: TIMEOUT },
  );
}

async function drag(page, dx) {
  await carouselAtRest(page);
  const box = await byTestId(page, 'trackerCarousel').boundingBox();
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 160;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

const scheduled = (page) =>
  page.evaluate(() => localStorage.getItem('sipora.notifications.scheduled') ?? '[]');

async function waitForText(page, id, expected) {
  await page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === wanted,
    [id, expected],
    { timeout: TIMEOUT },
  );
}

describe('the tracker', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      // A British browser: the volumes below are in millilitres.
      const { page, context, errors } = await openApp(os, { locale: 'en-GB' });
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      // The page's clock starts on the day before and then runs on in real time.
      await page.clock.install({ time: yesterday });
      await page.clock.resume();
      await page.reload();
      await onboardWithDefaults(page);

      // A start on the next day back-fills today's board and shows it.
      await page.clock.setSystemTime(today);
      await page.reload();
      await waitForText(page, 'trackerHeaderTitle', 'Today');
      assert.equal(await byTestId(page, 'trackerHeaderDate').count(), 0);

      // A glass to drink fills and moves the bar; the drink survives a reload.
      const before = await drunkVolume(page);
      const emptyShift = await fillShift(page);
      await byTestId(page, 'board-0').getByTestId('glassToDrink-0').click();
      await byTestId(page, 'board-0').getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
      const after = await drunkVolume(page);
      assert.ok(after.drunk > before.drunk, `${after.drunk} after ${before.drunk}`);
      await until(async () => Math.abs(await fillShift(page)) < Math.abs(emptyShift) - 1);
      await page.reload();
      await byTestId(page, 'board-0').getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
      await until(async () => (await drunkVolume(page)).drunk === after.drunk);

      // Undo empties it again.
      await byTestId(page, 'board-0').getByTestId('drunkGlass-0').click();
      await byTestId(page, 'board-0')
        .getByTestId('drunkGlass-0')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(await drunkVolume(page), before);

      // The header steps back a day and forward again; so does a drag with the mouse.
      await byTestId(page, 'trackerHeaderLeftArrow').click();
      await waitForText(page, 'trackerHeaderTitle', 'Yesterday');
      assert.ok(await byTestId(page, 'trackerHeaderDate').isVisible());
      await byTestId(page, 'trackerHeaderRightArrow').click();
      await waitForText(page, 'trackerHeaderTitle', 'Today');
      await drag(page, 160);
      await waitForText(page, 'trackerHeaderTitle', 'Yesterday');
      await drag(page, -160);
      await waitForText(page, 'trackerHeaderTitle', 'Today');

      // A shortcut drink makes tea a frequent drink; from the bottom bar it goes to the day shown.
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent('sipora:shortcut', { detail: { url: 'app/3/330' } })),
      );
      const tea = byTestId(page, 'popularDrink-0');
      await tea.waitFor({ timeout: TIMEOUT });
      await byTestId(page, 'trackerHeaderLeftArrow').click();
      await waitForText(page, 'trackerHeaderTitle', 'Yesterday');
      const yesterdayBefore = await drunkVolume(page);
      await tea.click();
      await byTestId(page, 'board-1').getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
      // 330 ml of tea counts three quarters: 247.5 ml, shown rounded.
      assert.equal((await drunkVolume(page)).drunk, Math.round(yesterdayBefore.drunk + 247.5));
      assert.equal(await text(page, 'trackerHeaderTitle'), 'Yesterday');
      await byTestId(page, 'trackerHeaderRightArrow').click();
      await waitForText(page, 'trackerHeaderTitle', 'Today');

      // Half a day's goal, for the picture.
      for (let taps = 0; taps < 20; taps++) {
        const { drunk, goal } = await drunkVolume(page);
        if (drunk >= goal / 2) break;
        const glasses = byTestId(page, 'board-0').locator('[data-testid^="drunkGlass-"]');
        const count = await glasses.count();
        await byTestId(page, 'board-0').getByTestId('glassToDrink-0').click();
        await glasses.nth(count).waitFor({ timeout: TIMEOUT });
      }
      await page.waitForTimeout(600);
      await keepScreenshot(page, `tracker-half-full-${os}`);

      // A settings change (the device moves to another time zone) replaces the reminders a
      // second later.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('sipora.notifications.scheduled') ?? '[]').length > 0,
        null,
        { timeout: TIMEOUT },
      );
      const reminders = await scheduled(page);
      const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', {
        timezoneId: zone === 'Asia/Tokyo' ? 'Europe/Lisbon' : 'Asia/Tokyo',
      });
      const waited = await page.evaluate(
        (old) =>
          new Promise((resolve) => {
            const start = performance.now();
            // The page coming back into view is when the app looks at the zone again.
            document.dispatchEvent(new Event('visibilitychange'));
            const poll = setInterval(() => {
              const elapsed = performance.now() - start;
              const now = localStorage.getItem('sipora.notifications.scheduled');
              if (now !== old || elapsed > 10_000) {
                clearInterval(poll);
                resolve({ elapsed, changed: now !== old });
              }
            }, 20);
          }),
        reminders,
      );
      assert.ok(waited.changed, 'the reminders were not replaced');
      assert.ok(waited.elapsed >= 950, `replaced after ${waited.elapsed} ms`);
      assert.deepEqual(errors.map(String), []);
    });
  }
});
