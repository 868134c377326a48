/*
 * Gives the profile editor tests a mounted screen and short helpers to operate it. Mounting fills
 * a recording store with a token and a user record before rendering, and the tap, typing and
 * enabled helpers then work on whatever the testing library's global screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { startTestBackend } from '../../../../../test/backend';
import { createRecordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateCustomState } from '@/state/settings/actions';
import { deviceAccountToken } from '@test/authKit';

/**
 * Derived from the starter function, so the type follows whatever that function returns.
 */
type Api = ReturnType<typeof startTestBackend>;

/**
 * Mounts a profile screen over a "Back" route, signed in as a fresh account of the local
 * backend, with the given profile record in the store.
 */
export function mountOverProfile(
  api: Api,
  Screen: ComponentType<any>,
  options: {
    user?: Record<string, unknown>;
    params?: object;
    locale?: string;
    routes?: string[];
  } = {},
) {
  const recording = createRecordingStore();
  const { token } = deviceAccountToken(api);
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  // The caller's fields are spread last, so they can replace the default id and name as well as
  // add to them.
  recording.store.dispatch(
    updateCustomState('user', { success: true, user: { id: 7, name: 'Elif', ...options.user } }),
  );
  const view = renderWithProviders(Screen, {
    store: recording.store,
    routeName: 'Editor',
    params: options.params,
    locale: options.locale,
    routes: options.routes,
  });
  return {
    ...view,
    recording,
    // The route and profile are functions, so each call reads the current state rather than a copy
    // taken at mount.
    route: () => view.navigation.getCurrentRoute()?.name,
    profile: () => recording.store.getState().settings.user.user as Record<string, unknown>,
  };
}

/**
 * The async act also flushes promise work that the press sets off, so state updates are applied
 * before the caller goes on.
 */
export const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

export const typeInto = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

/**
 * Counts a control without any accessibilityState as enabled; only an explicit disabled value of
 * true makes this false.
 */
export const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
export { bodiesTo } from '@test/authKit';
