/*
 * Drives the main slice from action to stored state against a test backend: a test dispatches a
 * progress action, waits for the success or failure action and then reads the slice, and often the
 * request that was sent. Refusals get special attention, because many of them arrive as a SUCCESS
 * action whose answer says success false, while others must end in FAILURE. Replies can be canned
 * and faults set on a path to reach cases the backend would not give by itself. The closing groups
 * run several request kinds through the same faults and check that a failure touches little
 * besides the error.
 */
import { signIn } from '@test/signIn';
import { personalPlanId } from '../../../dev-backend/fixtures/myplanPersonalPlan';
import { startTestBackend } from '@test/backend';
import { createRecordingStore, settle } from '@test/recordingStore';
import {
  deleteDisenrollProgramProgress,
  getMainAndSecondCategoriesProgressing,
  getSavedNotification,
  getUserProgramFromIdProgress,
  getUserProgramFromIdentifier,
  postAdditionalData,
  postEnrollProgramProgress,
  postProgramCodeProgressing,
  pushRecommendProgress,
  pushRecommendResultClear,
  saveRecommendSettingsProgress,
  setOneSignalId,
} from './actions';
import * as T from './actionTypes';
import type { UserProgram } from './types';

const api = startTestBackend();
let token: string;

beforeEach(async () => {
  token = await signIn();
});

/**
 * Keys join the HTTP method and the path, as in 'GET user/program/101'.
 */
const canned = (replies: Record<string, unknown>) => api.canned(replies);

describe('program lookups', () => {
  it('finds a program with everything the player needs', async () => {
    const t = createRecordingStore();
    t.store.dispatch(getUserProgramFromIdProgress(token, 101));
    await t.waitFor(T.MAIN_GET_USER_PROGRAM_FROM_ID.SUCCESS);

    const { success, program } = t.state().main.selectedUserProgram;
    expect(success).toBe(true);
    const played = program as UserProgram;
    expect(played).toMatchObject({ id: 101, preffered_voice: 2, user_enrolled_id: 9001 });
    // Only the ending is fixed, so the host part of the address may vary; the exercise video below
    // must also be an absolute http address.
    expect(played.background_musics[0].source_url).toMatch(/\/media\/music-calm\.wav$/);
    const [chinTuck] = played.program_exercises;
    expect(chinTuck.video).toMatch(/^http:\/\/.+\/media\/exercise-intro\.mp4$/);
    // hold_config arrives as JSON text inside the answer, so it is parsed before comparing: one
    // hold at 2.5 with a duration of 5.
    expect(JSON.parse(chinTuck.pivot.hold_config as string)).toEqual({
      hold_at: [2.5],
      hold_duration: [5],
    });
    expect(api.lastRequest('user/program/101')?.headers).toMatchObject({
      'orvane-client-id': 'tendaro-local',
    });
    // The bearer token of the request must resolve to the same user who signed in, so a request
    // sent without the token would fail here.
    expect(api.lastRequest('user/program/101')?.bearer?.userId).toBe(api.userOf(token));
  });

  it('finds a breathing program by identifier with its animation settings', async () => {
    const t = createRecordingStore();
    t.store.dispatch(getUserProgramFromIdentifier(token, 'box_breathing', 'tr'));
    await t.waitFor(T.MAIN_GET_USER_PROGRAM_FROM_IDENTIFIER.SUCCESS);
    // The query is compared as one string, so the order of its parameters counts too.
    expect(api.lastRequest('user/program_identifier')?.query).toBe(
      '?identifier=box_breathing&language=tr',
    );
    const program = t.state().main.selectedUserProgram.program as UserProgram;
    const config = program.program_exercises[0].animation_config;
    // The breakpoints are running totals, not lengths: 4, 8, 12, 16 marks four equal stretches of
    // 4.
    expect(config?.animation_player_parameters.animation_breakpoints).toEqual([4, 8, 12, 16]);
  });

  // An undefined reply leaves the backend to answer for itself, and the test then asks for id 999;
  // the other rows replace the answer for id 101. In the second row the message outweighs success
  // true and a program that is present.
  it.each([
    ['a message (not found)', undefined],
    ['a message beside a program', { success: true, message: 'Expired', program: { id: 1 } }],
    ['neither message nor program', { success: true, status_code: 200 }],
  ])('counts an answer with %s as not found', async (_name, reply) => {
    if (reply) canned({ 'GET user/program/101': reply });
    const t = createRecordingStore();
    t.store.dispatch(getUserProgramFromIdProgress(token, reply ? 101 : 999));
    const success = await t.waitFor(T.MAIN_GET_USER_PROGRAM_FROM_ID.SUCCESS);
    // Not found is still a SUCCESS action, but the answer is cut down to the bare flag: neither
    // the message nor the program beside it may reach the store. As no requester is named, the
    // reducer adds no failed mark either.
    expect(success.selectedUserProgram).toEqual({ success: false });
    expect(t.state().main.selectedUserProgram.success).toBe(false);
  });

  it.each([
    ['a sub-category level', 1011],
    ['a challenge day', 30101],
    ["the user's own program", 601],
    ['the personal plan', personalPlanId(1)],
  ])('opens %s by id, ready to play', async (_name, id) => {
    const t = createRecordingStore();
    t.store.dispatch(getUserProgramFromIdProgress(token, id));
    await t.waitFor(T.MAIN_GET_USER_PROGRAM_FROM_ID.SUCCESS);
    const { success, program } = t.state().main.selectedUserProgram;
    expect(success).toBe(true);
    const played = program as UserProgram;
    expect(played.id).toBe(id);
    // The four programs differ in content, so only the minimum for playing is checked: at least
    // one exercise and one piece of music.
    expect(played.program_exercises.length).toBeGreaterThan(0);
    expect(played.background_musics.length).toBeGreaterThan(0);
  });

  // Placed in the path user/program/<id>, this id would resolve to user/get-categories, a
  // different address. It must therefore be refused before a request is made, and the refusal must
  // still end in FAILURE so that a waiting screen hears of it.
  it('never sends an id from a link that is not a whole number', async () => {
    const t = createRecordingStore();
    // Sign-in has already made requests of its own, so the count is compared with this starting
    // value and not with zero.
    const before = api.requests().length;
    t.store.dispatch(getUserProgramFromIdProgress(token, '101/../../get-categories'));
    await t.waitFor(T.MAIN_GET_USER_PROGRAM_FROM_ID.FAILURE);
    expect(api.requests()).toHaveLength(before);
    expect(t.state().main.selectedUserProgram.success).toBe(false);
  });
});

describe('catalogue, enrolment and program codes', () => {
  it('stores the category tree with its cards', async () => {
    const t = createRecordingStore();
    t.store.dispatch(getMainAndSecondCategoriesProgressing(token));
    await t.waitFor(T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.SUCCESS);
    const { success, data } = t.state().main.main_and_second_categories;
    expect(success).toBe(true);
    // The order of the categories is part of the check, not just their presence.
    expect(data?.map((c) => c.identifier)).toEqual([
      'pain_relief',
      'breathing',
      'challenges',
      'posture',
    ]);
    expect(data?.[0].sub_categories).toHaveLength(8);
    expect(data?.[1].sub_categories[0]).toMatchObject({ type: 'breathing', anim_program_id: 201 });
  });

  it('enrols with the three feedback flags, refuses a second time, and disenrols', async () => {
    const t = createRecordingStore();
    t.store.dispatch(postEnrollProgramProgress(token, 104, true, false, true));
    await t.waitFor(T.MAIN_POST_ENROLL_PROGRAM.SUCCESS);
    // The middle flag differs from the other two, so swapping it with a neighbour on the way to
    // the body would show.
    expect(api.lastRequest('programs/104/enroll')?.body).toEqual({
      get_feedback_completion: true,
      get_feedback_pain: false,
      get_feedback_psfs: true,
    });
    // Kept for the disenrolment below: the refused second enrolment replaces this answer in the
    // store, and the enrolment id would be gone with it.
    const enrolled = t.state().main.enrollOrDisenrollResult as {
      success: boolean;
      data: { programs: { name: string; user_enrolled_id: number } };
    };
    expect(enrolled).toMatchObject({
      success: true,
      data: { programs: { name: 'Hip Mobility' } },
    });

    // The second enrolment waits for the same action type, so the record is emptied to keep the
    // first answer from meeting that wait.
    t.actions.length = 0;
    t.store.dispatch(postEnrollProgramProgress(token, 104, false, false, false));
    await t.waitFor(T.MAIN_POST_ENROLL_PROGRAM.SUCCESS);
    // A refusal by the backend is a SUCCESS action too; callers have to read the success flag and
    // the message, not the action type.
    expect(t.state().main.enrollOrDisenrollResult).toEqual({
      success: false,
      message: 'You are already enrolled in this program.',
    });

    // Disenrolling takes the id of the enrolment, user_enrolled_id, and not the program id 104.
    t.store.dispatch(
      deleteDisenrollProgramProgress(token, enrolled.data.programs.user_enrolled_id),
    );
    await t.waitFor(T.MAIN_DELETE_DISENROLL_PROGRAM.SUCCESS);
    expect(t.state().main.enrollOrDisenrollResult).toMatchObject({ success: true });
  });

  // A row without a reply is answered by the backend itself. The valid code is given in lower case
  // on purpose of the check: 'knee2024' must be accepted as it is typed.
  it.each([
    [
      'a valid code',
      'knee2024',
      undefined,
      { success: true, programs: [expect.objectContaining({ name: 'Knee Rehab' })] },
    ],
    [
      'a wrong code',
      'WRONG1',
      undefined,
      { success: false, error: 'This program code is not valid.' },
    ],
    [
      'success false without message',
      'ABCDEF',
      { success: false },
      { success: false, error: undefined },
    ],
  ])('program code: %s', async (_name, code, reply, expected) => {
    if (reply) canned({ 'POST programs/enroll_by_code': reply });
    const t = createRecordingStore();
    t.store.dispatch(postProgramCodeProgressing(token, code));
    await t.waitFor(T.MAIN_POST_PROGRAM_CODE.SUCCESS);
    // toEqual treats an undefined field as absent, so the last row passes whether error is
    // undefined or left out.
    expect(t.state().main.newUserPrograms).toEqual(expected);
  });
});

describe('recommendations, favourites, plan information', () => {
  it('stores a late page answer even after the screen cleared it', async () => {
    // The delay of 80 ms makes sure that the clearing action is handled before the answer arrives.
    api.fault({ path: 'user/push_recommend', kind: 'delay', delayMs: 80 });
    const t = createRecordingStore();
    t.store.dispatch(pushRecommendProgress(token, 'rec_2_1'));
    t.store.dispatch(pushRecommendResultClear());
    expect(t.state().main.pushRecommendResult).toEqual({ success: false });
    // Clearing resets the field but does not cancel the request, and the reducer stores an answer
    // without asking whether a viewer is still open.
    await t.waitFor(T.MAIN_PUSH_RECOMMEND.SUCCESS);
    const pages = t.state().main.pushRecommendResult.recommendations ?? [];
    expect(pages.map((p) => p.is_user_feedback_visible)).toEqual([0, 0, 1]);
    expect(pages[0]).toMatchObject({ identfier: 'rec_2_1', added_to_favorites: true });
  });

  it('stores the face rating answer', async () => {
    const t = createRecordingStore();
    t.store.dispatch(saveRecommendSettingsProgress(token, 1, 2, 'rec_2_1'));
    await t.waitFor(T.MAIN_SAVE_RECOMMENDATION_SETTINGS.SUCCESS);
    expect(api.lastRequest('user/save_recommend_settings')?.body).toEqual({
      user_id: 1,
      value: 2,
      bundle: 'rec_2_1',
    });
    expect(t.state().main.saveRecommendationSettingsResult).toMatchObject({ success: true });
  });

  it('stores the favourites answer, and throws one whose success is only true-like', async () => {
    const t = createRecordingStore();
    t.store.dispatch(getSavedNotification(token));
    await t.waitFor(T.MAIN_GET_NOTIFICATION_SAVED.SUCCESS);
    const saved = t.state().main.savedNotification as { data: { identfier: string }[] };
    expect(saved.data.map((s) => s.identfier)).toEqual(['rec_2_1', 'rec_4_3']);

    // A success of 1 is truthy but not true. The favourites request accepts only true, so this
    // answer is thrown.
    canned({ 'GET user/fav_recommendations': { success: 1, data: [] } });
    t.store.dispatch(getSavedNotification(token));
    const failure = await t.waitFor(T.MAIN_GET_NOTIFICATION_SAVED.FAILURE);
    // The thrown answer itself becomes the error, with its fields unchanged.
    expect(failure.error).toEqual({ success: 1, data: [] });
    // The same object as before: the failure sets the error and leaves the loaded favourites in
    // place.
    expect(t.state().main.savedNotification).toBe(saved);
  });

  it('hides an earlier plan answer while a new one loads, and keeps only loading after a failure', async () => {
    const t = createRecordingStore();
    t.store.dispatch(postAdditionalData(token, { goal: ['2'], bmi: 22 }));
    await t.waitFor(T.MAIN_POST_ADDITIONAL_DATA.SUCCESS);
    expect(api.lastRequest('user/additional_data')?.body).toEqual({
      data_channel: 'APP',
      additional_data: { goal: ['2'], bmi: 22 },
    });
    // The goal is posted as a list of strings, ['2'], and comes back as the number 2.
    expect(t.state().main.additionalData).toMatchObject({
      success: true,
      loading: false,
      data: { goal: 2, personal_plan_program_id: 7001 },
    });

    api.fault({ path: 'user/additional_data', kind: 'http500' });
    t.store.dispatch(postAdditionalData(token, { goal: ['2'] }));
    // Read straight after the dispatch, with no wait: the progress action replaces additionalData
    // whole, so the success flag and data of the first answer are already gone.
    expect(t.state().main.additionalData).toEqual({ loading: true });
    await t.waitFor(T.MAIN_POST_ADDITIONAL_DATA.FAILURE);
    expect(t.state().main.additionalData).toEqual({ loading: false });
  });

  // Every row claims success true, yet lacks a usable plan id, so each must end in FAILURE. The id
  // 7001 in the test above is one that passes; 0, 4.5 and a path are not.
  it.each([
    ['no plan id', { goal: 2 }],
    ['a plan id of 0', { personal_plan_program_id: 0 }],
    ['a fractional plan id', { personal_plan_program_id: 4.5 }],
    ['a plan id that is a path', { personal_plan_program_id: '41/../x' }],
    ['no data at all', null],
  ])('counts "success" with %s as a failed plan post', async (_name, data) => {
    canned({ 'POST user/additional_data': { success: true, message: 'OK', data } });
    const t = createRecordingStore();
    t.store.dispatch(postAdditionalData(token, { goal: ['2'] }));
    await t.waitFor(T.MAIN_POST_ADDITIONAL_DATA.FAILURE);
    expect(t.state().main.additionalData).toEqual({ loading: false });
  });

  it('push id success stores only a cleared error', async () => {
    const t = createRecordingStore();
    const before = t.state().main;
    t.store.dispatch(setOneSignalId(token, 'push-abc'));
    await t.waitFor(T.MAIN_SET_ONE_SIGNAL_ID.SUCCESS);
    // The answer is stored nowhere in the slice; that the id arrived is checked on the backend's
    // user record instead.
    expect(t.state().main).toEqual({ ...before, error: null });
    expect(api.backend.db().users[0].onesignal_user_id).toBe('push-abc');
  });
});

describe('failure roads end in the failure action and keep the target field', () => {
  // Each row holds a title, the path to break, an action maker and the action types. The makers
  // are functions because the token is not set until sign-in, after this table is built.
  const kinds = [
    [
      'categories',
      'get-categories',
      () => getMainAndSecondCategoriesProgressing(token),
      T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES,
    ],
    [
      'program by id',
      'user/program/101',
      () => getUserProgramFromIdProgress(token, 101),
      T.MAIN_GET_USER_PROGRAM_FROM_ID,
    ],
    [
      'program code',
      'programs/enroll_by_code',
      () => postProgramCodeProgressing(token, 'KNEE2024'),
      T.MAIN_POST_PROGRAM_CODE,
    ],
    [
      'enrolment',
      'programs/101/enroll',
      () => postEnrollProgramProgress(token, 101, false, false, false),
      T.MAIN_POST_ENROLL_PROGRAM,
    ],
    [
      'recommendation',
      'user/push_recommend',
      () => pushRecommendProgress(token, 'rec_2_1'),
      T.MAIN_PUSH_RECOMMEND,
    ],
    [
      'push id',
      'user/set-onesignal-id',
      () => setOneSignalId(token, 'p'),
      T.MAIN_SET_ONE_SIGNAL_ID,
    ],
    [
      'favourites',
      'user/fav_recommendations',
      () => getSavedNotification(token),
      T.MAIN_GET_NOTIFICATION_SAVED,
    ],
  ] as const;

  // Seven kinds by two faults give fourteen tests; the fault is moved to second place so that the
  // title can print it after the name.
  it.each(
    kinds.flatMap(([name, ...rest]) =>
      (['notJson', 'drop'] as const).map((fault) => [name, fault, ...rest] as const),
    ),
  )('%s with %s', async (_name, fault, path, make, types) => {
    api.fault({ path, kind: fault });
    const t = createRecordingStore();
    const before = t.state().main;
    t.store.dispatch(make());
    const failure = await t.waitFor(types.FAILURE);
    // Leaves time for a stray later action to change the state before the whole slice is compared.
    await settle(10);
    // a catalogue that never loaded is only marked, so a wait on it can end
    const marked =
      types === T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES
        ? { main_and_second_categories: { ...before.main_and_second_categories, failed: true } }
        : {};
    // Comparing the whole slice shows that no other field moved. A failed program code does
    // rewrite newUserPrograms, but with the same empty value it started from, so the comparison
    // still holds.
    expect(t.state().main).toEqual({ ...before, ...marked, error: failure.error });
    // Needed beside the comparison above, which an undefined error would pass as well, being
    // undefined on both sides.
    expect(failure.error).toBeDefined();
  });

  // These two kinds demand success true, so the backend's error answer is thrown. Others may store
  // a refusal through SUCCESS, as the second enrolment does, and so are not listed here.
  it.each([
    [
      'push id',
      'user/set-onesignal-id',
      () => setOneSignalId(token, 'p'),
      T.MAIN_SET_ONE_SIGNAL_ID,
    ],
    [
      'favourites',
      'user/fav_recommendations',
      () => getSavedNotification(token),
      T.MAIN_GET_NOTIFICATION_SAVED,
    ],
  ] as const)('%s: HTTP 500 fails the success-required test', async (_n, path, make, types) => {
    api.fault({ path, kind: 'http500' });
    const t = createRecordingStore();
    t.store.dispatch(make());
    await t.waitFor(types.FAILURE);
  });
});
