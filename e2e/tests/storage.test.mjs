import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpBrowser } from '../helpers.mjs';

const { openApp } = setUpBrowser();

const probe = (page, method, ...args) =>
  page.evaluate(([name, values]) => window.__siporaEngine[name](...values), [method, args]);

async function openProbe(os, context) {
  if (!context) return openApp(os, { pathAndQuery: '?engine-probe' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL('/?engine-probe&os=' + os, process.env.E2E_BASE_URL).href);
  return { page, context, errors };
}

describe('the web database', () => {
  it('keeps a written record across a page reload', async () => {
    const { page, errors } = await openProbe('android');
    await page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(page, 'ready'), 'ready');
    assert.equal(await probe(page, 'version'), -1);
    assert.equal(await probe(page, 'write', 'first note'), 1);
    assert.equal(await probe(page, 'write', 'второй 📝'), 2);

    await page.reload();
    await page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(page, 'ready'), 'ready');
    assert.equal(await probe(page, 'version'), 1);
    assert.deepEqual(await probe(page, 'read'), ['first note', 'второй 📝']);
    // The probe's file sits in sessionStorage, apart from the app's own file (localStorage), which
    // the app opens as it starts.
    const keys = await page.evaluate(() => [Object.keys(sessionStorage), Object.keys(localStorage)]);
    assert.ok(keys[0].some((key) => key.startsWith('kvvfs-session-')));
    assert.ok(!keys[1].some((key) => key.startsWith('kvvfs-session-')));
    assert.deepEqual(errors.map(String), []);
  });

  it('stays with the first tab: a second one is told the database is in use', async () => {
    const first = await openProbe('ios');
    await first.page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(first.page, 'ready'), 'ready');

    const second = await openProbe('ios', first.context);
    await second.page.waitForFunction(() => window.__siporaEngine !== undefined, null, {
      timeout: 20_000,
    });
    assert.equal(await probe(second.page, 'ready'), 'in-use');
    assert.deepEqual([...first.errors, ...second.errors].map(String), []);
  });
});
