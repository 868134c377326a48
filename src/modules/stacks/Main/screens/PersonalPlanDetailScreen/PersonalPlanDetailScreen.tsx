/*
 * Shows one personal plan by its route id and lets the user edit, start and rate it. The plan is
 * read from the store record, and requests dispatched through one fetch helper fill that record,
 * so a stored answer redraws the screen without being passed by hand. Edits keep their own
 * exercise list, which feeds both the sheet and the exercise count. Starting asks for the program
 * first and opens the player when it arrives. A return from the feedback form is noticed through a
 * route param, which hides the pill and loads the plan again.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { eventAnalytics } from '../../../../../config/RemoteConfig';
import { i18n } from '../../../../../i18n';
import type { MyPlanScreenProps } from '../../../../../navigation/types';
import { useAccessToken } from '../../../../../state/hooks/useAccessToken';
import { updateMainCustomState } from '../../../../../state/main/actions';
import { getPersonalPlan } from '../../../../../state/myplan/actions';
import type { PersonalPlan, ProgramExercise } from '../../../../../state/myplan/types';
import { playerParams, useProgramStart } from '../../../../common/programStart';
import { useAmplitude } from '../../../../common/providers/AmplitudeProvider';
import { answerHasRecord, useOwnFetch } from '../../../../common/utils/useOwnRequest';
import { useDetailLoading } from '../../components/ComponentV2/DetailSkeletonV2';
import { GiveFeedbackButton } from '../../components/GiveFeedbackButton/GiveFeedbackButton';
import { useFeedbackPill } from '../../components/GiveFeedbackButton/useFeedbackPill';
import { personalPlanPicture } from '../../components/ProgramDetail/HeaderPieces';
import { planMinutes } from '../../components/ProgramDetail/detailRecords';
import { DetailFrameV2 } from '../shared/DetailFrameV2';
import { ownData } from '../shared/detailRecord';
import { usePersonalPlanRecord } from '../shared/usePersonalPlanRecord';
import { usePlanEdits } from '../shared/usePlanEdits';

/**
 * No code here reads what onGoBack holds; a change of its value is the signal. The same value set
 * twice would not run the reload effect again.
 */
type Params = { plan_id?: number | string; identifier?: string; onGoBack?: unknown };

/** The user's personal plan, with editing and the feedback pill. */
export function PersonalPlanDetailScreen({
  navigation,
  route,
}: MyPlanScreenProps<'PersonalPlanDetailScreen'>) {
  const { plan_id, identifier, onGoBack } = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  const token = useAccessToken();
  const amplitude = useAmplitude();
  const record = usePersonalPlanRecord(plan_id);
  // The record counts as this screen's plan only when it belongs to plan_id and its data has an
  // id. Otherwise plan stays undefined and the frame below keeps its loading state.
  const data = ownData(record, plan_id);
  const plan = data && 'id' in data ? (data as PersonalPlan) : undefined;
  const loading = useDetailLoading(Boolean(plan));
  const fetch = useOwnFetch(Boolean(plan), answerHasRecord());
  const { load, reload } = fetch;
  const edits = usePlanEdits({ plan, planId: plan_id, minimumAlert: 'plain' });
  const pill = useFeedbackPill(plan, plan_id, () => 135);

  // Busy is held past the opening of the player, so a second press cannot start another program
  // meanwhile. The player's onBack has to clear it, or the start button would stay busy after the
  // return.
  const start = useProgramStart({
    holdBusyAfterOpen: true,
    resetOnUnmount: true,
    onOpen: (program) =>
      navigation.navigate(
        'VideoPlayer',
        playerParams(program, {
          preferVoice: plan?.preferred_voice,
          pageKey: 'categoryDetail',
          key: 'user',
          fromPersonalPlan: true,
          // Reading start inside its own options works because this runs long after the constant
          // is assigned. A changed program also turns off the success flag of selectedCategory.
          onBack: (changed) => {
            start.clearBusy();
            if (changed) dispatch(updateMainCustomState('selectedCategory', { success: false }));
          },
        }),
      ),
  });

  // Waits for both the token and the id, and runs again if either changes, such as a token that
  // arrives after the first render.
  useEffect(() => {
    if (!token || plan_id === undefined) return;
    load(getPersonalPlan(token, plan_id));
  }, [load, token, plan_id]);

  useEffect(() => {
    eventAnalytics.logScreenView({
      screen_class: 'PersonalProgramDetailScreen',
      screen_name: 'personalProgramDetail_screen',
    });
    amplitude.logEvent('DetailPageViewed', { screenName: 'personal_plan', identifier });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // back from the feedback form: the pill goes for good and the plan loads again
  useEffect(() => {
    // At a normal opening onGoBack is undefined, so the pill stays and the effect above does the
    // loading. This uses reload, as the retry does, because the plan is already present.
    if (onGoBack === undefined || plan_id === undefined) return;
    pill.hide();
    reload(getPersonalPlan(token ?? null, plan_id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onGoBack]);

  // The count and the sheet read the same edited list, so a removal changes both together. A retry
  // without a plan_id sends nothing, and a start press without a plan is ignored.
  return (
    <DetailFrameV2
      testID="PersonalPlanDetailScreen"
      loading={loading || !plan}
      failed={fetch.failed}
      onRetry={() => plan_id !== undefined && reload(getPersonalPlan(token ?? null, plan_id))}
      picture={personalPlanPicture()}
      header={plan?.name}
      description={plan?.program_description}
      equipments={plan?.equipments}
      exerciseCount={edits.list.length}
      duration={String(planMinutes(plan?.duration))}
      sheet={{
        data: edits.list,
        is_personal_plan: true,
        plan_id,
        suggestionData: edits.suggestions,
        isEditMode: edits.editMode,
        setIsEditMode: edits.setEditMode,
        setFlatlistData: edits.setList,
        deleteExercise: edits.remove,
        addExercise: (item: ProgramExercise) => edits.add(item),
      }}
      startText={i18n.t('BUTTON_EXERCISE_CONFIG_START')}
      startBusy={start.busy}
      onStart={() => plan && start.start(plan.id)}
      overlay={
        pill.shown ? (
          <GiveFeedbackButton
            boxWidthStyle={{ width: pill.width }}
            showFavText={pill.labelShown}
            plan_id={plan_id}
            personalPlanDetails={plan}
          />
        ) : null
      }
    />
  );
}

export default PersonalPlanDetailScreen;
