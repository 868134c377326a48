import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { appRestartFake } from '@/platform/appRestart/fake';
import { crashReportingFake } from '@/platform/crashReporting/fake';
import { eventAnalyticsFake } from '@/platform/eventAnalytics/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { linksFake } from '@/platform/links/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateCustomState } from '@/state/settings/actions';
import { deviceAccountToken } from '@/modules/stacks/auth/testing/authTestKit';
import { Settings } from './Settings';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="review-page" {...props} /> };
});

const api = startTestBackend();
const ROUTES = ['ProfileEdit', 'NotificationSettings', 'LanguageSelection', 'TestDashboard'];

function mount(user: Record<string, unknown> = { id: 7 }, locale = 'en') {
  const recording = createRecordingStore();
  const { token } = deviceAccountToken(api);
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  recording.store.dispatch(updateCustomState('user', { success: true, user }));
  const view = renderWithProviders(Settings, {
    store: recording.store,
    routeName: 'Settings',
    routes: ROUTES,
    locale,
  });
  return { ...view, recording, token };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the rows', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('is_test_user %s -> %i dashboard rows', (is_test_user, rows) => {
    mount({ id: 7, is_test_user });
    expect(screen.queryAllByTestId('settings-test-dashboard')).toHaveLength(rows);
  });

  it('names the current language in itself', () => {
    mount({ id: 7 }, 'de');
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent('Deutsch');
  });

  it.each([
    ['tr', 'https://www.instagram.com/tendaro.tr/'],
    ['en', 'https://www.instagram.com/tendaro.app/'],
    ['fr', 'https://www.instagram.com/tendaro.app/'],
  ])('the Instagram row in %s opens %s', async (locale, page) => {
    mount({ id: 7 }, locale);
    await press('settings-instagram');
    expect(linksFake.opened()).toEqual([page]);
  });

  it('writes to support with the user id at the end of the body', async () => {
    mount({ id: 7 });
    await press('settings-write-us');
    const mail = decodeURIComponent(linksFake.opened()[0]);
    expect(mail).toMatch(/^mailto:support@tendaro\.local\?subject=About:&body=Hi Tendaro/);
    expect(mail.endsWith(' #id: 7')).toBe(true);
  });

  it('stores appIsRate when the rating card is tapped', async () => {
    mount();
    await press('settings-rate');
    await waitFor(() => expect(keyValueFake.dump()['@AuthStore:appIsRate']).toBe('true'));
    expect(screen.getByTestId('review-page').props.source.uri).toMatch(
      /^itms-apps:.*action=write-review$/,
    );
  });
});

/** Each vendor has forgotten the user before the restart. */
function expectVendorsReset() {
  expect(productAnalyticsFake.calls()).toContainEqual({ kind: 'resetUser' });
  expect(eventAnalyticsFake.calls()).toContainEqual({ kind: 'userId', value: null });
  expect(crashReportingFake.calls()).toEqual(
    expect.arrayContaining([{ kind: 'user', user: null }, { kind: 'collectorUserCleared' }]),
  );
}

describe('signing out', () => {
  it('logout sends its request, writes both tokens and restarts no sooner than 250 ms', async () => {
    const { token } = mount();
    // the logout revokes the token: whose it was is read before
    const userId = api.userOf(token);
    const tapped = Date.now();
    await press('settings-logout');
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
    expect(appRestartFake.times()[0] - tapped).toBeGreaterThanOrEqual(250);
    expect(secureStoreFake.dump()).toMatchObject({ access_token: 'null', refresh_token: 'null' });
    expect(api.lastRequest('auth/logout')?.bearer).toEqual({
      userId,
      blank: false,
    });
    expectVendorsReset();
  });

  it('cancelling the deletion sends nothing', async () => {
    mount();
    await press('settings-delete');
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    await press('delete-cancel');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(api.lastRequest('delete-account')).toBeUndefined();
    expect(appRestartFake.restarts()).toBe(0);
  });

  it('deletes the account, empties the store and restarts', async () => {
    const { store } = mount({ id: 7 });
    await press('settings-delete');
    await press('delete-confirm');
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
    expect(api.lastRequest('delete-account')?.method).toBe('DELETE');
    expect(secureStoreFake.dump()).toMatchObject({ access_token: 'null', refresh_token: 'null' });
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().settings.user).toMatchObject({ name: '', email: '', weight: '' });
    expect(alertFake.shown()).toHaveLength(0);
    expectVendorsReset();
  });

  it('shows a failed deletion before signing out', async () => {
    api.fault({ path: 'delete-account', kind: 'http500' });
    mount();
    await press('settings-delete');
    await press('delete-confirm');
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
    expect(appRestartFake.restarts()).toBe(0);
    await act(async () => alertFake.pressButton('Ok'));
    await waitFor(() => expect(appRestartFake.restarts()).toBe(1), { timeout: 4000 });
    expectVendorsReset();
  });
});
