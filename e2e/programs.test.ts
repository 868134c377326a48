/*
 * Follows exercise programs from a card in the library to the video player, and through joining a
 * challenge. The sign-in form is bypassed: signedIn plants a token in browser storage, so it must
 * run before openCard makes the first navigation. The backend is started once and not reset
 * between tests, so its request log and data carry over; each test therefore opens a card of its
 * own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { startE2E, PHONE, TABLET, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/**
 * The token is issued against the running backend's own database, for its first user, so at least
 * one user must exist.
 */
async function signedIn(context: BrowserContext, language?: string): Promise<void> {
  const db = e2e.backend.db();
  const token = issueToken(db, db.users[0].id);
  // The script runs in the browser before the page's own scripts, on every load in this context.
  // It cannot see variables from here, so the values are passed as an argument.
  await context.addInitScript(
    ({ token: value, language: lang }) => {
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      // Without a language neither key below is written, and the app's own choice stands.
      if (!lang) return;
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      window.localStorage.setItem('@AuthStore:language', lang);
    },
    { token, language },
  );
}

/**
 * The tab is found by its visible label, so the caller must pass it in the page's language. Where
 * a text occurs more than once, the last match is clicked.
 */
async function openCard(page: Page, cardId: number, tab = 'Exercises'): Promise<void> {
  await page.goto('/');
  await page.getByText(tab, { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId(`category-card-${cardId}`).first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
}

const requested = (path: string) => e2e.backend.requests().some((r) => r.path === path);

test('a library card opens its program; level 3 starts the level-3 program', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  await openCard(page, 101);
  await page.getByText('Neck Relief', { exact: true }).last().waitFor({ timeout: 30_000 });
  await page.getByText('Level 3', { exact: true }).click();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'programs-level3-phone');
  await page.getByText('START', { exact: true }).click();
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  // Card 101 at level 3 leads to program 1013. The log is read once, which is enough because the
  // player is already open.
  assert.ok(requested('user/program/1013'), 'the level-3 program was fetched');
});

test('an unjoined challenge joins, plays day 1, and reads CONTINUE after the player', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  await openCard(page, 302);
  await page.getByText('JOIN CHALLENGE', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'programs-challenge-unjoined-phone');
  await page.getByText('JOIN CHALLENGE', { exact: true }).click();
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  // Day 1 of challenge 302 is program 30201.
  assert.ok(requested('user/program/30201'), 'day 1 was fetched');
  assert.ok(requested('join-challenge'), 'the join was posted');
  await page.getByTestId('player-back').click();
  // the player may ask whether to leave; any confirmation closes it
  const leave = page.getByTestId('ProgramNextScreen');
  // Up to three rounds: stop once the program screen is visible, otherwise press a matching button
  // if there is one and wait half a second. isVisible answers at once, so the pause gives the
  // screen time to change.
  for (let i = 0; i < 3 && !(await leave.isVisible()); i += 1) {
    const confirm = page
      .getByRole('button')
      .filter({ hasText: /leave|yes|exit|ok/i })
      .first();
    if (await confirm.isVisible().catch(() => false)) await confirm.click();
    await page.waitForTimeout(500);
  }
  await page.getByText('CONTINUE', { exact: true }).waitFor({ timeout: 30_000 });
  await e2e.screenshot(page, 'programs-challenge-joined-phone');
});

test('a joined challenge on a tablet, in Turkish', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await signedIn(context, 'tr');
  await openCard(page, 301, 'Egzersizler');
  // Found by test id because the button's text is translated.
  await page.getByTestId('start-button').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'programs-challenge-tablet-tr');
});
