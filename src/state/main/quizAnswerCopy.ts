import { call, takeEvery } from 'redux-saga/effects';

import { retrieveData, storeData } from '../../modules/common/utils/storage';
import type { AnyRecordAction } from '../request/watchers';
import { UPDATE_USER_STATE } from './actionTypes';

const QUIZ_KEY = 'quizData';

// The questionnaire record holds answers only: credentials and the e-mail (which lives in the
// profile) never reach it.
const NOT_COPIED = new Set(['email', 'password', 'password_confirmation']);

/** Copies one sign-up field into the stored quiz answers, when there are any. */
export async function copyIntoQuizAnswers(key: string, value: unknown): Promise<void> {
  if (NOT_COPIED.has(key)) return;
  const raw = await retrieveData(QUIZ_KEY);
  if (raw === undefined) return;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
  await storeData(QUIZ_KEY, JSON.stringify({ ...record, [key]: value }));
}

function* copyWorker(action: AnyRecordAction) {
  yield call(copyIntoQuizAnswers, action.key as string, action.value);
}

/** Every update is copied, in order: the sheet sends e-mail and password back to back. */
export function* watchUpdateUserState() {
  yield takeEvery(UPDATE_USER_STATE, copyWorker);
}
