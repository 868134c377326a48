/*
 * Checks the companion app card at two levels. The first table renders the whole home against the
 * test backend and follows a remote value to the card, its tap, the opened link and the analytics
 * event. The second calls the opening function directly to cover refused, non-https and empty
 * links. Fakes record links and events, so nothing leaves the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { fetchConfig } from '@/config/RemoteConfig';
import { overrideSettingForTests, setting } from '@/config/settings';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { settingsService } from '@/state/settings/service';
import { linksFake } from '@/platform/links/fake';
import { productAnalytics, productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { MyPlan } from '../../screens/MyPlan/MyPlan';
import { openPelvana } from '../../screens/MyPlan/openPelvana';

// This icon set and the looping video are replaced by components that draw nothing.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('../DailyStirrPair/LoopingVideo', () => ({ LoopingVideo: () => null }));

startTestBackend();

describe('the companion app card', () => {
  // Read while the tests are being registered, before any override, so afterEach can put the real
  // setting back.
  const link = setting('PELVANA_LINK');
  afterEach(() => overrideSettingForTests('PELVANA_LINK', link));

  // The home draws the card only for the remote text 'true'; its tap goes to the link.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
  ])('on the home, for the remote value %j, the card is drawn: %s', async (value, drawn) => {
    overrideSettingForTests('PELVANA_LINK', 'https://pelvana.example/open');
    // Must precede fetchConfig, so that the fetch finds this value.
    remoteConfigFake.setValues({ show_pelvana_card: value });
    await fetchConfig();
    const recording = createRecordingStore();
    const answer = await settingsService.handleAuth('device-pelvana', 'en');
    // The token has to be in the store before the home is rendered with it.
    recording.store.dispatch(
      updateAuthCustomState('access_token', answer.data.user.tokens?.access_token as string),
    );
    renderWithProviders(MyPlan, { store: recording.store, routeName: 'MyPlan' });
    // Waiting for the home's own content gives the check below its meaning: on a screen still
    // loading, the card would be absent for every value.
    await screen.findByTestId('daily-stirr-pair', {}, { timeout: 5000 });
    await act(() => recording.quiet());
    expect(screen.queryByTestId('pelvana-card') !== null).toBe(drawn);
    // The two rows without a card end here, having nothing to press.
    if (!drawn) return;
    expect(screen.getByText('Pelvana: Men’s Sexual Health')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pelvana-card'));
    // Opening is asynchronous after the press, hence the wait.
    await waitFor(() => expect(linksFake.opened()).toEqual(['https://pelvana.example/open']));
    expect(productAnalyticsFake.events()).toContainEqual(['PelvanaCardClicked', undefined]);
  });

  it.each([
    [
      'an https link opens',
      'https://pelvana.example/open',
      false,
      ['https://pelvana.example/open'],
    ],
    ['a refused open is only logged', 'https://pelvana.example/open', true, []],
    ['a non-https link is not opened', 'javascript:alert(1)', false, []],
    ['no link set opens nothing', '', false, []],
  ])('%s, and the tap is logged first', async (_name, value, refusing, opened) => {
    overrideSettingForTests('PELVANA_LINK', value);
    linksFake.setRefusing(refusing);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPelvana(productAnalytics);
    // Comparing the whole list also catches an event sent twice.
    expect(productAnalyticsFake.events()).toEqual([['PelvanaCardClicked', undefined]]);
    // A refused open leaves this list empty, just as a rejected link does.
    expect(linksFake.opened()).toEqual(opened);
    // a failure goes to the log only
    expect(log).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
    // Gives console.log back after the silenced spy.
    log.mockRestore();
  });
});
