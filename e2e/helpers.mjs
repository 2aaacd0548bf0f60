// Shared browser-test helpers: one Chromium per test file, a page per persona, and a screenshot
// under e2e/artifacts/ for every test that fails.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const artifactsDir = path.join(here, 'artifacts');
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const PERSONAS = ['android', 'ios'];

/**
 * Goes through the onboarding with its defaults (1800 ml, a 200 ml glass, 09:00 to 21:00,
 * reminders on); the health sheet is declined. Ends on the tracker.
 */
export async function onboardWithDefaults(page, timeout = 20_000) {
  const byId = (id) => page.getByTestId(id);
  await byId('onboardingIntroNext').click({ timeout });
  await byId('closeHealthModal').click({ timeout });
  for (const next of [
    'onboardingGoal-0',
    'onboardingGoalNext',
    'onboardingDailyVolumeNext',
    'onboardingContainerNext',
    'onboardingNotificationNext',
  ]) {
    await byId(next).click({ timeout });
  }
  await byId('trackerHeaderTitle').waitFor({ timeout });
}

const safeName = (name) => name.replace(/[^a-z0-9-_]+/gi, '_').slice(0, 120);

/** Sets up the browser for the calling test file; returns helpers bound to it. */
export function setUpBrowser() {
  let browser;
  const open = new Set();

  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterEach(async (t) => {
    const failed = t.passed === false;
    for (const entry of open) {
      if (failed) {
        fs.mkdirSync(artifactsDir, { recursive: true });
        await entry.page
          .screenshot({ path: path.join(artifactsDir, `failed-${safeName(t.name)}.png`) })
          .catch(() => undefined);
      }
      await entry.context.close().catch(() => undefined);
    }
    open.clear();
  });

  after(async () => {
    await browser?.close();
  });

  /** A fresh profile (empty storage) playing the given phone; page errors are collected. */
  async function openApp(
    os,
    { pathAndQuery = '', viewport = { width: 390, height: 844 }, locale } = {},
  ) {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 1,
      hasTouch: true,
      ...(locale ? { locale } : {}),
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    open.add({ context, page });
    const separator = pathAndQuery.includes('?') ? '&' : '?';
    await page.goto(`${baseUrl}/${pathAndQuery}${separator}os=${os}`);
    return { page, context, errors };
  }

  async function keepScreenshot(page, name) {
    fs.mkdirSync(artifactsDir, { recursive: true });
    await page.screenshot({ path: path.join(artifactsDir, `${safeName(name)}.png`) });
  }

  return { openApp, keepScreenshot, browser: () => browser };
}
