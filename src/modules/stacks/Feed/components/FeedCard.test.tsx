/*
 * Renders feed cards and a home row with the app's providers and checks what a user would see or
 * reach by a tap. A fake video view reports which clips are mounted, which is how a picture is
 * told from a clip. The last group calls the tab bar function directly with plain numbers and
 * needs no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { videoViewFake } from '@/platform/video/fake';
import { tabBarTarget } from '../utils/tabBarShift';
import { FeedCard } from './FeedCard';
import { HomeFeedRow } from './HomeFeedRow/HomeFeedRow';

/**
 * creator_name is a JSON text keyed by language, not a plain name, so the card has to parse it
 * before drawing.
 */
const names = JSON.stringify({ en: 'Dr. Selin Aydın', tr: 'Dr. Selin Aydın (TR)' });
const physio = { image: 'http://localhost/media/expert.png', creator_name: names };

/**
 * `extra` is spread last, so a test can replace any default, the identifier included.
 */
const card = (imageUri: string, extra: object = {}) => (
  <FeedCard imageUri={imageUri} title="Neck tips" identifier="rec_1" {...extra} />
);

describe('FeedCard', () => {
  // The extension must end the path, in any letter case, with query and fragment ignored. So
  // `cover.png` in a query, a folder named `media.png` and the ending `.pngx` all leave the
  // address a clip.
  it.each([
    ['http://host/media/feed-1.jpg', 'picture'],
    ['http://host/jpg/feed-1.png', 'picture'],
    ['http://host/media/feed-1.png', 'picture'],
    ['http://host/media/feed-1.jpeg', 'picture'],
    ['http://host/media/feed-1.JPG', 'picture'],
    ['http://host/media/feed-1.WebP', 'picture'],
    ['http://host/media/feed-1.gif', 'picture'],
    ['http://host/media/feed-1.png?size=large#top', 'picture'],
    ['http://host/media/feed-1.PNG#top', 'picture'],
    ['http://host/media/feed-video.mp4', 'clip'],
    ['http://host/media/feed-video.mp4?poster=cover.png', 'clip'],
    ['http://host/media.png/feed-video', 'clip'],
    ['http://host/media/feed-1.pngx', 'clip'],
  ])('%s is drawn as a %s', (uri, kind) => {
    renderWithProviders(card(uri));
    // A clip must mount exactly one video view with the unchanged address; a picture must mount
    // none.
    expect(videoViewFake.mounted().map((v) => v.uri)).toEqual(kind === 'clip' ? [uri] : []);
  });

  it.each([
    ['English', 'en', physio, 'Dr. Selin Aydın'],
    ['Turkish', 'tr', physio, 'Dr. Selin Aydın (TR)'],
    ['a language the names lack', 'de', physio, ''],
    ['names that are not JSON', 'en', { ...physio, creator_name: '{oops' }, ''],
  ])('the author line in %s', (_name, locale, physioInfo, line) => {
    renderWithProviders(card('http://host/a.jpg', { physioInfo }), { locale });
    // A missing language or unparsable names give an empty line, not another language's name. The
    // element itself stays, and so does the picture, which depends on the image address alone.
    expect(screen.getByTestId('feed-card-physio-name').props.children).toBe(line);
    expect(screen.getByTestId('feed-card-physio-picture')).toBeOnTheScreen();
  });

  it('without an author shows neither picture nor name; a clip shows the name only', () => {
    renderWithProviders(
      <>
        {card('http://host/a.jpg')}
        <FeedCard
          imageUri="http://host/b.mp4"
          title="Clip"
          identifier="rec_2"
          physioInfo={physio}
        />
      </>,
    );
    expect(screen.queryByTestId('feed-card-physio-picture')).toBeNull();
    // Two cards are drawn but just one name is found: the first card has no author, and the clip
    // shows its author's name without the picture.
    expect(screen.getAllByTestId('feed-card-physio-name')).toHaveLength(1);
  });

  it('opens the viewer with the list and screen labels', () => {
    const { navigation } = renderWithProviders(
      card('http://host/a.jpg', { route: 'All_Tab', path: 'feed', identifier: 42 }),
      { routes: ['FeedDetail'] },
    );
    // The identifier 42 replaces the default, so it appears in the test id and, still a number, in
    // the route's `id`.
    fireEvent.press(screen.getByTestId('feed-card-42'));
    // The names shift on the way: the card's `route` arrives as `path`, and its `path` arrives as
    // `log_path`.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FeedDetail',
      params: {
        id: 42,
        type: 'recommendation',
        isFavoritesNavigated: false,
        isDailyStirr: false,
        isExplore: true,
        path: 'All_Tab',
        log_path: 'feed',
      },
    });
  });
});

describe('HomeFeedRow', () => {
  it('draws the row title and one card per post, skipping broken entries', () => {
    const post = (id: string) => ({
      notification: { image: `http://host/${id}.jpg`, title: id, identifier: id },
    });
    // The middle entry has no `notification`, so reading its image without a check would throw and
    // take the whole row down.
    const row = {
      id: 11,
      identifier: 1,
      name: "Today's picks",
      current_page: 1,
      last_page: 2,
      category_notifications: [post('a'), {} as never, post('b')],
    };
    renderWithProviders(<HomeFeedRow data={row} />);
    expect(screen.getByText("Today's picks")).toBeOnTheScreen();
    expect(screen.getByTestId('feed-card-a')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-card-b')).toBeOnTheScreen();
  });

  it('draws nothing without a row', () => {
    renderWithProviders(<HomeFeedRow data={undefined} />);
    expect(screen.queryByTestId('home-feed-row')).toBeNull();
  });
});

describe('tag bar shift', () => {
  // The bar's offset when fully hidden; 0 is fully shown, and anything between means it is still
  // moving.
  const bound = -175;
  const at = (scrollY: number, scrollAmount: number, translateY: number, contentSize = 2000) =>
    tabBarTarget({ scrollY, scrollAmount, translateY, contentSize, bound });

  // An undefined target means the bar is left where it is. A step must exceed 70 to count, so 71
  // acts and 70 does not. The top is the exception: at scrollY 0 a step of 10 up is enough to
  // bring the bar back.
  it.each([
    ['a step of 71 down hides a shown bar', at(500, 71, 0), bound],
    ['a step of 70 down leaves it', at(500, 70, 0), undefined],
    ['a step of 71 up brings a hidden bar back', at(500, -71, bound), 0],
    ['a step of 70 up leaves it hidden', at(500, -70, bound), undefined],
    ['a bar on its way is left to arrive', at(500, 200, -80), undefined],
    ['a step down on a hidden bar changes nothing', at(500, 200, bound), undefined],
    ['the top always brings it back', at(0, -10, bound), 0],
    ['past the end (bounce) nothing moves', at(2000, 200, 0), undefined],
    ['a list no taller than the screen never hides it', at(30, 100, 0, 0), undefined],
  ])('%s', (_name, target, expected) => {
    expect(target).toBe(expected);
  });
});
