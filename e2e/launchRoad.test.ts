/*
 * Walks the whole first run, from the goal picker to the home tabs, along three roads: English
 * with a result screen, English without one, and Turkish. Each test hands walk a Road of texts and
 * expected values, and walk checks the logged posts alongside what the page shows. Every step
 * needs the one before it, and walk resets the shared backend at its start, so two roads must not
 * run at the same time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { LoggedRequest } from '../dev-backend/server';
import { startE2E, type E2E } from './fixture';
import { answerEveryPage, freshPage } from './questionnaireWalk';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/**
 * Other methods are left out, so that they cannot upset the exact count of device accounts below.
 */
const posts = (path: string): LoggedRequest[] =>
  e2e.backend.requests().filter((r) => r.method === 'POST' && r.path === path);

type Road = {
  tabLabel: string;
  /** the result screen's road (the server asks for it), else START NOW */
  result?: RegExp;
  /**
   * Text that must stand on the page at least twice before loading counts as finished; walk waits
   * for the second match.
   */
  ready: string;
  /** what the body page's default answers become in the post: kg, cm, bmi */
  body: [number, number, number];
  /**
   * The browser's locale; its first two letters are the language expected in a profile post, so
   * tr-TR must send tr.
   */
  locale: string;
  /**
   * Begins the name of each screenshot, so it has to differ between roads to keep their pictures
   * apart.
   */
  prefix: string;
  goal: RegExp;
  loading: RegExp;
  button: RegExp;
  /** the doctor card's name on the Turkish body: the first expert whose aim is the goal */
  doctor?: string;
};

/**
 * Plays one road from start to finish. The backend is reset and configured before the page opens,
 * because the app asks for its configuration as it starts. The presence of road.result decides
 * both that configuration and which checks run after loading.
 */
async function walk(road: Road) {
  e2e.backend.reset();
  // Switches the result screen off; the flag is the string 'false', not a boolean. A road with a
  // result text leaves the configuration as the reset made it.
  if (!road.result) e2e.backend.db().appManagement = { end_of_quiz_is_result: 'false' };
  const { context, page } = await freshPage(e2e, road.locale);
  await page.goto('/');

  // Start and goal
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByText(road.goal).first().waitFor();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, `${road.prefix}-01-goal`);
  assert.ok(posts('appmanagement').length >= 1, 'app management asked at start');
  await page.getByTestId('aim-card-1').click();
  await page.getByTestId('quiz-page-shown').waitFor();
  // Exactly one post: the check fails if the tap sent none and also if the app asked twice.
  assert.equal(posts('auth-handler').length, 1, 'the device account is made on the goal tap');

  // Every questionnaire page
  const pages = await answerEveryPage(e2e, page, road.prefix);
  assert.equal(pages, 16, 'sixteen pages on a first run');
  // The profile may be posted several times during the questionnaire, so one post that carries the
  // gender is enough.
  const profile = posts('user/profile');
  assert.ok(
    profile.some((r) => (r.body as { gender?: string }).gender !== undefined),
    'gender sent',
  );

  // Loading analysis: the answers and the language go out
  await page.getByText(road.loading).first().waitFor();
  await e2e.screenshot(page, `${road.prefix}-02-loading`);
  const [answers] = posts('user/additional_data');
  assert.ok(answers, 'the answers are posted');
  const body = answers.body as { data_channel: string; additional_data: Record<string, unknown> };
  assert.equal(body.data_channel, 'APP');
  assert.equal(body.additional_data.goal, '1');
  const { weight, height, bmi } = body.additional_data as Record<string, number>;
  // Converting from imperial units leaves long fractions, so both are cut to two decimals: 154 lb
  // is 69.853 kg and compares as 69.85. The bmi is compared as sent, already whole: 69.85 /
  // 1.7018² is about 24.1, posted as 24.
  assert.deepEqual(
    [Math.round(weight * 100) / 100, Math.round(height * 100) / 100, bmi],
    road.body,
  );
  // The answers must go out under a token that belongs to a user, so the account has to exist
  // before they are posted.
  assert.ok(answers.bearer && !answers.bearer.blank && answers.bearer.userId !== null);
  const language = road.locale.slice(0, 2);
  assert.ok(
    posts('user/profile').some((r) => (r.body as { language?: string }).language === language),
  );
  await page.waitForTimeout(4500);
  await e2e.screenshot(page, `${road.prefix}-03-loading-half`);
  await page.getByText(road.ready).nth(1).waitFor({ timeout: 8000 });
  await e2e.screenshot(page, `${road.prefix}-04-loading-ready`);
  // The plan's id is worked out from the newest user's: user 12 would have plan 7012. This holds
  // only while the account made in this run is the last one added.
  const planId = (e2e.backend.db().users.at(-1) as { id: number }).id + 7000;

  if (road.result) {
    // Result screen, asked for by the server's configuration
    await page.getByText(road.result).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await e2e.screenshot(page, `${road.prefix}-05-result`);
    const card = page.getByTestId('doctor-card');
    if (road.doctor) assert.ok(await card.getByText(road.doctor).isVisible(), 'the doctor card');
    else assert.equal(await card.count(), 0, 'no doctor card outside Turkish');
    // The result screen scrolls inside its own element, so that element is moved and not the
    // window.
    await page.getByTestId('result-scroll').evaluate((el) => el.scrollBy(0, 900));
    await page.waitForTimeout(400);
    await e2e.screenshot(page, `${road.prefix}-06-result-scrolled`);
    assert.ok(posts('get-my-plan-categories').length >= 1, 'the plan is fetched for the home');
    // A long review opens whole in the read-more sheet.
    await page.getByTestId('review-read-more').first().click();
    await page.waitForTimeout(600);
    await e2e.screenshot(page, `${road.prefix}-06b-read-more`);
    await page.getByTestId('read-more-close').click();
    // The sheet's mask has to be gone before the plan button beneath it is clicked.
    await page.getByTestId('read-more-mask').waitFor({ state: 'detached' });
  }
  // The tabs with the personal plan on top
  await page.getByRole('button', { name: road.button }).click();
  await page.getByTestId('PersonalPlanDetailScreen').waitFor({ timeout: 30_000 });
  assert.ok(
    e2e.backend
      .requests()
      .some((r) => r.path === 'get-personal-plan' && r.query.includes(`program_id=${planId}`)),
    'the plan opened by its id',
  );
  await page.waitForTimeout(600);
  await e2e.screenshot(page, `${road.prefix}-07-plan`);
  // Beneath the plan: the tabs, opened on the home tab; back reaches them.
  assert.equal(await page.getByTestId('MyPlan').count(), 1, 'the home lies beneath');
  // The home stays in the document beneath the plan, so the button is looked for inside the plan's
  // screen only. Waiting for that screen to detach then proves that back closed it.
  await page
    .getByTestId('PersonalPlanDetailScreen')
    .getByRole('button', { name: 'back' })
    .first()
    .click();
  await page.getByText(road.tabLabel, { exact: true }).first().waitFor({ timeout: 15_000 });
  await page
    .getByTestId('PersonalPlanDetailScreen')
    .waitFor({ state: 'detached', timeout: 15_000 });
  assert.ok(await page.getByText(road.tabLabel, { exact: true }).count(), 'the tab bar is there');

  // A reload goes straight to the tabs
  await page.reload();
  await page.getByText(road.tabLabel, { exact: true }).first().waitFor({ timeout: 30_000 });
  // count() answers at once without waiting, so it is read only after the tab label has shown;
  // earlier, a zero would prove nothing.
  assert.equal(await page.getByTestId('aim-card-1').count(), 0, 'no goal picker after a reload');
  assert.equal(await page.getByTestId('quiz-page-shown').count(), 0, 'no questionnaire either');
  await page.waitForTimeout(500);
  await e2e.screenshot(page, `${road.prefix}-08-reload`);
  await context.close();
}

test('the launch road in English: goal, questionnaire, loading, result, plan', async () => {
  await walk({
    locale: 'en-US',
    prefix: 'road-en',
    goal: /Choose your goal/,
    loading: /Your customized program is being created/,
    result: /Your personal plan is prepared with an AI algorithm/,
    ready: 'Your personal plan is ready!',
    // 154 lb and 5'7" (67 in), the imperial defaults of a US locale
    body: [69.85, 170.18, 24],
    button: /Get Your Personal Plan/,
    tabLabel: 'My Plan',
  });
});

// Leaving result out takes the road where the button comes straight after loading. Its pattern is
// anchored, so a longer button name does not match.
test('the launch road in English without the result screen: START NOW', async () => {
  await walk({
    locale: 'en-US',
    prefix: 'road-start',
    goal: /Choose your goal/,
    loading: /Your customized program is being created/,
    ready: 'Your personal plan is ready!',
    body: [69.85, 170.18, 24],
    button: /^START NOW$/,
    tabLabel: 'My Plan',
  });
});

// The goal pattern accepts any text, so this road checks only that the picker shows some. The
// defaults are metric here: 70 / 1.7² is about 24.2, posted as 24.
test('the launch road in Turkish, with the doctor card on the result screen', async () => {
  await walk({
    locale: 'tr-TR',
    prefix: 'road-tr',
    goal: /./,
    loading: /Sana özel programın hazırlanıyor/,
    result: /Kişisel Planında Seni Neler Bekliyor\?/,
    ready: 'Kişisel planın hazır!',
    body: [70, 170, 24],
    button: /Kişisel Planını Al/,
    tabLabel: 'Planım',
    // goal "1" picks the second expert of the configuration
    doctor: 'Marta Ribeiro',
  });
});
