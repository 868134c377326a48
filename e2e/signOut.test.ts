import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { TABLET, startE2E, type E2E } from './fixture';
import { answerEveryPage, freshPage } from './questionnaireWalk';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

// What may stay in the browser after a sign-out: the device's and the app's own keys.
const KEPT = [
  '@AuthStore:appFirstLoad',
  '@AuthStore:appIsRate',
  '@AuthStore:appSessionCount',
  '@AuthStore:language',
  '@AuthStore:remote_val_join_button',
  '@AuthStore:remote_val_pn',
];
/**
 * Kept out of `KEPT` because a logout preserves it, while after a deletion a new one may or may
 * not be written yet when the storage is read.
 */
const DEVICE_ID = 'tendaro.device-id';

type StandInCall = { service: string; call: { kind: string; [field: string]: unknown } };

/** Every call the vendors' stand-ins record, across the restarts the walk makes. */
async function watchStandIns(context: BrowserContext): Promise<StandInCall[]> {
  // The binding belongs to the context, so it outlives reloads, and the calls land in this array
  // on the test's side. The caller gets the live array, not a snapshot.
  const calls: StandInCall[] = [];
  await context.exposeBinding('__standInCall', (_source, service: string, call) => {
    calls.push({ service, call });
  });
  return calls;
}

/**
 * Two kinds are resets by name; `userId` and `user` count only when they carry null. A `userId`
 * call with value null from `eventAnalytics` becomes "eventAnalytics userId", while one with a
 * real id is dropped. Sorting makes the order of the vendors irrelevant.
 */
const resets = (calls: StandInCall[]) =>
  calls
    .filter(
      ({ call }) =>
        call.kind === 'resetUser' ||
        call.kind === 'collectorUserCleared' ||
        (call.kind === 'userId' && call.value === null) ||
        (call.kind === 'user' && call.user === null),
    )
    .map(({ service, call }) => `${service} ${call.kind}`)
    .sort();
/**
 * Compared with a sorted list, so the entries must stay in alphabetical order. A reset sent twice
 * would also break the match.
 */
const EVERY_RESET = [
  'crashReporting collectorUserCleared',
  'crashReporting user',
  'eventAnalytics userId',
  'productAnalytics resetUser',
];

const storage = (page: Page) =>
  page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));

async function openSettings(page: Page) {
  // Tabs are counted from zero, so this is the fourth one. Going by position works in any
  // language, which the German test needs.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
  // The wheel acts where the pointer is, so the pointer is put over the screen first; the scroll
  // then brings the lower entries into view.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(400);
}

/** After the restart: the goal picker, and nothing of the user left in the browser. */
async function expectCleanDevice(page: Page, label: string) {
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  // Gives late writes time to land, so that a key put back after the restart is still caught.
  await page.waitForTimeout(800);
  const { local, session } = await storage(page);
  // An exact comparison: a missing key fails as much as an extra one, and `KEPT` has to stay
  // sorted.
  assert.deepEqual(
    Object.keys(local)
      .filter((key) => key !== DEVICE_ID)
      .sort(),
    KEPT,
    `${label}: only the kept keys`,
  );
  // The session entries may remain, but only holding the text "null"; any other value would be
  // something left of the user.
  assert.deepEqual(
    Object.values(session).filter((value) => value !== 'null'),
    [],
    `${label}: both tokens "null"`,
  );
  return local;
}

test('logout and a confirmed deletion leave only the device’s keys; vendors forget the user', async () => {
  e2e.backend.reset();
  e2e.backend.db().appManagement = { end_of_quiz_is_result: 'false' };
  const { context, page } = await freshPage(e2e, 'en-US');
  // Has to be bound before the first navigation, or calls made during the start would not be
  // recorded.
  const standIns = await watchStandIns(context);

  // the questionnaire, as a device account
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-1').click();
  await answerEveryPage(e2e, page, 'sign-out');
  await page.getByRole('button', { name: /^START NOW$/ }).click({ timeout: 20_000 });
  await page.getByTestId('PersonalPlanDetailScreen').waitFor({ timeout: 30_000 });
  // Makes sure there is something to erase; without stored answers the later check for a clean
  // device would prove little.
  const quiz = JSON.parse((await storage(page)).local['@AuthStore:quizData']);
  assert.ok(quiz.weight && quiz.pain_area, 'the answers are on the device');

  // a breathing session: its time waits in the usage record
  await page.goto('/?player=1&breath=1');
  await page.getByTestId('breathing-start').click({ timeout: 30_000 });
  await page.getByTestId('congrats-modal').waitFor({ timeout: 20_000 });
  // Loading the app anew is what sends the session's time, which the request log is checked for
  // after the sign-up.
  await page.goto('/');
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });

  // sign-up in the profile's sheet
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('signin-cover').first().click({ timeout: 15_000 });
  await page.getByTestId('sheet-email').fill('leaving.user@example.com');
  await page.getByTestId('sheet-password').fill('secret-12');
  await page.getByTestId('sheet-signup').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="signin-cover"]'), null, {
    timeout: 15_000,
  });
  // the session's time went up at the reload; the app's time since then waits in the record
  assert.ok(
    e2e.backend.requests().some((r) => r.method === 'POST' && r.path === 'user/usage'),
    'the session’s time was posted at the next start',
  );
  // Plants a recognisable total of 95 and keeps the record's other fields; the same figure is
  // looked for in the post that the logout sends.
  await page.evaluate(`
    const key = '@AuthStore:usageData';
    const record = JSON.parse(localStorage.getItem(key));
    localStorage.setItem(key, JSON.stringify({ ...record, totalDuration: '95' }));
  `);

  // logout, the usage post held back a moment so the wait shows its words
  e2e.backend.addFault({ method: 'POST', path: 'user/usage', kind: 'delay', delayMs: 1500 });
  const deviceId = (await storage(page)).local[DEVICE_ID];
  assert.ok(deviceId, 'the browser has its install id');
  await openSettings(page);
  // Marks where the logout's own calls begin, since the walk so far may have recorded others.
  const before = standIns.length;
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('sign-out-saving').waitFor({ timeout: 5_000 });
  await e2e.screenshot(page, 'sign-out-01-saving');
  const afterLogout = await expectCleanDevice(page, 'logout');
  const paths = e2e.backend.requests().map((r) => `${r.method} ${r.path}`);
  // The last usage post is taken because the breathing session already caused an earlier one. With
  // usage at position 40 and logout at 42 the order check passes; with no logout at all `indexOf`
  // gives -1 and it fails.
  const usagePost = paths.lastIndexOf('POST user/usage');
  assert.ok(usagePost >= 0, 'the waiting usage was posted');
  const posted = e2e.backend
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'user/usage');
  assert.equal((posted.at(-1)?.body as { total_duration?: unknown }).total_duration, '95');
  assert.ok(usagePost < paths.indexOf('POST auth/logout'), 'before the logout');
  assert.deepEqual(resets(standIns.slice(before)), EVERY_RESET, 'each vendor was told');
  await e2e.screenshot(page, 'sign-out-02-after-logout');

  // sign in again, then delete the account
  await page.getByTestId('launch-sign-in').click();
  await page.getByTestId('signin-email').fill('leaving.user@example.com');
  await page.getByTestId('signin-password').fill('secret-12');
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await openSettings(page);
  // A fresh mark, so the resets from the logout cannot stand in for those of the deletion.
  const beforeDeletion = standIns.length;
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-confirm').click();
  const afterDeletion = await expectCleanDevice(page, 'deletion');
  assert.ok(
    !e2e.backend.db().users.some((u) => u.email === 'leaving.user@example.com'),
    'the account is gone',
  );
  assert.deepEqual(resets(standIns.slice(beforeDeletion)), EVERY_RESET, 'each vendor was told');
  // The new id may be written some time after the goal picker shows, so it is awaited, not read
  // once.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, DEVICE_ID);
  const newId = await page.evaluate((key) => localStorage.getItem(key), DEVICE_ID);
  assert.equal(afterLogout[DEVICE_ID], deviceId, 'a logout keeps the install id');
  assert.ok(newId && newId !== deviceId, 'the next start after a deletion makes a new one');
  // If the earlier snapshot had no id yet, the fallback makes this hold; if it had one, it must be
  // the same id that is there now, so the new id was not replaced in between.
  assert.equal(afterDeletion[DEVICE_ID] ?? newId, newId);
  await context.close();
});

test('the words on the wait, on a tablet in German', async () => {
  e2e.backend.reset();
  const { context, page } = await e2e.newPage(TABLET, { locale: 'de-DE' });
  await e2e.signedIn(context, 'de');
  await page.goto('/');
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  // Works without a stored record as well: `JSON.parse(null)` gives null, and spreading null adds
  // nothing.
  await page.evaluate(`
    const key = '@AuthStore:usageData';
    const record = JSON.parse(localStorage.getItem(key));
    localStorage.setItem(key, JSON.stringify({ ...record, totalDuration: '40' }));
  `);
  // The message is on screen only while the usage post is pending, so the 2.5 seconds leave room
  // for the text check and the screenshot.
  e2e.backend.addFault({ method: 'POST', path: 'user/usage', kind: 'delay', delayMs: 2500 });
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await page
    .getByTestId('sign-out-saving')
    .getByText(/Abmelden gespeichert/)
    .waitFor();
  await e2e.screenshot(page, 'sign-out-03-saving-tablet-de');
  // (this profile's start script signs it in again at the restart)
  await page.getByTestId('sign-out-saving').waitFor({ state: 'detached', timeout: 10_000 });
  await context.close();
});
