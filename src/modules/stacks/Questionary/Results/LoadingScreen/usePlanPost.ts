import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { saveQuiz } from '../../../../common/utils/storage';
import { postAdditionalData } from '../../../../../state/main/actions';
import type { RootState } from '../../../../../state/store';
import { readQuizData } from '../../quiz/QuizData';
import { buildAdditionalQuizData, type AdditionalQuizData } from '../../scores/additionalQuizData';
import { selectPlanInfo, selectProfileGender, selectToken } from '../resultSelectors';

/**
 * `none`: no answers were stored, so nothing was posted; `pending` until the post answers;
 * `ready` once it succeeded; `failed` otherwise.
 */
export type PlanPostState = 'pending' | 'none' | 'ready' | 'failed';

/** Reads the stored answers once, posts them and follows the answer. */
export function usePlanPost(): { state: PlanPostState; retry: () => void } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const planInfo = useSelector(selectPlanInfo);
  const [posted, setPosted] = useState(false);
  const [readDone, setReadDone] = useState(false);
  const sent = useRef<AdditionalQuizData | null>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const quiz = await readQuizData();
      if (!alive) return;
      setReadDone(true);
      if (!quiz) return;
      // Token and gender as they stand once the answers are read.
      const state = store.getState();
      sent.current = buildAdditionalQuizData(quiz, selectProfileGender(state));
      dispatch(postAdditionalData(selectToken(state), sent.current));
      setPosted(true);
      await saveQuiz('resultSeen', 'false');
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  const retry = useCallback(() => {
    if (!sent.current) return;
    dispatch(postAdditionalData(selectToken(store.getState()), sent.current));
  }, [dispatch, store]);

  let state: PlanPostState;
  if (!posted) state = readDone ? 'none' : 'pending';
  else if (planInfo.loading) state = 'pending';
  else state = planInfo.success === true ? 'ready' : 'failed';
  return { state, retry };
}
