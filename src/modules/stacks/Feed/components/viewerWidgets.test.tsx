/*
 * Tests three small viewer parts on their own: how many progress segments are filled and how wide
 * they are, which face is marked and what a press reports, and that a finished touch dismisses the
 * guide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { FeedGestureGuide } from './FeedGestureGuide';
import { RecommendationFeedback } from './RecommendationFeedback';
import { StoryProgressBar, segmentWidth } from './StoryProgressBar';

describe('StoryProgressBar', () => {
  // The filled count is the index plus one, limited by the length: index 3 of 4 fills all four,
  // and 9 does no more. Left undefined, the index takes its default of 1 and two are filled.
  it.each([
    [4, undefined, 2],
    [4, 3, 4],
    [4, 9, 4],
    [3, 0, 1],
  ])('%s segments at index %s fill %s', (length, currentIndex, filled) => {
    render(<StoryProgressBar length={length} currentIndex={currentIndex} />);
    expect(screen.getAllByTestId('story-segment-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('story-segment')).toHaveLength(length - filled);
  });

  it('one segment spans the whole bar; more share it less their gaps', () => {
    expect(segmentWidth(1)).toBe(Math.round(widthPercentage(89.4)));
    // Three segments have two gaps between them, none after the last.
    expect(segmentWidth(3)).toBe(
      Math.round((widthPercentage(89.4) - 2 * widthPercentage(1.25)) / 3),
    );
  });
});

describe('RecommendationFeedback', () => {
  it('draws the chosen face alone as selected and reports presses', () => {
    const presses = { onSad: jest.fn(), onNeutral: jest.fn(), onHappy: jest.fn() };
    const { rerender } = render(<RecommendationFeedback {...presses} selectedKey={0} />);
    // Key 0 belongs to no face, so no test id ends in -selected.
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
    rerender(<RecommendationFeedback {...presses} selectedKey={3} />);
    expect(screen.getAllByTestId(/-selected$/).map((n) => n.props.testID)).toEqual([
      'face-happy-selected',
    ]);
    // Pressing neutral while happy is selected shows that the callback follows the pressed face,
    // not the chosen one.
    fireEvent.press(screen.getByTestId('face-neutral'));
    expect(presses.onNeutral).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not For Me')).toBeOnTheScreen();
  });
});

it('the gesture guide passes on a touch that ends on it', () => {
  const pass = jest.fn();
  render(<FeedGestureGuide passInstruction={pass} />);
  // Fires a bare touch end, with no start or move before it, as the guide acts on the end alone.
  fireEvent(screen.getByTestId('feed-gesture-guide'), 'touchEnd', {
    nativeEvent: { pageX: 5, pageY: 5 },
  });
  expect(pass).toHaveBeenCalledTimes(1);
});
