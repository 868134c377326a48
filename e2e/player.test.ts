/*
 * Plays the video player, the breathing session and the feedback forms in a browser, partly from
 * the `/?player=1` opener and partly from the Exercises tab. Tests watch the page and then compare
 * what reached the backend, through its request log, its usage reports or requests seen by the
 * browser. They share one backend and do not reset it between tests, so feedback from an earlier
 * test is still in the log, and the usage test relies on no report having been made before it.
 * Listeners, init scripts and altered program answers are set up before the first navigation,
 * since they affect only what happens after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { breakShowing, startE2E, PHONE, TABLET, type E2E, reminderAt } from './fixture';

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
  // The wording tells which break this is, so a caller cannot mistake the ready break for the one
  // between exercises.
  await page.getByText(text).waitFor({ timeout: 15_000 });
  // Playwright counts a fully transparent element as visible, so the text alone does not prove
  // that the sheet has faded in. Computed opacity is a string: at '0.6' the wait goes on, at '1'
  // it ends.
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
  // Collects uncaught exceptions of the page. It is attached before the navigation so that errors
  // during start-up count too.
  page.on('pageerror', (error) => errors.push(error.message));
  const media: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, so the check at the end does not depend on the host, port or query.
    if (request.url().includes('/media/')) media.push(new URL(request.url()).pathname);
  });
  await page.goto('/?player=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('exercise-name').getByText('Chin Tuck').waitFor();
  await e2e.screenshot(page, 'player-intro');

  // the intro plays to its end: the ready break, ended with End
  await waitForBreak(page, /Ready to go in/);
  // Passes for 1 to 5 seconds left: `00 : 04` matches, while `00 : 00` and `00 : 06` do not.
  assert.match((await countdown(page).textContent()) ?? '', /^00 : 0[1-5]$/);
  await e2e.screenshot(page, 'player-ready-break');
  await page.getByTestId('break-end').click();
  await page.getByTestId('repetition-ring').getByText('1/1').waitFor();
  await e2e.screenshot(page, 'player-repetition');

  // one repetition, then the break before the next exercise, which is already behind it
  await waitForBreak(page, /Next exercise in/);
  await page.getByTestId('exercise-name').getByText('Shoulder Rolls').waitFor();
  await page.getByTestId('break-end').click();
  // The second exercise has a ready break of its own, separate from the break between the two
  // exercises.
  await waitForBreak(page, /Ready to go in/);
  await page.getByTestId('break-end').click();

  // the hold at 1 s of the repetition counts 2 seconds down
  await page.getByTestId('hold-display').waitFor({ timeout: 10_000 });
  await e2e.screenshot(page, 'player-hold');
  // Waiting for the display to appear and then to go shows that the hold ends by itself; 5 seconds
  // leave room for its 2.
  await page.getByTestId('hold-display').waitFor({ state: 'detached', timeout: 5_000 });

  // the last repetition ends the session: the mask, then the congratulations
  await page.getByTestId('congrats-modal').waitFor({ timeout: 10_000 });
  await page.getByText('Congratulations', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'player-congratulations');
  // a touch anywhere closes it and the player goes back to its opener
  await page.mouse.click(195, 700);
  await page.getByText('Opener').first().waitFor({ timeout: 5_000 });

  // A browser may ask for the same video more than once, so presence is checked rather than the
  // exact list.
  for (const file of ['exercise-intro.mp4', 'exercise-loop.mp4']) {
    assert.ok(media.includes(`/media/${file}`), `${file} came from the local backend`);
  }
  assert.deepEqual(errors, []);
});

test('a break that has ended takes no keyboard focus, so the player stays drawn', async () => {
  const { page } = await e2e.newPage(PHONE);
  await page.goto('/?player=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  await waitForBreak(page, /Ready to go in/);
  await page.getByTestId('break-end').click();
  await page.getByTestId('repetition-ring').getByText('1/1').waitFor();
  // isVisible answers at once without waiting. It would still be true for a button that is merely
  // transparent, so the ended sheet has to be hidden in another way or be gone.
  assert.equal(await page.getByTestId('break-end').isVisible(), false);
  // a keyboard user tabbing through the page: nothing below the screen scrolls the player away
  for (let i = 0; i < 20; i += 1) await page.keyboard.press('Tab');
  // The box is measured from the viewport, so its y changes if the page has scrolled.
  const name = await page.getByTestId('exercise-name').boundingBox();
  assert.ok(name && name.y > 0 && name.y < 844, `the exercise name stays on screen (${name?.y})`);
});

test('the player on a tablet, in Turkish, with its music sheet and full screen', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  // An init script runs before the page's own scripts, so the language is in storage when the app
  // starts.
  await context.addInitScript(() => window.localStorage.setItem('@AuthStore:language', 'tr'));
  await page.goto('/?player=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('exercise-name').getByText('Chin Tuck').waitFor();
  await page.getByTestId('skip-intro-pill').getByText('Tanıtımı geç').waitFor();
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'player-tablet-intro');
  await page.getByTestId('music-button').click();
  await page.getByTestId('music-tile-2').waitFor();
  await page.getByText('Ses', { exact: true }).waitFor();
  for (const text of ['Anlatıcı', 'Müzik', 'Sesi kapat']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'player-tablet-music');
  // muting changes the sheet's button and the music button's state
  await page.getByTestId('mute-button').click();
  await page.getByTestId('mute-button').getByText('Sesi aç').waitFor();
  assert.equal(await page.getByTestId('music-button').getAttribute('aria-label'), 'music muted');
  // `force` skips the check that the button itself would receive the click; the press goes to its
  // position even if the sheet lies over it.
  await page.getByTestId('music-button').click({ force: true });
  await page.waitForTimeout(600);
  await page.getByTestId('fullscreen-button').click();
  await page.getByTestId('landscape-hidden-layer').waitFor();
  // the portrait bar gives way to the landscape layout
  await page.getByTestId('play-pause-button').waitFor({ state: 'detached' });
  await e2e.screenshot(page, 'player-tablet-fullscreen');
});

test('an enrolled program ends on the congratulations screen, whose reminder leads to the opinion form', async () => {
  const db = e2e.backend.db();
  const token = issueToken(db, db.users[0].id);
  const { context, page } = await e2e.newPage(PHONE);
  // The token is passed as an argument because the function is sent to the browser as source and
  // cannot see variables of this test.
  await context.addInitScript((value) => {
    window.sessionStorage.setItem('tendaro.credential.access_token', value);
  }, token);
  // Records requests as they leave the page, whether or not they succeed; the visible
  // confirmations below are what show that they were accepted.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
  });
  await page.goto('/?player=1&enrolled=1');
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  // skip both intros and end every break at once
  await page.getByTestId('skip-intro-pill').click();
  await page.getByTestId('skip-all-intros').click();
  // The count is fixed at two: with the intros skipped, one break comes before the first exercise
  // and one before the second.
  for (let breaks = 0; breaks < 2; breaks += 1) {
    // Ending in "in" covers both wordings, "Ready to go in" and "Next exercise in".
    await waitForBreak(page, /in$/);
    await page.getByTestId('break-end').click();
  }
  await page.getByTestId('congrats-feedback').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'congrats-feedback');
  await reminderAt(page, '07:05');
  // a picked time must not leave the sheet scrolled sideways
  const row = await page.getByTestId('reminder-time').boundingBox();
  // A sheet scrolled to the right would move the row left, towards or past x 0.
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
  // Matching the end of the path leaves the API prefix out of the check.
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
  // The start button becomes usable some time after the preferences show. A button without the
  // attribute counts as enabled.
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
  // The get-ready view has to leave by itself; nothing is pressed between it and the first phase.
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

/** The button that reads `text` is drawn inactive. */
const disabled = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .evaluate((el) => el.closest('[role="button"]')?.getAttribute('aria-disabled') === 'true');

test('the leave-early and opinion forms on a tablet in Turkish', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  // Sets the language along with the token, so both forms below open in Turkish.
  await signedIn(context, 'tr');

  // leave early: a reason is needed, then the answer goes up and the form goes home
  await page.goto('/?player=1&form=leave');
  await page.getByTestId('leave-early').waitFor({ timeout: 30_000 });
  await page.getByText('Egzersiz programını tamamlamadan neden ayrıldın?').waitFor();
  assert.equal(await disabled(page, 'GÖNDER'), true, 'no reason yet: SUBMIT is off');
  await page.getByText('Daha sonra devam edeceğim', { exact: true }).click();
  await page.getByTestId('leave-early-text').fill('Zamanım yok');
  assert.equal(await disabled(page, 'GÖNDER'), false);
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'form-leave-tablet');
  await page.getByText('GÖNDER', { exact: true }).click();
  await page.getByText('MyPlan').first().waitFor({ timeout: 5_000 });
  // The comparison is strict about types: this form sends its answer as the string '4', while the
  // opinion form below sends the number 2.
  assert.deepEqual(await feedbackPost(), {
    type: 'leaveEarly',
    program_id: 109,
    answer_value: '4',
    answer_input: 'Zamanım yok',
  });

  // the opinion: one choice, thanks once the post has arrived, then home
  await page.goto('/?player=1&form=opinion');
  await page.getByTestId('opinion-feedback').waitFor({ timeout: 30_000 });
  await page.getByText('Geri Bildirim', { exact: true }).waitFor();
  await page.getByText('Egzersiz programı hakkında ne düşünüyorsun?').waitFor();
  assert.equal(await disabled(page, 'GERİ BİLDİRİM GÖNDER'), true, 'nothing chosen yet');
  // This is the answer with index 2 counting from zero, which ties together `box(2)` and the
  // posted `answer_value` of 2.
  await page.getByText('Egzersizler çok uzun sürüyor', { exact: true }).click();
  // the chosen answer's box is filled, the others stay empty
  const box = (index: number) =>
    page
      .getByTestId(`opinion-${index}`)
      .getByRole('checkbox')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await box(2), 'rgb(21, 88, 230)');
  // A fully transparent background, meaning the box is not filled.
  assert.equal(await box(1), 'rgba(0, 0, 0, 0)');
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'form-opinion-tablet');
  await page.getByText('GERİ BİLDİRİM GÖNDER', { exact: true }).click();
  await page.getByText('Geri bildirimini aldık.').waitFor({ timeout: 10_000 });
  await page.getByText('Teşekkürler', { exact: true }).waitFor();
  // The leave-early answer is already in the log, so reading before the thanks showed could return
  // that one instead.
  assert.deepEqual(await feedbackPost(), {
    type: 'Opinion',
    program_id: 109,
    answer_value: 2,
    answer_input: '',
  });
  await page.getByText('Tamam', { exact: true }).click();
  await page.getByText('MyPlan').first().waitFor({ timeout: 5_000 });
});

/** The seeded user signed in, as a returning start leaves it. */
async function signedIn(context: BrowserContext, language?: string): Promise<void> {
  const db = e2e.backend.db();
  const token = issueToken(db, db.users[0].id);
  // The script runs again on each navigation in this context, so reloads stay signed in. Its
  // values go in as an argument because it runs inside the browser.
  await context.addInitScript(
    ({ value, lang }) => {
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      // Without a language only the token is set, and the first-load flag and language are left as
      // the app finds them.
      if (!lang) return;
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      window.localStorage.setItem('@AuthStore:language', lang);
    },
    { value: token, lang: language },
  );
}

/**
 * The library's programs as the backend sends them, `short`: every exercise cut to one set of
 * one repetition without holds, so a whole program plays in seconds; `joined`: with an
 * enrolment, as a program the user has joined (the local backend keeps none for library levels).
 */
async function programAnswers(
  page: Page,
  { short = false, joined = false }: { short?: boolean; joined?: boolean },
): Promise<void> {
  // The single star stands for one path segment, the program's id. The route has to be registered
  // before the page asks for the program.
  await page.route('**/api/v2/user/program/*', async (route) => {
    // The request still goes to the backend, and only its JSON is changed on the way back.
    const response = await route.fetch();
    const json = await response.json();
    if (json.program && joined) json.program.user_enrolled_id = 9001;
    // Without `short` this loops over an empty list; an answer without a program or exercises is
    // passed through too.
    for (const entry of short ? (json.program?.program_exercises ?? []) : []) {
      // Three sets of ten become one set of one, and the empty JSON object removes the holds.
      // Other pivot fields are kept.
      entry.pivot = { ...entry.pivot, sets: 1, reps: 1, hold_config: '{}' };
    }
    // Status and headers come from the real response; the body is replaced by the edited JSON.
    await route.fulfill({ response, json });
  });
}

/** Exercises tab, the first category card, START: the player on the program's first level. */
async function startLibraryProgram(page: Page): Promise<void> {
  await page.goto('/');
  // A click fails when several elements match, so last() settles on one of those reading
  // "Exercises".
  await page.getByText('Exercises', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId('category-card-101').first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Neck Relief', { exact: true }).last().waitFor({ timeout: 30_000 });
  await page.getByText('START', { exact: true }).click();
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
}

/** Skips the intros and ends every break until `end` shows. */
async function playToTheEnd(page: Page, end: string): Promise<void> {
  await page.getByTestId('skip-intro-pill').click();
  await page.getByTestId('skip-all-intros').click();
  for (let breaks = 0; breaks < 10; breaks += 1) {
    // Whichever shows first decides: a break is ended and the loop goes on, the end screen
    // returns. The wait that lost keeps running, but the race has already handled its result, so a
    // late timeout raises no unhandled rejection.
    const next = await Promise.race([
      breakShowing(page).then(() => 'break'),
      page
        .getByTestId(end)
        .waitFor({ timeout: 30_000 })
        .then(() => 'end'),
    ]);
    if (next === 'end') return;
    await page.getByTestId('break-end').click();
  }
  // The end has to show by the tenth pass, so at most nine breaks can come before it. The limit
  // stops a program that never finishes from looping on.
  throw new Error(`${end} never showed`);
}

/**
 * Reads the stored reports afresh on each call and turns the durations into numbers, so they can
 * be subtracted and compared strictly.
 */
const usagePosts = () =>
  (e2e.backend.db().reports as { usage: Record<string, unknown>[] }).usage.map((post) => ({
    total: Number(post.total_duration),
    exercise: Number(post.exercise_duration),
  }));

/** Nothing of the player is on top of the page (it may still be mounted under a form). */
async function playerNotOnTop(page: Page): Promise<void> {
  // Asks which element is topmost at three points down the screen and looks for a player around
  // it. Null means there is none. The points are in viewport pixels and suit the phone size.
  const top = await page.evaluate(() =>
    [
      [195, 100],
      [195, 422],
      [195, 800],
    ].map(([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="video-player-screen"]'),
    ),
  );
  assert.deepEqual(top, [null, null, null]);
}

/** The player has unmounted, and nothing of it is left on the page. */
async function playerGone(page: Page): Promise<void> {
  await page.getByTestId('video-player-screen').waitFor({ state: 'detached', timeout: 5_000 });
  await playerNotOnTop(page);
}

test('a library program from the exercise tab to its end, then back on its page, its usage posted once', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Has to come before the program is opened; otherwise the full sets and holds would play and the
  // waits would run out.
  await programAnswers(page, { short: true });
  await startLibraryProgram(page);
  // The clock starts when the player is on screen, so loading time is not counted in the session.
  const opened = Date.now();
  await playToTheEnd(page, 'congrats-modal');
  await page.getByText('Congratulations', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'library-congratulations');
  // the player's seconds reach the record once they pass 15
  const waited = 17_000 - (Date.now() - opened);
  if (waited > 0) await page.waitForTimeout(waited);
  await page.mouse.click(195, 700);
  const closed = Date.now();
  await playerGone(page);
  await page.getByText('Neck Relief', { exact: true }).last().waitFor();
  await e2e.screenshot(page, 'library-after-program');
  // With 17.4 seconds between opening and closing this is 17, and a post of 15 to 19 seconds is
  // accepted below.
  const seconds = Math.floor((closed - opened) / 1000);

  // the next run posts the record: the session's seconds, once
  assert.deepEqual(usagePosts(), []);
  await page.reload();
  await page.getByText('Exercises', { exact: true }).last().waitFor({ timeout: 30_000 });
  // Allows about 10 seconds for the report to arrive, checking every 200 ms.
  for (let tries = 0; tries < 50 && usagePosts().length === 0; tries += 1) {
    await page.waitForTimeout(200);
  }
  const [posted, ...more] = usagePosts();
  assert.deepEqual(more, []);
  assert.ok(
    Math.abs(posted.exercise - seconds) <= 2,
    `the post carries the session's ${seconds} s (${posted.exercise} s)`,
  );
  await page.reload();
  await page.getByText('Exercises', { exact: true }).last().waitFor({ timeout: 30_000 });
  // The absence of a post cannot be waited for, so the page gets a fixed time in which a repeated
  // one would show up.
  await page.waitForTimeout(2_000);
  // Reloading may add reports of its own, but they must carry no exercise seconds. The first
  // report is the session's and is skipped.
  assert.ok(
    usagePosts()
      .slice(1)
      .every((post) => post.exercise === 0),
    'the session is not posted again',
  );
  assert.deepEqual(errors, []);
});

test('a joined library program ends on the congratulations screen and its reminder sheet', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The added enrolment is what makes the program end on the feedback screen instead of the plain
  // congratulations.
  await programAnswers(page, { short: true, joined: true });
  await startLibraryProgram(page);
  await playToTheEnd(page, 'congrats-feedback');
  await page.waitForTimeout(600);
  await playerNotOnTop(page);
  // Searching inside the screen keeps equal text elsewhere on the page from matching, as the
  // player may still be mounted underneath.
  const screen = page.getByTestId('congrats-feedback');
  await screen.getByText('Congratulations', { exact: true }).waitFor();
  await screen.getByText('How would you rate the difficulty of the exercises?').waitFor();
  await page.getByTestId('difficulty-medium').click();
  await page.getByText('Set Reminder').click();
  await page.getByTestId('plan-reminder-sheet').waitFor();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'library-joined-reminder-sheet');
  assert.deepEqual(errors, []);
});

test('a joined library program left early asks why, and the answer is posted', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The exercises keep their real length here, because the player is left long before they would
  // end.
  await programAnswers(page, { joined: true });
  await startLibraryProgram(page);
  await page.waitForTimeout(1_000);
  await page.getByTestId('player-back').click();
  await page.getByTestId('leave-early').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await playerNotOnTop(page);
  await page.getByText('Why did you leave', { exact: false }).waitFor();
  await page.getByText('I will continue later', { exact: true }).click();
  await page.getByTestId('leave-early-text').fill('Out of time today');
  await e2e.screenshot(page, 'library-leave-early');
  await page.getByText('SUBMIT', { exact: true }).click();
  // The form closing is the sign that the answer has been handled, so the log is read only after
  // it.
  await page.getByTestId('leave-early').waitFor({ state: 'detached', timeout: 10_000 });
  // the way home unwinds the stack the session ran in
  await playerGone(page);
  const post = await feedbackPost();
  assert.deepEqual(post, {
    type: 'leaveEarly',
    program_id: 1011,
    answer_value: '4',
    answer_input: 'Out of time today',
  });
  assert.deepEqual(errors, []);
});

/** The last general feedback the backend was sent, once it has arrived. */
async function feedbackPost(): Promise<Record<string, unknown> | undefined> {
  for (let tries = 0; tries < 50; tries += 1) {
    // A post from an earlier step satisfies this at once, so callers first wait for the page to
    // show that their own form is done.
    const sent = e2e.backend.requests().filter((r) => r.path === 'set-general-feedbacks');
    if (sent.length) return sent[sent.length - 1].body as Record<string, unknown>;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // After about 5 seconds without a post the caller's deepEqual fails on undefined.
  return undefined;
}
