// A page reloaded in the middle of a drink's commit, in Chromium's own localStorage: the records
// are copied as they stood at one write of the commit, put back before the next start, and the
// app must open on the tracker with every drink committed before it, and go on taking drinks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onboardWithDefaults, setUpBrowser } from '../helpers.mjs';

const { openApp } = setUpBrowser();

const TIMEOUT = 20_000;
const byTestId = (page, id) => page.getByTestId(id);

// Before the app runs: records cut at a write of the last page are put back, and the page can be
// told to copy the records at the n-th write to come.
function cutWrites() {
  const cut = sessionStorage.getItem('test-cut');
  if (cut) {
    sessionStorage.removeItem('test-cut');
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('kvvfs-')) localStorage.removeItem(key);
    }
    for (const [key, value] of JSON.parse(cut)) localStorage.setItem(key, value);
  }
  const setItem = Storage.prototype.setItem;
  let left = 0;
  window.__cutAt = (n) => {
    left = n;
    window.__cut = null;
  };
  Storage.prototype.setItem = function (key, value) {
    if (this === localStorage && key.startsWith('kvvfs-local-') && left > 0 && --left === 0) {
      window.__cut = JSON.stringify(
        Object.entries(localStorage).filter(([stored]) => stored.startsWith('kvvfs-')),
      );
    }
    return setItem.call(this, key, value);
  };
}

describe('a reload in the middle of a write', () => {
  it('opens on the tracker with every committed drink, the cut one gone', async () => {
    const { page, context, errors } = await openApp('android');
    await context.addInitScript(cutWrites);
    await page.reload();
    await onboardWithDefaults(page);
    const board = byTestId(page, 'board-0');
    const drunk = board.locator('[data-testid^="drunkGlass-"]');

    // Cut at the journal, at a page, and further on in the commit.
    for (const at of [1, 2, 4]) {
      const before = await drunk.count();
      await page.evaluate((n) => window.__cutAt(n), at);
      await board.getByTestId('glassToDrink-0').click();
      await drunk.nth(before).waitFor({ timeout: TIMEOUT });
      const cut = await page.evaluate(() => window.__cut);
      assert.ok(cut, `no write number ${at} in a drink's commit`);
      assert.ok(JSON.parse(cut).some(([key]) => key === 'kvvfs-local-jrnl') || at === 1);
      await page.evaluate((records) => sessionStorage.setItem('test-cut', records), cut);

      await page.reload();
      await byTestId(page, 'trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
      assert.equal(await byTestId(page, 'database-error-screen').count(), 0);
      // The drink being written is gone; every one before it is there. Then one more is taken.
      await page.waitForTimeout(300);
      assert.equal(await drunk.count(), before, `cut at write ${at}`);
      await board.getByTestId('glassToDrink-0').click();
      await drunk.nth(before).waitFor({ timeout: TIMEOUT });
    }
    assert.deepEqual(errors.map(String), []);
  });
});
