/*
 * Checks the interview screen through its visible parts, with fakes recording the logged events
 * and opened links. The booking page is replaced by a plain view, so the tests see which address
 * reaches it without loading anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { linksFake } from '@/platform/links/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { PhysiotherapistInterview } from './PhysiotherapistInterview';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one. The address is put in the accessibility label, where a test can read it.
jest.mock('./BookingWebView', () => ({
  BookingWebView: ({ uri }: { uri: string }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="booking-web-view" accessibilityLabel={uri} />;
  },
}));

const Picture = () => <Text>consult picture</Text>;

/**
 * The given params come last, so a test can override the default picture.
 */
function mount(params: Record<string, unknown>) {
  return renderWithProviders(PhysiotherapistInterview, {
    routeName: 'PhysiotherapistInterview',
    params: { ImageComponent: Picture, ...params },
  });
}

/**
 * Keeps the event names in order and drops whatever was logged with them.
 */
const events = () => productAnalyticsFake.events().map(([name]) => name);

describe('the physiotherapist interview', () => {
  it('books on the booking page and opens the information page, logging each tap', () => {
    mount({
      webViewUrl: 'https://book.tendaro.example/slot',
      infoUrl: 'https://tendaro.example/physio',
    });
    expect(screen.getByText('consult picture')).toBeTruthy();
    expect(screen.getByTestId('booking-web-view').props.accessibilityLabel).toBe(
      'https://book.tendaro.example/slot',
    );
    fireEvent.press(screen.getByText('Book Now'));
    fireEvent.press(screen.getByTestId('interview-info-link'));
    // The second press shows that logging and opening both happen on each tap, with no once-only
    // guard.
    fireEvent.press(screen.getByTestId('interview-info-link'));
    expect(events()).toEqual([
      'OnlinePhysioCalenderOpened',
      'OnlinePhysioInfoOpened',
      'OnlinePhysioInfoOpened',
    ]);
    expect(linksFake.opened()).toEqual([
      'https://tendaro.example/physio',
      'https://tendaro.example/physio',
    ]);
  });

  it.each([
    ['javascript:alert(1)', 'tel:123'],
    ['', undefined],
    ['http://tendaro.example/book', 'ftp://tendaro.example/info'],
  ])('loads and opens nothing that is not an https address (%s, %s)', (webViewUrl, infoUrl) => {
    // Both addresses are refused in each row, yet the info link stays on screen and can be
    // pressed.
    mount({ webViewUrl, infoUrl });
    expect(screen.queryByTestId('booking-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('interview-info-link'));
    expect(linksFake.opened()).toEqual([]);
  });

  it('starts with the dimming layer clear', () => {
    mount({});
    const layer = screen.getByTestId('interview-dim');
    // The style may be nested arrays, so it is flattened before the first opacity is looked up;
    // having none counts as 0.
    expect([layer.props.style].flat(3).find((s) => s && 'opacity' in s)?.opacity ?? 0).toBe(0);
  });
});
