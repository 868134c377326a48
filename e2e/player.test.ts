import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { startE2E, PHONE, TABLET, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const countdown = (page: Page) => page.getByTestId('break-countdown');
/** the break sheet is up once its countdown shows a time */
async function waitForBreak(page: Page, text: RegExp) {
  await page.getByText(text).waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="break-sheet"]') as HTMLElement | null;
      return sheet !== null && getComputedStyle(sheet).opacity === '1';
    },
    undefined,
    { timeout: 15_000 },
  );
}

test('a two-exercise program from its intro through its breaks and the hold to the end', async () => {
  const { page } = await e2e.newPage(PHONE);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const media: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/')) media.push(new URL(request.url()).pathname);
  });
  await page.goto('/?player=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('exercise-name').getByText('Chin Tuck').waitFor();
  await e2e.screenshot(page, 'player-intro');

  // the intro plays to its end: the ready break, ended with End
  await waitForBreak(page, /Ready to go in/);
  assert.match((await countdown(page).textContent()) ?? '', /^00 : 0[1-5]$/);
  await e2e.screenshot(page, 'player-ready-break');
  await page.getByTestId('break-end').click();
  await page.getByTestId('repetition-ring').getByText('1/1').waitFor();
  await e2e.screenshot(page, 'player-repetition');

  // one repetition, then the break before the next exercise, which is already behind it
  await waitForBreak(page, /Next exercise in/);
  await page.getByTestId('exercise-name').getByText('Shoulder Rolls').waitFor();
  await page.getByTestId('break-end').click();
  await waitForBreak(page, /Ready to go in/);
  await page.getByTestId('break-end').click();

  // the hold at 1 s of the repetition counts 2 seconds down
  await page.getByTestId('hold-display').waitFor({ timeout: 10_000 });
  await e2e.screenshot(page, 'player-hold');
  await page.getByTestId('hold-display').waitFor({ state: 'detached', timeout: 5_000 });

  // the last repetition ends the session: the mask, then the congratulations
  await page.getByTestId('congrats-modal').waitFor({ timeout: 10_000 });
  await page.getByText('Congratulations', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'player-congratulations');
  // a touch anywhere closes it and the player goes back to its opener
  await page.mouse.click(195, 700);
  await page.getByText('Opener').first().waitFor({ timeout: 5_000 });

  for (const file of ['exercise-intro.mp4', 'exercise-loop.mp4']) {
    assert.ok(media.includes(`/media/${file}`), `${file} came from the local backend`);
  }
  assert.deepEqual(errors, []);
});

test('the player on a tablet, in Turkish, with its music sheet and full screen', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await context.addInitScript(() => window.localStorage.setItem('@AuthStore:language', 'tr'));
  await page.goto('/?player=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'player-tablet-intro');
  await page.getByTestId('music-button').click();
  await page.getByTestId('music-tile-2').waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'player-tablet-music');
  await page.getByTestId('mute-button').click();
  await page.getByTestId('music-button').click({ force: true });
  await page.waitForTimeout(600);
  await page.getByTestId('fullscreen-button').click();
  await page.getByTestId('landscape-hidden-layer').waitFor();
  await e2e.screenshot(page, 'player-tablet-fullscreen');
});

test('an enrolled program ends on the congratulations screen, whose reminder leads to the opinion form', async () => {
  const db = e2e.backend.db();
  const token = issueToken(db, db.users[0].id);
  const { context, page } = await e2e.newPage(PHONE);
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('tendaro.credential.access_token', value);
  }, token);
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
  });
  await page.goto('/?player=1&enrolled=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  // skip both intros and end every break at once
  await page.getByTestId('skip-intro-pill').click();
  await page.getByTestId('skip-all-intros').click();
  for (let breaks = 0; breaks < 2; breaks += 1) {
    await waitForBreak(page, /in$/);
    await page.getByTestId('break-end').click();
  }
  await page.getByTestId('congrats-feedback').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'congrats-feedback');
  await page.getByTestId('difficulty-medium').click();
  await page.getByText('Set Reminder').click();
  await page.getByTestId('plan-reminder-sheet').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('reminder-time').click();
  await page.getByTestId('time-picker-input').fill('07:05');
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('reminder-time-text').getByText('07:05').waitFor();
  // a picked time must not leave the sheet scrolled sideways
  const row = await page.getByTestId('reminder-time').boundingBox();
  assert.ok(row && row.x > 10, `the rows keep their margin (x ${row?.x})`);
  await e2e.screenshot(page, 'congrats-reminder-sheet');
  await page.getByTestId('reminder-save').click();
  await page.getByTestId('opinion-feedback').waitFor({ timeout: 10_000 });
  await page.getByText('Your notification settings have been saved.').waitFor({ timeout: 10_000 });
  await e2e.screenshot(page, 'congrats-saved');
  await page.getByText('Ok', { exact: true }).click();
  // the opinion form thanks once its post has arrived, and its button goes home
  await page.getByTestId('opinion-3').click();
  await e2e.screenshot(page, 'opinion-form');
  await page.getByText('SEND FEEDBACK').click();
  await page.getByText('Thanks', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('MyPlan').first().waitFor({ timeout: 5_000 });
  assert.ok(
    posts.some((path) => path.endsWith('/user/notification_settings')),
    'reminder posted',
  );
  assert.ok(
    posts.some((path) => path.endsWith('/set-general-feedbacks')),
    'difficulty posted',
  );
});

test('breathing: the preferences with a small animation served locally, the session, then back past them', async () => {
  const { page } = await e2e.newPage(PHONE);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?player=1&breath=1');
  await page.getByTestId('exercise-config').waitFor({ timeout: 30_000 });
  // the middle of three sounds, the voices, one set of one 2 s loop
  await page.getByTestId('sound-tile-1').waitFor();
  await page.getByTestId('set-count-label').getByText('1 SET').waitFor();
  await page.getByTestId('duration-label').getByText('0 min 2 sec').waitFor();
  await page.getByTestId('voice-chip-1').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="breathing-start"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 10_000 },
  );
  await e2e.screenshot(page, 'breathing-preferences');
  await page.getByTestId('breathing-start').click();
  await page.getByTestId('get-ready').waitFor();
  await e2e.screenshot(page, 'breathing-get-ready');
  await page.getByTestId('get-ready').waitFor({ state: 'detached', timeout: 6_000 });
  await page.getByTestId('phase-title').getByText('Inhale').waitFor();
  await e2e.screenshot(page, 'breathing-session');
  await page.getByTestId('congrats-modal').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'breathing-congratulations');
  await page.mouse.click(195, 700);
  await page.getByText('Opener').first().waitFor({ timeout: 5_000 });
  assert.deepEqual(errors, []);
});

test('the leave-early and opinion forms on a tablet in Turkish', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await context.addInitScript(() => window.localStorage.setItem('@AuthStore:language', 'tr'));
  for (const form of ['leave', 'opinion']) {
    await page.goto(`/?player=1&form=${form}`);
    await page
      .getByTestId(form === 'leave' ? 'leave-early' : 'opinion-feedback')
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await e2e.screenshot(page, `form-${form}-tablet`);
  }
});
