// Onboarding and the tracker on a 360-point-wide phone set to Polish or Japanese: the device's own
// texts show, and no text is cut off by its button, chip or row.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { artifactsDir, baseUrl, setUpBrowser } from '../helpers.mjs';

/**
 * openApp is not used here, since each test needs a context with its own locale and screen size.
 */
const { browser } = setUpBrowser();
const TIMEOUT = 20_000;
const DAY = 24 * 3600 * 1000;
const now = new Date();
/**
 * Ten in the morning keeps clear of midnight: 24 hours earlier is still the calendar day before,
 * even when the clocks change in between and the hour comes out as 9 or 11.
 */
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);

/**
 * Keyed by the locale given to the browser. Texts with a computed number are patterns: "Wypito 0
 * ml z 2000 ml" fits the Polish progress whatever the goal, but the drunk amount has to be 0.
 */
const languages = {
  'pl-PL': {
    intro: 'Wszystko, czego potrzebujesz, by pić więcej wody',
    continue: 'Dalej',
    goal: 'Jaki jest Twój cel?',
    dailyGoal: 'Obliczony dzienny cel:',
    today: 'Dzisiaj',
    yesterday: 'Wczoraj',
    progress: /^Wypito 0 ml z \d+ ml$/,
    interval: /^\d+ min$/,
    howOften: 'Jak często przypominać Ci o piciu wody?',
  },
  'ja-JP': {
    intro: '水をもっと飲むために必要なすべて',
    continue: '続ける',
    goal: 'あなたの目標は？',
    dailyGoal: '計算された1日の目標：',
    today: '今日',
    yesterday: '昨日',
    progress: /^\d+ ml中 0 mlを飲みました$/,
    interval: /^\d+分$/,
    howOften: 'どのくらいの頻度でお知らせしますか？',
  },
};

/**
 * Texts that the box around them cuts: wider or taller than their own box (an ellipsis or a
 * hidden second line), reaching out of their button, or partly outside a clipping ancestor. Texts wholly outside one (the
 * slides and boards off screen) are not shown, so they count as fine, and so do texts in a list
 * that scrolls.
 */
function clippedTexts(page) {
  // Runs inside the page, so it can use nothing from this module, and hands back plain strings.
  return page.evaluate(() => {
    const found = [];
    // Leaves are elements without child elements that hold text or an input's value. Those that
    // are not laid out, as under display: none, have no client rects and drop out.
    const leaves = [...document.querySelectorAll('div, span, input')].filter(
      (el) =>
        el.childElementCount === 0 &&
        (el.textContent?.trim() || el.value) &&
        el.getClientRects().length > 0,
    );
    for (const el of leaves) {
      const label = el.textContent?.trim() || el.value;
      const box = el.getBoundingClientRect();
      const button = el.closest('[role="button"]');
      // When the text element is itself the button, closest returns the element, and there is no
      // outer frame to compare with.
      if (button && button !== el) {
        // One pixel of slack absorbs fractional layout: with the frame's right edge at 200, a text
        // ending at 200.6 passes and one ending at 201.5 is reported.
        const frame = button.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          found.push(`${label} (beyond its button)`);
          // On to the next text, so that one text is reported at most once, under the first reason
          // found.
          continue;
        }
      }
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        const style = getComputedStyle(el);
        // Overflow that stays visible is still painted, so it is no fault yet; the ancestors below
        // may still cut it.
        if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') {
          found.push(`${label} (own box)`);
          continue;
        }
      }
      // Goes outward from the parent and stops at the first ancestor that settles the matter: one
      // that scrolls, one the text lies wholly outside of, or one that cuts it. Ancestors that
      // clip nothing are passed over.
      for (let up = el.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        const clips = (value) => value === 'hidden' || value === 'clip';
        // A list that scrolls (the wheels, the goal list) shows its edge items in part.
        if ([overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll')) break;
        if (!clips(overflowX) && !clips(overflowY)) continue;
        const frame = up.getBoundingClientRect();
        const outside =
          box.right <= frame.left ||
          box.left >= frame.right ||
          box.bottom <= frame.top ||
          box.top >= frame.bottom;
        // The next slide, starting at 360 in a frame that ends at 360, is off screen and not cut.
        // This has to come before the cut test, which would report it.
        if (outside) break;
        // Each direction counts only if the ancestor clips in that direction; a text may reach out
        // of the other one freely.
        const cutX = clips(overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const cutY = clips(overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        if (cutX || cutY) {
          found.push(`${label} (cut by ${up.getAttribute('data-testid') ?? up.tagName})`);
          break;
        }
      }
    }
    return found;
  });
}

describe('Polish and Japanese phones', () => {
  for (const [locale, texts] of Object.entries(languages)) {
    for (const os of ['android', 'ios']) {
      it(`${locale} as the ${os} persona`, async () => {
        const context = await browser().newContext({
          locale,
          viewport: { width: 360, height: 740 },
          deviceScaleFactor: 1,
          hasTouch: true,
        });
        try {
          // Granted before the page opens, so the app finds the permission already given when it
          // comes to reminders.
          await context.grantPermissions(['notifications'], { origin: baseUrl });
          const page = await context.newPage();
          const errors = [];
          page.on('pageerror', (error) => errors.push(error));
          // Onboarding on the day before, so that the tracker has a board to step back to.
          await page.clock.install({ time: new Date(today.getTime() - DAY) });
          // Lets time run on from the set moment, so that timers in the page keep firing.
          await page.clock.resume();
          await page.goto(`${baseUrl}/?os=${os}`);
          const byId = (id) => page.getByTestId(id);
          const problems = [];
          // Gathers cut texts under the screen's name and does not fail at once, so one run covers
          // all the screens and leaves a picture of each.
          const look = async (name) => {
            // Slides and sheets move for a while: look again until nothing is cut or time is up.
            let clipped = [];
            // At most 8 looks 400 ms apart, about 3.2 seconds. A cut text counts only if it is
            // still there at the last look.
            for (let tries = 0; tries < 8; tries++) {
              await page.waitForTimeout(400);
              clipped = await clippedTexts(page);
              if (clipped.length === 0) break;
            }
            fs.mkdirSync(artifactsDir, { recursive: true });
            await page.screenshot({
              path: path.join(artifactsDir, `texts-${locale}-${os}-${name}.png`),
            });
            problems.push(...clipped.map((text) => `${name}: ${text}`));
          };

          await page.getByText(texts.intro).waitFor({ timeout: TIMEOUT });
          assert.equal(await byId('onboardingIntroNext').textContent(), texts.continue);
          await look('1-intro');
          await byId('onboardingIntroNext').click();
          await byId('healthModal').waitFor({ timeout: TIMEOUT });
          await look('2-health');
          await byId('closeHealthModal').click();
          await byId('healthModal').waitFor({ state: 'detached', timeout: TIMEOUT });

          // Each slide is looked at once it has come to rest, before anything on it is touched.
          await page.getByText(texts.goal).waitFor({ timeout: TIMEOUT });
          await look('3-goal');
          // A choice is made before going on, here and at the container slide.
          await byId('onboardingGoal-3').click();
          await byId('onboardingGoalNext').click();

          await byId('openUserParametersModal').waitFor({ timeout: TIMEOUT });
          await look('4-daily-volume');
          await byId('openUserParametersModal').click();
          await byId('userParametersModal').waitFor({ timeout: TIMEOUT });
          await byId('gender-female').click();
          await look('5-about-you');
          await byId('calculateConsumptionRate').click();
          await byId('userParametersModal').waitFor({ state: 'detached', timeout: TIMEOUT });
          await page.getByText(texts.dailyGoal).waitFor({ timeout: TIMEOUT });
          await look('6-daily-goal');
          await byId('onboardingDailyVolumeNext').click();

          await byId('waterContainer-2').waitFor({ timeout: TIMEOUT });
          await look('7-container');
          await byId('waterContainer-2').click();
          await byId('onboardingContainerNext').click();

          await page.getByText(texts.howOften).waitFor({ timeout: TIMEOUT });
          // The pattern accepts any whole number of minutes, such as "30 min" or "30分", as long as
          // nothing else stands beside it.
          assert.match((await byId('reminderInterval').textContent()) ?? '', texts.interval);
          await look('8-notification');
          await byId('wakeTime').click();
          await byId('wakeTimePicker').waitFor({ timeout: TIMEOUT });
          await look('9-time-picker');
          await byId('wakeTimePicker-confirm').click();
          // The picker must be gone before the button of the slide under it is clicked.
          await byId('wakeTimePicker').waitFor({ state: 'detached', timeout: TIMEOUT });
          await byId('onboardingNotificationNext').click();

          await byId('trackerCarousel').waitFor({ timeout: TIMEOUT });
          // The date is moved first and the page reloaded after, so the app starts on the new day
          // with the data stored by onboarding. Today's board then has no drinks, which the
          // progress text below relies on.
          await page.clock.setSystemTime(today);
          await page.reload();
          await page.waitForFunction(
            (title) =>
              document.querySelector('[data-testid="trackerHeaderTitle"]')?.textContent === title,
            texts.today,
            { timeout: TIMEOUT },
          );
          assert.match((await byId('trackerProgressText').textContent()) ?? '', texts.progress);
          await look('10-tracker');
          // Yesterday's board exists because onboarding took place on that day.
          await byId('trackerHeaderLeftArrow').click();
          await page.waitForFunction(
            (title) =>
              document.querySelector('[data-testid="trackerHeaderTitle"]')?.textContent === title,
            texts.yesterday,
            { timeout: TIMEOUT },
          );
          await look('11-yesterday');

          // Checked after the last screen, so the failure lists the cut texts of all of them, each
          // with the name of its screenshot.
          assert.deepEqual(problems, []);
          assert.deepEqual(errors.map(String), []);
        } finally {
          await context.close();
        }
      });
    }
  }
});
