import type { RootState } from '../store';
import type { ProfileRecord } from './types';

/** The profile record as the last profile answer left it. */
export const selectProfile = (state: RootState): ProfileRecord => state.settings.user;

/** The profile's gender; absent when the profile record has no such field. */
export const selectProfileGender = (state: RootState): string | undefined =>
  (state.settings?.user as { user?: { gender?: string } } | undefined)?.user?.gender;

export const selectProfileName = (state: RootState) => state.settings.user?.user?.name;

export const selectUserId = (state: RootState) => state.settings?.user?.user?.id;

/** The push permission a profile post is sending right now; null when none is on its way. */
export const selectNotifPermissionPosting = (state: RootState) =>
  state.settings.notifPermissionPosting ?? null;
