import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { User } from '../dev-backend/types';
import { PHONE, calibratedPanel, startE2E, type E2E } from './fixture';
import { answerEveryPage, freshPage } from './questionnaireWalk';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => {
  e2e.backend.reset();
  e2e.backend.db().appManagement = { end_of_quiz_is_result: 'false' };
});

const A = { email: 'ada@example.org', password: 'Engine-1843', name: 'Ada Lovelace' };
const userById = (id: number) => e2e.backend.db().users.find((u) => u.id === id) as User;
const quizAnswers = () =>
  (e2e.backend.db().reports as { quizAnswers: { user: number }[] }).quizAnswers;

/** The goal picker to the home: every questionnaire page, START NOW, the plan, and back. */
async function firstRun(page: Page, prefix: string): Promise<void> {
  await page.getByTestId('aim-card-1').click({ timeout: 30_000 });
  await page.getByTestId('quiz-page-shown').waitFor();
  await answerEveryPage(e2e, page, prefix);
  await page.getByRole('button', { name: /^START NOW$/ }).click({ timeout: 30_000 });
  await page.getByTestId('PersonalPlanDetailScreen').waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.getByTestId('PersonalPlanDetailScreen').waitFor({ state: 'detached' });
  await page.getByTestId('MyPlan').waitFor({ timeout: 15_000 });
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
}

/** The id of the account a page's stored token belongs to. */
async function signedInId(page: Page): Promise<number | undefined> {
  const token = await page.evaluate(() =>
    sessionStorage.getItem('tendaro.credential.access_token'),
  );
  return token ? e2e.backend.db().tokens.get(token) : undefined;
}

test('after a registered user logs out, the next one on the phone gets an account of their own', async () => {
  const { context, page } = await freshPage(e2e, 'en-US');
  await page.goto('/');
  await firstRun(page, 'apart-a');
  const aId = (await signedInId(page))!;
  assert.ok(aId, 'A has a device account');

  // A turns the device account into an e-mail account, renames it and sets a weight
  await openProfile(page);
  await page.getByTestId('signin-cover').first().click();
  await page.getByTestId('sheet-email').fill(A.email);
  await page.getByTestId('sheet-password').fill(A.password);
  await page.getByTestId('sheet-signup').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="signin-cover"]'), null, {
    timeout: 15_000,
  });
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-edit-profile').click();
  await page.getByTestId('edit-name').fill(A.name);
  await page.waitForTimeout(2500);
  await page.getByTestId('edit-weight-row').click();
  await page.getByTestId('unit-lb').click();
  await page.getByTestId('weight-field').fill('88');
  await page.getByTestId('update-weight-save').click();
  await page.getByTestId('profile-edit').waitFor();
  await page.waitForTimeout(600);
  const before = { ...userById(aId) };
  assert.equal(before.email, A.email);
  assert.equal(before.name, A.name);
  assert.deepEqual(before.weight, { value: 88, unit: 'lb' });
  const aAnswers = JSON.stringify(quizAnswers().filter((a) => a.user === aId));

  await page.goBack();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('settings-logout').click();

  // the newcomer, on the same phone
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await firstRun(page, 'apart-b');
  const newcomer = (await signedInId(page))!;
  assert.ok(newcomer && newcomer !== aId, 'the newcomer signed in to an account of their own');
  const home = await page.getByTestId('MyPlan').innerText();
  assert.ok(!home.includes('Ada'), "A's name is not on the newcomer's home");
  await openProfile(page);
  await page.waitForTimeout(800);
  const profile = await page.getByTestId('profile-screen').innerText();
  assert.ok(!profile.includes('Ada'), "A's name is not on the newcomer's profile");
  assert.equal((await page.getByTestId('signin-cover').count()) > 0, true, 'a guest, with covers');
  await e2e.screenshot(page, 'apart-newcomer-profile-phone');
  assert.equal(userById(newcomer).email, null);

  // A's account is as A left it
  const after = userById(aId);
  for (const field of ['name', 'email', 'weight', 'height', 'birthdate', 'gender', 'aim'])
    assert.deepEqual(after[field], before[field], `A's ${field}`);
  assert.equal(JSON.stringify(quizAnswers().filter((a) => a.user === aId)), aAnswers);
  assert.ok(
    quizAnswers().some((a) => a.user === newcomer),
    "the newcomer's answers are theirs",
  );
  await context.close();

  // and A, signed in again elsewhere, finds it
  const again = await e2e.newPage(PHONE);
  await again.page.goto('/');
  await again.page.getByTestId('launch-sign-in').click({ timeout: 30_000 });
  await again.page.getByTestId('signin-email').fill(A.email);
  await again.page.getByTestId('signin-password').fill(A.password);
  await again.page.getByTestId('signin-submit').click();
  await again.page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  assert.equal(await signedInId(again.page), aId);
  await openProfile(again.page);
  await again.page.getByTestId('profile-name').getByText(A.name).waitFor({ timeout: 15_000 });
  await again.context.close();
});

/** Nothing of the account forms or of Launch is on screen. */
async function expectNoFormNorLaunch(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(800);
  if (!page.url().startsWith(e2e.backend.url)) return;
  for (const id of ['signin-screen', 'signup-screen', 'launch-spinner', 'aim-card-1']) {
    const shown = await page.getByTestId(id).first().isVisible();
    assert.ok(!shown, `${id} shown ${where}`);
  }
  assert.equal(
    await page.locator('input[type="password"]').count(),
    0,
    `a password field ${where}`,
  );
  assert.equal(await page.getByTestId('signin-screen').count(), 0, `the sign-in mounted ${where}`);
}

test("a signed-in user's Back never reaches a sign-in form, a password or Launch", async () => {
  const { page } = await e2e.newPage(PHONE);
  await page.goto('/media/avatar.png');
  await page.goto('/');
  await page.getByTestId('launch-sign-in').click({ timeout: 30_000 });
  await page.getByTestId('signin-email').fill('elif@tendaro.local');
  await page.getByTestId('signin-password').fill('Stretch-2024');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  await expectNoFormNorLaunch(page, 'after the sign-in');

  // three sessions, each ended with the browser's Back on the home: it leaves the app
  for (let session = 1; session <= 3; session += 1) {
    if (session > 1) {
      await page.goForward();
      await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
    }
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByTestId('MyPlan').waitFor({ timeout: 10_000 });
    await expectNoFormNorLaunch(page, `after Back to the home in session ${session}`);
    await page.goBack();
    await page.waitForURL(/\/media\/avatar\.png$/, { timeout: 10_000 });
  }

  // a posture session's live panel, and Back there
  await page.goForward();
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  await calibratedPanel(page);
  await page.goBack();
  await expectNoFormNorLaunch(page, 'after Back on the posture live panel');
  await e2e.screenshot(page, 'apart-back-after-posture-panel-phone');
});
