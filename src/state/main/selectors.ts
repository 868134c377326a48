import type { RootState } from '../store';
import type { RatePromptState } from './types';

export type PreviewImage = { image?: string };

/** `additionalData` of the main slice: the personal-plan answer in one of its phases. */
export type PlanInfoState = {
  loading?: boolean;
  success?: boolean;
  data?: {
    personal_plan_program_id?: number | string;
    goal?: number | string | null;
    exercise_info?: PreviewImage[];
    notification_info?: PreviewImage[];
    texts?: string[];
  };
};

export const selectPlanInfo = (state: RootState): PlanInfoState =>
  (state.main?.additionalData as PlanInfoState | undefined) ?? {};

export const selectSessionCount = (state: RootState): number => state.main?.appSessionCount ?? 0;

export const selectShowProgressBar = (state: RootState) => state.main.showProgressBar === true;

/** The questionnaire's progress bar: the current step and the number of steps. */
export const selectCurrentProgress = (state: RootState) => Number(state.main.currentProgress) || 0;
export const selectTotalBarNumber = (state: RootState) => Number(state.main.totalBarNumber) || 0;

export const selectPushUserId = (state: RootState) => state.main.one_signal_user_id;

export const selectEnjoyPrompt = (state: RootState): RatePromptState =>
  state.main.generalEnjoyModalVisible;
