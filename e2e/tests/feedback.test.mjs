// The rating banner on a database the app makes itself: onboarding, then half of today's goal
// drunk from the board. One run likes the app and rates it, another does not and writes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onboardWithDefaults, PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

const TIMEOUT = 20_000;
const TITLES = {
  like: 'Do you like this App?',
  why: 'How would you enhance the App?',
  rate: 'Then rate it!',
  done: 'Thanks for feedback! We will continue to improve',
};

const kept = (page, key) =>
  page.evaluate((storageKey) => JSON.parse(localStorage.getItem(storageKey) ?? '[]'), key);

/** Taps glasses still to drink on today's board until the banner comes up. */
async function drinkUntilTheBanner(page) {
  const board = page.getByTestId('board-0');
  const banner = board.getByTestId('feedbackBanner');
  for (let taps = 0; taps < 30 && !(await banner.isVisible()); taps++) {
    const drunk = board.locator('[data-testid^="drunkGlass-"]');
    const count = await drunk.count();
    await board.getByTestId('glassToDrink-0').click({ timeout: TIMEOUT });
    await drunk.nth(count).waitFor({ timeout: TIMEOUT });
    // The banner is put up once the tap's own work is done.
    await page.waitForTimeout(300);
  }
  await banner.getByText(TITLES.like).waitFor({ timeout: TIMEOUT });
  return banner;
}

async function startedToHalfGoal(os) {
  const opened = await openApp(os);
  await onboardWithDefaults(opened.page);
  const banner = await drinkUntilTheBanner(opened.page);
  return { ...opened, banner };
}

async function reloadWithoutTheBanner(page) {
  await page.reload();
  const board = page.getByTestId('board-0');
  await board.getByTestId('drunkGlass-0').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1000);
  assert.equal(await board.getByTestId('feedbackBanner').count(), 0);
}

describe('the rating banner', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona: liked, then rated in the store`, async () => {
      const { page, context, errors, banner } = await startedToHalfGoal(os);
      await keepScreenshot(page, `feedback-${os}-like`);

      // No network here: the store answers with a page of its own.
      await context.route(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
      const storePage = context.waitForEvent('page', { timeout: TIMEOUT });
      await banner.getByTestId('feedbackYes').click();
      if (os === 'android') {
        // Android never gets the system's own sheet: it is asked to rate first.
        await banner.getByText(TITLES.rate).waitFor({ timeout: TIMEOUT });
        await keepScreenshot(page, `feedback-${os}-rate`);
        await banner.getByTestId('feedbackYes').click();
      }
      const address =
        os === 'ios'
          ? 'https://apps.apple.com/app/id6740215893?action=write-review'
          : 'https://play.google.com/store/apps/details?id=app.sipora';
      assert.equal((await storePage).url(), address);
      await banner.getByText(TITLES.done).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await kept(page, 'sipora.storeReview.requests'), [address]);
      await keepScreenshot(page, `feedback-${os}-done`);

      await banner.getByTestId('feedbackGood').click();
      await banner.waitFor({ state: 'detached', timeout: TIMEOUT });
      // Put off for weeks after a rating.
      await reloadWithoutTheBanner(page);
      assert.deepEqual(errors.map(String), []);
    });

    it(`as the ${os} persona: not liked, then a feedback mail`, async () => {
      const { page, errors, banner } = await startedToHalfGoal(os);
      await banner.getByTestId('feedbackNo').click();
      await banner.getByText(TITLES.why).waitFor({ timeout: TIMEOUT });
      await keepScreenshot(page, `feedback-${os}-why`);
      await banner.getByTestId('feedbackYes').click();
      await banner.getByText(TITLES.done).waitFor({ timeout: TIMEOUT });

      const [link] = await kept(page, 'sipora.mail.opened');
      assert.ok(link, 'no mail was opened');
      const url = new URL(link);
      assert.equal(`${url.protocol}${url.pathname}`, 'mailto:support@sipora.app');
      const subject = decodeURIComponent(link.match(/[?&]subject=([^&]*)/)[1]);
      const body = decodeURIComponent(link.match(/[?&]body=([^&]*)/)[1]);
      assert.equal(subject, `[Sipora ${os === 'ios' ? 'iOS' : 'Android'}] Feedback`);
      const lines = body.split('\n');
      assert.match(lines[0], /^Device: /);
      assert.equal(lines[1], `OS version: ${os === 'ios' ? 'iOS 18.0' : 'Android 15'}`);
      assert.match(lines[3], /^Language \/ RTL: [a-zA-Z-]+ \/ (true|false)$/);
      assert.equal(
        lines[5],
        `Timezone: ${await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)}`,
      );
      assert.match(lines[8], /^UUID: [0-9a-f-]{36}$/);

      await banner.getByTestId('feedbackGood').click();
      await banner.waitFor({ state: 'detached', timeout: TIMEOUT });
      // Put off for three months after the mail.
      await reloadWithoutTheBanner(page);
      assert.deepEqual(errors.map(String), []);
    });
  }
});
