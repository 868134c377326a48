/*
 * Renders advice cards from made-up records and checks the badge, the opened route, the logged
 * event and the cutting of long texts. The sponsored cases keep two readings of the same number
 * apart: any non-zero value draws the badge, but only 1 opens the advice as sponsored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { DoctorsAdviceRow, type AdviceRecord } from './DoctorsAdviceRow';

/**
 * `over` is spread last, so a case can replace any default.
 */
const advice = (identifier: number, over: Partial<AdviceRecord> = {}): AdviceRecord => ({
  identifier,
  title: `Advice ${identifier}`,
  tag: 'Posture',
  homescreen_image: `https://media.test/${identifier}.jpg`,
  ...over,
});

// The recorded calls are shared by the cases; without the reset, earlier presses would break the
// exact comparison.
beforeEach(() => eventAnalytics.reset());

describe('the advice row', () => {
  // The row with 2 is the telling one: badge drawn, route parameter false.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('opens advice with is_sponsored %s as sponsored: %s', (sponsored, expected) => {
    const view = renderWithProviders(
      <DoctorsAdviceRow data={[advice(7, { is_sponsored: sponsored })]} />,
      { routes: ['FeedDetail'] },
    );
    expect(screen.queryByTestId('sponsored-badge') !== null).toBe(Boolean(sponsored));
    fireEvent.press(screen.getByTestId('advice-7'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'FeedDetail',
      params: { id: 7, isTipsNavigated: true, is_sponsored: expected },
    });
    expect(eventAnalytics.calls).toEqual([
      { kind: 'event', name: 'tips_title', properties: { method: 'Advice 7' } },
    ]);
  });

  it('cuts title and tag at 40 characters; the list form has no title row', () => {
    // A string query matches the full text, so 45 uncut characters would not be found; the two
    // hits are title and tag.
    const long = 'x'.repeat(45);
    renderWithProviders(
      <DoctorsAdviceRow data={[advice(1, { title: long, tag: long })]} isViewAll />,
    );
    expect(screen.getAllByText('x'.repeat(40))).toHaveLength(2);
    expect(screen.queryByText('Doctor’s Advice')).toBeNull();
  });
});
