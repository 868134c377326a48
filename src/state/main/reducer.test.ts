/*
 * Feeds actions straight into the main reducer, with no store or saga, and compares the resulting
 * state. Besides values, several cases compare object identity, because a part of the state that
 * did not change has to stay the same object.
 */
import {
  resetEnrollState,
  setShowProgressBarQuestion,
  updateMainCustomState,
  updateProgressBarQuestion,
  videoCurrentTimeSetter,
} from './actions';
import * as T from './actionTypes';
import { mainInitialState, mainReducer, type MainState } from './reducer';

/**
 * Applies the actions in order, each to the state the one before it left. The cast lets
 * hand-written action objects past the reducer's parameter type.
 */
const reduce = (state: MainState, ...actions: Record<string, unknown>[]) =>
  actions.reduce<MainState>((s, a) => mainReducer(s, a as never), state);

describe('main reducer', () => {
  it('a request failure writes error and leaves its target field', () => {
    const found = { success: true, program: { id: 7 } };
    const state = reduce(mainInitialState, {
      type: T.MAIN_GET_USER_PROGRAM_FROM_ID.SUCCESS,
      selectedUserProgram: found,
      error: null,
    });
    const failed = reduce(state, {
      type: T.MAIN_GET_USER_PROGRAM_FROM_ID.FAILURE,
      error: 'offline',
    });
    // toEqual shows that only error differs, and toBe that the earlier program was kept as the
    // same object, not copied.
    expect(failed).toEqual({ ...state, error: 'offline' });
    expect(failed.selectedUserProgram).toBe(state.selectedUserProgram);
  });

  it('a catalogue that never loaded is marked failed until the next request; a loaded one stays', () => {
    const kind = T.MAIN_GET_MAIN_AND_SECOND_CATEGORIES;
    const failed = reduce(mainInitialState, { type: kind.FAILURE, error: 'offline' });
    expect(failed.main_and_second_categories).toEqual({
      ...mainInitialState.main_and_second_categories,
      failed: true,
    });
    // A new request brings the field back to its initial value, so the mark from the last attempt
    // does not outlive it.
    const again = reduce(failed, { type: kind.PROGRESS, token: 't', error: null });
    expect(again.main_and_second_categories).toEqual(mainInitialState.main_and_second_categories);

    const loaded = reduce(mainInitialState, {
      type: kind.SUCCESS,
      main_and_second_categories: { success: true, data: [] },
      error: null,
    });
    // The same failure after a successful load adds no mark: the loaded catalogue stays usable,
    // and the loss shows only in error.
    const lost = reduce(loaded, { type: kind.FAILURE, error: 'offline' });
    expect(lost.main_and_second_categories).toBe(loaded.main_and_second_categories);
  });

  it('the personal-plan information is replaced whole in each phase', () => {
    const answer = { success: true, data: { personal_plan_program_id: 401 } };
    const loaded = reduce(
      mainInitialState,
      { type: T.MAIN_GET_PERSONAL_PLAN_INFO.PROGRESS, token: 't' },
      { type: T.MAIN_GET_PERSONAL_PLAN_INFO.SUCCESS, result: answer, error: null },
    );
    expect(loaded.additionalData).toEqual({ ...answer, loading: false });
    // A different request, but the same field. The expected { loading: true } has neither success
    // nor data, so nothing of the answer with program 401 is merged in.
    const again = reduce(loaded, { type: T.MAIN_POST_ADDITIONAL_DATA.PROGRESS, token: 't' });
    expect(again.additionalData).toEqual({ loading: true });
  });

  it('the fire-and-forget progress types leave the slice as it was', () => {
    for (const type of [
      T.MAIN_POST_NOTIFICATION_OPEN_PROGRESS,
      T.MAIN_POST_USAGE_DATA_PROGRESS,
      T.MAIN_POST_FEEDBACK_DATA_PROGRESS,
    ]) {
      // Identity matters here: an equal copy would pass toEqual, yet would make selectors that
      // return the slice report a change.
      expect(mainReducer(mainInitialState, { type, token: 't' })).toBe(mainInitialState);
    }
  });

  it('handles the plain actions one field each', () => {
    // One run covers all these actions because each writes its own field. Comparing the whole
    // state at the end also shows that no other field moved. The clear action has no id, so it
    // applies to every set.
    const next = reduce(
      mainInitialState,
      resetEnrollState({ success: false }),
      videoCurrentTimeSetter(42),
      setShowProgressBarQuestion(true),
      updateProgressBarQuestion(3),
      updateMainCustomState('totalBarNumber', 17),
      { type: T.MAIN_PUSH_RECOMMEND_CLEAR },
    );
    expect(next).toEqual({
      ...mainInitialState,
      enrollOrDisenrollResult: { success: false },
      currentTime: 42,
      showProgressBar: true,
      currentProgress: 3,
      totalBarNumber: 17,
      pushRecommendResult: { success: false },
    });
  });

  it('favourites land in savedNotification from the result field', () => {
    const answer = { success: true, data: [{ identfier: 'rec_1' }] };
    const next = reduce(mainInitialState, {
      type: T.MAIN_GET_NOTIFICATION_SAVED.SUCCESS,
      result: answer,
      error: null,
    });
    // toBe requires the answer object itself, so its keys stay spelled just as they came.
    expect(next.savedNotification).toBe(answer);
  });
});
