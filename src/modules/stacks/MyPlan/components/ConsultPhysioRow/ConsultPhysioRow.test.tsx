/*
 * Renders the row in a store without request workers and checks which of its two cards appear for
 * each mix of flags and addresses. A second test presses the consult card and follows the press to
 * the analytics fake and the mocked navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createQuietStore, renderInStore } from '@test/quietStore';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { ConsultPhysioRow } from './ConsultPhysioRow';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. `mockNavigate` is read when the hook runs, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const BOOK = 'https://book.example.com/physio';
const INFO = 'https://book.example.com/info';

describe('ConsultPhysioRow', () => {
  beforeEach(() => mockNavigate.mockClear());

  // The last two cases keep the flag on and spoil one address each, showing that either one alone
  // removes the consult card.
  it.each([
    [true, true, BOOK, INFO, true, true],
    [true, false, BOOK, INFO, true, false],
    [false, true, BOOK, INFO, false, true],
    [false, false, BOOK, INFO, false, false],
    [true, false, 'javascript:alert(1)', INFO, false, false],
    [true, false, BOOK, '', false, false],
  ])(
    'physio %s, rating %s, %s / %j: consult %s, rater %s',
    (isPhysioVisible, visible, webViewUrl, infoUrl, consult, rater) => {
      renderInStore(
        createQuietStore(),
        <ConsultPhysioRow
          visible={visible}
          isPhysioVisible={isPhysioVisible}
          webViewUrl={webViewUrl}
          infoUrl={infoUrl}
        />,
      );
      expect(!!screen.queryByTestId('consult-physio-card')).toBe(consult);
      expect(!!screen.queryByTestId('consult-rater')).toBe(rater);
    },
  );

  it('the consult card logs and opens the booking screen with both addresses', () => {
    renderInStore(
      createQuietStore(),
      <ConsultPhysioRow visible={false} isPhysioVisible webViewUrl={BOOK} infoUrl={INFO} />,
    );
    fireEvent.press(screen.getByTestId('consult-physio-card'));
    expect(productAnalyticsFake.events().map(([name]) => name)).toContain('OnlinePhysioClicked');
    // A partial match is enough because the card also passes its picture component in the params.
    expect(mockNavigate).toHaveBeenCalledWith(
      'PhysiotherapistInterview',
      expect.objectContaining({ webViewUrl: BOOK, infoUrl: INFO }),
    );
  });
});
