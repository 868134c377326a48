import type { Action, Store } from 'redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { RequestOutcome } from '@/state/request/outcomes';
import { sendOwnRequest } from '@/state/request/ownRequest';
import { updateCustomUserState } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { trackWaitingPost } from '@/modules/common/services/waitingPosts';
import { refusedAnswer } from '@/modules/common/utils/useOwnRequest';

/** A profile post's own outcome: delivered, and not answered with `success: false`. */
export const profilePostSaved = (outcome: RequestOutcome | null): boolean =>
  outcome?.ok === true && !refusedAnswer(outcome.result);

/** A request a newer one of its kind replaced: that one owns the outcome. */
export const superseded = (outcome: RequestOutcome | null): boolean =>
  outcome?.ok === false && outcome.superseded === true;

/**
 * An editor's save: the new value goes into the local profile at once and the editor may go
 * back. When this save's own request then fails, the saved value comes back and the user is
 * told the change was not saved.
 */
export async function saveProfileField(
  store: Store<RootState>,
  field: 'aim' | 'birthdate' | 'gender' | 'weight' | 'height',
  value: unknown,
  request: Action,
  order: 'valueFirst' | 'requestFirst' = 'requestFirst',
): Promise<boolean> {
  const previous = (store.getState().settings.user?.user as Record<string, unknown> | undefined)?.[
    field
  ];
  if (order === 'valueFirst') store.dispatch(updateCustomUserState(field, value));
  // a sign-out meanwhile gives it its last few seconds
  const outcome = trackWaitingPost(sendOwnRequest(store.dispatch, request));
  if (order === 'requestFirst') store.dispatch(updateCustomUserState(field, value));
  const ended = await outcome;
  if (superseded(ended) || profilePostSaved(ended)) return true;
  store.dispatch(updateCustomUserState(field, previous));
  showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [{ text: i18n.t('GENERAL_OK') }]);
  return false;
}
