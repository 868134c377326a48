/*
 * Exercises the plan service and the plan slice against a test backend, so requests, answers and
 * stored state are checked together. Some tests call the service directly to see what is sent or
 * how an answer is read; the others dispatch an action on a recording store, wait for the success
 * or failure action and then read the slice. Each test signs in first for its token, and where a
 * backend answer has to look different, fetch is wrapped for that test alone.
 */
import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { settingsService } from '../settings/service';
import {
  deleteSavedNotification,
  getMyPlanCategoriesProgressing,
  getMyProgramDetails,
  getPersonalPlan,
  holdDetail,
  holdPersonalPlan,
  postDailyGoalProgressing,
  postEditPersonalPlan,
  postJoinChallenge,
  postSavedNotification,
  readPostureDashboardData,
  releaseDetail,
} from './actions';
import { selectHeldDetail, selectPersonalPlanRecord } from './selectors';
import { MyPlanService } from './service';
import type { MyPlanData } from './types';

/**
 * A fixed wait for cases where the action type cannot tell which of several requests has finished,
 * or where the expected outcome is that nothing gets stored.
 */
const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));
const server = startTestBackend();

async function signedIn(deviceId = 'device-plan') {
  const answer = await settingsService.handleAuth(deviceId, 'en');
  return { token: answer.data.user.tokens?.access_token as string, id: answer.data.user.id! };
}

/** Passes the real backend's answer for `path` through `change` before the app reads it. */
function rewriteAnswers(path: string, change: (body: Record<string, unknown>) => unknown) {
  // Taken before the spy goes in, so the replacement can still reach the backend; reading
  // globalThis.fetch inside the mock would make it call itself.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // Matched by substring, so a query string after the path does not matter; every other request,
    // such as the sign-in, passes with its body unread.
    if (!String(input).includes(`/api/v2/${path}`)) return response;
    const body = change(await response.json());
    // A response body can be read only once, so the changed body needs a new Response. The status
    // is carried over, the headers are not.
    return new Response(JSON.stringify(body), { status: response.status });
  });
}

// Puts the real fetch back, otherwise answers rewritten in one test would reach the tests after
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the day from local parts, since toISOString gives the UTC day, which can differ near
 * midnight. Months count from 0 and are padded: 5 March 2025 becomes 2025-03-05.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the plan request', () => {
  it.each([
    ['with a survey count', 5, { session_count: 3, survey_count: 5 }],
    ['on a pulled refresh, without one', undefined, { session_count: 3 }],
  ])('sends its body %s', async (_name, surveyCount, body) => {
    const { token } = await signedIn();
    await MyPlanService.getMyPlanCategories(token, 3, surveyCount);
    const sent = server.lastRequest('get-my-plan-categories');
    expect(sent?.body).toEqual(body);
    expect(sent?.headers).toMatchObject({
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID,
    });
    // Ties the bearer token that was sent to the account that signed in, not merely to some valid
    // account.
    expect(sent?.bearer?.userId).toBe(server.userOf(token));
  });

  it('lands in the slice with a two-week strip, Monday first, today marked', async () => {
    const { token } = await signedIn();
    const rec = createRecordingStore();
    rec.store.dispatch(getMyPlanCategoriesProgressing(token, 1, 5));
    await rec.waitFor('@MYPLAN_GET_MY_PLAN_CATEGORIES_SUCCESS');
    const plan = rec.state().myplan.my_plan_categories;
    expect(plan.success).toBe(true);
    const data = plan.data as MyPlanData;
    expect(data.days).toHaveLength(14);
    // A date and time without a zone is read as local time, while a bare date is read as UTC and
    // could land on the previous weekday. Noon keeps well clear of both day edges; getDay gives 1
    // for Monday.
    expect(new Date(`${data.days[0].date}T12:00:00`).getDay()).toBe(1);
    // Comparing the whole filtered list proves two things at once: exactly one day is current, and
    // it is today.
    expect(data.days.filter((d) => d.day_status === 'current')).toEqual([
      { date: localDay(new Date()), day_status: 'current' },
    ]);
    // The goals must match the strip in order and length, one for each day, not just contain the
    // same dates.
    expect(data.daily_goals.map((g) => g.date)).toEqual(data.days.map((d) => d.date));
    expect(data.surveys.length).toBeLessThanOrEqual(5);
    expect(data.user_challenges.length).toBeGreaterThan(0);
    expect(rec.state().myplan.error).toBeNull();
  });

  // Taken together the rows show that neither sign is enough alone: the message key must be there,
  // even if empty, and success must not be false.
  it.each([
    ['an empty message passes', (b: Record<string, unknown>) => ({ ...b, message: '' }), true],
    [
      'success true without a message fails',
      ({ message: _m, ...b }: Record<string, unknown>) => ({ ...b, success: true }),
      false,
    ],
    [
      'success false with a message fails',
      (b: Record<string, unknown>) => ({ ...b, success: false }),
      false,
    ],
  ])('reads the message as success: %s', async (_name, change, passed) => {
    const { token } = await signedIn();
    rewriteAnswers('get-my-plan-categories', change);
    const result = await MyPlanService.getMyPlanCategories(token, 1, 5);
    expect(result.success).toBe(passed);
    // A failed reading still resolves, with success false, so its data is not looked at as a plan.
    if (passed) expect((result.data as MyPlanData).days).toHaveLength(14);
    else expect(result).toMatchObject({ success: false });
  });
});

describe('favourites', () => {
  it('replace only the list inside the plan', async () => {
    const { token } = await signedIn();
    const rec = createRecordingStore();
    rec.store.dispatch(getMyPlanCategoriesProgressing(token, 1, 5));
    await rec.waitFor('@MYPLAN_GET_MY_PLAN_CATEGORIES_SUCCESS');
    // This snapshot stays valid after the next dispatch because the reducer builds new objects and
    // leaves the old state untouched.
    const before = rec.state().myplan;
    const data = before.my_plan_categories.data as MyPlanData;

    rec.store.dispatch(postSavedNotification(token, 'rec_3_1'));
    await rec.waitFor('@MYPLAN_POST_NOTIFICATION_SAVED_SUCCESS');
    const after = rec.state().myplan;
    // The list is taken out of both versions, so what remains of the plan can be compared as a
    // whole.
    const { favourite_recommendations, ...rest } = after.my_plan_categories.data as MyPlanData;
    const { favourite_recommendations: old, ...kept } = data;
    expect(rest).toEqual(kept);
    expect(after.my_plan_categories.success).toBe(true);
    // The saved item must come last, after the earlier ones in their old order.
    expect((favourite_recommendations as { identfier: string }[]).map((f) => f.identfier)).toEqual([
      ...(old as { identfier: string }[]).map((f) => f.identfier),
      'rec_3_1',
    ]);
    // With the plan blanked on both sides, this shows that no other slice field moved, `error`
    // included.
    expect({ ...after, my_plan_categories: null }).toEqual({
      ...before,
      my_plan_categories: null,
    });
  });

  it('turn an unloaded plan into a record that holds only the list', async () => {
    const { token } = await signedIn();
    const rec = createRecordingStore();
    rec.store.dispatch(deleteSavedNotification(token, 'rec_4_3'));
    await rec.waitFor('@MYPLAN_DELETE_NOTIFICATION_SAVED_SUCCESS');
    const plan = rec.state().myplan.my_plan_categories;
    // The plan's data starts as an array, which the reducer swaps for a plain record; it leaves
    // `success` alone, so the plan still counts as not loaded.
    expect(plan.success).toBe(false);
    expect(Object.keys(plan.data as object)).toEqual(['favourite_recommendations']);
    expect(server.lastRequest('user/fav_recommendations')).toMatchObject({
      method: 'DELETE',
      body: { identifier: 'rec_4_3' },
    });
  });

  it('keep the old list when the answer’s success is not exactly true', async () => {
    const { token } = await signedIn();
    // 1 is truthy but not `true`, so a loose check would let this answer through as a success.
    rewriteAnswers('user/fav_recommendations', (b) => ({ ...b, success: 1 }));
    const rec = createRecordingStore();
    rec.store.dispatch(postSavedNotification(token, 'rec_3_1'));
    const failure = await rec.waitFor('@MYPLAN_POST_NOTIFICATION_SAVED_FAILURE');
    // Compared by identity, because the reducer stores the action's error object as it came.
    expect(rec.state().myplan.error).toBe(failure.error);
    expect(rec.state().myplan.my_plan_categories.data).toEqual([]);
  });
});

describe('the other plan requests', () => {
  it('stores a daily goal, and fails one answered with a message but no data', async () => {
    const { token } = await signedIn();
    const rec = createRecordingStore();
    const today = localDay(new Date());
    rec.store.dispatch(postDailyGoalProgressing(token, today, 1400, 3500, true, null));
    await rec.waitFor('@MYPLAN_POST_DAILY_GOAL_SUCCESS');
    expect(rec.state().myplan.daily_goal).toEqual({
      success: true,
      date: today,
      water: 1400,
      steps: 3500,
      stretch: true,
      breathing: null,
    });
    // The message stays and only `data` goes, so the failure can come from nothing but the missing
    // data.
    rewriteAnswers('user/set-daily-goal', ({ data: _d, ...b }) => b);
    rec.store.dispatch(postDailyGoalProgressing(token, today, 1600, 3500, true, null));
    await rec.waitFor('@MYPLAN_POST_DAILY_GOAL_FAILURE');
    // The failure writes only `error`, so the 1400 of the first post stands and the 1600 never
    // reaches the slice.
    expect(rec.state().myplan.daily_goal.water).toBe(1400);
  });

  it.each([['101&sub_category_id=102'], ['../101'], ['1.5'], ['']])(
    'never puts the id %j into the address',
    async (id) => {
      const { token } = await signedIn();
      await expect(MyPlanService.getSubCategoryDetails(token, id)).rejects.toThrow();
      await expect(MyPlanService.getPersonalPlan(token, id)).rejects.toThrow();
      // The rejection has to come before any request goes out; a refusal by the backend would
      // leave a request here.
      expect(server.lastRequest('get-sub-category-detail')).toBeUndefined();
      expect(server.lastRequest('get-personal-plan')).toBeUndefined();
    },
  );

  // Unlike a malformed id, which rejects, a refusal from the backend resolves to an answer with
  // `success` false. The last row ignores the token it is handed and uses its own.
  it.each([
    ['an unknown sub-category', (t: string) => MyPlanService.getSubCategoryDetails(t, 999)],
    ['a personal plan the user lacks', (t: string) => MyPlanService.getPersonalPlan(t, 1)],
    [
      'a plan for a token the backend never issued',
      () => MyPlanService.getMyPlanCategories('x', 1),
    ],
  ])('reads a refusal of %s as a failure', async (_name, ask) => {
    const { token } = await signedIn();
    expect(await ask(token)).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('stores a join in joinedChallenge and changes nothing else', async () => {
    const { token } = await signedIn();
    const rec = createRecordingStore();
    const before = rec.state().myplan;
    rec.store.dispatch(postJoinChallenge(token, 302));
    const success = await rec.waitFor('@MYPLAN_POST_JOIN_CHALLENGE_SUCCESS');
    expect(server.lastRequest('join-challenge')).toMatchObject({
      query: '?challenge_id=302',
      body: {},
    });
    // Spreading the earlier state and replacing one field makes this a check on the entire slice.
    expect(rec.state().myplan).toEqual({ ...before, joinedChallenge: success.joinedChallenge });
    expect(success.joinedChallenge).toMatchObject({ success: true, data: { challenge_id: 302 } });
  });

  it('keeps the last posture results when a later dashboard request fails', async () => {
    const { token } = await signedIn();
    // a new account has no posture history: one session first
    await MyPlanService.setPostureSessionResult(token, {
      correct_posture_duration: 300,
      bad_posture_seconds: '',
      bad_posture_duration: 0,
      bad_posture_warned_times: 0,
    });
    const rec = createRecordingStore();
    rec.store.dispatch(readPostureDashboardData(token));
    // Holds straight after the dispatch, since the reducer handles the progress action
    // synchronously, before any answer.
    expect(rec.state().myplan.postureDashboardData.isLoading).toBe(true);
    await rec.waitFor('@MYPLAN_READ_POSTURE_DASHBOARD_SUCCESS');
    const results = rec.state().myplan.postureDashboardData.data;
    expect((results as { last_results: unknown[] }).last_results.length).toBeGreaterThan(0);

    server.fault({ path: 'posture-tracking/get-last-result', kind: 'http500' });
    rec.store.dispatch(readPostureDashboardData(token));
    await rec.waitFor('@MYPLAN_READ_POSTURE_DASHBOARD_FAILURE');
    // Progress and failure both spread the old dashboard record, so the earlier data survives
    // while `error` and `isLoading` change.
    expect(rec.state().myplan.postureDashboardData).toMatchObject({
      data: results,
      isLoading: false,
      error: { success: false },
    });
  });

  it('keeps each own program held on screen under its id; an unknown one fails and changes neither', async () => {
    const { token } = await signedIn();
    const rec = createRecordingStore();
    const shown = (id: number) => selectHeldDetail(rec.state(), 'my_program_details', id);
    // The hold has to come before the answer: the reducer stores a record only where an entry
    // already exists.
    rec.store.dispatch(holdDetail('my_program_details', 601));
    rec.store.dispatch(getMyProgramDetails(token, 601));
    // a program no screen holds is dropped
    rec.store.dispatch(getMyProgramDetails(token, 602));
    // Both requests end in the same success type, so waiting for that type would not show that
    // 602's answer had come and been dropped.
    await settle(300);
    expect(shown(602)).toBeUndefined();
    rec.store.dispatch(holdDetail('my_program_details', 602));
    // Asked again because the first answer was not kept for a later holder.
    rec.store.dispatch(getMyProgramDetails(token, 602));
    await settle(300);
    expect(shown(601)).toMatchObject({
      success: true,
      requestedId: 601,
      data: { name: 'Office Neck Routine' },
    });
    expect(shown(602)).toMatchObject({ success: true, requestedId: 602 });
    rec.store.dispatch(getMyProgramDetails(token, 999));
    await rec.waitFor('@MYPLAN_GET_MY_PROGRAM_DETAILS_FAILURE');
    expect(shown(601)).toMatchObject({ success: true, requestedId: 601 });
    rec.store.dispatch(releaseDetail('my_program_details', 601));
    // 601 was held once, so a single release removes the entry; with a second holder the record
    // would stay.
    expect(shown(601)).toBeUndefined();
  });

  it('edits the personal plan without storing the answer, and the plan reads back edited', async () => {
    const { token, id } = await signedIn();
    server.backend.db().users.find((u) => u.id === id)!.has_plan = true;
    // The plan's id follows from the user's: user 12 would have plan 7012.
    const planId = 7000 + id;
    const rec = createRecordingStore();
    // The ids are deliberately not ascending, so an answer sorted by id would fail the last check.
    // Positions count from 1: 16 gets 1, 11 gets 2 and 14 gets 3.
    const order = [16, 11, 14].map((exercise_id, i) => ({
      exercise_id,
      is_suggested: false,
      order: i + 1,
    }));
    rec.store.dispatch(postEditPersonalPlan(token, planId, order));
    const edited = await rec.waitFor('@MYPLAN_POST_EDIT_MY_PLAN_SUCCESS');
    expect(edited.personalPlanDetails).toMatchObject({ success: true });
    // The edit's answer travels on the action only; its success touches nothing in the slice but
    // `error`.
    expect(rec.state().myplan.personalPlans).toEqual({});
    // a screen showing the plan holds its record; the answer lands under the plan's id
    rec.store.dispatch(holdPersonalPlan(planId));
    rec.store.dispatch(getPersonalPlan(token, planId));
    await rec.waitFor('@MYPLAN_GET_PERSONAL_PLAN_SUCCESS');
    const plan = selectPersonalPlanRecord(rec.state(), planId)?.data as {
      program_exercises: { id: number }[];
    };
    expect(plan.program_exercises.map((e) => e.id)).toEqual([16, 11, 14]);
  });
});
