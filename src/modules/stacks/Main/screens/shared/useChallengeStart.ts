import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import {
  getChallengeDetails,
  getMyPlanCategoriesProgressing,
  postJoinChallenge,
  setChallengeCompletion,
} from '@/state/myplan/actions';
import type { ChallengeDetail } from '@/state/myplan/types';
import type { RootState } from '@/state/store';
import { playerParams, useProgramStart } from '@/modules/common/programStart';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { callCustomRate } from '@/modules/common/utils/rating';
import { readableError } from '@/modules/common/utils/readableError';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { daysOf, dayToStart } from './challengeDays';

type Options = {
  challengeId: number | string | undefined;
  identifier: unknown;
  challenge: ChallengeDetail | undefined;
  /** followers shown by the player: the program's own, or the challenge's joined count */
  totalSubs: (programSubs: number | undefined) => number | undefined;
  /** the first-generation screen clears its busy state at the open, the second 100 ms later */
  clearBusyAfterOpenMs: number;
};

/** Starting, joining and completing the days of one challenge, for both detail screens. */
export function useChallengeStart({
  challengeId,
  identifier,
  challenge,
  totalSubs,
  clearBusyAfterOpenMs,
}: Options) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const token = useAccessToken() ?? null;
  const amplitude = useAmplitude();
  const sessionCount = useSelector((s: RootState) => s.main.appSessionCount);
  const joinedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const returned = (start: { clearBusy: () => void }, joinedAtOpen: boolean) => {
    if (joinedAtOpen && joinedNow.current) {
      joinedNow.current = false;
      // the joined challenge as the server has it now; the screen keeps its record meanwhile
      if (challengeId !== undefined) {
        dispatch({ ...getChallengeDetails(token, challengeId), fresh: true });
      }
      void callCustomRate('EnrollChallenge');
      dispatch(getMyPlanCategoriesProgressing(token, sessionCount, 5));
      return;
    }
    start.clearBusy();
  };

  const start = useProgramStart({
    holdBusyAfterOpen: true,
    resetOnUnmount: true,
    onOpen: (program) => {
      const joinedAtOpen = joinedNow.current;
      navigation.navigate(
        'VideoPlayer',
        playerParams(program, {
          preferVoice: daysOf(challenge)[0]?.preferred_voice,
          key: 'user',
          totalSubs: totalSubs(
            typeof program.total_subs === 'number' ? program.total_subs : undefined,
          ),
          fromChallenge: true,
          onBack: () => returned(start, joinedAtOpen),
        }),
      );
      clearTimeout(timer.current);
      timer.current = setTimeout(start.clearBusy, clearBusyAfterOpenMs);
    },
  });

  // The player opens only once the join has gone through: a day played without it is not counted.
  const joinDay = useRef<number | string | undefined>(undefined);
  const join = useOwnRequest({
    onSuccess: () => {
      joinedNow.current = true;
      amplitude.logEvent('EnrollChallenge', { challengeID: challengeId, identifier });
      if (joinDay.current !== undefined) start.start(joinDay.current);
    },
    onFailure: (answer) =>
      showAlert(i18n.t('GENERAL_warning'), readableError(answer), [{ text: i18n.t('GENERAL_OK') }]),
  });

  /** The main control passes no day; a day row passes its index. */
  const startDay = (dayIndex?: number) => {
    if (start.busy || join.isRunning()) return;
    const { day, join: mustJoin } = dayToStart(challenge, dayIndex);
    // no day to play: never ask for an absent program, but say why nothing opens
    if (!day || day.id === undefined || day.id === null) {
      showAlert(i18n.t('GENERAL_warning'), i18n.t('TEXT_NOTHING_TO_PLAY'), [
        { text: i18n.t('GENERAL_OK') },
      ]);
      return;
    }
    if (mustJoin && challengeId !== undefined) {
      joinDay.current = day.id;
      join.send(postJoinChallenge(token, challengeId));
      return;
    }
    start.start(day.id);
  };

  const complete = (completion: boolean, day: number) => {
    if (!challenge || challengeId === undefined) return;
    // the route's challenge, never a record left by another
    dispatch(setChallengeCompletion(token, Number(challengeId), completion, day));
    amplitude.logEvent('ChallengeCompleted', { challengeID: challengeId, identifier });
  };

  return { startDay, complete, busy: start.busy || join.busy };
}
