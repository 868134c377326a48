import type { Dispatch } from 'redux';

import { updateCustomState } from '../settings/actions';
import { ownSave, type SaveOutcome } from './ownedSaves';

type Fields = Record<string, unknown>;
type ProfileHolder = { user?: Fields } & Fields;
/** Only the settings slice is read: the store's own type would lead back to the store. */
export type ProfileStore = {
  dispatch: Dispatch;
  getState: () => { settings: { user?: unknown } };
};

const holderOf = (store: ProfileStore) =>
  store.getState().settings.user as ProfileHolder | undefined;

/** Writes `fields` into the local profile record in one change. */
export function writeProfileFields(store: ProfileStore, fields: Fields): void {
  const holder = holderOf(store);
  store.dispatch(updateCustomState('user', { ...holder, user: { ...holder?.user, ...fields } }));
}

/**
 * A save of some of the profile's fields, owned beyond its form: `key` names the group (saves
 * of one group go out in turn), `send` posts them. The fields go into the local profile at once
 * (or, with `afterSave`, once the server took them); a failure puts back what the server had.
 */
export function saveProfileFields(
  store: ProfileStore,
  key: string,
  fields: Fields,
  send: () => Promise<SaveOutcome>,
  afterSave = false,
): Promise<SaveOutcome> {
  const names = Object.keys(fields);
  return ownSave<Fields>(store.dispatch, {
    key: `profile:${key}`,
    value: fields,
    current: () => {
      const user = holderOf(store)?.user ?? {};
      return Object.fromEntries(names.map((name) => [name, user[name]]));
    },
    show: afterSave ? undefined : (value) => writeProfileFields(store, value),
    taken: afterSave ? (value) => writeProfileFields(store, value) : undefined,
    putBack: afterSave ? undefined : (confirmed) => writeProfileFields(store, confirmed),
    send,
  });
}
