import { call, takeEvery } from 'redux-saga/effects';

import { mergeInto, StorageKeys } from '../storage';
import type { AnyRecordAction } from '../request/watchers';
import { UPDATE_USER_STATE } from './actionTypes';

// The questionnaire record holds answers only: credentials and the e-mail (which lives in the
// profile) never reach it.
const NOT_COPIED = new Set(['email', 'password', 'password_confirmation']);

/** Copies one sign-up field into the stored quiz answers, when there are any. */
export async function copyIntoQuizAnswers(key: string, value: unknown): Promise<void> {
  if (NOT_COPIED.has(key)) return;
  await mergeInto(StorageKeys.quizData, key, value, false);
}

function* copyWorker(action: AnyRecordAction) {
  yield call(copyIntoQuizAnswers, action.key as string, action.value);
}

/** Every update is copied, in order: the sheet sends e-mail and password back to back. */
export function* watchUpdateUserState() {
  yield takeEvery(UPDATE_USER_STATE, copyWorker);
}
