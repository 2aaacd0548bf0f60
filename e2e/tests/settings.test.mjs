// The settings sheet on a database the app makes itself (onboarding the day before, then a start
// today): each change reaches the stored settings, the scheduled reminders and the tracker.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, onboardWithDefaults, PERSONAS, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

const TIMEOUT = 20_000;
const DAY = 24 * 3600 * 1000;
const now = new Date();
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6, 0);
const yesterday = new Date(today.getTime() - DAY);

const stored = (page, key) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]'), key);
const reminders = (page) => stored(page, 'sipora.notifications.scheduled');
const channels = (page) => stored(page, 'sipora.notifications.channels');

async function until(what, condition) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const value = await condition();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Not so within ${TIMEOUT} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Reminders a day: the set runs some days ahead, each day at the same clock times. */
const perDay = (set) => new Set(set.map((r) => r.userInfo.notificationTime)).size;

/** The reminders once the watcher has replaced them and they match `wanted`. */
const remindersWhen = (page, what, wanted) =>
  until(what, async () => {
    const set = await reminders(page);
    return set.length > 0 && wanted(set) ? set : null;
  });

describe('the settings sheet', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      // A British browser: the app starts in millilitres.
      const { page, context, errors } = await openApp(os, { locale: 'en-GB' });
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      page.on('dialog', (dialog) => dialog.accept());
      const byId = (id) => page.getByTestId(id);
      // After the sheet's and the pages' slide (300 ms) has ended.
      const shot = async (name) => {
        await page.waitForTimeout(500);
        await keepScreenshot(page, `settings-${os}-${name}`);
      };
      const rowValue = (row) => byId(`${row}-value`).textContent();
      const back = () => byId('settingsBack').click();

      await page.clock.install({ time: yesterday });
      await page.clock.resume();
      await page.reload();
      await onboardWithDefaults(page);
      await remindersWhen(page, 'the onboarding reminders', (set) => perDay(set) === 9);

      await byId('openSettingsModal').click();
      await byId('settingsGeneral').waitFor();
      assert.equal(await rowValue('goalRow'), '1800 ml');
      await shot('1-general');
      await byId('privacyRow').scrollIntoViewIfNeeded();
      await shot('1-general-end');
      await byId('weightRow').click();
      await byId('weightModal').waitFor();
      await shot('1-weight');
      // Escape closes the dialog, not the sheet under it.
      await page.keyboard.press('Escape');
      await byId('weightModal').waitFor({ state: 'detached' });
      assert.ok(await byId('settingsGeneral').isVisible());

      // Units: the bottle, in fluid ounces. Nine glasses of 200 ml become four bottles.
      await byId('containerRow').click();
      await byId('settingsContainer').waitFor();
      await byId('waterContainer-2').click();
      await byId('volumeUnits').click();
      await page.getByText('16.9 fl oz', { exact: true }).waitFor();
      await shot('2-container');
      await byId('settingsSave').click();
      await byId('settingsGeneral').waitFor();
      assert.equal(await rowValue('containerRow'), '16.9 fl oz');
      assert.equal(await rowValue('goalRow'), '60.9 fl oz');
      await remindersWhen(page, 'four reminders', (set) => perDay(set) === 4);

      // The waking window: up at 08:00, so the first reminder is at 08:00.
      await byId('wakeTimeRow').click();
      await byId('wakeTimePicker-hours-item-8').click();
      await byId('wakeTimePicker-confirm').click();
      await byId('wakeTimePicker').waitFor({ state: 'detached' });
      assert.match(await rowValue('wakeTimeRow'), /^08:00/);
      const window8 = await remindersWhen(page, 'a first reminder at 08:00', (set) =>
        set.some((r) => new Date(r.date).getHours() === 8 && new Date(r.date).getMinutes() === 0),
      );
      assert.equal(perDay(window8), 4);

      // The sound: Water Drop, its channel alone (Android), and every reminder with it.
      await byId('reminderSoundRow').click();
      await byId('notificationSound').waitFor();
      await byId('sound-waterdrop.mp3').click();
      await byId('sound-waterdrop.mp3-check').waitFor();
      assert.equal(await byId('sound-waterdrop.mp3').getAttribute('aria-checked'), 'true');
      assert.equal(
        await byId('notificationSound').getByRole('radio', { checked: true }).count(),
        1,
      );
      // The bundled file plays as the preview.
      await until('the preview', () =>
        page.evaluate(() => window.__siporaSound?.played.includes('waterdrop.mp3')),
      );
      await shot('3-sound');
      await back();
      assert.equal(await rowValue('reminderSoundRow'), 'Water Drop');
      const withSound = await remindersWhen(page, 'reminders with the new sound', (set) =>
        set.every((r) => r.soundName === 'waterdrop.mp3'),
      );
      assert.ok(withSound.every((r) => r.channelId === 'sipora-lile-waterdrop.mp3'));
      if (os === 'android') {
        assert.deepEqual(
          (await channels(page)).map((c) => c.channelId),
          ['sipora-lile-waterdrop.mp3'],
        );
      }

      // The goal: ten steps of 0.5 fl oz up, in the units just chosen.
      await byId('goalRow').click();
      await byId('settingsGoal').waitFor();
      await shot('4-goal');
      await byId('dailyVolumeSlider').focus();
      await page.keyboard.press('PageUp');
      const goalText = await until('a goal of its own', async () => {
        const text = await byId('dailyVolumeSlider-value').textContent();
        return text !== '60.9 fl oz / day' && text;
      });
      const ounces = goalText.replace(' fl oz / day', '');
      assert.ok(Number(ounces) >= 65 && Number(ounces) <= 66, goalText);
      await byId('settingsSave').click();
      await byId('settingsGeneral').waitFor();
      assert.equal(await rowValue('goalRow'), `${ounces} fl oz`);

      // A custom drink: created, edited, deleted.
      await byId('myDrinksRow').click();
      await byId('emptyCustomDrinks').waitFor();
      await shot('5-my-drinks-empty');
      await byId('addCustomContainer').click();
      await byId('addOrEditContainer').waitFor();
      await byId('titleTextInput').fill('Lemon water');
      await shot('6-new-drink');
      await byId('saveCustomContainer').click();
      await byId('customContainer-0').waitFor();
      await page.getByText('Lemon water', { exact: true }).waitFor();
      await shot('7-my-drinks');
      await byId('customContainer-0').click();
      assert.equal(await byId('customVolumeSlider-value').textContent(), '250 ml');
      await byId('customVolumeSlider').focus();
      await page.keyboard.press('ArrowRight');
      await byId('titleTextInput').fill('Tonic');
      await byId('saveCustomContainer').click();
      await page.getByText('Tonic', { exact: true }).waitFor();
      await byId('customContainer-0').click();
      assert.equal(await byId('customVolumeSlider-value').textContent(), '300 ml');
      await byId('deleteCustomContainer').click();
      await byId('emptyCustomDrinks').waitFor();
      await back();

      // Feedback: a mail to support whose body opens with the device block.
      await byId('feedbackRow').click();
      const [mail] = await until('a feedback mail', () => stored(page, 'sipora.mail.opened'));
      assert.match(mail, /^mailto:support@sipora\.app\?subject=/);
      const body = decodeURIComponent(mail.split('&body=')[1]);
      assert.match(body, /^Device: .+\nOS version: .+\nAPP version: .+\nLanguage \/ RTL: /);

      // The troubleshooting page has no row of its own; Escape walks back, then closes.
      await byId('myDrinksRow').click();
      await byId('customContainers').waitFor();
      await page.keyboard.press('Escape');
      await byId('customContainers').waitFor({ state: 'detached' });
      await byId('settingsGeneral').waitFor();
      await page.keyboard.press('Escape');
      await byId('settingsGeneral').waitFor({ state: 'detached' });

      // The next day's board takes the new goal, in glasses of the bottle.
      await page.clock.setSystemTime(new Date(today.getTime() + 4 * 3600 * 1000));
      await page.reload();
      await page
        .getByText(new RegExp(`from ${ounces} fl oz`))
        .first()
        .waitFor({ timeout: TIMEOUT });
      await until('four glasses to drink', async () => {
        const board = byId('board-0');
        return (await board.getByTestId(/^glassToDrink-/).count()) === 4;
      });
      await shot('8-tracker');
      assert.deepEqual(errors.map(String), []);
    });
  }
});
