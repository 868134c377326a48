/*
 * Checks the three headers by their texts, their back arrows and their flattened styles. The
 * animation libraries are replaced by their mocks, and the platform is a shared setting that a
 * test may change and that goes back to iOS after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { setAppPlatformForTests } from '@/platform/os';
import { width } from '../theme/ScreenMetrics';
import { FormHeader } from './FormHeader';
import { PageHeader } from './PageHeader';
import { ScreenHeader } from './ScreenHeader';

// Jest moves these calls above the imports, so ScreenHeader already receives the mocks. The
// factories use `require` because the imported names are not ready at that point.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Without this the Android row further down would leave its platform behind for the tests after
// it.
afterEach(() => setAppPlatformForTests('ios'));

describe('ScreenHeader', () => {
  const right = () => <Text>share</Text>;

  it('draws arrow, title and right element; the arrow calls onBack', () => {
    const onBack = jest.fn();
    render(<ScreenHeader headerText="Program" onBack={onBack} rightIcon={right} />);
    expect(screen.getByText('Program')).toBeTruthy();
    expect(screen.getByText('share')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // `fadeHeader` empties all three slots, `hasBackIcon: false` only the arrow's. Title and right
  // element come and go together, so `title` stands for both.
  it.each([
    { props: { fadeHeader: true }, back: false, title: false },
    { props: { hasBackIcon: false }, back: false, title: true },
  ])('with $props: back arrow $back, title and right element $title', ({ props, back, title }) => {
    render(<ScreenHeader headerText="Program" rightIcon={right} {...props} />);
    expect(screen.queryByLabelText('back') !== null).toBe(back);
    expect(screen.queryByText('Program') !== null).toBe(title);
    expect(screen.queryByText('share') !== null).toBe(title);
    // still laid over the top of the screen
    const bar = StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
    expect(bar.position).toBe('absolute');
    expect(bar.minHeight).toBeGreaterThan(0);
  });

  it('merges headerOpacity into the title and aligns it left for post details', () => {
    render(<ScreenHeader headerText="Post" isPostDetails headerOpacity={{ opacity: 0.3 }} />);
    const title = StyleSheet.flatten(screen.getByText('Post').props.style);
    // The left alignment has to win over the centring in the title's base style, and the opacity
    // has to arrive on the same element.
    expect(title).toMatchObject({ opacity: 0.3, textAlign: 'left' });
  });
});

describe('PageHeader', () => {
  // Android gets twice the gap: with a width of 400 that is 20 against 10 on iOS. `as const` keeps
  // the platform names as literal types instead of plain strings.
  it.each([
    ['ios', 0.025],
    ['android', 0.05],
  ] as const)('on %s the row sits %s of the width below the top', (platform, share) => {
    // Set before rendering, so that the header is drawn for this platform from the start.
    setAppPlatformForTests(platform);
    const backPress = jest.fn();
    render(<PageHeader headerText="Settings" backPress={backPress} />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    const row = StyleSheet.flatten(screen.getByTestId('page-header').props.style);
    expect(row.marginTop).toBeCloseTo(width * share);
  });

  // With a width of 400 the sizes are 22, 14.8 and 18.8; only the breathing variant, the smallest,
  // may run over two lines.
  it.each([
    [{}, 1, 0.055],
    [{ isBreathingExercise: true }, 2, 0.037],
    [{ isViewAll: true }, 1, 0.047],
  ])('title with %p: %s line(s) at %s of the width', (props, lines, size) => {
    render(<PageHeader headerText="Breathing" {...props} />);
    const title = screen.getByText('Breathing');
    expect(title.props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(width * size);
  });
});

describe('FormHeader', () => {
  it('shows the catalogue text of its key and the arrow calls onPress', () => {
    const onPress = jest.fn();
    render(<FormHeader text="TEXT_RATEUSMODAL_TITLE" onPress={onPress} />);
    // The expected text is looked up by the same key, so the test survives a change of wording or
    // language.
    expect(screen.getByText(i18n.t('TEXT_RATEUSMODAL_TITLE'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
