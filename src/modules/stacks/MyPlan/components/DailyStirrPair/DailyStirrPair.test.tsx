/*
 * Mounts the pair with recording callbacks and a test navigator, then checks what is drawn and
 * where a press leads. The three breathing callbacks write into one list, so the cases can assert
 * their order as well as their values. A press shows up either as a `FeedDetail` route or as
 * entries in that list with the route unchanged. The analytics checks compare the full recorded
 * list, so an extra event fails them too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import type { DailyItem } from '@/state/myplan/types';
import { DailyStirrPair, type DailyStirrPairProps } from './DailyStirrPair';

// The icon font loads after the first draw; its late update only adds noise here.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('./LoopingVideo', () => ({
  LoopingVideo: ({ uri }: { uri: string }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="daily-video" accessibilityLabel={uri} />;
  },
}));

/**
 * The extension follows the launch path: `item('rec_1')` gets a .jpg and an item with a path gets
 * a .mp4, so the uri alone tells the two kinds apart.
 */
const item = (identifier: string, launch_url_path = ''): DailyItem => ({
  identifier,
  feed_title: `Title ${identifier}`,
  daily_stirr_image: `https://media.test/${identifier}.${launch_url_path ? 'mp4' : 'jpg'}`,
  launch_url_path,
});

function mount(over: Partial<DailyStirrPairProps> = {}) {
  const calls: [string, unknown][] = [];
  const props: DailyStirrPairProps = {
    dailyStirr: [item('rec_1'), item('rec_2')],
    dailyCalm: [item('calm_1', 'tendaro://breathing?id=box_breathing&set=3&reps=4')],
    setRecommendedSetCount: (v) => calls.push(['set', v]),
    setRepetitionsInSet: (v) => calls.push(['reps', v]),
    navigateToBreathing: (v) => calls.push(['breathing', v]),
    ...over,
  };
  // `FeedDetail` is registered so that `navigate` has a target. `route` is a function because the
  // current route has to be read after the press.
  const view = renderWithProviders(<DailyStirrPair {...props} />, { routes: ['FeedDetail'] });
  return { ...view, calls, route: () => view.navigation.getCurrentRoute() };
}

describe('the short-exercise pair', () => {
  it('shows the first item of each list: a picture for the exercise, the video of the calm item', () => {
    mount();
    expect(screen.getByText('Title rec_1')).toBeTruthy();
    expect(screen.queryByText('Title rec_2')).toBeNull();
    expect(screen.getByTestId('daily-video').props.accessibilityLabel).toBe(
      'https://media.test/calm_1.mp4',
    );
    expect(screen.getByText('Daily Exercise')).toBeTruthy();
    expect(screen.getByText('Daily Calm')).toBeTruthy();
  });

  it('opens the exercise in the viewer as a daily item', () => {
    const view = mount();
    fireEvent.press(screen.getByTestId('daily-exercise'));
    expect(view.route()).toMatchObject({
      name: 'FeedDetail',
      params: {
        id: 'rec_1',
        type: 'recommendation',
        isFavoritesNavigated: true,
        isDailyStirr: true,
      },
    });
    expect(productAnalyticsFake.events()).toEqual([['ScreenView', { page_title: 'DailyStirr' }]]);
  });

  // A missing key still produces a call, with undefined as its value. The last row shows that a
  // bare query string is parsed like a full link.
  it.each([
    ['all three keys', 'tendaro://breathing?id=42&set=3&reps=5', ['42', '3', '5']],
    ['no reps', 'tendaro://breathing?id=42&set=3', ['42', '3', undefined]],
    ['no question mark', 'id=7&set=2&reps=1', ['7', '2', '1']],
  ])(
    'hands the breathing flow its counts, then the identifier, from %s',
    (_n, path, [id, set, reps]) => {
      const view = mount({ dailyCalm: [item('calm', path)] });
      fireEvent.press(screen.getByTestId('daily-calm'));
      expect(view.calls).toEqual([
        ['set', set],
        ['reps', reps],
        ['breathing', id],
      ]);
      // The route has not moved: for a launch path the component only calls back and leaves
      // navigation to its parent.
      expect(view.route()?.name).toBe('TestScreen');
      expect(productAnalyticsFake.events()).toEqual([['ScreenView', { page_title: 'DailyCalm' }]]);
    },
  );

  it.each([[''], [undefined]])(
    'opens a calm item without a launch path (%j) in the viewer',
    (path) => {
      // The cast lets undefined past the string type, to exercise the runtime check on the path.
      const calm = { ...item('calm_2'), launch_url_path: path as unknown as string };
      const view = mount({ dailyCalm: [calm] });
      // Without a path the calm card takes the exercise header, so the text appears twice.
      expect(screen.getAllByText('Daily Exercise')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('daily-calm'));
      expect(view.calls).toEqual([]);
      expect(view.route()).toMatchObject({
        name: 'FeedDetail',
        params: { id: 'calm_2', isDailyStirr: false, isFavoritesNavigated: true },
      });
    },
  );

  // Empty array, null and undefined all count as no item; with neither item the title row goes as
  // well.
  it.each([
    ['no calm item', { dailyCalm: [] }, ['daily-exercise'], ['daily-calm']],
    ['no exercise', { dailyStirr: null }, ['daily-calm'], ['daily-exercise']],
    ['neither', { dailyStirr: [], dailyCalm: undefined }, [], ['daily-stirr-pair']],
  ])('draws no card for an empty list: %s', (_n, over, present, absent) => {
    mount(over as Partial<DailyStirrPairProps>);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});
