import type { Action, Store } from 'redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { updateCustomUserState } from '@/state/settings/actions';
import type { RootState } from '@/state/store';

const WAIT_MS = 30_000;

/**
 * An editor's save: the new value goes into the local profile at once and the editor may go
 * back. When the request then fails, the saved value comes back and the user is told the change
 * was not saved.
 */
export function saveProfileField(
  store: Store<RootState>,
  field: 'aim' | 'birthdate' | 'gender' | 'weight' | 'height',
  value: unknown,
  request: Action,
  order: 'valueFirst' | 'requestFirst' = 'requestFirst',
): Promise<boolean> {
  const previous = (store.getState().settings.user?.user as Record<string, unknown> | undefined)?.[
    field
  ];
  const before = store.getState().settings.result;
  if (order === 'valueFirst') store.dispatch(updateCustomUserState(field, value));
  store.dispatch(request);
  if (order === 'requestFirst') store.dispatch(updateCustomUserState(field, value));

  return new Promise<boolean>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      const { settings } = store.getState();
      const answer = settings.result as { success?: unknown } | undefined;
      const failed =
        settings.error != null || settings.result === before || answer?.success === false;
      if (failed) {
        store.dispatch(updateCustomUserState(field, previous));
        showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
          { text: i18n.t('GENERAL_OK') },
        ]);
      }
      resolve(!failed);
    };
    const timer = setTimeout(finish, WAIT_MS);
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().settings.isFetching) finish();
    });
    if (!store.getState().settings.isFetching) finish();
  });
}
