/*
 * Plays one short session to its congratulations screen, makes the request that saves a reminder
 * fail, and checks that the home shows the error while the settings screen and the backend's user
 * record both stay without a reminder. The set-up in `e2e` is started before the test and closed
 * after it. The order of steps matters: the program route has to be in place before the page
 * loads, because it shortens the session and captures the program id. That id goes into local
 * storage before the save, and the fault is added last, so that it meets the save itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, startE2E, type E2E, reminderAt } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/** Skips the intros and ends every break at once until the congratulations screen shows. */
async function playToCongratulations(page: Page) {
  await page.getByTestId('skip-intro-pill').click();
  await page.getByTestId('skip-all-intros').click();
  const over = page.getByTestId('congrats-feedback');
  const deadline = Date.now() + 90_000;
  // `isVisible` answers at once instead of waiting, so this loop polls about every 300 ms, and a
  // look that rejects counts as not there yet.
  while (!(await over.isVisible().catch(() => false))) {
    assert.ok(Date.now() < deadline, 'the session reached its congratulations');
    const endBreak = page.getByTestId('break-end');
    // The click gets one second and its failure is swallowed, so a break button that has gone
    // meanwhile costs one round of the loop, not the test.
    if (await endBreak.isVisible().catch(() => false))
      await endBreak.click({ timeout: 1_000 }).catch(() => {});
    await page.waitForTimeout(300);
  }
}

test('a reminder saved after a session whose post fails: the home says so, and the notification settings show no reminder', async () => {
  e2e.backend.reset();
  const elif = e2e.backend.db().users[0];
  assert.equal(elif.is_reminder_set, false);
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context, 'en');
  // the library's programs as joined ones, one repetition each, so the session ends quickly
  let programId: unknown = null;
  await page.route('**/api/v2/user/program/*', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json.program) {
      programId = json.program.id;
      json.program.user_enrolled_id = 9001;
      // The spread keeps the other pivot fields and overrides just these three.
      for (const entry of json.program.program_exercises ?? [])
        entry.pivot = { ...entry.pivot, sets: 1, reps: 1, hold_config: '{}' };
    }
    await route.fulfill({ response, json });
  });
  await page.goto('/');
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  await page.getByText('Exercises', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId('category-card-101').first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
  await page.getByText('START', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  await playToCongratulations(page);
  // the opinion form was asked this week already: the congratulations lead home
  assert.notEqual(programId, null);
  // The callback runs inside the page and cannot see this scope, so the id is handed over as an
  // argument.
  await page.evaluate(
    (id) =>
      localStorage.setItem(
        '@AuthStore:personalPlanFeedBackTimer',
        JSON.stringify({ date: Date.now(), id }),
      ),
    programId,
  );

  await reminderAt(page, '07:05');
  e2e.backend.addFault({ path: 'user/notification_settings', kind: 'http500', times: 1 });
  await page.getByTestId('reminder-save').click();

  await page.getByTestId('opinion-feedback').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
  await page.getByText('An error occured, please try again later').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('plan-reminder-sheet').isVisible(), false);
  // `count` does not wait; it means something here because the error message has already appeared,
  // so the save has its outcome.
  assert.equal(
    await page.getByText('Your notification settings have been saved.').count(),
    0,
    'no congratulations',
  );
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'reminder-failed-home');
  await page.getByText('Ok', { exact: true }).click();

  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-notifications').click({ timeout: 15_000 });
  await page.getByTestId('notification-settings').waitFor({ timeout: 15_000 });
  // Reads the text of the chosen option, which is what the user sees, not its value.
  const status = await page
    .getByTestId('status-picker')
    .evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent);
  assert.equal(status, 'Passive', 'the reminder shows off');
  await page.getByTestId('notification-time-text').getByText('09:00').waitFor();
  await page.getByTestId('notification-days-text').getByText('Every Day').waitFor();
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'reminder-failed-settings');
  assert.equal(e2e.backend.db().users[0].is_reminder_set, false);
  await context.close();
});
