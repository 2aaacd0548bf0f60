// The page as the browser's tab and bookmarks show it: the app's name on every screen, and its icon.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp } = setUpBrowser();

const TIMEOUT = 20_000;

/**
 * A timeout here is swallowed on purpose: the assertion after it then fails with the actual title
 * and the place, which says more than a timeout would.
 */
async function titleIsTheAppName(page, where) {
  // Navigation sets the title after drawing: give it the moment it takes.
  await page
    .waitForFunction(() => document.title === 'Sipora', null, { timeout: 2000 })
    .catch(() => undefined);
  assert.equal(await page.title(), 'Sipora', `the title ${where}`);
}

describe('the page', () => {
  for (const os of PERSONAS) {
    it(`names the app and shows its icon, as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      const byId = (id) => page.getByTestId(id);

      await byId('onboardingIntroNext').waitFor({ timeout: TIMEOUT });
      await titleIsTheAppName(page, 'on onboarding');

      await byId('onboardingIntroNext').click();
      await byId('healthModal').waitFor({ timeout: TIMEOUT });
      await titleIsTheAppName(page, 'with a sheet open');
      // The sheet has to be gone before the goal screen under it is used.
      await byId('closeHealthModal').click();
      await byId('healthModal').waitFor({ state: 'detached', timeout: TIMEOUT });

      // The order is that of the onboarding screens. A goal is picked before its Next button, and
      // the later screens keep their defaults. Each click waits for its element to appear, so the
      // loop needs no waits of its own.
      for (const next of [
        'onboardingGoal-0',
        'onboardingGoalNext',
        'onboardingDailyVolumeNext',
        'onboardingContainerNext',
        'onboardingNotificationNext',
      ]) {
        await byId(next).click({ timeout: TIMEOUT });
      }
      await byId('trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
      await titleIsTheAppName(page, 'on the tracker');
      // A reload builds a new document, so the title has to be set again without passing through
      // onboarding.
      await page.reload();
      await byId('trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
      await titleIsTheAppName(page, 'on the tracker after a reload');

      // `~=` matches a whole word of `rel`: "shortcut icon" counts, "apple-touch-icon" does not.
      // `link.href` is already the absolute address that the request below needs.
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel~="icon"]')].map((link) => link.href),
      );
      assert.equal(icons.length, 1, `icon links: ${icons}`);
      const icon = await page.request.get(icons[0]);
      assert.equal(icon.status(), 200);
      assert.match(icon.headers()['content-type'], /^image\//);
      const bytes = await icon.body();
      // An icon file holding at least one picture.
      assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
      // The picture count is the 16-bit little-endian number at bytes 4 and 5: 1, 0 reads as 1.
      assert.ok(bytes.readUInt16LE(4) >= 1);
      assert.deepEqual(errors.map(String), []);
    });
  }
});
