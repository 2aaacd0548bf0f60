import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, baseUrl, setUpBrowser } from '../helpers.mjs';

const { openApp, keepScreenshot } = setUpBrowser();

const ML_PER_FLUID_OUNCE = 29.573;
const POUNDS_PER_KG = 2.2;

/** The goal rule: 0.035 l per kg for men, 0.03 otherwise, at most 6000 ml. */
const ruleGoal = (kg, male) => Math.min(Math.round(kg * (male ? 0.035 : 0.03) * 1000), 6000);

const scheduledReminders = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sipora.notifications.scheduled') ?? '[]'));

describe('onboarding from an empty profile to the tracker', () => {
  for (const os of PERSONAS) {
    it(`as the ${os} persona`, async () => {
      const { page, context, errors } = await openApp(os);
      // The test answers the system's questions: notifications allowed, health access allowed.
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      page.on('dialog', (dialog) => dialog.accept());
      const byId = (id) => page.getByTestId(id);
      const shot = (name) => keepScreenshot(page, `onboarding-${os}-${name}`);
      const isOn = (switchId) =>
        page.locator(`[data-testid="${switchId}-switch"] input`).isChecked();

      await byId('launchSplash').waitFor({ timeout: 20_000 });
      await byId('onboardingIntroNext').waitFor({ timeout: 20_000 });
      await shot('1-intro');

      // Health: Android allows Google Fit, iOS skips Apple Health.
      await byId('onboardingIntroNext').click();
      await byId('healthModal').waitFor();
      if (os === 'android') await byId('allowHealth').click();
      else await byId('closeHealthModal').click();
      await byId('healthModal').waitFor({ state: 'detached' });

      await byId('onboardingGoal-3').click();
      await shot('2-goal');
      await byId('onboardingGoalNext').click();

      // The units start as the browser's locale says; the goal is checked in millilitres.
      await byId('openUserParametersModal').click();
      await byId('userParametersModal').waitFor();
      const metricWeight = await isOn('weightUnits');
      await byId('gender-male').click();
      // 60 kg (132 lb) is shown first; two items on.
      await page.getByText(metricWeight ? '62' : '134', { exact: true }).click();
      await byId('calculateConsumptionRate').click();
      await byId('userParametersModal').waitFor({ state: 'detached' });
      const goal = ruleGoal(metricWeight ? 62 : 134 / POUNDS_PER_KG, true);
      await page.getByText('Calculated daily goal:').waitFor();
      if (!(await isOn('volumeUnits'))) {
        const ounces = Math.round((goal / ML_PER_FLUID_OUNCE) * 10) / 10;
        await page.getByText(`${ounces} fl oz / day`).waitFor();
        await byId('volumeUnits').click();
      }
      await page.getByText(`${goal} ml / day`).waitFor();
      await shot('3-daily-volume');
      await byId('onboardingDailyVolumeNext').click();

      await byId('waterContainer-2').click();
      await page.getByText('500 ml', { exact: true }).waitFor();
      await shot('4-container');
      await byId('onboardingContainerNext').click();

      // Wake up at 08:00 with the browser's stand-in picker.
      await byId('wakeTime').click();
      await byId('wakeTimePicker').waitFor();
      await byId('wakeTimePicker-hours-item-8').click();
      await byId('wakeTimePicker-confirm').click();
      await byId('wakeTimePicker').waitFor({ state: 'detached' });
      assert.equal(await byId('wakeTime-time').textContent(), '08:00');
      // 13 hours over the gaps between ceil(goal / 500) glasses.
      const interval = Math.floor((13 * 60) / (Math.ceil(goal / 500) - 1));
      assert.equal(await byId('reminderInterval').textContent(), `${interval} min`);
      await shot('5-notification');
      await byId('onboardingNotificationNext').click();

      // The tracker, with today's board at the computed goal, and the reminders scheduled.
      await byId('trackerCarousel').waitFor({ timeout: 10_000 });
      await page
        .getByText(new RegExp(`from ${goal} ml`))
        .first()
        .waitFor();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('sipora.notifications.scheduled') ?? '[]').length > 0,
        null,
        { timeout: 10_000 },
      );
      // Dated one-off reminders a week ahead, at the day's clock times, one per glass.
      const reminders = await scheduledReminders(page);
      const clockTimes = new Set(reminders.map((r) => r.userInfo.notificationTime));
      assert.equal(clockTimes.size, Math.ceil(goal / 500));
      assert.ok(reminders.every((r) => r.repeatType === undefined));
      assert.ok(reminders.length <= (os === 'ios' ? 64 : 400));
      await shot('6-tracker');

      // A reload opens the tracker directly.
      await page.reload();
      await byId('trackerCarousel').waitFor({ timeout: 20_000 });
      await page
        .getByText(new RegExp(`from ${goal} ml`))
        .first()
        .waitFor();
      assert.equal(await byId('onboardingIntroNext').count(), 0);
      assert.deepEqual(errors.map(String), []);
    });
  }
});
