/*
 * Shows one challenge with its days and lets the user join it, play a day or mark a day as done.
 * The id from the route picks the record out of the store, and the header, day list and button
 * text are derived from that record on each render. Starting, joining and completing run through
 * one shared hook, which also supplies the button's busy state. A stored completion answer leads
 * back to a new request, so the days follow the server's state.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { getChallengeDetails } from '@/state/myplan/actions';
import type { ChallengeDetail } from '@/state/myplan/types';
import { selectChallengeCompletion } from '@/state/myplan/selectors';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { answerHasRecord, useOwnFetch } from '@/modules/common/utils/useOwnRequest';
import { useDetailLoading } from '../../components/ComponentV2/DetailSkeletonV2';
import { completedCount, daysOf, todayIndexOf } from '../shared/challengeDays';
import { DetailFrameV2 } from '../shared/DetailFrameV2';
import { ownData } from '../shared/detailRecord';
import { useChallengeStart } from '../shared/useChallengeStart';
import { useHeldDetail } from '../shared/useDetailHold';

type Params = { challenge_id?: number | string; identifier?: string };

/** A challenge with its days, second generation. */
export function ChallengeDetailScreen({ route }: MyPlanScreenProps<'ChallengeDetailScreen'>) {
  // A route opened without params gives two undefined values; the requests below are then skipped.
  const { challenge_id, identifier } = (route.params ?? {}) as Params;
  const token = useAccessToken();
  const amplitude = useAmplitude();
  const record = useHeldDetail<{ challenge?: ChallengeDetail }>('challengeDetails', challenge_id);
  const completion = useSelector((s: RootState) => selectChallengeCompletion(s, challenge_id));
  // A record that belongs to another challenge id gives undefined here, so the screen stays in
  // loading and does not show or start the wrong challenge.
  const challenge = ownData(record, challenge_id)?.challenge;
  const loading = useDetailLoading(Boolean(challenge));
  const fetch = useOwnFetch(Boolean(challenge), answerHasRecord('challenge'));
  const { load, reload } = fetch;
  // Only undefined is ruled out, so an id of 0 would still be requested.
  const retry = () =>
    token && challenge_id !== undefined && reload(getChallengeDetails(token, challenge_id));
  const days = daysOf(challenge);
  const today = todayIndexOf(days);

  const { startDay, complete, busy } = useChallengeStart({
    challengeId: challenge_id,
    identifier,
    challenge,
    totalSubs: (programSubs) => programSubs,
    clearBusyAfterOpenMs: 100,
  });

  useEffect(() => {
    eventAnalytics.logScreenView({
      screen_class: 'ChallengeDetailScreen',
      screen_name: 'challengeDetail_screen',
    });
    amplitude.logEvent('DetailPageViewed', { screenName: 'Challenge', identifier });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // at mount, and again (anew) once a completion answer of this challenge is stored
  const completionSeen = useRef(completion);
  // At mount the ref and the selected value are the same, so load runs; a later answer differs by
  // identity and runs reload. The early return leaves the ref untouched, so a completion that
  // arrives without a token still counts as new once the token is there.
  useEffect(() => {
    if (!token || challenge_id === undefined) return;
    const completed = completion !== completionSeen.current;
    completionSeen.current = completion;
    (completed ? reload : load)(getChallengeDetails(token, challenge_id));
  }, [load, reload, token, challenge_id, completion]);

  // Today's index is tested with >= 0 because 0 is a real position, the first day; a plain truth
  // test would lose it.
  return (
    <DetailFrameV2
      testID="ChallengeDetailScreen"
      loading={loading || !challenge}
      failed={fetch.failed}
      onRetry={retry}
      picture={challenge?.detail_page_image}
      header={challenge?.name}
      description={challenge?.description}
      equipments={days[0]?.equipments}
      isChallenge
      days={challenge?.challenge_days}
      challengeDuration={days[0]?.duration}
      sheet={{
        data: days,
        isChallenge: true,
        challengeDetails: challenge,
        challengeDay: today >= 0 ? today : undefined,
        completedDays: completedCount(days),
        // A row passes its index and plays exactly that day, while the main button passes none and
        // leaves the choice of day, and a join if needed, to the hook.
        navigationHandler: (index) => startDay(index),
        setCompleteChallenge: complete,
      }}
      startText={i18n.t(
        challenge?.is_user_joined ? 'BUTTON_EXERCISE_CONFIG_START' : 'TEXT_JOIN_CHALLENGE',
      )}
      startBusy={busy}
      onStart={() => startDay()}
      aboveTabBar
    />
  );
}

export default ChallengeDetailScreen;
