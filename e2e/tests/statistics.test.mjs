// The achievements and settings sheets on a history the app makes itself: onboarding 400 days
// ago, then starts on later days that back-fill the boards between and take some drinks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, onboardWithDefaults, PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

const TIMEOUT = 20_000;
const now = new Date();
// 10:00 local time, `back` days before today.
const daysAgo = (back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 10, 0);

const byTestId = (page, id) => page.getByTestId(id);
const text = async (page, id) => (await byTestId(page, id).textContent())?.trim();
const drunkVolume = async (page) => {
  const [drunk, goal] = ((await text(page, 'trackerProgressText')) ?? '').match(/[\d.]+/g) ?? [];
  return { drunk: Number(drunk), goal: Number(goal) };
};
const dashboardTabs = (page) =>
  page.evaluate(() =>
    globalThis.__siporaDebugSink
      .entries()
      .filter((entry) => entry.kind === 'event' && entry.name === 'Dashboard')
      .map((entry) => entry.properties.tab),
  );
const sheetOpen = (page) => byTestId(page, 'modalBackdrop').count();

async function until(condition) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Not so within ${TIMEOUT} ms: ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps today's glasses until the given share of the goal is drunk. */
async function drinkUpTo(page, share) {
  const glasses = byTestId(page, 'board-0').locator('[data-testid^="drunkGlass-"]');
  for (let taps = 0; taps < 30; taps++) {
    const { drunk, goal } = await drunkVolume(page);
    if (goal > 0 && drunk >= goal * share) return;
    const count = await glasses.count();
    await byTestId(page, 'board-0').getByTestId('glassToDrink-0').click();
    await glasses.nth(count).waitFor({ timeout: TIMEOUT });
  }
  throw new Error(`${share} of the goal not reached`);
}

/** A start of the app on the day `back` days ago. */
async function startOn(page, back) {
  await page.clock.setSystemTime(daysAgo(back));
  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="trackerHeaderTitle"]')?.textContent === 'Today',
    null,
    { timeout: TIMEOUT },
  );
  await until(async () => (await drunkVolume(page)).goal > 0);
}

describe('the statistics and settings sheets', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      await page.clock.install({ time: daysAgo(400) });
      await page.clock.resume();
      await page.reload();
      await onboardWithDefaults(page);
      await drinkUpTo(page, 1);
      // A day half met two weeks ago, the day before yesterday met, today half met; the days
      // between are back-filled without drinks.
      await startOn(page, 14);
      await drinkUpTo(page, 0.5);
      await startOn(page, 2);
      await drinkUpTo(page, 1);
      await startOn(page, 0);
      await drinkUpTo(page, 0.5);

      // The progress bar opens the sheet on the week.
      await byTestId(page, 'trackerProgressBar').click();
      await byTestId(page, 'weekTab').waitFor({ timeout: TIMEOUT });
      assert.equal(await text(page, 'weekTitle'), 'Forgetting to track?');
      await page.waitForTimeout(500);
      await keepScreenshot(page, `statistics-week-${os}`);

      // A click on the month's label; another month from the drop-down.
      await page.getByRole('tab', { name: 'Month' }).click();
      await byTestId(page, 'monthCalendar').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      await keepScreenshot(page, `statistics-month-${os}`);
      await byTestId(page, 'monthDropDown').click();
      await byTestId(page, 'monthDropDown-list').waitFor({ timeout: TIMEOUT });
      await keepScreenshot(page, `statistics-month-list-${os}`);
      // The list tells which month is chosen.
      assert.equal(await byTestId(page, 'monthDropDown').getAttribute('aria-expanded'), 'true');
      const chosen = page.getByRole('listbox').getByRole('option', { selected: true });
      assert.equal(
        await chosen.getAttribute('data-testid'),
        `monthDropDown-option-${now.getMonth()}`,
      );
      const previous = String((now.getMonth() + 11) % 12);
      await byTestId(page, `monthDropDown-option-${previous}`).click();
      await byTestId(page, 'monthDropDown-list').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.waitForTimeout(300);
      await keepScreenshot(page, `statistics-other-month-${os}`);

      // The arrow key on the label bar goes on to the year; the first start's year comes first.
      await page.getByRole('tab', { name: 'Month' }).focus();
      await page.keyboard.press('ArrowRight');
      await byTestId(page, 'yearTab').waitFor({ timeout: TIMEOUT });
      // The keyboard went along; the other arrow comes back.
      await page.keyboard.press('ArrowLeft');
      await until(async () =>
        (await page.getByRole('tab', { selected: true }).textContent()).includes('Month'),
      );
      await page.keyboard.press('ArrowRight');
      await until(async () =>
        (await page.getByRole('tab', { selected: true }).textContent()).includes('Year'),
      );
      const firstYear = String(daysAgo(400).getFullYear());
      assert.equal(await text(page, 'yearDropDown'), firstYear);
      await page.waitForTimeout(500);
      await keepScreenshot(page, `statistics-year-${os}`);
      // Escape closes the open list, and only the list.
      await byTestId(page, 'yearDropDown').click();
      await byTestId(page, 'yearDropDown-list').waitFor({ timeout: TIMEOUT });
      await page.keyboard.press('Escape');
      await byTestId(page, 'yearDropDown-list').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await sheetOpen(page), 1);
      await byTestId(page, 'yearDropDown').click();
      await byTestId(page, `yearDropDown-option-${now.getFullYear()}`).click();
      assert.equal(await text(page, 'yearDropDown'), String(now.getFullYear()));
      await byTestId(page, `yearMonth-${now.getMonth()}`).waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(300);
      await keepScreenshot(page, `statistics-other-year-${os}`);
      assert.deepEqual(await dashboardTabs(page), [
        'week',
        'week',
        'month',
        'year',
        'month',
        'year',
      ]);

      await byTestId(page, 'closeAchievements').click();
      await until(async () => (await sheetOpen(page)) === 0);

      // The settings sheet closes on Escape and on the browser's back, which stays in the app.
      await byTestId(page, 'openSettingsModal').click();
      await until(async () => (await sheetOpen(page)) === 1);
      await page.keyboard.press('Escape');
      await until(async () => (await sheetOpen(page)) === 0);
      await byTestId(page, 'openSettingsModal').click();
      await until(async () => (await sheetOpen(page)) === 1);
      await page.goBack();
      await until(async () => (await sheetOpen(page)) === 0);
      assert.ok(page.url().startsWith(baseUrl));
      await byTestId(page, 'trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors.map(String), []);
    });
  }
});
