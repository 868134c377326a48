/*
 * Tests the section list at two levels: the pure choice of bodies from a title and card type, and
 * the mounted screen with its route parameters. The mounted cases press cards and check which of
 * the callbacks passed as parameters were called, and with what.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { JoinedProgram } from '@/state/myplan/types';

import { ViewAll } from './ViewAll';
import { viewAllBodies } from './viewAllBodies';

// The video component is replaced by one that draws nothing, so the daily pair can mount without a
// player.
jest.mock('../../../MyPlan/components/DailyStirrPair/LoopingVideo', () => ({
  LoopingVideo: () => null,
}));

describe('the section list’s bodies', () => {
  // The rows expect a known card type to add the category body whatever the title, while an
  // unknown one such as 'huge' counts the same as none.
  it.each([
    ['Joined Programs', undefined, ['joined']],
    ['Daily Stirr!', undefined, ['dailyStirr']],
    ['Posture', 'medium', ['category']],
    ['Posture', undefined, []],
    ['Posture', 'huge', []],
    ['My Challenges', undefined, ['challenges']],
    // a library category named like a home section draws both
    ['My Challenges', 'small', ['category', 'challenges']],
    ['Recommended For You', undefined, ['recommended']],
  ])('%s with card type %s', (title, cardType, bodies) => {
    expect(viewAllBodies(title, cardType)).toEqual(bodies);
  });

  it('compares the title with today’s language', () => {
    // The empty tree is rendered only for its locale; the English title must then match no
    // section.
    renderWithProviders(<></>, { locale: 'tr' });
    expect(viewAllBodies('Joined Programs', undefined)).toEqual([]);
  });
});

describe('the joined programs', () => {
  // A complete program by default, so each test states just the fields it is about; later fields
  // win over the defaults.
  const program = (id: number, fields: Partial<JoinedProgram> = {}): JoinedProgram => ({
    id,
    name: `Program ${id}`,
    exercise_count: 5,
    duration: 12,
    icon_name: 'neck',
    preferred_voice: 2,
    is_personal_plan: false,
    ...fields,
  });

  // The second column serves as both the expected call count and the switch for checking the
  // arguments: 0 skips that check.
  it.each([
    ['exercises', 1],
    ['home', 0],
  ])('on the %s page a tap opens %d times', (page, opens) => {
    const onPress = jest.fn();
    renderWithProviders(ViewAll, {
      routeName: 'ViewAll',
      params: { screenName: 'Joined Programs', data: [program(601)], page, onPress },
    });
    fireEvent.press(screen.getByTestId('joined-program-601'));
    expect(onPress).toHaveBeenCalledTimes(opens);
    // 601 is the program's id and 2 the preferred voice from the defaults.
    if (opens) expect(onPress).toHaveBeenCalledWith(601, 2);
  });

  it('a physiotherapist without an identifier starts the line with the occupation', () => {
    renderWithProviders(ViewAll, {
      routeName: 'ViewAll',
      params: {
        screenName: 'Joined Programs',
        data: [
          program(602, {
            duration: '',
            physiotherapist: {
              professional_identifier: null,
              occupation: 'PT',
              name: 'Ayla',
              surname: 'Demir',
            },
          }),
        ],
      },
    });
    // The match is on the whole text, so a printed "null" in place of the missing identifier would
    // fail here.
    expect(screen.getByText('PT Ayla Demir')).toBeTruthy();
    // The empty duration must leave out the minutes row.
    expect(screen.queryByText(/Mins/)).toBeNull();
  });
});

describe('the daily pair in the section list', () => {
  const calm = (launch_url_path: string) => ({
    identifier: 'rec_5_1',
    feed_title: 'Box breathing',
    daily_stirr_image: 'https://m.test/loop.mp4',
    launch_url_path,
  });

  // The counts go back to the home as the link gave them, the way the home's own pair does.
  it.each([
    ['both counts', 'tendaro://breathing?id=box_breathing&set=3&reps=4', '3', '4'],
    ['no repetitions', 'tendaro://breathing?id=box_breathing&set=3', '3', undefined],
    ['no counts', 'tendaro://breathing?id=box_breathing', undefined, undefined],
  ])('hands the calm item’s %s on unchanged', (_name, path, set, reps) => {
    const setRecommendedSetCount = jest.fn();
    const setRepetitionsInSet = jest.fn();
    const navigateToBreathing = jest.fn();
    renderWithProviders(ViewAll, {
      routeName: 'ViewAll',
      params: {
        screenName: 'Daily Stirr!',
        dailyCalm: [calm(path)],
        my_plan_categories: { success: true, data: { daily_stirrs: [] } },
        setRecommendedSetCount,
        setRepetitionsInSet,
        navigateToBreathing,
      },
    });
    fireEvent.press(screen.getByTestId('daily-calm'));
    // Comparing the full call list proves exactly one call, even when the count is undefined:
    // [[undefined]] differs from no call at all. The counts stay strings, '3' and not 3.
    expect(setRecommendedSetCount.mock.calls).toEqual([[set]]);
    expect(setRepetitionsInSet.mock.calls).toEqual([[reps]]);
    expect(navigateToBreathing).toHaveBeenCalledWith('box_breathing');
  });
});
