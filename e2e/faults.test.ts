import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../dev-backend/server';
import { startE2E, type E2E } from './fixture';
import { answerEveryPage, freshPage } from './questionnaireWalk';

// The walks' web build sets the request timeout to 6 s (e2e/run.js), so a late answer ends
// the wait quickly.
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const requests = (path: string): LoggedRequest[] =>
  e2e.backend.requests().filter((r) => r.method === 'POST' && r.path === path);

/** No request that names a bearer went out without a token. */
function assertNoBareBearer() {
  for (const r of e2e.backend.requests()) {
    assert.ok(!r.bearer?.blank, `${r.path} named a bearer without a token`);
  }
}

/** Every questionnaire answer reached the backend: the profile fields and the answers post. */
function assertEveryAnswerKept() {
  const user = e2e.backend.db().users.at(-1) as Record<string, unknown>;
  for (const field of ['gender', 'birthdate', 'height', 'weight']) {
    assert.ok(user[field] !== '' && user[field] != null, `${field} on the account`);
    if (typeof user[field] === 'object') {
      assert.ok((user[field] as { value: number }).value > 0, `${field} value on the account`);
    }
  }
  assert.equal(user.language, 'en');
  const answers = requests('user/additional_data');
  assert.ok(answers.length >= 1, 'the answers were posted');
  assert.equal(
    (answers.at(-1)?.body as { additional_data: { goal: string } }).additional_data.goal,
    '1',
  );
}

async function toTabs(page: Page, prefix: string) {
  await page.getByRole('button', { name: /^START NOW$/ }).click({ timeout: 20_000 });
  // the tabs, opened on the home (the personal plan may lie over them)
  await page.getByTestId('MyPlan').waitFor({ state: 'attached', timeout: 15_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, `${prefix}-tabs`);
}

type Walk = {
  prefix: string;
  faults: Fault[];
  /** between the goal tap and the questionnaire */
  atGoal?: (page: Page) => Promise<void>;
  /** on the loading screen, once the questionnaire is done */
  atLoading?: (page: Page) => Promise<void>;
};

async function walk({ prefix, faults, atGoal, atLoading }: Walk) {
  e2e.backend.reset();
  e2e.backend.db().appManagement = { end_of_quiz_is_result: 'false' };
  faults.forEach((fault) => e2e.backend.addFault(fault));
  const errors: string[] = [];
  const { context, page } = await freshPage(e2e, 'en-US');
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-1').click();
  if (atGoal) await atGoal(page);
  await page.getByTestId('quiz-page-shown').waitFor({ timeout: 15_000 });
  await answerEveryPage(e2e, page, prefix);
  if (atLoading) await atLoading(page);
  await toTabs(page, prefix);
  assertEveryAnswerKept();
  assertNoBareBearer();
  assert.deepEqual(errors, [], 'no page error');
  await context.close();
}

test('a 500 on the device account: the goal picker offers a retry that works', async () => {
  await walk({
    prefix: 'faults-device',
    faults: [{ path: 'auth-handler', kind: 'http500', times: 1 }],
    async atGoal(page) {
      const retry = page.getByTestId('launch-account-retry');
      await retry.waitFor({ timeout: 10_000 });
      await e2e.screenshot(page, 'faults-device-error');
      assert.equal(requests('user/profile').length, 0, 'nothing posted without an account');
      await retry.click();
    },
  });
});

test('a 500 on each profile post: each is sent again and reaches the backend', async () => {
  await walk({
    prefix: 'faults-profile',
    // gender, height, birthday, weight and language each fail once
    faults: [{ path: 'user/profile', kind: 'http500', times: 5 }],
  });
  const failed = requests('user/profile').length;
  assert.ok(failed >= 10, `every profile post was sent again (${failed} posts)`);
});

test('a dropped answers post: the loading screen offers a retry that works', async () => {
  await walk({
    prefix: 'faults-answers',
    // The browser sends a post once more by itself when its connection drops: two drops are
    // felt whether it does or not.
    faults: [{ path: 'user/additional_data', kind: 'drop', times: 2 }],
    async atLoading(page) {
      const retry = page.getByTestId('loading-retry');
      const ready = page.getByText('Your personal plan is ready!').nth(1);
      for (let taps = 0; ; taps += 1) {
        await retry.or(ready).first().waitFor({ timeout: 15_000 });
        if (!(await retry.count())) break;
        assert.ok(taps < 2, 'the retry works');
        if (taps === 0) await e2e.screenshot(page, 'faults-answers-error');
        await retry.click();
        await page.waitForTimeout(300);
      }
    },
  });
  assert.ok(requests('user/additional_data').length >= 3);
});

test('a plan post that answers past the timeout: the wait ends and START NOW leads on', async () => {
  await walk({
    prefix: 'faults-late-plan',
    faults: [{ path: 'user/additional_data', kind: 'delay', delayMs: 9000, times: 1 }],
    async atLoading(page) {
      await page.getByTestId('loading-retry').waitFor({ timeout: 20_000 });
      await e2e.screenshot(page, 'faults-late-plan-error');
    },
  });
});
