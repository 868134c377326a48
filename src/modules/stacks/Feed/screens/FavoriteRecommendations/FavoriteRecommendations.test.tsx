/*
 * Runs the saved recommendations screen against a test backend whose list answer each test
 * supplies, then checks the two helpers behind it directly. The screen tests follow a saved set
 * from loading to card, deletion or viewer, and keep an empty list apart from a failed request.
 * The helper tests fix which answers count as a list and how the preview text is cut.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../../../../dev-backend/checks';
import { startTestBackend } from '../../../../../../test/backend';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { createAppStore } from '@/state/store';
import { FavoriteRecommendations } from './FavoriteRecommendations';
import { acceptedSavedList, contentPreview } from './savedPages';

const api = startTestBackend();

/**
 * One saved set is a list of pages, and the card takes its id and text from the first. The second
 * page shares the identfier but has its own title, so a card built from the wrong page would show.
 */
const page = (identfier: string, media_type = 'image') => [
  {
    identfier,
    media_type,
    media: `http://h/${identfier}.${media_type === 'video' ? 'mp4' : 'png'}`,
    title: `Saved ${identfier}`,
    content: ['Keep the screen at eye height.', 'Second line'],
  },
  { identfier, media_type: 'image', media: 'http://h/2.png', title: 'p2', content: [] },
];
/**
 * Two sets, the second opening with a video, so both media types are drawn.
 */
const PAGES = { success: true, message: 'ok', data: [page('rec_1_1'), page('rec_2_1', 'video')] };

/**
 * The canned reply and the token are in place before rendering, because the screen asks for its
 * list as soon as it mounts. FeedDetail is registered as an extra route so that a card has
 * somewhere to navigate.
 */
function mount(savedAnswer: unknown) {
  const db = api.backend.db();
  const token = issueToken(db, db.users[0].id);
  Object.assign(db, {
    cannedReplies: { 'GET user/fav_recommendations': { body: savedAnswer } },
  });
  const store = createAppStore();
  store.dispatch(updateAuthCustomState('access_token', token));
  return renderWithProviders(FavoriteRecommendations, {
    store,
    routeName: 'FavoriteRecommendations',
    routes: ['FeedDetail'],
  });
}

describe('FavoriteRecommendations', () => {
  it('asks for the list at mount and shows a card per saved set', async () => {
    mount(PAGES);
    expect(screen.getByTestId('saved-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('saved-card-rec_1_1')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-card-rec_2_1')).toBeOnTheScreen();
    // The fourth dot is intended: the line ends in its own full stop and the preview adds three
    // more.
    expect(screen.getAllByText('Keep the screen at eye height....')).toHaveLength(2);
  });

  it('removes a saved set only after the confirmation; cancel keeps it', async () => {
    mount(PAGES);
    fireEvent.press(await screen.findByTestId('saved-bookmark-rec_1_1'));
    expect(alertFake.shown()[0]).toMatchObject({
      title: 'Warning',
      message: 'Are you sure you want to delete this recommendation?',
    });
    // Cancelling must leave both sides alone: the card is still shown and no DELETE has been sent.
    act(() => alertFake.pressButton('Cancel'));
    expect(screen.getByTestId('saved-card-rec_1_1')).toBeOnTheScreen();
    expect(api.requests().some((r) => r.method === 'DELETE')).toBe(false);

    fireEvent.press(screen.getByTestId('saved-bookmark-rec_1_1'));
    act(() => alertFake.pressButton('Delete'));
    // Checked without waiting: the card goes at once on confirmation, before the backend has
    // answered.
    expect(screen.queryByTestId('saved-card-rec_1_1')).toBeNull();
    expect(screen.getByTestId('saved-card-rec_2_1')).toBeOnTheScreen();
    // The request leaves later than the card, hence the wait. The pages spell the field identfier,
    // while the DELETE body uses identifier.
    await waitFor(() =>
      expect(api.lastRequest('user/fav_recommendations')).toMatchObject({
        method: 'DELETE',
        body: { identifier: 'rec_1_1' },
      }),
    );
  });

  it('a card opens the viewer as a saved set', async () => {
    const { navigation } = mount(PAGES);
    // The opened id is the set's identfier, and the params mark the visit as coming from the
    // favourites.
    fireEvent.press(await screen.findByTestId('saved-card-rec_2_1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FeedDetail',
      params: {
        id: 'rec_2_1',
        type: 'recommendation',
        isFavoritesNavigated: true,
        path: 'favorites',
      },
    });
  });

  it('the plain records of the feed tab are not this form: the empty text shows', async () => {
    // The request succeeds but its entries are single records, not lists of pages, so the screen
    // treats it as nothing saved and also stops loading.
    mount({ success: true, data: [{ feed_image: 'x.jpg', title: 't', identfier: 'a' }] });
    expect(await screen.findByText(/Your favorite ones will be listed here/)).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-loading')).toBeNull();
  });

  it.each([
    ['dropped', 'drop'],
    ['answered with a 500', 'http500'],
  ] as const)(
    'a request %s says so, not "none saved"; its retry shows the cards',
    async (_c, kind) => {
      // The fault applies once, so the first request fails and the retry receives the canned
      // answer.
      api.fault({ path: 'user/fav_recommendations', kind, times: 1 });
      mount(PAGES);
      fireEvent.press(await screen.findByTestId('saved-error-retry'));
      expect(await screen.findByTestId('saved-card-rec_2_1')).toBeOnTheScreen();
      expect(screen.queryByText(/Your favorite ones will be listed here/)).toBeNull();
    },
  );

  it('a refusal says so too', async () => {
    // An answer with success false leads to the error state, even though the request itself went
    // through.
    mount({ success: false, message: 'no' });
    expect(await screen.findByTestId('saved-error')).toBeOnTheScreen();
  });
});

describe('saved list form', () => {
  // A list that is not accepted comes back as undefined, never as an empty array, which is why an
  // empty list expects undefined instead of 0.
  it.each([
    ['lists of pages', PAGES, 2],
    ['no success', { ...PAGES, success: false }, undefined],
    ['an empty list', { success: true, data: [] }, undefined],
    ['plain records', { success: true, data: [{ identfier: 'a' }] }, undefined],
    ['a first page without media_type', { success: true, data: [[{ identfier: 'a' }]] }, undefined],
    ['the initial empty list', [], undefined],
  ])('%s', (_name, saved, count) => {
    expect(acceptedSavedList(saved)?.length).toBe(count);
  });

  // The limit is 60 characters, and the dots are added whether or not anything was cut: 60 letters
  // stay whole, 61 lose one, and no content at all gives the dots alone.
  it.each([
    ['a'.repeat(60), `${'a'.repeat(60)}...`],
    ['b'.repeat(61), `${'b'.repeat(60)}...`],
    [undefined, '...'],
  ])('preview of %s', (line, shown) => {
    expect(contentPreview(line === undefined ? [] : [line])).toBe(shown);
  });
});
