import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { getUserProgramFromIdentifier, updateMainCustomState } from '@/state/main/actions';
import type { SelectedUserProgram } from '@/state/main/reducer';
import type { UserProgram } from '@/state/main/types';
import type { RootState } from '@/state/store';
import {
  EMPTY_SELECTED_PROGRAM,
  playerParams,
  preferredVoiceOrFirst,
  useProgramStart,
} from '@/modules/common/programStart';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';

/** 'kegel' for the pelvic-floor family (parent ids 8, 208, …), 'dailyCalm' for the calm item. */
export function animationType(parentId: unknown): 'kegel' | 'dailyCalm' | 'animation' {
  if (parentId === 9999) return 'dailyCalm';
  return typeof parentId === 'number' && parentId % 200 === 8 ? 'kegel' : 'animation';
}

/** a breathing count as the opener was handed it: text from a link's query, a number from a link */
type Count = string | number | undefined;

const CATEGORY_LIST_VIEW = {
  screen_class: 'CategoryListScreen',
  screen_name: 'CategoryList_screen',
};

const firstExercise = (program: UserProgram) =>
  Array.isArray(program.program_exercises) ? program.program_exercises[0] : undefined;

/**
 * The home's three ways of opening a program: the video player, the animation flow and the
 * breathing preferences. Each acts only on the answer to its own request; a refused or lost
 * request ends its wait (and the link overlay with it).
 */
export function useProgramOpeners(token: string | null | undefined) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const analytics = useAmplitude();
  const [isDeeplink, setIsDeeplink] = useState(false);
  const endLinkWait = useCallback(() => setIsDeeplink(false), []);

  const player = useProgramStart({
    onOpen: (program) => {
      setIsDeeplink(false);
      navigation.navigate(
        'VideoPlayer',
        playerParams(program, {
          preferVoice: preferredVoiceOrFirst(program),
          key: 'user',
          fromChallenge: false,
          fromPersonalPlan: false,
          onBack: (changed) => {
            if (changed) {
              dispatch(updateMainCustomState('userPrograms', { success: false, programs: [] }));
            }
          },
        }),
      );
    },
    onFailure: endLinkWait,
  });

  const animation = useProgramStart({
    onOpen: (program) => {
      eventAnalytics.logScreenView(CATEGORY_LIST_VIEW);
      navigation.navigate('ExerciseConfig', {
        exercise: firstExercise(program),
        background_musics: program.background_musics,
      });
    },
  });

  const breathing = useBreathingOpener(token, endLinkWait);

  const openProgramPlayer = useCallback(
    (programId: number | string, fromLink = false) => {
      if (fromLink) setIsDeeplink(true);
      player.start(programId);
    },
    [player],
  );

  const navigateToBreathing = useCallback(
    (identifier: string | undefined, fromLink = false) => {
      if (fromLink) setIsDeeplink(true);
      breathing.start(identifier);
    },
    [breathing],
  );

  const navigateToAnimation = useCallback(
    (programId: unknown, parentId: unknown) => {
      analytics.logEvent('animation_screen_view', { type: animationType(parentId) });
      eventAnalytics.logScreenView(CATEGORY_LIST_VIEW);
      if (typeof programId === 'number' || typeof programId === 'string') {
        animation.start(programId);
      }
    },
    [analytics, animation],
  );

  return {
    isDeeplink,
    /** a program for the player is on its way (the programs row shows it) */
    playerBusy: player.busy,
    openProgramPlayer,
    navigateToBreathing,
    navigateToAnimation,
    setRecommendedSetCount: breathing.setSetCount,
    setRepetitionsInSet: breathing.setRepetitions,
    setNavigateType: breathing.setNavigateType,
  };
}

/**
 * Breathing programs are fetched by identifier and open the breathing preferences with the
 * counts handed over first. The preferences screen empties the shared field when it closes.
 */
function useBreathingOpener(token: string | null | undefined, onEnd: () => void) {
  const requester = `home-breathing${useId()}`;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const selected = useSelector((s: RootState) => s.main.selectedUserProgram);
  const pending = useRef(false);
  const handed = useRef<{ set?: Count; reps?: Count; navigateType?: string }>({});

  const start = useCallback(
    (identifier: string | undefined) => {
      pending.current = true;
      dispatch(
        getUserProgramFromIdentifier(
          token ?? null,
          identifier ?? '',
          i18n.localeInForce(),
          requester,
        ),
      );
    },
    [dispatch, token, requester],
  );

  const onAnswer = useEffectEvent((answer: SelectedUserProgram) => {
    if (!pending.current || answer.requestedBy === undefined) return;
    if (answer.requestedBy !== requester) {
      // Given up for another opener's answer: what a notification handed over goes with it.
      pending.current = false;
      handed.current = {};
      onEnd();
      return;
    }
    const program = answer.program as UserProgram | null | undefined;
    if (answer.success && program && 'id' in program) {
      pending.current = false;
      const { set, reps, navigateType } = handed.current;
      // A notification's counts and navigate type belong to this one opening.
      handed.current = {};
      onEnd();
      navigation.navigate('ExerciseConfig', {
        exercise: firstExercise(program),
        background_musics: program.background_musics,
        notif_recommended_set_count: set,
        notif_recommended_rep_count: reps,
        navigateType,
        identifier: program.identifier,
      });
      return;
    }
    if (!answer.failed && !answer.success) return;
    pending.current = false;
    handed.current = {};
    dispatch(updateMainCustomState('selectedUserProgram', EMPTY_SELECTED_PROGRAM));
    onEnd();
  });

  useEffect(() => onAnswer(selected), [selected]);

  return {
    start,
    setSetCount: useCallback((count: Count) => {
      handed.current.set = count;
    }, []),
    setRepetitions: useCallback((count: Count) => {
      handed.current.reps = count;
    }, []),
    setNavigateType: useCallback((type: string | undefined) => {
      handed.current.navigateType = type;
    }, []),
  };
}
