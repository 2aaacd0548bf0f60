// Onboarding and the tracker on a Russian and a German phone 360 points wide: the texts come from
// their tables, dates follow the language, and no text is clipped or runs off the screen.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { PERSONAS, artifactsDir, baseUrl, setUpBrowser } from '../helpers.mjs';

const { browser } = setUpBrowser();

const TIMEOUT = 20_000;
/**
 * A fixed 24 hours, so across a clock change the result is 9:00 or 11:00 local time, which is
 * still the previous calendar day.
 */
const DAY = 24 * 3600 * 1000;
const now = new Date();
/**
 * Ten in the morning is far from midnight, so the page's running clock does not slip into another
 * day during a test.
 */
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
const yesterday = new Date(today.getTime() - DAY);

/**
 * Each key serves as the browser's locale, the Intl locale for the date and part of the screenshot
 * names. The two day words must equal the whole header title after trimming; the other texts are
 * looked up with getByText, which also matches part of a longer text.
 */
const LANGUAGES = {
  'ru-RU': {
    intro: 'Всё, чтобы пить больше воды',
    continue: 'Продолжить',
    today: 'Сегодня',
    yesterday: 'Вчера',
    otherTab: 'Sipora уже открыта в другой вкладке',
  },
  'de-DE': {
    intro: 'Alles, um mehr Wasser zu trinken',
    continue: 'Weiter',
    today: 'Heute',
    yesterday: 'Gestern',
    otherTab: 'Sipora ist in einem anderen Tab geöffnet',
  },
};

/** Texts on screen that are cut short, or that leave the screen or a box that clips them. */
const clippedTexts = (page) =>
  page.evaluate(() => {
    // The callback runs in the browser and cannot see this module's constants, so it measures the
    // window itself.
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      // Only text directly inside the element counts. For a div around a span, the span is
      // measured and the div is passed over, so one text is not reported again for each wrapper.
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Other slides and days wait off screen.
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      let problem = null;
      // Both sizes are whole numbers, hence the one-pixel slack: 101 in a box of 100 passes, 102
      // is cut. Inline elements have a clientWidth and clientHeight of 0 and skip these two tests.
      if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1) problem = 'cut';
      else if (element.clientHeight > 0 && element.scrollHeight > element.clientHeight + 1)
        problem = 'cut';
      // The items of a sideways scroller may pass its edges, but only where it can scroll to them.
      let scroller = element.parentElement;
      // Stops at the nearest ancestor that both allows sideways scrolling and has more than a
      // pixel to scroll; without one, scroller ends as null and the stricter edge checks below
      // apply.
      while (
        scroller &&
        !(
          ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX) &&
          scroller.scrollWidth > scroller.clientWidth + 1
        )
      )
        scroller = scroller.parentElement;
      if (scroller) {
        // Scrolling cannot go left of the start. With the scroller's edge at 20 and a text at 10,
        // a scrollLeft of 0 means nobody can reach it, while at 30 it has merely been scrolled
        // past. Text beyond the right edge is accepted.
        if (
          !problem &&
          box.left < scroller.getBoundingClientRect().left - 0.5 &&
          scroller.scrollLeft <= 0
        )
          problem = 'out of reach';
        if (problem) found.push(`${problem}: ${ownText}`);
        continue;
      }
      // Boxes have fractional positions: on a 360-wide screen a right edge of 360.4 passes and
      // 360.6 does not.
      if (!problem && (box.left < -0.5 || box.right > width + 0.5)) problem = 'off screen';
      // A text may lie within the screen and still be hidden by a narrower ancestor, so every
      // ancestor that does not let overflow show is compared, up to the first problem.
      for (let up = element.parentElement; !problem && up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const frame = up.getBoundingClientRect();
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) problem = 'clipped';
      }
      if (problem) found.push(`${problem}: ${ownText}`);
    }
    return found;
  });

// Where every text stands, to tell when slides and sheets have stopped moving.
const layout = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        // Rounding keeps shifts of a fraction of a pixel from counting as movement.
        return `${Math.round(box.left)},${Math.round(box.top)}`;
      })
      .join(' '),
  );

/**
 * Waits until two comparisons in a row find the layout unchanged; any movement resets the count.
 * After 40 tries, about six seconds of pauses, it goes on regardless.
 */
async function shot(page, name) {
  await page.waitForTimeout(300);
  let last = await layout(page);
  for (let still = 0, tries = 0; still < 2 && tries < 40; tries++) {
    await page.waitForTimeout(150);
    const next = await layout(page);
    still = next === last ? still + 1 : 0;
    last = next;
  }
  fs.mkdirSync(artifactsDir, { recursive: true });
  // Saved before the assertion, so a failing step leaves its picture behind.
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
  assert.deepEqual(await clippedTexts(page), [], `clipped text on ${name}`);
}

/**
 * Polls inside the page, so the values go in as an argument. A missing element yields undefined,
 * which never equals the wanted text, and the wait goes on until the timeout.
 */
const waitForText = (page, id, wanted) =>
  page.waitForFunction(
    ([testId, text]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === text,
    [id, wanted],
    { timeout: TIMEOUT },
  );

for (const [locale, texts] of Object.entries(LANGUAGES)) {
  describe(`a ${locale} phone`, () => {
    for (const os of PERSONAS) {
      it(`shows onboarding and the tracker in its language, as the ${os} persona`, async () => {
        // A new context has its own empty storage, so each test begins at onboarding.
        const context = await browser().newContext({
          locale,
          viewport: { width: 360, height: 740 },
          deviceScaleFactor: 1,
          hasTouch: true,
        });
        try {
          await context.grantPermissions(['notifications'], { origin: baseUrl });
          const page = await context.newPage();
          const errors = [];
          page.on('pageerror', (error) => errors.push(error));
          // Once a dialog listener is attached, Playwright leaves the dialog to it, and an
          // unanswered one would block the page.
          page.on('dialog', (dialog) => dialog.accept());
          const byId = (id) => page.getByTestId(id);
          const name = (step) => `texts-${locale}-${os}-${step}`;
          // Installed before the first navigation, so the app already sees yesterday's date when
          // it starts.
          await page.clock.install({ time: yesterday });
          await page.clock.resume();
          await page.goto(`${baseUrl}/?os=${os}`);

          await byId('onboardingIntroNext').waitFor({ timeout: TIMEOUT });
          await page.getByText(texts.intro).waitFor();
          await shot(page, name('1-intro'));
          await byId('onboardingIntroNext').click();
          await byId('healthModal').waitFor();
          await shot(page, name('2-health'));
          await byId('closeHealthModal').click();
          // The sheet has to be gone before the next tap, which it could otherwise intercept.
          await byId('healthModal').waitFor({ state: 'detached' });

          await byId('onboardingGoal-3').click();
          await shot(page, name('3-goal'));
          await byId('onboardingGoalNext').click();

          await byId('openUserParametersModal').click();
          await byId('userParametersModal').waitFor();
          await byId('gender-female').click();
          await shot(page, name('4-parameters'));
          await byId('calculateConsumptionRate').click();
          await byId('userParametersModal').waitFor({ state: 'detached' });
          await shot(page, name('5-daily-volume'));
          await byId('onboardingDailyVolumeNext').click();

          await byId('waterContainer-2').click();
          await shot(page, name('6-container'));
          await byId('onboardingContainerNext').click();

          await byId('wakeTime').click();
          await byId('wakeTimePicker').waitFor();
          await shot(page, name('7-time-picker'));
          // Both languages tell the time on a 24-hour clock: no day-half wheel.
          assert.equal((await byId('wakeTimePicker-hours-item-9').textContent())?.trim(), '09');
          // count() does not wait, but the picker is already up by now, so zero means the wheel is
          // absent.
          assert.equal(await byId('wakeTimePicker-half').count(), 0);
          await byId('wakeTimePicker-confirm').click();
          await byId('wakeTimePicker').waitFor({ state: 'detached' });
          // Several elements may carry this word, and waitFor rejects a locator with more than one
          // match, so the last in document order is taken.
          await page.getByText(texts.continue).last().waitFor();
          await shot(page, name('8-notification'));
          await byId('onboardingNotificationNext').click();

          // The next day: today's board, and yesterday's with its date in the language.
          await byId('trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
          // This changes the date without firing timers; the reload then makes the app start on
          // the new day.
          await page.clock.setSystemTime(today);
          await page.reload();
          await waitForText(page, 'trackerHeaderTitle', texts.today);
          await byId('board-0').getByTestId('glassToDrink-0').click();
          await byId('board-0').getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
          await shot(page, name('9-tracker'));
          await byId('trackerHeaderLeftArrow').click();
          await waitForText(page, 'trackerHeaderTitle', texts.yesterday);
          // Built by Node with the same locale, so the fifth of March is expected as "5. März" in
          // German and "5 марта" in Russian.
          const date = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' }).format(
            yesterday,
          );
          await waitForText(page, 'trackerHeaderDate', date);
          await shot(page, name('10-yesterday'));

          // A second tab says, in the language, that the app is open in the first one.
          const second = await context.newPage();
          await second.goto(`${baseUrl}/?os=${os}`);
          await second.getByText(texts.otherTab).waitFor({ timeout: TIMEOUT });
          await shot(second, name('11-other-tab'));
          // Compared as strings, so a failure prints the messages of the page's uncaught errors.
          assert.deepEqual(errors.map(String), []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
