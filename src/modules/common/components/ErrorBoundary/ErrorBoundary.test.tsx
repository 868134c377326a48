/*
 * Checks the error boundary with a child whose failure is switched by a flag. One test goes
 * through catch, report, button press and redraw; the other shows that a working child causes no
 * report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportingFake } from '../../../../platform/crashReporting/fake';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('screen broke');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  broken = true;
  // React prints caught render errors through console.error, so it is silenced here and restored
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the recoverable screen for an error in a screen and reports it', async () => {
    const onRecover = jest.fn();
    render(
      <ErrorBoundary where="FeedNavigator" onRecover={onRecover}>
        <Screen />
      </ErrorBoundary>,
    );
    // The error screen is loaded lazily, so the test has to wait for it.
    expect(await screen.findByTestId('error-screen-FeedNavigator')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(crashReportingFake.calls()).toEqual([
      { kind: 'exception', message: 'screen broke', where: 'FeedNavigator' },
    ]);

    // Cleared before the press, because recovery draws the child again at once and it would throw
    // a second time.
    broken = false;
    fireEvent.press(screen.getByTestId('error-recover'));
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws its children untouched when nothing breaks', () => {
    broken = false;
    render(
      <ErrorBoundary where="root" onRecover={jest.fn()}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(crashReportingFake.calls()).toEqual([]);
  });
});
