import type { RootState } from '../../../../state/store';

export type PreviewImage = { image?: string };
export type Review = { photo?: string; name?: string; comment?: string };
export type DoctorEntry = {
  aim?: number;
  name?: string;
  image?: string;
  branch?: string;
  bio?: string[];
};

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

export type ResultConfig = {
  end_of_quiz_is_result?: unknown;
  web2app?: unknown;
  doctor_configs?: Record<string, DoctorEntry[] | undefined>;
  reviews?: Record<string, Review[] | undefined>;
};

// The slices are read as loose records so these screens depend only on the fields they use.
const slice = (state: RootState, name: keyof RootState) =>
  (state[name] ?? {}) as unknown as Record<string, unknown>;

export const selectToken = (state: RootState) =>
  (slice(state, 'auth').access_token as string | null | undefined) ?? null;

export const selectIsWeb2App = (state: RootState) => slice(state, 'auth').is_web2app === true;

/** The `data` of a successful app-management answer, absent before one arrived. */
export const selectResultConfig = (state: RootState): ResultConfig | undefined => {
  const result = slice(state, 'auth').appManagementResult as { data?: ResultConfig } | undefined;
  return result?.data ?? undefined;
};

export const selectPlanInfo = (state: RootState) =>
  (slice(state, 'main').additionalData as PlanInfoState | undefined) ?? {};

export const selectSessionCount = (state: RootState) =>
  (slice(state, 'main').appSessionCount as number | undefined) ?? 0;

/** The profile's gender; absent when the profile record has no such field. */
export const selectProfileGender = (state: RootState): string | undefined => {
  const user = slice(state, 'settings').user as { user?: { gender?: string } } | undefined;
  return user?.user?.gender;
};
