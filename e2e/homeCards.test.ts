/*
 * Exercises the home's cards in headless chromium, from the health polls to the banner for a
 * failed profile, against one backend shared by the tests. Most tests start through home(), which
 * opens a fresh profile, replaces window.open with a recorder before the first load and waits for
 * the day strip to settle. They then work a card and compare what the page shows with the posts
 * the backend received, the app's local storage or the recorded addresses. The last test goes
 * without home(), since its fault has to be added before the page loads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, TABLET, returningUser, startE2E, type E2E, type ReturningStart } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/** The home of a returning user, with every address the app hands to the browser recorded. */
async function home(start: ReturningStart = {}) {
  const opened = await returningUser(e2e, start);
  // Init scripts run only on loads that come after their registration, so this has to precede
  // goto.
  await recordOpenedAddresses(opened.context);
  await opened.page.goto('/');
  await opened.page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  // the day strip settles a second after the plan arrives
  await opened.page.waitForTimeout(1600);
  return opened;
}

/**
 * The script runs again on each load, so a reload starts with an empty list. No window opens: the
 * app gets null, as it would from a blocked popup, and the page under test stays in front.
 */
async function recordOpenedAddresses(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = seen;
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  });
}

/**
 * The list is copied out of the page, so addresses opened later do not show up in an earlier
 * result.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/**
 * The key goes in as an argument because the function runs inside the page and cannot see this
 * file's variables. The result is the raw string, or null when the app never wrote the key.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`@AuthStore:${name}`), key);

async function bringIntoView(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

/**
 * Posts come in the order they were recorded. The note stays unknown because null, an empty string
 * and real text all occur.
 */
const surveyPosts = () =>
  e2e.backend
    .requests()
    .filter((r) => r.path === 'user/post_surveys')
    .map((r) => r.body as { survey_id: number; selected_option: number; user_note: unknown });

test('the health polls: percentages and bars after an answer, each answer and the note sent', async () => {
  const { context, page } = await home();
  await bringIntoView(page, 'my-plan-survey');
  const survey = page.getByTestId('my-plan-survey');
  await survey.getByText('How is your pain today compared to yesterday?').waitFor();
  await e2e.screenshot(page, 'home-survey-en-phone');

  // 412, 301 and 87 answers so far: 52 %, 38 % and 11 %
  await page.getByTestId('survey-option-0').click();
  await survey.getByText('Thanks, noted!').waitFor();
  const percents = await Promise.all(
    [0, 1, 2].map((i) => page.getByTestId(`survey-percent-${i}`).innerText()),
  );
  // The counts add up to 800, or 801 with this answer. 412 of 800 is 51.5 and 413 of 801 is 51.56,
  // so both round to 52; 301 gives 38 and 87 gives 11. Each share is rounded by itself, which is
  // why the three add up to 101.
  assert.deepEqual(percents, ['52%', '38%', '11%']);
  await page.getByTestId('survey-next').waitFor();
  const widths = await Promise.all(
    [0, 1, 2].map(async (i) => (await page.getByTestId(`survey-bar-${i}`).boundingBox())!.width),
  );
  // Only the order of the widths is checked, since their pixels depend on the layout; the last
  // part rules out a collapsed bar.
  assert.ok(widths[0] > widths[1] && widths[1] > widths[2] && widths[2] > 0, `bars ${widths}`);
  // The strict comparison covers the whole body, so an added or missing field fails here. The
  // first button has test id 0 but sends option 1.
  assert.deepEqual(surveyPosts(), [
    {
      selected_option: 1,
      user_note: null,
      bundle: 'pain_today',
      identifier: 'survey_pain_today',
      survey_id: 1,
    },
  ]);
  await e2e.screenshot(page, 'home-survey-en-answered');

  // Sleep, then desk time (counted but not shown), then the program poll with its note.
  await page.getByTestId('survey-next').click();
  await page.getByTestId('survey-option-1').click();
  await page.getByTestId('survey-next').click();
  await page.getByTestId('survey-option-2').click();
  await page.getByTestId('survey-next').waitFor();
  // survey-next has just appeared, so the answer was taken; before that, a count of zero would
  // prove nothing.
  assert.equal(await page.getByTestId('survey-percent-0').count(), 0, 'no percentages shown');
  await page.getByTestId('survey-next').click();
  await page.getByTestId('survey-option-1').click();
  await page.getByTestId('survey-note').waitFor();
  await page.getByTestId('survey-note-field').fill('Knees felt warm afterwards');
  await bringIntoView(page, 'survey-send');
  await page.getByTestId('survey-send').click();
  await page.getByTestId('survey-sent').waitFor();
  assert.equal(await page.getByTestId('survey-note-field').isEditable(), false);
  // Test ids number the options within a poll, while the post carries the option's own id: the
  // second button of poll 2 sends 5, the third of poll 3 sends 9. Poll 4 posts twice, first on the
  // choice with an empty note, then with the same option and the text.
  assert.deepEqual(
    surveyPosts().map((p) => [p.survey_id, p.selected_option, p.user_note]),
    [
      [1, 1, null],
      [2, 5, ''],
      [3, 9, ''],
      [4, 12, ''],
      [4, 12, 'Knees felt warm afterwards'],
    ],
  );
  const answered = JSON.parse((await stored(page, 'answeredSurvey')) ?? '{}') as object;
  // Four polls leave five entries because the note's post counts as well, so entries cannot be
  // keyed by poll id alone.
  assert.equal(Object.keys(answered).length, 5, 'each post recorded for the throttle');
  await e2e.screenshot(page, 'home-survey-en-note-sent');
  // the fifth useful event asks whether the user enjoys the app
  await page.getByTestId('enjoy-prompt').waitFor();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'home-survey-en-enjoy-prompt');

  // Five answers within a day: the next start offers no polls.
  await page.reload();
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  await page.getByTestId('weekly-insights').waitFor();
  // the throttle reads the stored answers after the plan arrives
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('my-plan-survey').count(), 0, 'no polls for now');
  await context.close();
});

test('the polls on a tablet and in Turkish', async () => {
  for (const [size, language, name] of [
    [TABLET, 'en', 'home-survey-en-tablet'],
    [PHONE, 'tr', 'home-survey-tr-phone'],
  ] as const) {
    const { context, page } = await home({ size, language });
    await bringIntoView(page, 'my-plan-survey');
    await page.getByTestId('survey-option-1').click();
    await page.getByTestId('survey-next').waitFor();
    await e2e.screenshot(page, name);
    await context.close();
  }
});

test('the rate card in German: 3 stars open the feedback mail, 5 stars the review', async () => {
  for (const size of [PHONE, TABLET]) {
    const { context, page } = await home({ size, language: 'de' });
    await bringIntoView(page, 'rate-card');
    // In German the rate card is shown and the consult row is not; the consult test below checks
    // the reverse for English and Turkish.
    assert.equal(await page.getByTestId('consult-physio-row').count(), 0, 'no consult row');
    await e2e.screenshot(page, `home-rate-card-de-${size === PHONE ? 'phone' : 'tablet'}`);
    await context.close();
  }

  const three = await home({ language: 'de' });
  await bringIntoView(three.page, 'rate-card');
  await three.page.getByTestId('rate-card-star-3').click();
  // the rating no longer asks for the card, so it goes at once
  await three.page.getByTestId('rate-card').waitFor({ state: 'detached' });
  const mail = await openedAddresses(three.page);
  assert.equal(mail.length, 1);
  assert.match(mail[0], /^mailto:[^?]+\?subject=I%20have%20a%20Feedback&body=Hey%20Tendaro/);
  // The exact comparison also shows that isSeenNativeModal is not set for 3 stars, unlike after 5
  // stars below.
  assert.deepEqual(JSON.parse((await stored(three.page, 'rateModalHistory')) ?? '{}'), {
    ratedStars: 3,
  });
  // The date changes with each run, so only its presence is checked.
  assert.ok(await stored(three.page, 'rateModalDate'), 'the date of a 1 to 4 rating');
  await three.context.close();

  const five = await home({ language: 'de' });
  await bringIntoView(five.page, 'rate-card');
  await five.page.getByTestId('rate-card-star-5').click();
  await five.page.getByTestId('rate-card').waitFor({ state: 'detached' });
  // The card's removal comes first, so the tap has been handled before the empty list is read.
  assert.deepEqual(await openedAddresses(five.page), [], 'no mail for 5 stars');
  assert.deepEqual(JSON.parse((await stored(five.page, 'rateModalHistory')) ?? '{}'), {
    ratedStars: 5,
    isSeenNativeModal: true,
  });
  assert.equal(await stored(five.page, 'rateModalDate'), null);
  await five.context.close();
});

test('the consult row in English and Turkish opens the interview screen', async () => {
  for (const [size, language] of [
    [PHONE, 'en'],
    [TABLET, 'en'],
    [PHONE, 'tr'],
    [TABLET, 'tr'],
  ] as const) {
    const { context, page } = await home({ size, language });
    await bringIntoView(page, 'consult-physio-row');
    assert.equal(await page.getByTestId('rate-card').count(), 0, 'no rate card');
    await page.getByTestId('consult-rater').waitFor();
    const device = size === PHONE ? 'phone' : 'tablet';
    await e2e.screenshot(page, `home-consult-${language}-${device}`);
    await page.getByTestId('consult-physio-card').click();
    await page.getByTestId('PhysiotherapistInterview').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    if (size === PHONE) await e2e.screenshot(page, `home-consult-${language}-interview`);
    await context.close();
  }
});

test('the compact rater leaves the row 2 s after a tap; the consult card stays', async () => {
  const { context, page } = await home();
  await bringIntoView(page, 'consult-physio-row');
  await page.getByTestId('consult-rater-star-4').click();
  // The limit of 4 s leaves room for the 2 s delay and still fails if the rater stays.
  await page.getByTestId('consult-rater').waitFor({ state: 'detached', timeout: 4000 });
  assert.equal(await page.getByTestId('consult-physio-card').count(), 1);
  // Four stars open the mail as three do. The filter ignores other kinds of address, so only the
  // number of mails counts.
  assert.equal((await openedAddresses(page)).filter((a) => a.startsWith('mailto:')).length, 1);
  await context.close();
});

test('the advertisement and the companion-app card open their addresses', async () => {
  for (const [size, language] of [
    [PHONE, 'en'],
    [TABLET, 'en'],
    [PHONE, 'de'],
  ] as const) {
    const { context, page } = await home({ size, language });
    const device = size === PHONE ? 'phone' : 'tablet';
    await bringIntoView(page, 'advertisement-below_daily_records');
    const banner = page.getByTestId('advertisement-below_daily_records').locator('img');
    // The picture must follow the language: for de the pattern is ad-banner\.de, with the dot
    // taken literally. A missing src becomes an empty string and fails as a mismatch.
    assert.match((await banner.getAttribute('src')) ?? '', new RegExp(`ad-banner\\.${language}`));
    await e2e.screenshot(page, `home-ad-${language}-${device}`);
    await bringIntoView(page, 'pelvana-card');
    await e2e.screenshot(page, `home-pelvana-${language}-${device}`);
    // The taps are tried in one case only; the other sizes and languages just have their banner
    // checked and their pictures taken.
    if (language === 'en' && size === PHONE) {
      await page.getByTestId('advertisement-below_daily_records').click();
      await page.getByTestId('pelvana-card').click();
      await page.waitForTimeout(300);
      const opened = await openedAddresses(page);
      assert.equal(opened.length, 2);
      // Addresses are recorded in the order of the taps: the advertisement first, the card second.
      assert.match(opened[0], /\/pages\/terms-en\.html$/);
      assert.match(opened[1], /^https:\/\//);
    }
    await context.close();
  }
});

test('a profile that cannot be loaded: the try-login banner with its warning', async () => {
  for (const [size, device] of [
    [PHONE, 'phone'],
    [TABLET, 'tablet'],
  ] as const) {
    const { context, page } = await returningUser(e2e, { size });
    // Added after returningUser, which resets the backend, and before goto, which sets off the
    // profile request. Naming GET leaves other methods on the same path alone.
    e2e.backend.addFault({ method: 'GET', path: 'user/profile', kind: 'http500' });
    await page.goto('/');
    await page.getByTestId('try-login-banner').waitFor({ timeout: 30_000 });
    await page.getByTestId('warning-icon').waitFor();
    await page.waitForTimeout(1600);
    await e2e.screenshot(page, `home-try-login-${device}`);
    await context.close();
  }
});
