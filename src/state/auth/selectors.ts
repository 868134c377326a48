import type { RootState } from '../store';
import type { AppManagementAnswer } from './types';

export type Review = { photo?: string; name?: string; comment?: string };
export type DoctorEntry = {
  aim?: number;
  name?: string;
  image?: string;
  branch?: string;
  bio?: string[];
};

/** The parts of the app-management data the result screens read, each possibly absent. */
export type ResultConfig = {
  end_of_quiz_is_result?: unknown;
  web2app?: unknown;
  doctor_configs?: Record<string, DoctorEntry[] | undefined>;
  reviews?: Record<string, Review[] | undefined>;
};

/** The signed-in user's bearer token: null before any sign-in. */
export const selectAccessToken = (state: RootState): string | null =>
  state.auth?.access_token ?? null;

export const selectIsWeb2App = (state: RootState) => state.auth?.is_web2app === true;

export const selectAuthFetching = (state: RootState) => state.auth?.isFetching === true;

/** The app-management answer in whichever phase it is. */
export const selectAppManagement = (state: RootState): AppManagementAnswer | undefined =>
  state.auth?.appManagementResult;

/** The `data` of a successful app-management answer, absent before one arrived. */
export const selectResultConfig = (state: RootState): ResultConfig | undefined =>
  (selectAppManagement(state)?.data as ResultConfig | undefined) ?? undefined;

/** The web-to-app flag as the slice holds it: null until a link was checked. */
export const selectWebToApp = (state: RootState) => state.auth.is_web2app;
