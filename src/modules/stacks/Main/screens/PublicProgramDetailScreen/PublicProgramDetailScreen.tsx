/*
 * Shows one catalogue program and lets the user pick a level and start it. An effect requests the
 * details with the access token, the screen reads them back from the held record, and the chosen
 * level's program feeds the frame's equipment, exercise list and duration. Start goes through
 * useProgramStart, which calls back with the program to open in the video player.
 */
import { useEffect, useRef, useState } from 'react';

import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { getSubCategoryDetails } from '@/state/myplan/actions';
import type { CategoryDetail } from '@/state/myplan/types';
import {
  playerParams,
  preferredVoiceOrFirst,
  useProgramStart,
} from '@/modules/common/programStart';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { answerHasRecord, useOwnFetch } from '@/modules/common/utils/useOwnRequest';
import { useDetailLoading } from '../../components/ComponentV2/DetailSkeletonV2';
import { LevelTabBarV2 } from '../../components/ComponentV2/LevelTabBarV2';
import { DetailFrameV2 } from '../shared/DetailFrameV2';
import { ownData } from '../shared/detailRecord';
import { useHeldDetail } from '../shared/useDetailHold';

type Params = { category_id?: number | string };

/** A catalogue program with its levels, second generation. */
export function PublicProgramDetailScreen({
  navigation,
  route,
}: MyPlanScreenProps<'PublicProgramDetailScreen'>) {
  const { category_id } = (route.params ?? {}) as Params;
  const token = useAccessToken();
  const amplitude = useAmplitude();
  const record = useHeldDetail<{ category?: CategoryDetail }>('subCategoryDetails', category_id);
  // The record is matched against category_id, and category stays undefined until it yields one;
  // the frame shows its loading state until then.
  const category = ownData(record, category_id)?.category;
  const [level, setLevel] = useState(0);
  const loading = useDetailLoading(Boolean(category));
  const fetch = useOwnFetch(Boolean(category), answerHasRecord('category'));
  const { load, reload } = fetch;
  // Does nothing without a token or an id. The id is compared with undefined rather than tested
  // for truth, so an id of 0 would still be requested.
  const retry = () =>
    token && category_id !== undefined && reload(getSubCategoryDetails(token, category_id));
  const programs = Array.isArray(category?.programs) ? category.programs : [];
  // Clamps the level to the programs at hand: level 5 with three programs gives index 2. With
  // none, the inner max turns -1 into 0 and chosen is undefined, which the optional reads below
  // and the guard in onStart allow for.
  const chosen = programs[Math.min(level, Math.max(0, programs.length - 1))];

  const start = useProgramStart({
    holdBusyAfterOpen: true,
    resetOnUnmount: true,
    // onBack mentions start inside its own options. That works because the callback runs only
    // after the hook has returned. Since holdBusyAfterOpen is set, this is where the busy state is
    // cleared on coming back from the player.
    onOpen: (program) =>
      navigation.navigate(
        'VideoPlayer',
        playerParams(program, {
          preferVoice: preferredVoiceOrFirst(program),
          key: 'user',
          fromChallenge: false,
          fromPersonalPlan: false,
          onBack: () => start.clearBusy(),
        }),
      ),
  });

  // Waits for both token and id, and runs again when either changes, sending a new request and a
  // new screen view each time.
  useEffect(() => {
    if (!token || category_id === undefined) return;
    load(getSubCategoryDetails(token, category_id));
    eventAnalytics.logScreenView({
      screen_class: 'ExerciseDetailScreen',
      screen_name: 'exerciseDetail_screen',
    });
  }, [load, token, category_id]);

  // A ref keeps the event to one per mount. The effect depends on category, so without the flag
  // each refreshed record would log the view again.
  const viewed = useRef(false);
  useEffect(() => {
    if (!category || viewed.current) return;
    viewed.current = true;
    amplitude.logEvent('DetailPageViewed', {
      screenName: 'program',
      identifier: category.identifier,
    });
  }, [amplitude, category]);

  return (
    <DetailFrameV2
      testID="PublicProgramDetailScreen"
      loading={loading || !category}
      failed={fetch.failed}
      onRetry={retry}
      picture={category?.detail_page_image}
      tabs={
        <LevelTabBarV2
          programs={programs}
          selectedProgramIndex={level}
          setSelectedProgramIndex={setLevel}
        />
      }
      header={category?.name}
      description={category?.description}
      equipments={chosen?.equipments}
      exerciseCount={chosen?.program_exercises?.length}
      duration={chosen?.duration}
      sheet={{ data: chosen?.program_exercises ?? [] }}
      startText={i18n.t('BUTTON_EXERCISE_CONFIG_START')}
      startBusy={start.busy}
      onStart={() => chosen && start.start(chosen.id)}
    />
  );
}

export default PublicProgramDetailScreen;
