import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

describe('the app loads', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      await page.getByText('Sipora', { exact: true }).first().waitFor({ timeout: 20_000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('sipora.os')), os);
      await keepScreenshot(page, `smoke-${os}`);
      assert.deepEqual(errors.map(String), []);
    });
  }
});
