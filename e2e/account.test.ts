import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

const calls = (path: string) => e2e.backend.requests().filter((r) => r.path === path);

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('launch-sign-in').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-sign-in').click();
  await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
}

test('"I have an account Sign in" leads to sign-in; a wrong password, then the right one', async () => {
  const { page } = await e2e.newPage(PHONE);
  await openSignIn(page);
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'account-01-signin-empty');

  await page.getByTestId('signin-email').fill('elif@tendaro.local');
  await page.getByTestId('signin-password').fill('not-her-password');
  await e2e.screenshot(page, 'account-02-signin-filled');
  await page.getByTestId('signin-submit').click();
  await page.getByText('The user credentials were incorrect.').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'account-03-signin-dialog');
  await page.getByTestId('signin-dialog-ok').click();
  await page.getByTestId('signin-dialog').waitFor({ state: 'hidden' });

  await page.getByTestId('signin-password').fill('Stretch-2024');
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  assert.equal(calls('auth/login').length, 2);
  const stored = await page.evaluate(() =>
    sessionStorage.getItem('tendaro.credential.access_token'),
  );
  assert.ok(stored && stored !== 'null', 'the new token is stored');
});

test('the password reset refuses an unknown address and mails a known one', async () => {
  const { page } = await e2e.newPage(PHONE);
  await openSignIn(page);
  await page.getByTestId('signin-forgot').click();
  await page.getByTestId('forgot-email').waitFor({ timeout: 15_000 });
  await page.getByTestId('forgot-email').fill('nobody@tendaro.local');
  await page.getByTestId('forgot-submit').click();
  await page.getByText("We can't find a user with that email address.").waitFor();
  await e2e.screenshot(page, 'account-04-reset-refused');
  await page.getByText('Ok', { exact: true }).click();

  await page.getByTestId('forgot-email').fill('elif@tendaro.local');
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Mail Sent').waitFor();
  await e2e.screenshot(page, 'account-05-reset-sent');
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('signin-email').waitFor();
  assert.deepEqual(e2e.backend.db().passwordResets, ['elif@tendaro.local']);
});

test('sign-in on a tablet, in Turkish', async () => {
  const { context, page } = await e2e.newPage(TABLET, { locale: 'tr-TR' });
  await openSignIn(page);
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'account-06-signin-tablet-tr');
  await context.close();
});

test('sign up from the home banner: name and e-mail, then the questionnaire', async () => {
  const { page } = await e2e.newPage(PHONE);
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-1').click();
  await page.getByTestId('aim-card-1').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  e2e.backend.addFault({ method: 'GET', path: 'user/profile', kind: 'http500' });
  await page.reload();
  await page.getByTestId('try-login-banner').waitFor({ timeout: 30_000 });
  await page.getByTestId('try-login-banner').click();
  await page.getByTestId('signup-name').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'account-07-signup-empty');
  await page.getByTestId('signup-name').fill('Jane Doe');
  await page.getByTestId('signup-email').fill('Jane.Doe@Example.com');
  await e2e.screenshot(page, 'account-08-signup-filled');
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('signup-name').waitFor({ state: 'hidden', timeout: 15_000 });
  const user = e2e.backend.db().users.find((u) => u.email === 'jane.doe@example.com');
  assert.ok(user, 'the account was registered');
  assert.equal(user.name, 'Jane Doe');
});

test('the sign-up screen in Turkish on a tablet orders the consent line its own way', async () => {
  const context = await e2e.browser.newContext({
    viewport: TABLET,
    baseURL: e2e.backend.url,
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-1').click();
  await page.getByTestId('aim-card-1').waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
  e2e.backend.addFault({ method: 'GET', path: 'user/profile', kind: 'http500' });
  await page.reload();
  await page.getByTestId('try-login-banner').waitFor({ timeout: 30_000 });
  await page.getByTestId('try-login-banner').click();
  await page.getByTestId('consent-line').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'account-09-signup-tablet-tr');
  await context.close();
});
