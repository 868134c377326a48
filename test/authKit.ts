import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issueToken } from '../dev-backend/checks';
import { createUser } from '../dev-backend/fixtures/authUsers';

import type { startTestBackend } from './backend';
import { updateAuthCustomState } from '@/state/auth/actions';
import type { AppStore } from '@/state/store';

type Api = ReturnType<typeof startTestBackend>;

/** Stands an answer in for one route of the local backend. */
export function cannedReply(api: Api, route: string, body: unknown, status = 200): void {
  const db = api.backend.db();
  db.cannedReplies = { ...((db.cannedReplies as object) ?? {}), [route]: { status, body } };
}

/** The device account's token, as the launch road leaves it in the store. */
export function withDeviceToken(store: AppStore, token = 'device-account-token'): void {
  store.dispatch(updateAuthCustomState('access_token', token));
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export const isDisabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Waits until the auth slice has no request running. */
export const authSettled = (store: AppStore) =>
  waitFor(() => expect(store.getState().auth.isFetching).toBe(false));

/** A device account on the local backend (no e-mail yet) and a token for it. */
export function deviceAccountToken(api: Api): { token: string; id: number } {
  const db = api.backend.db();
  const user = createUser(db, { device_uuid: 'test-device-0001', name: 'Guest' });
  return { token: issueToken(db, user.id), id: user.id };
}

/**
 * Every body this test's backend got on a path. A lone request of an earlier test file's
 * background work may land too, so checks look for their own body among them.
 */
export const bodiesTo = (api: Api, path: string): unknown[] =>
  api.requests().flatMap((request) => (request.path === path ? [request.body] : []));
