// The add-drink sheet on a database the app makes itself: onboarding on the day before (in
// millilitres), then a start on the next day; drinks go to yesterday's board through the sheet.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, setUpBrowser } from '../helpers.mjs';

/**
 * Called at the top level so that its before, afterEach and after hooks cover every test below.
 */
const { openApp, keepScreenshot } = setUpBrowser();

const TIMEOUT = 20_000;
const DAY = 24 * 3600 * 1000;
const now = new Date();
/**
 * Ten in the morning, local time, whatever the hour of the run. Going back 24 hours then lands on
 * the previous calendar day even across a daylight saving change, at 9:00 or 11:00.
 */
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
const yesterday = new Date(today.getTime() - DAY);

const byTestId = (page, id) => page.getByTestId(id);
const text = async (page, id) => (await byTestId(page, id).textContent())?.trim();
/**
 * Takes the first number in the progress text. Without one the result is NaN, which equals
 * nothing, so a wait for a total built on it would time out.
 */
const drunk = async (page) =>
  Number(((await text(page, 'trackerProgressText')) ?? '').match(/[\d.]+/)?.[0]);
/**
 * The id prefix also matches the "-circle" elements, so they are left out to count each tile once.
 */
const tiles = (page) =>
  page.locator('[data-testid^="containerItem-"]:not([data-testid$="-circle"])');

/**
 * Polls inside the page until the trimmed text matches exactly; an element not there yet just
 * means another try. The predicate cannot see this file's variables, so the id and text go in as
 * arguments.
 */
async function waitForText(page, id, expected) {
  await page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === wanted,
    [id, expected],
    { timeout: TIMEOUT },
  );
}

/** Through the onboarding with its defaults but millilitres; reminders on, health declined. */
async function onboard(page) {
  await byTestId(page, 'onboardingIntroNext').click({ timeout: TIMEOUT });
  await byTestId(page, 'closeHealthModal').click({ timeout: TIMEOUT });
  await byTestId(page, 'onboardingGoal-0').click({ timeout: TIMEOUT });
  await byTestId(page, 'onboardingGoalNext').click({ timeout: TIMEOUT });
  // Waits for the input to be in the DOM, not to be visible, since only its checked state is read;
  // the click goes to the row.
  const units = byTestId(page, 'volumeUnits-switch').locator('input');
  await units.waitFor({ state: 'attached', timeout: TIMEOUT });
  // The click is a toggle, so it is made only when the switch is off; otherwise it would turn
  // millilitres off.
  if (!(await units.isChecked())) await byTestId(page, 'volumeUnits').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="volumeUnits-switch"] input')?.checked === true,
    null,
    { timeout: TIMEOUT },
  );
  for (const next of [
    'onboardingDailyVolumeNext',
    'onboardingContainerNext',
    'onboardingNotificationNext',
  ]) {
    await byTestId(page, next).click({ timeout: TIMEOUT });
  }
  await byTestId(page, 'trackerHeaderTitle').waitFor({ timeout: TIMEOUT });
}

async function openSheet(page) {
  await byTestId(page, 'openContainerModal').click();
  await byTestId(page, 'containerModal').waitFor({ timeout: TIMEOUT });
  // The sheet slides up for 300 ms.
  await page.waitForTimeout(400);
}

describe('the add-drink sheet', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      // The app has already loaded under the real time, so the clock is set first and the page
      // reloaded to start it on the day before. Resuming lets time run on from there, which timers
      // need.
      await page.clock.install({ time: yesterday });
      await page.clock.resume();
      await page.reload();
      await onboard(page);
      // Moves the date without firing timers. The reload keeps the same browser context and so its
      // storage: the app starts a day later on the database made during onboarding.
      await page.clock.setSystemTime(today);
      await page.reload();
      await waitForText(page, 'trackerHeaderTitle', 'Today');
      await byTestId(page, 'trackerHeaderLeftArrow').click();
      await waitForText(page, 'trackerHeaderTitle', 'Yesterday');
      // The later totals are measured from this one: 500 more after the bottle, 800 more after the
      // custom drink of 300.
      const start = await drunk(page);

      // Opens on the glass of water at 200 ml; a tile sets its volume.
      await openSheet(page);
      await waitForText(page, 'containerModalSlider-value', '200 ml');
      await keepScreenshot(page, `addDrink-picker-${os}`);
      await byTestId(page, 'containerItem-2').click();
      await waitForText(page, 'containerModalSlider-value', '500 ml');
      await waitForText(page, 'containerModalSize', 'Bottle');
      await byTestId(page, 'addDrinkBtn').click();
      // Waits until the sheet has left the DOM, so that the next openSheet cannot take the closing
      // one for its own.
      await byTestId(page, 'containerModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Polls, as the total may be redrawn after the sheet is gone. The parsing of drunk is
      // repeated because this function runs in the page.
      await page.waitForFunction(
        (wanted) =>
          Number(
            document
              .querySelector('[data-testid="trackerProgressText"]')
              ?.textContent?.match(/[\d.]+/)?.[0],
          ) === wanted,
        start + 500,
        { timeout: TIMEOUT },
      );

      // The form: 300 ml by the slider's keys, a name typed with the keyboard, Enter to create.
      await openSheet(page);
      // Tile ids count from 0, so the number of tiles is also the index of the next one: with 12
      // tiles, 0 to 11, the new drink would be containerItem-12.
      const builtIn = await tiles(page).count();
      await byTestId(page, 'addCustomContainer').click();
      await byTestId(page, 'customDrink').waitFor({ timeout: TIMEOUT });
      const add = byTestId(page, 'addDrinkBtn');
      assert.equal(await add.getAttribute('aria-disabled'), 'true');
      // A click on the field's label puts the cursor in it; blanks are no name.
      await page.getByText('Name', { exact: true }).click();
      // With only blanks typed, Enter must neither create a drink nor close the form, and the
      // button must stay disabled.
      await page.keyboard.type('   ');
      await page.keyboard.press('Enter');
      assert.equal(await add.getAttribute('aria-disabled'), 'true');
      assert.ok(await byTestId(page, 'customDrink').isVisible());
      // Focus leaves the text field here, so the arrow keys move the slider and not the text
      // cursor.
      await byTestId(page, 'containerModalSlider').focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await waitForText(page, 'containerModalSlider-value', '300 ml');
      await byTestId(page, 'titleTextInput').focus();
      // Selects the blanks typed earlier so that the name replaces them instead of following them.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('Lemon water');
      // An enabled button carries no aria-disabled attribute at all, hence null and not 'false'.
      assert.equal(await add.getAttribute('aria-disabled'), null);
      await page.waitForTimeout(400);
      await keepScreenshot(page, `addDrink-custom-${os}`);
      await page.keyboard.press('Enter');

      // Back on the picker, which keeps its choice; the new drink is the last tile.
      await byTestId(page, 'customDrink').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Counts the circles, one to a tile, and waits for exactly one more than before.
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid^="containerItem-"][data-testid$="-circle"]')
            .length === count,
        builtIn + 1,
        { timeout: TIMEOUT },
      );
      const last = byTestId(page, `containerItem-${builtIn}`);
      await last.scrollIntoViewIfNeeded();
      await last.click();
      await waitForText(page, 'containerModalType', 'Lemon water');
      await waitForText(page, 'containerModalSlider-value', '300 ml');
      await byTestId(page, 'addDrinkBtn').click();
      await byTestId(page, 'containerModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The bottle's 500 and the new drink's 300 on top of the starting total.
      await page.waitForFunction(
        (wanted) =>
          Number(
            document
              .querySelector('[data-testid="trackerProgressText"]')
              ?.textContent?.match(/[\d.]+/)?.[0],
          ) === wanted,
        start + 800,
        { timeout: TIMEOUT },
      );
      // Adding drinks must leave the board on the day being viewed.
      assert.equal(await text(page, 'trackerHeaderTitle'), 'Yesterday');

      // After a reload both drinks are on yesterday's board and the new drink is still a tile.
      await page.reload();
      // A start opens on today again, so the test has to step back a day before reading the total.
      await waitForText(page, 'trackerHeaderTitle', 'Today');
      await byTestId(page, 'trackerHeaderLeftArrow').click();
      await waitForText(page, 'trackerHeaderTitle', 'Yesterday');
      assert.equal(await drunk(page), start + 800);
      await openSheet(page);
      // The same index as before the reload: the custom drink must keep its place as well as its
      // name.
      await byTestId(page, `containerItem-${builtIn}`).click();
      await waitForText(page, 'containerModalType', 'Lemon water');
      // Escape closes the sheet.
      await page.keyboard.press('Escape');
      await byTestId(page, 'containerModal').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Page errors have been collected since openApp; as strings, a failed comparison shows their
      // messages.
      assert.deepEqual(errors.map(String), []);
    });

    it(`moves its tiles with the mouse, as the ${os} persona`, async () => {
      const { page, errors } = await openApp(os);
      await onboard(page);
      await openSheet(page);
      const list = byTestId(page, 'containerModalScroll');
      // scrollLeft is zero or negative in a right-to-left layout; the absolute value gives the
      // distance from the start in both directions.
      const scrollLeft = () => list.evaluate((node) => Math.abs(node.scrollLeft));
      const box = await list.boundingBox();
      const y = box.y + box.height / 2;

      await page.mouse.move(box.x + box.width / 2, y);
      // The wheel turns vertically, yet the horizontal list has to move. Passing 100 px also
      // leaves the drag below enough room: from 100 or less, it could not go back by more than
      // 100.
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        () =>
          Math.abs(document.querySelector('[data-testid="containerModalScroll"]').scrollLeft) > 100,
        null,
        { timeout: TIMEOUT },
      );
      const afterWheel = await scrollLeft();

      // A drag that starts on a tile pulls the list back and presses nothing.
      const selected = await text(page, 'containerModalType');
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      // Ten moves of 20 px carry the pointer 200 px to the right, as a series of move events like
      // a real drag. The check asks for more than 100 px of travel, leaving slack for movement
      // used up before the list follows.
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(box.x + box.width / 2 + 20 * step, y);
      await page.mouse.up();
      assert.ok((await scrollLeft()) < afterWheel - 100, 'the drag did not move the list');
      // The same type as before the drag shows that letting go of the button did not count as a
      // press on a tile.
      assert.equal(await text(page, 'containerModalType'), selected);

      // The keyboard reaches the tiles and presses one.
      await byTestId(page, 'containerItem-3').focus();
      await page.keyboard.press('Enter');
      await waitForText(page, 'containerModalType', 'Tea');
      assert.deepEqual(errors.map(String), []);
    });
  }
});
