/*
 * Drives both rating forms with a recording store, a test backend and fakes for slider, alert and
 * haptics. `mount` signs in and fills the store before it renders, and `open` then raises one of
 * the two flags that show a form. The save cases look at the profile in the store as well as at
 * the request, because a save changes the profile before the backend has answered and a failed one
 * has to change it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { sliderFake } from '@/platform/slider/fake';
import { updateAppCustomState } from '@/state/app/actions';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateCustomState } from '@/state/settings/actions';
import { settingsService } from '@/state/settings/service';
import { FeedbackModals } from './FeedbackModals';
import { headerColour } from './feedbackScale';

jest.mock('./FaceAnimation', () => ({ FaceAnimation: () => null }));

const api = startTestBackend();

async function mount(profile: Record<string, unknown> = {}) {
  const recording = createRecordingStore();
  // Signing in first gives the form the token and user id it posts with; the id is later compared
  // with `patient_id`.
  const answer = await settingsService.handleAuth('device-feedback', 'en');
  const id = answer.data.user.id as number;
  recording.store.dispatch(
    updateAuthCustomState('access_token', answer.data.user.tokens?.access_token as string),
  );
  // `success: true` matters: without it the form ignores the stored rating and stays at position
  // 0.
  recording.store.dispatch(updateCustomState('user', { success: true, user: { id, ...profile } }));
  // Rendering has to come before `open`, because the component lowers both flags when it mounts.
  renderWithProviders(<FeedbackModals />, { store: recording.store });
  const open = (flag: 'painModalVisible' | 'mobilityModalVisible') =>
    act(() => {
      recording.store.dispatch(updateAppCustomState(flag, true));
    });
  // A function, so that each call reads the store as it is then and not as it was at mount.
  return { recording, id, open, user: () => recording.state().settings.user.user };
}

/**
 * Counts the light ticks played so far, so the expected numbers are running totals.
 */
const ticks = () => hapticsFake.played().filter((t) => t === 'impactLight').length;
const rating = (kind: string) => screen.getByTestId(`${kind}-rating`).props.children;

// Position and rating run opposite ways for mobility. The position without a colour is rating 0 in
// both kinds: position 0 for pain, position 10 for mobility. The mobility colours sit one position
// earlier, so position 0 there matches position 1 for pain.
describe('header colours', () => {
  it.each([
    ['pain', 0, undefined],
    ['pain', 1, '#8be667'],
    ['pain', 6, '#eebd67'],
    ['pain', 10, '#ec7467'],
    ['mobility', 0, '#8be667'],
    ['mobility', 4, '#dcd467'],
    ['mobility', 9, '#ec7467'],
    ['mobility', 10, undefined],
  ] as const)('%s at position %i: %s', (kind, position, colour) => {
    expect(headerColour(kind, position)).toBe(colour);
  });
});

describe('the rating forms', () => {
  it('place a stored pain of 6 with one tick, and move tick by tick', async () => {
    const { open } = await mount({ pain: 6 });
    open('painModalVisible');
    expect(rating('pain')).toBe(6);
    expect(sliderFake.props('pain-slider')?.value).toBe(6);
    expect(ticks()).toBe(1);
    // Placing the slider at 6 gave the first tick; 7, 8 and 9 add three. The repeated 8 leaves the
    // rating as it was and stays silent, hence 4.
    for (const value of [7, 8, 8, 9]) act(() => sliderFake.drag('pain-slider', value));
    expect([rating('pain'), ticks()]).toEqual([9, 4]);
  });

  // Mobility position is 10 minus the rating, so a stored 6 lands on 4. A stored 0 is a real
  // rating and moves the slider to 10, whereas a missing one leaves it at 0, which reads as 10.
  it.each([
    [6, 4, 6],
    [0, 10, 0],
    [undefined, 0, 10],
  ])(
    'place a stored mobility of %s at position %i, showing %i',
    async (stored, position, shown) => {
      const { open } = await mount({ mobility: stored });
      open('mobilityModalVisible');
      expect(sliderFake.props('mobility-slider')?.value).toBe(position);
      expect(rating('mobility')).toBe(shown);
      expect(ticks()).toBe(stored === undefined ? 0 : 1);
    },
  );

  it('sends the mobility rating alone and shows it on the profile at once', async () => {
    const { open, id, user } = await mount();
    open('mobilityModalVisible');
    act(() => sliderFake.drag('mobility-slider', 3));
    fireEvent.press(screen.getByTestId('mobility-save'));
    // Checked before any waiting: position 3 is rating 7, and the profile has it while the post is
    // still under way.
    expect(user()?.mobility).toBe(7);
    await waitFor(() => expect(api.lastRequest('user/feedbacks')).toBeDefined());
    expect(api.lastRequest('user/feedbacks')?.body).toEqual({
      patient_id: id,
      pain_rate: null,
      mobility_rate: 7,
    });
    await waitFor(() => expect(screen.queryByTestId('feedback-modals')).toBeNull());
    expect(alertFake.shown()).toEqual([]);
  });

  it.each(['http500', 'notJson', 'drop'] as const)(
    'after a failed save (%s) keeps the form open with the rating, takes the profile back, and a second save goes through',
    async (kind) => {
      const { open, user } = await mount({ pain: 2 });
      // The fault applies to one request only, which lets the second save succeed.
      api.fault({ path: 'user/feedbacks', kind, times: 1 });
      open('painModalVisible');
      act(() => sliderFake.drag('pain-slider', 5));
      fireEvent.press(screen.getByTestId('pain-save'));
      expect(user()?.pain).toBe(5);
      // The profile goes from 2 to 5 and back to 2, while the slider must stay on the chosen 5.
      await waitFor(() => expect(user()?.pain).toBe(2));
      expect(alertFake.shown()).toMatchObject([
        { title: 'Warning', message: 'An error occured, please try again later' },
      ]);
      expect(screen.getByTestId('pain-modal')).toBeTruthy();
      expect([rating('pain'), sliderFake.props('pain-slider')?.value]).toEqual([5, 5]);

      fireEvent.press(screen.getByTestId('pain-save'));
      await waitFor(() => expect(screen.queryByTestId('feedback-modals')).toBeNull());
      expect(user()?.pain).toBe(5);
      expect(api.lastRequest('user/feedbacks')?.body).toMatchObject({ pain_rate: 5 });
    },
  );

  it('sends one post for a triple tap on save', async () => {
    const { open } = await mount();
    // The delay keeps the first post running while the other two taps arrive.
    api.fault({ path: 'user/feedbacks', kind: 'delay', delayMs: 200, times: 1 });
    open('painModalVisible');
    act(() => sliderFake.drag('pain-slider', 4));
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('pain-save'));
    await waitFor(() => expect(screen.queryByTestId('feedback-modals')).toBeNull());
    expect(api.requests().filter((r) => r.path === 'user/feedbacks')).toHaveLength(1);
  });

  it('closes without sending, both flags down once the slide has ended', async () => {
    const { open, recording } = await mount();
    open('painModalVisible');
    fireEvent.press(screen.getByTestId('pain-close'));
    // The flags drop in the callback of the closing animation, so the test has to wait for it.
    await waitFor(() => expect(recording.state().app.painModalVisible).toBe(false));
    expect(recording.state().app.mobilityModalVisible).toBe(false);
    expect(api.requests().some((r) => r.path === 'user/feedbacks')).toBe(false);
  });
});
