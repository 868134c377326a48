/*
 * Checks the challenges row through what it renders and where a tap leads. Cards come from a small
 * factory, go through the shared provider wrapper, and are found again by text or test id. The
 * difficulty rule is also tested directly as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import type { CategoryCard } from '@/state/myplan/types';
import { difficultyFlags, MyChallengesRow } from './MyChallengesRow';

/**
 * `over` is spread last, so a test's own fields win over the defaults. The cast lets the factory
 * leave out card fields these tests do not set.
 */
const card = (id: number, over: Partial<CategoryCard> = {}) =>
  ({
    id,
    identifier: `challenge_${id}`,
    name: `Challenge ${id}`,
    image_medium: `https://media.test/${id}.png`,
    difficulty: 1,
    ...over,
  }) as CategoryCard;

describe('the challenges row', () => {
  // 0 and 4 sit just outside the accepted range, and the string '2' shows that a numeric string is
  // not converted.
  it.each([
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [0, []],
    [4, []],
    [undefined, []],
    ['2', []],
  ])('difficulty %s lights %j', (difficulty, flags) => {
    expect(difficultyFlags(difficulty)).toEqual(flags);
  });

  it('cuts a long name at 30 characters, tags new cards and opens the detail of the one tapped', () => {
    // 31 characters, so the cut at 30 drops just the final X.
    const long = 'A thirty-one character name!!!X';
    const view = renderWithProviders(
      <MyChallengesRow
        challenges={[card(301, { name: long, is_new: true }), card(302)]}
        // a see-all link goes at the title row's end
        // eslint-disable-next-line react/no-children-prop
        children={<Text>See All</Text>}
      />,
      { routes: ['ChallengeDetailScreen'] },
    );
    expect(screen.getByText('My Challenges')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText(long.slice(0, 30))).toBeTruthy();
    // Card 302 has no is_new, so a second tag would mean the flag is ignored.
    expect(screen.getAllByText('New')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('challenge-302'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ChallengeDetailScreen',
      params: { challenge_id: 302, identifier: 'challenge_302' },
    });
  });

  it('in the view-all grid draws neither the title nor the caller’s element', () => {
    renderWithProviders(
      <MyChallengesRow challenges={[card(1), card(2), card(3)]} isViewAll>
        <Text>See All</Text>
      </MyChallengesRow>,
    );
    expect(screen.getByTestId('challenges-grid')).toBeTruthy();
    expect(screen.queryByText('My Challenges')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
    // The pattern needs a digit after the hyphen, which keeps `challenges-grid` out of the count.
    expect(screen.getAllByTestId(/^challenge-\d/)).toHaveLength(3);
  });

  it('draws the title over no cards when the list is absent', () => {
    renderWithProviders(<MyChallengesRow challenges={undefined} />);
    expect(screen.getByText('My Challenges')).toBeTruthy();
    expect(screen.queryAllByTestId(/^challenge-\d/)).toHaveLength(0);
  });
});
