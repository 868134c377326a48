/*
 * Shows one of the user's own programs and starts it in the video player. The id from the route
 * and the access token drive a detail request; its answer comes back through the store, and only a
 * record that belongs to this id is drawn. Until then the shared frame shows its loading or failed
 * state. Start makes a separate program request, whose answer opens the player.
 */
import { useEffect } from 'react';

import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { getMyProgramDetails } from '@/state/myplan/actions';
import type { MyProgramDetail } from '@/state/myplan/types';
import {
  playerParams,
  preferredVoiceOrFirst,
  useProgramStart,
} from '@/modules/common/programStart';
import { answerHasRecord, useOwnFetch } from '@/modules/common/utils/useOwnRequest';
import { useDetailLoading } from '../../components/ComponentV2/DetailSkeletonV2';
import { DetailFrameV2 } from '../shared/DetailFrameV2';
import { ownData } from '../shared/detailRecord';
import { useHeldDetail } from '../shared/useDetailHold';

type Params = { program_id?: number | string };

/** One of the user's own programs, second generation. */
export function MyProgramDetailScreen({
  navigation,
  route,
}: MyPlanScreenProps<'MyProgramDetailScreen'>) {
  // The route may come without params; the id is then undefined, and the load, retry and start
  // below all do nothing.
  const { program_id } = (route.params ?? {}) as Params;
  const token = useAccessToken();
  const record = useHeldDetail<MyProgramDetail>('my_program_details', program_id);
  const data = ownData(record, program_id);
  // A record without a name field counts as not loaded, so the frame keeps loading instead of
  // drawing empty fields.
  const program = data && 'name' in data ? (data as MyProgramDetail) : undefined;
  const loading = useDetailLoading(Boolean(program));
  const fetch = useOwnFetch(Boolean(program), answerHasRecord());
  const { load, reload } = fetch;

  const start = useProgramStart({
    // a second press asks again; the latest answer opens the player once
    replaceRunning: true,
    resetOnUnmount: true,
    // Navigation waits for the fetched program, because the player's params, the voice among them,
    // are built from it.
    onOpen: (fetched) =>
      navigation.navigate(
        'VideoPlayer',
        playerParams(fetched, {
          preferVoice: preferredVoiceOrFirst(fetched),
          key: 'user',
          fromChallenge: false,
          fromPersonalPlan: false,
        }),
      ),
  });

  // Runs again when the token or the id changes, so a token that arrives after the first render
  // still starts the load. Comparing with undefined lets an id of 0 through.
  useEffect(() => {
    if (!token || program_id === undefined) return;
    load(getMyProgramDetails(token, program_id));
  }, [load, token, program_id]);

  return (
    <DetailFrameV2
      testID="MyProgramDetailScreen"
      loading={loading || !program}
      failed={fetch.failed}
      onRetry={() =>
        token && program_id !== undefined && reload(getMyProgramDetails(token, program_id))
      }
      picture={program?.detail_page_image}
      header={program?.name}
      description={program?.description}
      equipments={program?.equipments}
      exerciseCount={program?.program_exercises?.length}
      duration={program?.duration}
      sheet={{ data: program?.program_exercises ?? [] }}
      startText={i18n.t('BUTTON_EXERCISE_CONFIG_START')}
      onStart={() => program_id !== undefined && start.start(program_id)}
    />
  );
}

export default MyProgramDetailScreen;
