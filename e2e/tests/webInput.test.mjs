// Mouse and keyboard in the browser: drags of the weight strip, Space and Enter on choices, the
// browser's back button and Escape in the onboarding, the device's locale, and a small phone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

/**
 * Set up once at module level, so the tests below share these two helpers, while each test opens
 * its own page through start.
 */
const { openApp, keepScreenshot } = setUpBrowser();

/**
 * For the two slow moments only, the first screen after opening and the tracker after onboarding;
 * other waits keep their own limits.
 */
const TIMEOUT = 20_000;
/**
 * Width in pixels that the drag takes for one item of the strip. If the strip's items change
 * width, the drag stops at another weight and the check for 62 fails.
 */
const WEIGHT_ITEM = 81;

/**
 * The filter runs inside the page, because the sink hangs on the page's own globalThis. That is
 * why the name travels as an argument: a function sent to the browser cannot see this file's
 * variables. The result is an empty array when no such event was recorded.
 */
const events = (page, name) =>
  page.evaluate(
    (wanted) =>
      globalThis.__siporaDebugSink
        .entries()
        .filter((e) => e.client === 'amplitude' && e.kind === 'event' && e.name === wanted),
    name,
  );

/**
 * Gives the string 'true' or 'false', or null when the attribute is absent, so compare it with a
 * string: the text 'false' would pass a plain truth test.
 */
const checked = (locator) => locator.getAttribute('aria-checked');

/**
 * Resolves only when the intro's Next button is showing, so a test can click at once. The whole
 * result of openApp is handed on, since some tests need its errors beside the page.
 */
async function start(os, options) {
  const opened = await openApp(os, options);
  await opened.page.getByTestId('onboardingIntroNext').waitFor({ timeout: TIMEOUT });
  return opened;
}

/** From the intro (health sheet skipped) to the daily-volume slide. */
async function toDailyVolume(page) {
  const byId = (id) => page.getByTestId(id);
  await byId('onboardingIntroNext').click();
  await byId('closeHealthModal').click();
  await byId('onboardingGoal-0').click();
  await byId('onboardingGoalNext').click();
  // The click before it returns while the next slide may still be on its way; this link showing is
  // the sign of arrival.
  await byId('openUserParametersModal').waitFor();
}

describe('mouse and keyboard in the browser', () => {
  // The three tests inside are registered once for each persona, and the name in the title tells
  // the runs apart.
  for (const os of PERSONAS) {
    it(`drags the weight strip with the mouse, selecting no text (${os})`, async () => {
      const { page, errors } = await start(os, { locale: 'en-GB' });
      await toDailyVolume(page);
      await page.getByTestId('openUserParametersModal').click();
      const strip = page.getByTestId('weightStrip');
      await strip.waitFor();
      // The sheet has come up.
      await page.waitForTimeout(500);
      // Measured after the pause above, since a box read while the sheet still moves would send
      // the pointer to the wrong place. Both the box and the mouse use viewport coordinates.
      const box = await strip.boundingBox();
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      // Two items to the left brings 62 kg into the middle; no item is pressed on release.
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 16.2 px, ending 2 × 81 = 162 px to the left. A single jump would give the
      // strip one move event, unlike a real drag.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x - (2 * WEIGHT_ITEM * step) / 10, y);
      }
      // The pointer rests before it is released, so that no leftover speed can carry the strip
      // past the two items.
      await page.waitForTimeout(300);
      await page.mouse.up();
      await page.waitForTimeout(600);
      // The selection is turned into text in the page, because a Selection object does not come
      // back through evaluate as its text.
      assert.equal(await page.evaluate(() => String(window.getSelection())), '');
      await page.getByTestId('calculateConsumptionRate').click();
      // No gender: 62 kg × 0.03 l.
      await page.getByText('1860 ml / day').waitFor();
      // Read after the result has appeared on screen. With no event recorded, calculator is
      // undefined and the next line throws, which fails the test too.
      const [calculator] = await events(page, 'Onboarding Calculator');
      assert.equal(calculator.properties.weight, 62);
      assert.deepEqual(errors, []);
    });

    it(`selects choices with Space as with Enter, and tells their state (${os})`, async () => {
      const { page } = await start(os);
      const byId = (id) => page.getByTestId(id);
      // The units switch is hidden on the intro: out of the tab order and deaf to keys.
      const units = byId('volumeUnits');
      assert.equal(await units.getAttribute('tabindex'), '-1');
      // No locale is set here, so the starting value is remembered, not assumed: the test asks
      // only that Space leaves it as it was.
      const metric = await checked(units);
      // A tabindex of -1 bars the Tab key but not focus from script, so the key press is aimed at
      // the switch itself.
      await units.focus();
      await page.keyboard.press('Space');
      assert.equal(await checked(units), metric);

      await byId('onboardingIntroNext').click();
      await byId('closeHealthModal').click();
      // Locators look their element up at each use, so they can be made before the slide shows and
      // still read the current state later.
      const goals = [0, 1, 2].map((i) => byId(`onboardingGoal-${i}`));
      await goals[0].waitFor();
      assert.equal(await goals[0].getAttribute('role'), 'radio');
      assert.equal(await checked(goals[0]), 'false');
      // Focus, not a click, because a click could select the choice by itself and hide a key that
      // does nothing.
      await goals[1].focus();
      await page.keyboard.press('Space');
      assert.equal(await checked(goals[1]), 'true');
      await goals[2].focus();
      await page.keyboard.press('Enter');
      assert.equal(await checked(goals[2]), 'true');
      assert.equal(await checked(goals[1]), 'false');
      await byId('onboardingGoalNext').click();

      // Shown on the daily-volume slide, the switch takes the keyboard again.
      await byId('openUserParametersModal').waitFor();
      assert.equal(await units.getAttribute('tabindex'), '0');
      await byId('openUserParametersModal').click();
      const male = byId('gender-male');
      await male.waitFor();
      // The default has to be seen checked first; only then does its later 'false' show that
      // picking another gender clears it.
      assert.equal(await checked(byId('gender-none')), 'true');
      await male.focus();
      await page.keyboard.press('Space');
      assert.equal(await checked(male), 'true');
      assert.equal(await checked(byId('gender-none')), 'false');
    });

    it(`Escape and the browser's back hide the health sheet and step back a slide (${os})`, async () => {
      const { page } = await start(os);
      const byId = (id) => page.getByTestId(id);
      const url = page.url();
      // The same round runs for both ways back, and the second begins where the first ended, so it
      // also shows that the sheet opens again after Escape. They are functions so that each acts
      // only once the sheet is up.
      for (const back of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
        await byId('onboardingIntroNext').click();
        await byId('healthModal').waitFor();
        await back();
        await byId('healthModal').waitFor({ state: 'detached' });
        // Only hidden: no skip counted, still on the intro, and the sheet comes again.
        assert.deepEqual(await events(page, 'Onboarding Health'), []);
        assert.equal(page.url(), url);
        await byId('onboardingIntroNext').isEnabled();
      }
      await byId('onboardingIntroNext').click();
      await byId('closeHealthModal').click();
      // Exactly one after two hides and one close: the close button is what counts as a skip.
      assert.equal((await events(page, 'Onboarding Health')).length, 1);
      await byId('onboardingGoal-0').click();
      await byId('onboardingGoalNext').click();
      await byId('openUserParametersModal').waitFor();

      // Daily volume → goal by Escape, goal → intro by the browser's back, and the app stays.
      await page.keyboard.press('Escape');
      await byId('onboardingGoalNext').waitFor();
      await page.goBack();
      await byId('onboardingIntroNext').waitFor();
      // Leaves time for a late navigation to show itself before the address is compared.
      await page.waitForTimeout(300);
      assert.equal(page.url(), url);
      assert.equal(await byId('onboardingBack').count(), 0);
    });
  }

  it('a control scrolled into view leaves the slides where they are', async () => {
    const { page } = await start('android');
    await page.getByTestId('onboardingIntroNext').click();
    await page.getByTestId('closeHealthModal').click();
    const goal = page.getByTestId('onboardingGoal-3');
    await goal.waitFor();
    await page.waitForTimeout(500);
    // What a click or a focus near the edge does to the boxes around a control.
    await goal.evaluate((element) => element.scrollIntoView({ inline: 'start', block: 'start' }));
    await page.waitForTimeout(100);
    // The slide's left edge in the viewport: any sideways scroll of a box around it would move
    // this away from 0.
    const left = await page
      .getByTestId('slide-Goal')
      .evaluate((e) => e.getBoundingClientRect().left);
    assert.equal(left, 0);
  });

  it('a US browser starts in fluid ounces and on a 12-hour clock', async () => {
    const { page } = await start('android', { locale: 'en-US' });
    await toDailyVolume(page);
    // The same goal as the 1800 ml of the German test: 1800 / 29.57 is about 60.9.
    await page.getByText('60.9 fl oz / day').waitFor();
    await page.getByTestId('onboardingDailyVolumeNext').click();
    // Without exact, the text would match as a substring, so a label such as 18 fl oz would do as
    // well.
    await page.getByText('8 fl oz', { exact: true }).waitFor();
    await page.getByTestId('onboardingContainerNext').click();
    await page.getByTestId('wakeTime').click();
    await page.getByTestId('wakeTimePicker').waitFor();
    await page.getByText('AM', { exact: true }).first().waitFor();
  });

  it('a German browser starts in millilitres and on a 24-hour clock', async () => {
    const { page } = await start('android', { locale: 'de-DE' });
    await toDailyVolume(page);
    await page.getByText('1800 ml / Tag').waitFor();
    await page.getByTestId('onboardingDailyVolumeNext').click();
    await page.getByTestId('onboardingContainerNext').click();
    await page.getByTestId('wakeTime').click();
    await page.getByTestId('wakeTimePicker').waitFor();
    // count does not wait, so it is read only once the picker is showing; earlier it would be 0 on
    // any clock.
    assert.equal(await page.getByText('AM', { exact: true }).count(), 0);
  });

  it('every onboarding control is reachable on a 320×568 iPhone', async () => {
    const { page } = await start('ios', { viewport: { width: 320, height: 568 } });
    const byId = (id) => page.getByTestId(id);
    const shot = (name) => keepScreenshot(page, `small-phone-${name}`);
    // A click lands where the control is drawn: one covered by another view fails it.
    const clickOnTop = (id) => byId(id).click({ timeout: 5_000 });
    const box = (locator) => locator.boundingBox();
    // Two boxes are apart when one ends before the other begins on either axis. Touching edges
    // count as apart: a box from 10 to 30 and one starting at 30 pass.
    const apart = (a, b) =>
      a.y + a.height <= b.y ||
      b.y + b.height <= a.y ||
      a.x + a.width <= b.x ||
      b.x + b.width <= a.x;
    await shot('1-intro');
    await clickOnTop('onboardingIntroNext');
    await clickOnTop('closeHealthModal');
    await clickOnTop('onboardingGoal-5');
    await shot('2-goal');
    await clickOnTop('onboardingGoalNext');
    await byId('openUserParametersModal').waitFor();
    await page.waitForTimeout(500);
    await shot('3-daily-volume');
    const title = page.getByText('How much water do you want to drink?');
    const hint = byId('calculatedDailyGoal');
    const link = byId('openUserParametersModal');
    const disclaimer = byId('goalDisclaimer');
    assert.ok(apart(await box(title), await box(hint)), 'the title covers the goal hint');
    assert.ok(apart(await box(link), await box(disclaimer)), 'the disclaimer covers the link');
    assert.ok(apart(await box(disclaimer), await box(byId('volumeUnits'))));
    await clickOnTop('volumeUnits');
    await clickOnTop('openUserParametersModal');
    await clickOnTop('calculateConsumptionRate');
    // The sheet has to be gone before the next click, or it could still lie over the button.
    await byId('userParametersModal').waitFor({ state: 'detached' });
    await clickOnTop('onboardingDailyVolumeNext');
    await clickOnTop('waterContainer-2');
    await shot('4-container');
    await clickOnTop('onboardingContainerNext');
    await clickOnTop('wakeTime');
    await clickOnTop('wakeTimePicker-confirm');
    await byId('wakeTimePicker').waitFor({ state: 'detached' });
    await clickOnTop('sleepTime');
    await clickOnTop('sleepTimePicker-confirm');
    await shot('5-notification');
    await clickOnTop('onboardingSkip');
    await byId('trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
  });
});
