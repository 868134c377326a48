/*
 * Feeds made-up server answers into a test store by dispatching the success and failure actions
 * directly, so a test decides when an answer arrives and what it holds.
 */
import { act } from '@testing-library/react-native';

import type { QuietStore } from '@test/quietStore';

import { MAIN_GET_PERSONAL_PLAN_INFO, MAIN_POST_ADDITIONAL_DATA } from '@/state/main/actionTypes';

/**
 * Overrides go into `data`, so `success` stays true whatever is passed.
 */
export const planAnswer = (overrides: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    personal_plan_program_id: 41,
    goal: 2,
    exercise_info: [{ image: 'http://x/e1.png' }, { image: 'http://x/e2.png' }],
    notification_info: [{ image: 'http://x/n1.png' }],
    texts: ['Five minutes a day', '', 'Posture breaks'],
    ...overrides,
  },
});

// The answers come as the saga's would; the screens re-render on them inside act.
const answer = (kit: QuietStore, action: { type: string } & Record<string, unknown>) =>
  act(() => {
    kit.store.dispatch(action);
  });

/**
 * The default answer is built anew per call. An explicit undefined also selects it, so a test for
 * an empty answer must pass something else, such as null.
 */
export const answerPost = (kit: QuietStore, result: unknown = planAnswer()) =>
  answer(kit, { type: MAIN_POST_ADDITIONAL_DATA.SUCCESS, result, error: null });
export const failPost = (kit: QuietStore) =>
  answer(kit, { type: MAIN_POST_ADDITIONAL_DATA.FAILURE, error: new Error('down') });
export const answerPlanInfo = (kit: QuietStore, result: unknown = planAnswer()) =>
  answer(kit, { type: MAIN_GET_PERSONAL_PLAN_INFO.SUCCESS, result, error: null });
export const failPlanInfo = (kit: QuietStore) =>
  answer(kit, { type: MAIN_GET_PERSONAL_PLAN_INFO.FAILURE, error: new Error('down') });
