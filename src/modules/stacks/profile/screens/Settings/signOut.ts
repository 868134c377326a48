import type { Store } from 'redux';

import { resetVendors } from '@/modules/common/services/forgetUser';
import { lastTryToPost, removeUserRecords } from '@/modules/common/services/signOutCleanUp';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { appRestart } from '@/platform/appRestart';
import { logoutProgressing, updateAuthCustomState } from '@/state/auth/actions';
import { updateMainCustomState } from '@/state/main/actions';
import { NoSessionError, requestTimeoutMs } from '@/state/request/http';
import type { RequestOutcome } from '@/state/request/outcomes';
import { sendOwnRequest } from '@/state/request/ownRequest';
import { deleteAccount, updateCustomState } from '@/state/settings/actions';
import type { RootState } from '@/state/store';
import { storeData } from '@/state/storage';

/** How long a sign-out waits for the backend before it restarts all the same. */
export const SIGN_OUT_REQUEST_WAIT_MS = 3000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once the store satisfies `done`, or after `ms` whatever it holds. */
function settled(store: Store<RootState>, done: (state: RootState) => boolean, ms: number) {
  return new Promise<void>((resolve) => {
    if (done(store.getState())) return resolve();
    const timer = setTimeout(finish, ms);
    const unsubscribe = store.subscribe(() => {
      if (done(store.getState())) finish();
    });
    function finish() {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
  });
}

const clearTokens = async () => {
  await storeData('access_token', 'null');
  await storeData('refresh_token', 'null');
};

/** The logout request, so the server revokes the token; waited for a short while only. */
function revokeToken(store: Store<RootState>): Promise<void> {
  store.dispatch(logoutProgressing(store.getState().auth.access_token));
  return settled(store, (s) => !s.auth.isFetching, SIGN_OUT_REQUEST_WAIT_MS);
}

// A second tap while a sign-out runs starts nothing more.
let signingOut = false;
function once(run: () => Promise<void>): Promise<void> {
  if (signingOut) return Promise.resolve();
  signingOut = true;
  return run().finally(() => {
    signingOut = false;
  });
}

/**
 * Logout: what still waits gets its last try while the token still holds; then the request and
 * both token writes are waited for (the request for a short while only), the user's records
 * leave the device, the vendors forget the user, and the restart comes no sooner than 250 ms
 * after the tap.
 */
export function logout(store: Store<RootState>): Promise<void> {
  return once(async () => {
    const earliest = sleep(250);
    await lastTryToPost(store);
    await Promise.all([revokeToken(store), clearTokens(), earliest]);
    await removeUserRecords('logout');
    resetVendors();
    await appRestart.restart();
  });
}

export type DeletionOutcome = 'deleted' | 'refused' | 'unconfirmed';

/**
 * What the deletion's own outcome says: an answer that is not a success is a refusal; no
 * answer (lost, unreadable, timed out) leaves it unknown, since the account may be gone.
 */
export function deletionOutcome(outcome: RequestOutcome | null): DeletionOutcome {
  if (outcome === null) return 'unconfirmed';
  if (outcome.ok) return 'deleted';
  if (outcome.superseded) return 'unconfirmed';
  const thrown = outcome.error;
  // nothing was sent without a session: the account is certainly still there
  if (thrown instanceof NoSessionError) return 'refused';
  return thrown instanceof Error || typeof thrown !== 'object' || thrown === null
    ? 'unconfirmed'
    : 'refused';
}

/**
 * Account deletion: what still waits gets its last try, its own answer is waited for up to the
 * request timeout (the delete row says so meanwhile), a refusal or an unknown outcome is told
 * before the sign-out, and then the token is revoked with a logout request; the token writes
 * finish before the store is emptied, and the app restarts. A confirmed deletion leaves no
 * record of the user on the device; a refused or unanswered one leaves what a logout leaves.
 */
export function deleteAndSignOut(store: Store<RootState>): Promise<void> {
  return once(() => deleteThenSignOut(store));
}

async function deleteThenSignOut(store: Store<RootState>): Promise<void> {
  store.dispatch(updateMainCustomState('requestedToDeleteAccount', true));
  await lastTryToPost(store);
  const request = deleteAccount(store.getState().auth.access_token ?? null);
  // the request road ends it at its timeout; the margin only guards against a lost end
  const outcome = deletionOutcome(
    await sendOwnRequest(store.dispatch, request, requestTimeoutMs() + 1000),
  );
  const confirmed = outcome === 'deleted';
  if (!confirmed) {
    await new Promise<void>((resolve) =>
      showAlert(
        i18n.t('GENERAL_warning'),
        i18n.t(
          outcome === 'refused' ? 'TEXT_DELETE_ACCOUNT_FAILED' : 'TEXT_DELETE_ACCOUNT_UNCONFIRMED',
        ),
        [{ text: i18n.t('GENERAL_OK'), onPress: () => resolve() }],
      ),
    );
    // the account may still be there: its token must not outlive the sign-out
    await revokeToken(store);
  }
  await clearTokens();
  resetVendors();
  const emptyPrograms = { success: false, programs: [] };
  store.dispatch(updateMainCustomState('result', {}));
  store.dispatch(updateMainCustomState('user', {}));
  store.dispatch(updateMainCustomState('userPrograms', emptyPrograms));
  store.dispatch(updateMainCustomState('newUserPrograms', emptyPrograms));
  store.dispatch(updateAuthCustomState('isNewUser', null));
  store.dispatch(updateAuthCustomState('access_token', null));
  store.dispatch(updateCustomState('userStatistics', { success: false }));
  store.dispatch(
    updateCustomState('user', {
      name: '',
      surname: '',
      email: '',
      gender: '',
      birthday: '',
      aim: '',
      is_chronic: '',
      height: '',
      weight: '',
    }),
  );
  await sleep(500);
  // after the store is emptied, so nothing that follows the profile writes a record back
  await removeUserRecords(confirmed ? 'deletion' : 'logout');
  await appRestart.restart();
}
