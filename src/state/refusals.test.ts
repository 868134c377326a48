/*
 * Checks that requests judged by their message report a refusal as one, even when the refusal
 * carries a message. Each request in the first table runs against each answer in the second, 10 by
 * 4, so 40 tests. A test signs in, plants the answer on the test backend, makes the call through
 * the real service and compares its success flag.
 */
import { startTestBackend } from '../../test/backend';
import { feedService } from './feed/service';
import { MyPlanService } from './myplan/service';
import type { ServiceResult } from './request/types';
import { settingsService } from './settings/service';

const server = startTestBackend();

// Every request judged by "a message means success", with the route it reaches.
const judgedByMessage: [string, string, (token: string) => Promise<ServiceResult | unknown>][] = [
  ['the plan', 'POST get-my-plan-categories', (t) => MyPlanService.getMyPlanCategories(t, 1, 5)],
  [
    'a sub-category',
    'GET get-sub-category-detail',
    (t) => MyPlanService.getSubCategoryDetails(t, 101),
  ],
  ['a challenge', 'GET get-challenge-detail', (t) => MyPlanService.getChallengeDetails(t, 301)],
  [
    'a challenge day',
    'POST set-challenge-completion',
    (t) => MyPlanService.setChallengeCompletion(t, 301, true, 1),
  ],
  ['a challenge join', 'POST join-challenge', (t) => MyPlanService.postJoinChallenge(t, 302)],
  ['the personal plan', 'GET get-personal-plan', (t) => MyPlanService.getPersonalPlan(t, 7001)],
  ['the feed tab', 'GET get-feed-tab', (t) => feedService.getFeedTabData(t, 1)],
  ['a tag page', 'GET get-tags', (t) => feedService.getTagsFeed(t, 1, 2)],
  [
    'a feed row',
    'GET get-notifications-horiziontal',
    (t) => feedService.getHorizontalFeed(t, 1, 2),
  ],
  [
    'a daily goal',
    'POST user/set-daily-goal',
    (t) => MyPlanService.postDailyGoal(t, '2027-01-01', 1000, 2000, true, null),
  ],
];

/**
 * The passing answer needs a goal record as data, because postDailyGoal throws when a success
 * answer has none.
 */
const goal = { date: '2027-01-01', water: 1000, steps: 2000, stretch: true, breathing: null };

/**
 * Each row holds a label, the HTTP status, the body and the expected success. The 500 row has no
 * success field, so only its status marks it as a refusal.
 */
const answers: [string, number, Record<string, unknown>, boolean][] = [
  [
    '401 with a message',
    401,
    { success: false, message: 'Unauthenticated.', status_code: 401 },
    false,
  ],
  ['200 with success false and a message', 200, { success: false, message: 'Not yours.' }, false],
  ['500 with a message alone', 500, { message: 'Server Error' }, false],
  ['200 with a message', 200, { success: true, message: 'OK', data: goal }, true],
];

async function signedIn(): Promise<string> {
  const answer = await settingsService.handleAuth('device-refusals', 'en');
  return answer.data.user.tokens?.access_token as string;
}

describe.each(judgedByMessage)('%s, judged by its message', (_name, route, ask) => {
  it.each(answers)('reads %s (HTTP %d)', async (_answer, status, body, passed) => {
    // A real token comes first, since sendRequest rejects without one and the planted answer would
    // never be read.
    const token = await signedIn();
    // The key is method and path together, exactly as written in the table.
    server.backend.db().cannedReplies = { [route]: { status, body } };
    const result = (await ask(token)) as ServiceResult;
    expect(result.success).toBe(passed);
    // Takes the path after the space and confirms the request reached the server, so a false
    // result cannot come from a call that was never sent.
    expect(server.lastRequest(route.split(' ')[1])).toBeDefined();
  });
});
