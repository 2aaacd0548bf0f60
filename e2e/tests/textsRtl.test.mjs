// Onboarding, the tracker and the settings on phones set to Hebrew and Arabic (right to left) and
// Greek, on a 360-point-wide screen: the texts of the device language, laid out the way it reads,
// none of them cut off or running past the screen. Screenshots of every step stay under
// e2e/artifacts/.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, baseUrl, setUpBrowser } from '../helpers.mjs';

const { keepScreenshot, browser } = setUpBrowser();

const TIMEOUT = 20_000;
const VIEWPORT = { width: 360, height: 740 };

const languages = [
  {
    locale: 'he-IL',
    dir: 'rtl',
    skip: 'דילוג',
    today: 'היום',
    progress: /^שתית \d+ מ״ל מתוך \d+ מ״ל$/,
  },
  {
    locale: 'ar-EG',
    dir: 'rtl',
    skip: 'تخطي',
    today: 'اليوم',
    progress: /^شربت \d+ مل من \d+ مل$/,
  },
  {
    locale: 'el-GR',
    dir: 'ltr',
    skip: 'Παράλειψη',
    today: 'Σήμερα',
    progress: /^Ήπιατε \d+ ml από \d+ ml$/,
  },
  // The other new languages once, for texts too long for the screen.
  ...[
    ['bg-BG', 'Пропусни', 'Днес', /^Изпити \d+ мл от \d+ мл$/],
    ['sv-SE', 'Hoppa över', 'I dag', /^Du har druckit \d+ ml av \d+ ml$/],
    ['nb-NO', 'Hopp over', 'I dag', /^Du har drukket \d+ ml av \d+ ml$/],
    ['hr-HR', 'Preskoči', 'Danas', /^Popijeno \d+ ml od \d+ ml$/],
    ['zh-TW', '略過', '今天', /^已喝 \d+ ml，目標 \d+ ml$/],
  ].map(([locale, skip, today, progress]) => ({
    locale,
    dir: 'ltr',
    skip,
    today,
    progress,
    personas: ['android'],
  })),
];

/**
 * Texts on screen that are cut off (wider than their box where the box clips) or that run past
 * the screen's edges. Texts wholly off screen (slides not shown) are left out.
 */
function overflowingTexts(page) {
  return page.evaluate((width) => {
    // Past the screen's edge, unless a box on the screen clips it there by design: the items of
    // a scrolling strip (the weight chooser), the progress bar's fill.
    const pastTheEdge = (element, box) => {
      if (box.left >= -1 && box.right <= width + 1) return false;
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const outer = up.getBoundingClientRect();
        const onScreen = outer.left >= -1 && outer.right <= width + 1;
        // A screen-wide clip (the slides' frame) does not excuse a slide out of place.
        const scrolls = ['auto', 'scroll'].includes(style.overflowX);
        if (onScreen && (scrolls || outer.width < width - 1)) return false;
      }
      return true;
    };
    const found = [];
    const page = document.scrollingElement;
    if (page.scrollWidth > width + 1) found.push(`the page is ${page.scrollWidth} wide`);
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!own) continue;
      const style = getComputedStyle(element);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0
      ) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= 1 || box.left >= width - 1) continue;
      const text = element.textContent.trim().slice(0, 60);
      if (pastTheEdge(element, box)) {
        found.push(`past the edge: ${text}`);
      }
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && element.scrollWidth > element.clientWidth + 1) found.push(`cut off: ${text}`);
      if (clips && element.scrollHeight > element.clientHeight + 2) found.push(`cut off: ${text}`);
    }
    // Buttons, rows and pictures that stand partly off the screen (a slide out of place).
    for (const element of document.querySelectorAll('[data-testid]')) {
      const box = element.getBoundingClientRect();
      // A pager's page beside the shown one may sit a fraction of a point inside the screen.
      if (box.width === 0 || box.width > width || box.right <= 1 || box.left >= width - 1) continue;
      if (pastTheEdge(element, box)) {
        found.push(`off the screen: ${element.dataset.testid}`);
      }
    }
    return found;
  }, VIEWPORT.width);
}

// Where every marked box stands, to tell when slides and sheets have stopped moving: on a busy
// machine their animations may run well past their own length.
const layout = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.left)},${Math.round(box.top)}`;
      })
      .join(' '),
  );

async function settled(page) {
  await page.waitForTimeout(300);
  let last = await layout(page);
  for (let still = 0, tries = 0; still < 2 && tries < 40; tries++) {
    await page.waitForTimeout(150);
    const next = await layout(page);
    still = next === last ? still + 1 : 0;
    last = next;
  }
}

describe('the new languages on a narrow phone', () => {
  for (const { locale, dir, skip, today, progress, personas = PERSONAS } of languages) {
    for (const os of personas) {
      it(`${locale} as the ${os} persona`, async () => {
        const context = await browser().newContext({
          viewport: VIEWPORT,
          deviceScaleFactor: 1,
          hasTouch: true,
          locale,
        });
        // Reminders allowed, so that the settings' reminder rows are open too.
        await context.grantPermissions(['notifications'], { origin: baseUrl });
        const page = await context.newPage();
        page.on('dialog', (dialog) => dialog.accept());
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        try {
          await page.goto(`${baseUrl}/?os=${os}`);
          const byId = (id) => page.getByTestId(id);
          const problems = [];
          const step = async (name) => {
            await settled(page);
            await keepScreenshot(page, `texts-${locale}-${os}-${name}`);
            problems.push(...(await overflowingTexts(page)).map((p) => `${name}: ${p}`));
          };

          await byId('onboardingIntroNext').waitFor({ timeout: TIMEOUT });
          assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), dir);
          // The table is the language's own: its Skip is there, kept out of view until the last slide.
          await page.getByText(skip, { exact: true }).waitFor({ state: 'attached' });
          await step('1-intro');

          await byId('onboardingIntroNext').click();
          await byId('healthModal').waitFor();
          await step('2-health-sheet');
          await byId('closeHealthModal').click();
          await byId('healthModal').waitFor({ state: 'detached' });

          await byId('onboardingGoal-3').click();
          await step('3-goal');
          await byId('onboardingGoalNext').click();

          await byId('openUserParametersModal').click();
          await byId('userParametersModal').waitFor();
          await step('4-user-parameters-sheet');
          await byId('gender-female').click();
          await byId('calculateConsumptionRate').click();
          await byId('userParametersModal').waitFor({ state: 'detached' });
          await step('5-daily-volume');
          await byId('onboardingDailyVolumeNext').click();

          await byId('waterContainer-2').click();
          await step('6-container');
          await byId('onboardingContainerNext').click();

          await byId('reminderInterval').waitFor();
          await step('7-notification');
          await byId('wakeTime').click();
          await byId('wakeTimePicker').waitFor();
          await step('8-time-picker');
          await byId('wakeTimePicker-confirm').click();
          await byId('wakeTimePicker').waitFor({ state: 'detached' });
          await byId('onboardingNotificationNext').click();

          await byId('trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
          assert.equal((await byId('trackerHeaderTitle').textContent()).trim(), today);
          const progressText = (await byId('trackerProgressText').textContent()).trim();
          assert.match(progressText, progress);
          // The statistics icon stands at the end of the progress row, whichever side that is.
          const bar = await byId('trackerProgressBar').boundingBox();
          const icon = await byId('trackerProgressStatistic').boundingBox();
          const fromEnd = dir === 'rtl' ? icon.x - bar.x : bar.x + bar.width - icon.x - icon.width;
          assert.ok(Math.abs(fromEnd - 12) <= 1, `the icon is ${fromEnd} from the row's end`);
          await step('9-tracker');

          // A drink, and a board two days back: the counted header.
          await byId('board-0').getByTestId('glassToDrink-0').click();
          await byId('board-0').getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
          await step('10-tracker-drunk');

          // The add-drink sheet and the custom-drink form; a reload comes back to the tracker.
          const backToTracker = async () => {
            await page.reload();
            await byId('trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
          };
          await byId('openContainerModal').click();
          await byId('containerModal').waitFor({ timeout: TIMEOUT });
          await step('11-add-drink-sheet');
          await byId('addCustomContainer').click();
          await byId('customDrink').waitFor({ timeout: TIMEOUT });
          await step('12-custom-drink');
          await backToTracker();

          // The achievements sheet's three tabs.
          await byId('trackerProgressBar').click();
          await byId('weekTab').waitFor({ timeout: TIMEOUT });
          await step('13-week');
          await page.getByRole('tab').nth(1).click();
          await byId('monthCalendar').waitFor({ timeout: TIMEOUT });
          await step('14-month');
          await page.getByRole('tab').nth(2).click();
          await byId('yearTab').waitFor({ timeout: TIMEOUT });
          await step('15-year');
          await backToTracker();

          // The settings sheet and its pages.
          // Each page of the stack stays mounted under the next: the back button of the given one.
          const back = async (pageId) => {
            await byId(pageId).getByTestId('settingsBack').click();
            await byId(pageId).waitFor({ state: 'detached' });
          };
          await byId('openSettingsModal').click();
          await byId('settingsGeneral').waitFor({ timeout: TIMEOUT });
          await step('16-settings');
          // A row's texts start where the line starts: at the right in a right-to-left page.
          const titleAlign = await byId('goalRow')
            .locator('[dir]')
            .first()
            .evaluate((element) => getComputedStyle(element).textAlign);
          assert.equal(titleAlign, dir === 'rtl' ? 'right' : 'left');
          await byId('privacyRow').scrollIntoViewIfNeeded();
          await step('17-settings-end');
          await byId('containerRow').click();
          await byId('settingsContainer').waitFor();
          await step('18-settings-container');
          await back('settingsContainer');
          await byId('goalRow').click();
          await byId('settingsGoal').waitFor();
          await step('19-settings-goal');
          await back('settingsGoal');
          await byId('myDrinksRow').click();
          await byId('emptyCustomDrinks').waitFor();
          await step('20-settings-my-drinks');
          await byId('addCustomContainer').click();
          await byId('addOrEditContainer').waitFor();
          await step('21-settings-new-drink');
          await back('addOrEditContainer');
          await back('customContainers');
          await byId('reminderSoundRow').click();
          await byId('notificationSound').waitFor();
          await step('22-settings-sound');

          assert.deepEqual(problems, []);
          assert.deepEqual(errors.map(String), []);
        } catch (error) {
          await keepScreenshot(page, `failed-texts-${locale}-${os}`).catch(() => undefined);
          throw error;
        } finally {
          await context.close();
        }
      });
    }
  }
});
