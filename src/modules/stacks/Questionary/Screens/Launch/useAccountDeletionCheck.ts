/*
 * Watches the deletion request in the store and, once it has succeeded, asks for a new
 * app-management answer and switches Launch to the picker through the setters it is given.
 */
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { getAppManagement } from '@/state/auth/actions';
import { useGetStoreValues } from '@/state/hooks/useGetStoreValues';
import { updateMainCustomState } from '@/state/main/actions';
import type { RootState } from '@/state/store';
import { retrieveData } from '@/state/storage';
import { variantFor, type PickerVariant, type RedirectState } from './redirect';

type Setters = {
  setRedirect: (state: RedirectState) => void;
  setVariant: (variant: PickerVariant) => void;
};

/** After a completed account deletion Launch, lying beneath the tabs, offers the picker again. */
export function useAccountDeletionCheck({ setRedirect, setVariant }: Setters): void {
  const dispatch = useDispatch();
  const requested = useSelector(
    (state: RootState) =>
      (state.main as { requestedToDeleteAccount?: boolean }).requestedToDeleteAccount,
  );
  const [loading, success] = useGetStoreValues('settings', 'deleteAccountProcess');
  const check = useEffectEvent(() => {
    // All three must hold: a deletion asked for, no longer running, and successful. A failed one
    // leaves the screen and the flag as they are.
    if (requested !== true || loading || success !== true) return;
    dispatch(getAppManagement(AppConstants.appManagementApiKey));
    setRedirect('picker');
    // The variant follows once storage answers; with no stored language it is 'global'.
    void retrieveData(AppConstants.language).then((language) => setVariant(variantFor(language)));
    // Clearing the flag re-runs the effect, which then stops at the first condition, so one
    // deletion is handled once.
    dispatch(updateMainCustomState('requestedToDeleteAccount', false));
  });

  useEffect(() => check(), [requested, loading]);
}
