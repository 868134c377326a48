/*
 * Feeds lists of actions to the reducer, with no store or backend, and reads the plans back
 * through the selector. The cases pin down that holds are counted per plan and that an answer is
 * kept only for a held one.
 */
import { holdPersonalPlan, releasePersonalPlan } from './actions';
import * as T from './actionTypes';
import { myplanInitialState, myplanReducer } from './reducer';
import { selectPersonalPlanRecord } from './selectors';
import type { MyPlanState } from './types';

/**
 * requestedId keeps the form the caller used, while data.id is always a number.
 */
const answer = (requestedId: number | string, name: string) => ({
  type: T.GET_PERSONAL_PLAN.SUCCESS,
  personalPlanDetails: { success: true, data: { id: Number(requestedId), name }, requestedId },
  error: null,
});
const run = (...actions: object[]) =>
  actions.reduce<MyPlanState>((s, a) => myplanReducer(s, a as never), myplanInitialState);
const nameOf = (state: MyPlanState, id: number | string) =>
  (selectPersonalPlanRecord({ myplan: state } as never, id)?.data as { name?: string })?.name;

describe('the plan records', () => {
  it('keep a plan while any screen holds it, and drop it with the last', () => {
    // The mix of 41 and '41' is deliberate: both must count towards one record, or the first
    // release would already drop it.
    const twice = run(holdPersonalPlan(41), holdPersonalPlan('41'), answer(41, 'mine'));
    const once = myplanReducer(twice, releasePersonalPlan(41) as never);
    expect(nameOf(once, '41')).toBe('mine');
    expect(myplanReducer(once, releasePersonalPlan('41') as never).personalPlans).toEqual({});
  });

  it('file each answer under the plan it was asked for, and drop one nobody holds', () => {
    const state = run(
      holdPersonalPlan(41),
      holdPersonalPlan(42),
      answer(41, 'forty-one'),
      answer(42, 'forty-two'),
      answer(43, 'closed already'),
    );
    expect(nameOf(state, 41)).toBe('forty-one');
    expect(nameOf(state, 42)).toBe('forty-two');
    // Plan 43 was never held, so its answer must leave no entry.
    expect(Object.keys(state.personalPlans)).toEqual(['41', '42']);
    // a release with nothing held changes nothing
    expect(myplanReducer(state, releasePersonalPlan(7) as never)).toBe(state);
  });
});
