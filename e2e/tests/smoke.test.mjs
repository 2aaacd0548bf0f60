/*
 * Starts the app once per persona and passes when it reports its first route, has the persona
 * stored and has raised no error. Page errors come from openApp; console errors are gathered here
 * once openApp has returned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

describe('the app loads', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      const consoleErrors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      // Past the launch splash: the first route is reported.
      await page.waitForFunction(
        () =>
          globalThis.__siporaDebugSink
            ?.entries()
            .some((entry) => entry.kind === 'breadcrumb' && entry.message.startsWith('Go to ')),
        null,
        { timeout: 20_000 },
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('sipora.os')), os);
      await keepScreenshot(page, `smoke-${os}`);
      // Mapped to strings, a failed comparison prints the messages themselves.
      assert.deepEqual(errors.map(String), []);
      assert.deepEqual(consoleErrors, []);
    });
  }
});
