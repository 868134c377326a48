import type { Store } from 'redux';

import { pushService } from '@/platform/push';
import { updateMainCustomState } from '@/state/main/actions';
import { updateCustomUserState } from '@/state/settings/actions';
import type { RootState } from '@/state/store';

/**
 * Picks up the push service's device id once the user has a token and the id is still
 * missing; nothing is posted here.
 */
export async function capturePushId(store: Store<RootState>): Promise<void> {
  const { main, auth } = store.getState();
  if (main.one_signal_user_id || !auth.access_token) return;
  try {
    const userId = (await pushService.getDeviceState())?.userId;
    store.dispatch(updateMainCustomState('one_signal_user_id', userId));
    store.dispatch(updateCustomUserState('onesignal_user_id', userId));
  } catch (error) {
    console.log('push device state unavailable', error);
  }
}
