/*
 * Drives the personal plan sheet in a browser and checks two sides of an edit: the body posted to
 * `edit-my-plan` and the rows the page draws afterwards. The tests share one environment, and each
 * resets the backend before it opens a page. Posts are picked by position in the backend's request
 * log, so an edit has to be awaited before the next one is made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { personalPlanId } from '../dev-backend/fixtures/ids';
import { PHONE, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // If startE2E rejects, `e2e` is still undefined; the optional call keeps this hook from adding a
  // second error.
  await e2e?.close();
});

/**
 * Plan exercises and suggestions travel in one list; `is_suggested` tells them apart.
 */
type Entry = { exercise_id: number; is_suggested: boolean; order: number };

const edits = () =>
  e2e.backend
    .requests()
    .filter((r) => r.path === 'edit-my-plan')
    .map((r) => r.body as { program_id: number; exercises: Entry[] });
/**
 * Keeps the sequence of the posted array and ignores the `order` field, so the order checks below
 * are about array positions.
 */
const planIds = (entries: Entry[]) =>
  entries.filter((e) => !e.is_suggested).map((e) => e.exercise_id);
const suggestionIds = (entries: Entry[]) =>
  entries.filter((e) => e.is_suggested).map((e) => e.exercise_id);

/** The plan rows' titles, in the order the sheet draws them. */
async function rowTitles(page: Page): Promise<string[]> {
  const rows = page.getByTestId('plan-list').locator('[data-testid^="detail-row-"]');
  // A row's innerText holds more than the title, so only the text before the first line break is
  // kept.
  return rows.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.split('\n')[0]));
}

async function waitForEdits(count: number): Promise<void> {
  // Polls for about 5 seconds (50 × 100 ms). The exact comparison afterwards also fails when more
  // posts than expected have come in.
  for (let i = 0; i < 50 && edits().length < count; i++)
    await new Promise((r) => setTimeout(r, 100));
  assert.equal(edits().length, count, `${count} plan edits posted`);
}

/** A long press on the row, then a slow move onto the target row and a release. */
async function dragRow(page: Page, row: Locator, target: Locator): Promise<void> {
  // Both boxes are measured before the press, because rows may shift once the drag begins.
  // boundingBox gives null for a row that is not visible, and the drag then throws.
  const from = (await row.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 3, from.y + from.height / 2);
  await page.mouse.down();
  // The button stays down without moving, so the press counts as a long one before the drag
  // starts.
  await page.waitForTimeout(800);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves evenly from the row's middle to a quarter of the way down the target. With rows 80
    // high, dragging from y 180 to y 100 goes from 220 to 120, about 8 px a step.
    const y =
      from.y + from.height / 2 + ((to.y + to.height / 4 - from.y - from.height / 2) * i) / steps;
    await page.mouse.move(from.x + from.width / 3, y);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

async function openPlanFromHome(page: Page, planId: number): Promise<void> {
  await page.goto('/');
  await page.getByTestId('my-programs').waitFor({ timeout: 30_000 });
  await page.getByTestId(`personal-plan-${planId}`).click();
  await page.getByTestId('PersonalPlanDetailScreen').waitFor({ timeout: 30_000 });
  // the detail screens hold their skeleton for two seconds
  await page.getByTestId('plan-list').waitFor({ timeout: 30_000 });
}

test('home card → personal plan: remove, add and drag, each posting the whole plan', async () => {
  e2e.backend.reset();
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context, 'en');
  const planId = personalPlanId(e2e.backend.db().users[0].id);
  await openPlanFromHome(page, planId);
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'plan-edit-phone-before');
  const before = await rowTitles(page);
  assert.equal(before.length, 6, 'six exercises in the plan');

  await page.getByTestId('edit-toggle').click();
  await page.getByTestId('remove-exercise-0').waitFor();
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'plan-edit-phone-edit-mode');

  // remove the first exercise: it moves to the suggestions
  await page.getByTestId('remove-exercise-0').click();
  // The post has to be in the log before it is read by index.
  await waitForEdits(1);
  const removed = edits()[0];
  assert.equal(removed.program_id, planId);
  assert.equal(planIds(removed.exercises).length, 5);
  assert.deepEqual((await rowTitles(page)).slice(0, 2), before.slice(1, 3), 'the rest move up');

  // add the first suggestion back at the end of the plan
  await page.getByTestId('suggestion-0-add').click();
  await waitForEdits(2);
  const added = edits()[1];
  assert.equal(planIds(added.exercises).length, 6);
  assert.equal(
    planIds(added.exercises).at(-1),
    suggestionIds(removed.exercises)[0],
    'the suggestion joins the end of the plan',
  );

  // drag the second row above the first
  const order = await rowTitles(page);
  await dragRow(
    page,
    page.getByTestId('detail-row-1'),
    page.getByTestId('plan-list').getByTestId('detail-row-0'),
  );
  await waitForEdits(3);
  const dragged = planIds(edits()[2].exercises);
  const previous = planIds(added.exercises);
  // For example, [1, 2, 3, 4, 5, 6] has to become [2, 1, 3, 4, 5, 6]; the tail must stay
  // untouched.
  assert.deepEqual(dragged, [previous[1], previous[0], ...previous.slice(2)], 'rows 1 and 2 swap');
  assert.deepEqual((await rowTitles(page)).slice(0, 2), [order[1], order[0]]);
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'plan-edit-phone-after');

  // the edits were kept: opened again from the home, the plan shows the new order
  await page.goto('/');
  await openPlanFromHome(page, planId);
  assert.deepEqual((await rowTitles(page)).slice(0, 2), [order[1], order[0]]);
  await context.close();
});

test('the plan in edit mode on a tablet, in Turkish', async () => {
  e2e.backend.reset();
  const { context, page } = await e2e.newPage(TABLET);
  await e2e.signedIn(context, 'tr');
  await openPlanFromHome(page, personalPlanId(e2e.backend.db().users[0].id));
  await page.getByTestId('edit-toggle').click();
  await page.getByTestId('remove-exercise-0').waitFor();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'plan-edit-tablet-tr');
  await context.close();
});
