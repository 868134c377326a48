import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { eventAnalytics } from '../../../../../config/RemoteConfig';
import { i18n } from '../../../../../i18n';
import {
  getUserProgramFromIdentifier,
  getUserProgramFromIdProgress,
  updateMainCustomState,
} from '../../../../../state/main/actions';
import type { UserProgram } from '../../../../../state/main/types';
import type { RootState } from '../../../../../state/store';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';

const EMPTY_PROGRAM = { success: false, program: {} };

/** 'kegel' for the pelvic-floor family (parent ids 8, 208, …), 'dailyCalm' for the calm item. */
export function animationType(parentId: unknown): 'kegel' | 'dailyCalm' | 'animation' {
  if (parentId === 9999) return 'dailyCalm';
  return typeof parentId === 'number' && parentId % 200 === 8 ? 'kegel' : 'animation';
}

type Pending = 'player' | 'animation' | 'breathing';

/**
 * The home's three ways of opening a program: the video player, the breathing preferences and
 * the animation flow. Each waits for the program it asked for and acts on nothing else.
 */
export function useProgramOpeners(token: string | null | undefined) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const analytics = useAmplitude();
  const selected = useSelector((s: RootState) => s.main.selectedUserProgram);
  const mainError = useSelector((s: RootState) => s.main.error);

  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const [isDeeplink, setIsDeeplink] = useState(false);
  // The record and error as they stood when the request went out: a change while pending is
  // the answer.
  const askedWith = useRef<{ record: unknown; error: unknown }>({ record: null, error: null });
  const breathing = useRef<{ set?: string; reps?: string; navigateType?: string }>({});

  const ask = useCallback(
    (kind: Pending, action: { type: string }, fromLink: boolean) => {
      askedWith.current = { record: selected, error: mainError };
      setPending(kind);
      setIsDeeplink(fromLink);
      dispatch(action);
    },
    [dispatch, selected, mainError],
  );

  const openProgramPlayer = useCallback(
    (programId: number | string, fromLink = false) =>
      ask('player', getUserProgramFromIdProgress(token ?? null, programId), fromLink),
    [ask, token],
  );

  const navigateToBreathing = useCallback(
    (identifier: string | undefined, fromLink = false) =>
      ask(
        'breathing',
        getUserProgramFromIdentifier(token ?? null, identifier ?? '', i18n.localeInForce()),
        fromLink,
      ),
    [ask, token],
  );

  const setRecommendedSetCount = useCallback((count: string | undefined) => {
    breathing.current.set = count;
  }, []);
  const setRepetitionsInSet = useCallback((count: string | undefined) => {
    breathing.current.reps = count;
  }, []);
  const setNavigateType = useCallback((type: string | undefined) => {
    breathing.current.navigateType = type;
  }, []);

  const navigateToAnimation = useCallback(
    (programId: number | string, parentId: unknown) => {
      analytics.logEvent('animation_screen_view', { type: animationType(parentId) });
      eventAnalytics.logScreenView({
        screen_class: 'CategoryListScreen',
        screen_name: 'CategoryList_screen',
      });
      ask('animation', getUserProgramFromIdProgress(token ?? null, programId), false);
    },
    [analytics, ask, token],
  );

  useEffect(() => {
    if (!pending) return;
    const program = selected?.program as UserProgram | undefined;
    const fresh = selected !== askedWith.current.record;
    if (fresh && selected?.success === true && program && typeof program === 'object') {
      const exercise = Array.isArray(program.program_exercises)
        ? program.program_exercises[0]
        : undefined;
      setPending(undefined);
      setIsDeeplink(false);
      if (pending === 'player') {
        navigation.navigate('VideoPlayer', {
          data: program,
          musicData: program.background_musics,
          preferVoice: program.preffered_voice || 1,
          key: 'user',
          totalSubs: program.total_subs,
          fromChallenge: false,
          fromPersonalPlan: false,
          onBack: (changed: boolean) => {
            if (changed) {
              dispatch(updateMainCustomState('userPrograms', { success: false, programs: [] }));
            }
          },
        });
        dispatch(updateMainCustomState('selectedUserProgram', EMPTY_PROGRAM));
      } else if (pending === 'animation') {
        eventAnalytics.logScreenView({
          screen_class: 'CategoryListScreen',
          screen_name: 'CategoryList_screen',
        });
        navigation.navigate('ExerciseConfig', {
          exercise,
          background_musics: program.background_musics,
        });
        dispatch(updateMainCustomState('selectedUserProgram', EMPTY_PROGRAM));
      } else {
        const { set, reps, navigateType } = breathing.current;
        // The preferences screen empties the record itself when it closes.
        navigation.navigate('ExerciseConfig', {
          exercise,
          background_musics: program.background_musics,
          notif_recommended_set_count: set,
          notif_recommended_rep_count: reps,
          navigateType,
          identifier: program.identifier,
        });
        // A notification's counts and navigate type belong to that one opening.
        breathing.current = {};
      }
      return;
    }
    // An empty answer or a failed request ends the wait, and with it the overlay.
    const answered = fresh && selected?.success !== true;
    const failed = mainError != null && mainError !== askedWith.current.error;
    if (answered || failed) {
      setPending(undefined);
      setIsDeeplink(false);
    }
  }, [pending, selected, mainError, navigation, dispatch]);

  return {
    isDeeplink,
    pending,
    openProgramPlayer,
    navigateToBreathing,
    navigateToAnimation,
    setRecommendedSetCount,
    setRepetitionsInSet,
    setNavigateType,
  };
}
