import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import type { MyPlanScreenProps } from '@/navigation/types';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { getMyProgramDetails } from '@/state/myplan/actions';
import type { DetailRecord, MyProgramDetail } from '@/state/myplan/types';
import type { RootState } from '@/state/store';
import {
  playerParams,
  preferredVoiceOrFirst,
  useProgramStart,
} from '@/modules/common/programStart';
import { useDetailLoading } from '../../components/ComponentV2/DetailSkeletonV2';
import { DetailFrameV2 } from '../shared/DetailFrameV2';
import { ownData } from '../shared/detailRecord';

type Params = { program_id?: number | string };

/** One of the user's own programs, second generation. */
export function MyProgramDetailScreen({
  navigation,
  route,
}: MyPlanScreenProps<'MyProgramDetailScreen'>) {
  const { program_id } = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  const token = useAccessToken();
  const record = useSelector((s: RootState) => s.myplan.my_program_details);
  const program = record.loading
    ? undefined
    : ownData(record as DetailRecord<MyProgramDetail>, program_id);
  const loading = useDetailLoading(Boolean(program));

  const start = useProgramStart({
    // a second press asks again; the latest answer opens the player once
    replaceRunning: true,
    resetOnUnmount: true,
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

  useEffect(() => {
    if (!token || program_id === undefined) return;
    dispatch(getMyProgramDetails(token, program_id));
  }, [dispatch, token, program_id]);

  return (
    <DetailFrameV2
      testID="MyProgramDetailScreen"
      loading={loading || !program}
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
