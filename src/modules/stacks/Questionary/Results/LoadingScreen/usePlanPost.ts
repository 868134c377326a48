import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { saveQuiz } from '@/modules/common/utils/storage';
import { postAdditionalData } from '@/state/main/actions';
import { flushProfilePosts } from '@/state/settings/profileOutbox';
import type { RootState } from '@/state/store';
import { readQuizData } from '../../quiz/QuizData';
import { buildAdditionalQuizData, type AdditionalQuizData } from '../../scores/additionalQuizData';
import { selectAccessToken } from '@/state/auth/selectors';
import { selectPlanInfo } from '@/state/main/selectors';
import { selectProfileGender } from '@/state/settings/selectors';

/**
 * `none`: no answers were stored, so nothing was posted; `pending` until the post answers;
 * `ready` once it succeeded; `failed` otherwise.
 */
export type PlanPostState = 'pending' | 'none' | 'ready' | 'failed';

const selectOutbox = (state: RootState) => state.settings.profileOutbox;

/** Resolves once no profile post is on its way (delivered or failed). */
function outboxIdle(store: Store<RootState>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState().settings.profileOutbox.sending) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * Reads the stored answers once, sends the profile posts still waiting, then posts the
 * answers and follows both. A profile post that still fails reads as failed too.
 */
export function usePlanPost(): { state: PlanPostState; retry: () => void } {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const planInfo = useSelector(selectPlanInfo);
  const outbox = useSelector(selectOutbox);
  const [posted, setPosted] = useState(false);
  const [readDone, setReadDone] = useState(false);
  const [answers, setAnswers] = useState<AdditionalQuizData | null>(null);

  useEffect(() => {
    let alive = true;
    // The profile answers go first, at the latest now.
    dispatch(flushProfilePosts());
    void (async () => {
      const quiz = await readQuizData();
      if (!alive) return;
      if (!quiz) {
        setReadDone(true);
        return;
      }
      // Gender as it stands once the answers are read.
      const built = buildAdditionalQuizData(quiz, selectProfileGender(store.getState()));
      setAnswers(built);
      setReadDone(true);
      await outboxIdle(store);
      if (!alive) return;
      dispatch(postAdditionalData(selectAccessToken(store.getState()), built));
      setPosted(true);
      await saveQuiz('resultSeen', 'false');
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  const retry = useCallback(() => {
    const state = store.getState();
    if (state.settings.profileOutbox.failed) dispatch(flushProfilePosts());
    if (!answers || state.main.additionalData.success === true) return;
    dispatch(postAdditionalData(selectAccessToken(state), answers));
  }, [dispatch, store, answers]);

  let state: PlanPostState;
  if (!posted) state = readDone && !answers ? 'none' : 'pending';
  else if (planInfo.loading || outbox.sending) state = 'pending';
  else state = planInfo.success === true && !outbox.failed ? 'ready' : 'failed';
  return { state, retry };
}
