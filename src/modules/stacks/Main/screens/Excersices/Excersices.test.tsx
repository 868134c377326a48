/*
 * Exercises the library screen over the real root reducer, with a store whose only middleware
 * records actions. Requests the screen dispatches are therefore logged but not answered, and each
 * test plays the answer itself by dispatching the matching state or result. The mount helper seeds
 * login, device, advertisement, profile and catalogue before rendering, so a test starts from a
 * loaded screen and then changes one thing. The rules for device linking and card kinds are also
 * checked directly as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { settle } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { eventAnalytics } from '@/config/RemoteConfig';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAppCustomState } from '@/state/app/actions';
import { updateAuthCustomState } from '@/state/auth/actions';
import { SETTINGS_UPDATE_PROFILE_PROGRESS } from '@/state/auth/actionTypes';
import * as M from '@/state/main/actionTypes';
import { updateMainCustomState } from '@/state/main/actions';
import type { CategoryCard, MainCategory } from '@/state/main/types';
import { reportRequestEnd } from '@/state/request/outcomes';
import type { AnyRecordAction } from '@/state/request/watchers';
import { SETTINGS_PROFILE_CALL } from '@/state/settings/actionTypes';
import { updateCustomState } from '@/state/settings/actions';
import { rootReducer, type AppStore } from '@/state/store';
import { deviceLinkBody } from './deviceLink';
import { Excersices } from './Excersices';
import { animationKind } from './libraryRules';

// Jest hoists this call above the imports, so the factory fetches Text for itself. The type goes
// into the testID, which lets the tests find the advertisement and its place among the rows.
jest.mock('@/modules/stacks/MyPlan/components/AdvertisementCard', () => ({
  AdvertisementCard: ({ type }: { type: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID={`ad-${type}`}>ad</MockText>;
  },
}));

/**
 * Records each action before passing it on, so even actions no reducer handles can be counted.
 * ofType filters at the time of the call and thus sees whatever was dispatched since the mount.
 */
function quietStore() {
  const actions: AnyRecordAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyRecordAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore;
  return { store, ofType: (type: string) => actions.filter((a) => a.type === type) };
}

/**
 * The overrides are spread last, so a test can replace any default, even with undefined, as the
 * posture tests do for card_type.
 */
const card = (id: number, fields: Partial<CategoryCard> = {}): CategoryCard => ({
  id,
  name: `Card ${id}`,
  identifier: `card_${id}`,
  type: 'video',
  is_challenge: 0,
  parent_id: 1,
  card_type: 'small',
  image_small: 'http://x/s.png',
  image_medium: 'http://x/m.png',
  image_large: 'http://x/l.png',
  ...fields,
});
/**
 * Card ids restart at 1 in every category, so two rows share testIDs such as 'category-card-1'.
 * Tests that press a card therefore mount a single category.
 */
const category = (identifier: string, count: number, fields: Partial<CategoryCard> = {}) => ({
  identifier,
  name: identifier.toUpperCase(),
  sub_categories: Array.from({ length: count }, (_, i) => card(i + 1, fields)),
});

/**
 * Agrees with the device id seeded in mount and has equal user and patient ids, so by default the
 * screen has no device link to post.
 */
const PROFILE = { id: 12, device_uuid: 'dev-1', patient_device: { patient_id: 12 } };

/**
 * Everything is dispatched before the render, so the first draw already sees a loaded catalogue
 * and profile. The default categories have 7 and 8 cards, one on each side of the see-all limit.
 */
function mount({
  categories = [category('seven', 7), category('eight', 8)] as MainCategory[],
  adIndex,
  profile = PROFILE as Record<string, unknown>,
}: { categories?: MainCategory[]; adIndex?: unknown; profile?: Record<string, unknown> } = {}) {
  const kit = quietStore();
  const { store } = kit;
  store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  store.dispatch(updateAppCustomState('device_uid', 'dev-1'));
  store.dispatch(
    updateAuthCustomState('appManagementResult', {
      success: true,
      data: {
        advertisement_settings: {
          json_value: {
            exercise_screen: { visible: true, index: adIndex, image: {}, click_url: '' },
          },
        },
      },
    }),
  );
  store.dispatch(updateCustomState('user', { success: true, user: profile }));
  store.dispatch(
    updateMainCustomState('main_and_second_categories', { success: true, data: categories }),
  );
  // The listed routes give navigation somewhere to land, which lets a test check the target and
  // its params without drawing the real screens.
  const view = renderWithProviders(Excersices, {
    store,
    routeName: 'Excersices',
    routes: ['ViewAll', 'ProgramNextScreen', 'ExerciseConfig'],
  });
  // route is a function because the current route must be read after the press, not at mount time.
  return { ...view, ...kit, route: () => view.navigation.getCurrentRoute() };
}

// The analytics record is shared between tests; without the reset, the screen views counted below
// would include those of earlier tests.
beforeEach(() => eventAnalytics.reset());

// Every test here draws the sections' lists, whose batched redraw comes 50 ms after their last
// update: let it land inside act before the kit unmounts. Hooked in each describe, as those run
// before the kit's own cleanup.
const listsDrawn = () => act(() => settle(80));

describe('rows', () => {
  afterEach(listsDrawn);

  it('gives the see-all link to rows of 8 cards or more', () => {
    mount();
    expect(screen.queryByTestId('see-all-seven')).toBeNull();
    fireEvent.press(screen.getByTestId('see-all-eight'));
    expect(screen.getByTestId('placeholder-ViewAll')).toBeTruthy(); // the test's stand-in route
  });

  // With two rows, index 0 puts the advertisement after the first one. Index 2 equals the row
  // count and so is already out of range; text isn't accepted as a position, even when it reads as
  // a number.
  it.each([
    ['0 after the first row', 0, 1],
    ['the number of rows', 2, 0],
    ['a position as text', '1', 0],
    ['no position', undefined, 0],
  ])('places the advertisement for %s', (_, adIndex, count) => {
    mount({ adIndex });
    expect(screen.queryAllByTestId('ad-exercise_screen')).toHaveLength(count);
    if (count) {
      // The search walks the tree in drawing order. Keeping only nodes whose type is a string
      // skips the components that carry the same testID as their host view, and the Set drops
      // whatever repeats remain.
      const order = screen.root
        .findAll(
          (node) =>
            typeof node.type === 'string' && /^(ad-|category-row-)/.test(node.props.testID ?? ''),
        )
        .map((node) => node.props.testID as string);
      expect([...new Set(order)]).toEqual([
        'category-row-seven',
        'ad-exercise_screen',
        'category-row-eight',
      ]);
    }
  });

  it('shows the skeleton while the catalogue is not loaded, and asks for it once', () => {
    const t = mount();
    act(() => {
      t.store.dispatch(updateMainCustomState('main_and_second_categories', { success: false }));
    });
    expect(screen.getByTestId('library-skeleton')).toBeTruthy();
    // A fresh profile object with the same contents makes the screen's selectors see a change; the
    // catalogue request must still have gone out only once.
    act(() => {
      t.store.dispatch(updateCustomState('user', { success: true, user: { ...PROFILE } }));
    });
    expect(t.ofType(M.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.PROGRESS)).toHaveLength(1);
  });

  // Three ways a request can end without a usable list. The failed flag separates the first from a
  // plain { success: false }, which means not loaded yet and shows the skeleton instead.
  it.each([
    ['a failed request', { success: false, data: [], failed: true }],
    ['a null answer', { success: true, data: null }],
    ['an empty record', { success: true, data: {} }],
  ])('after %s shows the error, whose retry asks again', (_case, record) => {
    const t = mount();
    act(() => {
      t.store.dispatch(updateMainCustomState('main_and_second_categories', record));
    });
    expect(screen.queryByTestId('library-skeleton')).toBeNull();
    // The comparison is with the count just before the press, so requests made earlier don't
    // affect the result.
    const before = t.ofType(M.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.PROGRESS).length;
    fireEvent.press(screen.getByTestId('library-error-retry'));
    expect(t.ofType(M.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.PROGRESS)).toHaveLength(before + 1);
    expect(screen.getByTestId('library-skeleton')).toBeTruthy();
  });

  it('says so when its own profile request fails, and its retry asks for the profile again', () => {
    const t = mount();
    act(() => {
      t.store.dispatch(updateCustomState('user', { success: false }));
    });
    // Mounting again over the same store gives a new screen instance that starts without a
    // profile, which is the case where it has to ask for one itself.
    t.unmount();
    const again = renderWithProviders(Excersices, { store: t.store, routeName: 'Excersices' });
    const [asked] = t.ofType(SETTINGS_PROFILE_CALL.PROGRESS);
    // The request id ties this failure to the recorded profile request. The final count of 2 is
    // that request plus the retry.
    act(() => reportRequestEnd(asked.requestId, { ok: false, error: new Error('dropped') }));
    fireEvent.press(again.getByTestId('library-error-retry'));
    expect(t.ofType(SETTINGS_PROFILE_CALL.PROGRESS)).toHaveLength(2);
    expect(again.queryByTestId('library-error')).toBeNull();
  });

  // A successful answer with an empty array is valid content, unlike the null and {} answers
  // above, which count as errors.
  it('shows a really empty catalogue as an empty list, without an error', () => {
    mount({ categories: [] });
    expect(screen.getByTestId('library-list').props.data).toEqual([]);
    expect(screen.queryByTestId('library-error')).toBeNull();
  });

  it('dims itself while a rating prompt is up', () => {
    const t = mount();
    expect(screen.queryByTestId('library-dim')).toBeNull();
    act(() => {
      t.store.dispatch(updateMainCustomState('generalRateModalVisible', { show: true, tag: 'x' }));
    });
    expect(screen.getByTestId('library-dim')).toBeTruthy();
  });
});

describe('opening cards', () => {
  afterEach(listsDrawn);

  // Parent 208 belongs to the kegel group in the table further down, hence the logged type. The
  // card's id serves as both category_id and challenge_id.
  it('opens a program card in the detail screen with the card ids', () => {
    const t = mount({ categories: [category('row', 2, { is_challenge: 1, parent_id: 208 })] });
    fireEvent.press(screen.getByTestId('category-card-2'));
    expect(t.route()).toMatchObject({
      name: 'ProgramNextScreen',
      params: { category_id: 2, challenge_id: 2, isChallenge: 1, identifier: 'card_2' },
    });
    expect(productAnalyticsFake.events()).toEqual([['animation_screen_view', { type: 'kegel' }]]);
  });

  // Pressing the card only dispatches a request for its anim_program_id, 201; navigation happens
  // when the program arrives. The test plays that answer and expects the first entry of
  // program_exercises in the params.
  it('fetches an animation card and opens the breathing preferences with its first exercise', () => {
    const t = mount({
      categories: [category('calm', 1, { type: 'breathing', anim_program_id: 201, parent_id: 2 })],
    });
    fireEvent.press(screen.getByTestId('category-card-1'));
    const [request] = t.ofType(M.MAIN_GET_USER_PROGRAM_FROM_ID.PROGRESS);
    expect(request).toMatchObject({ id: 201, token: 'token-1' });
    const exercise = { id: 5, short_name: 'Box' };
    act(() => {
      t.store.dispatch({
        type: M.MAIN_GET_USER_PROGRAM_FROM_ID.SUCCESS,
        selectedUserProgram: {
          success: true,
          program: { id: 201, program_exercises: [exercise], background_musics: [{ id: 1 }] },
        },
        requester: request.requester,
        error: null,
      });
    });
    expect(t.route()).toMatchObject({
      name: 'ExerciseConfig',
      params: { exercise, background_musics: [{ id: 1 }] },
    });
    // After use, the fetched program is put back to its empty record, so it can't be taken for the
    // answer to a later press.
    expect(t.store.getState().main.selectedUserProgram).toEqual({ success: false, program: {} });
    const views = eventAnalytics.calls.filter((c) => c.kind === 'screen').map((c) => c.view);
    expect(views.filter((v) => v.screen_class === 'CategoryListScreen')).toHaveLength(2);
  });
});

// 9 and 200 show that being close to a listed parent isn't enough, while an unknown or missing
// parent falls back to 'animation'.
it.each([
  [8, 'kegel'],
  [208, 'kegel'],
  [408, 'kegel'],
  [9, 'animation'],
  [200, 'animation'],
  [9999, 'animation'],
  [undefined, 'animation'],
])('parent %s logs the %s kind', (parent, kind) => {
  expect(animationKind(parent)).toBe(kind);
});

describe('navigate-view-all link', () => {
  afterEach(listsDrawn);

  // The link is set while the catalogue is unloaded, so the screen must hold it and stay put until
  // the section exists. The cards have no card_type here, which shows that 'small' is the fallback
  // passed to ViewAll.
  it('opens the section once, after the catalogue, and not again on a refresh', () => {
    const t = mount({ categories: [category('posture', 3, { card_type: undefined })] });
    act(() => {
      t.store.dispatch(updateMainCustomState('main_and_second_categories', { success: false }));
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAllIdentifier', 'posture'));
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAll', true));
    });
    expect(t.route()?.name).toBe('Excersices');
    act(() => {
      t.store.dispatch(
        updateMainCustomState('main_and_second_categories', {
          success: true,
          data: [category('posture', 3, { card_type: undefined })],
        }),
      );
    });
    expect(t.route()).toMatchObject({
      name: 'ViewAll',
      params: { screenName: 'POSTURE', cardType: 'small' },
    });
    // Clearing the flag is what makes the link one-time: while it stayed true, later catalogue
    // updates could open the section again.
    expect(t.store.getState().main.navigateCategoriesViewAll).toBe(false);
    // The serialised params are searched as text, so neither a token key nor the seeded 'token-1'
    // value may appear in them.
    expect(JSON.stringify(t.route()?.params)).not.toContain('token');
  });

  // The end of the request is played with the real SUCCESS and FAILURE actions, so the reducer's
  // own handling is covered too. Both ends must remove the card and clear the link, but only
  // success navigates.
  it.each([
    ['the catalogue arrives', { type: 'success' }, 'ViewAll'],
    ['the catalogue request fails', { type: 'failure' }, 'Excersices'],
  ])('shows the redirecting card until %s', (_, { type }, routeName) => {
    const t = mount({ categories: [category('posture', 3)] });
    act(() => {
      t.store.dispatch(updateMainCustomState('main_and_second_categories', { success: false }));
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAllIdentifier', 'posture'));
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAll', true));
    });
    expect(screen.getByText('Redirecting')).toBeTruthy();
    act(() => {
      t.store.dispatch(
        type === 'success'
          ? {
              type: M.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.SUCCESS,
              main_and_second_categories: { success: true, data: [category('posture', 3)] },
              error: null,
            }
          : { type: M.MAIN_GET_MAIN_AND_SECOND_CATEGORIES.FAILURE, error: 'offline' },
      );
    });
    expect(t.route()?.name).toBe(routeName);
    expect(screen.queryByTestId('divert-item')).toBeNull();
    expect(t.store.getState().main.navigateCategoriesViewAll).toBe(false);
  });

  // The card needs both a pending link and an unloaded catalogue. The first half lacks the link;
  // the second has one, but the catalogue is loaded and empty, so there is nothing to wait for.
  it('shows no redirecting card without a link, or with a loaded catalogue', () => {
    const t = mount();
    act(() => {
      t.store.dispatch(updateMainCustomState('main_and_second_categories', { success: false }));
    });
    expect(screen.queryByTestId('divert-item')).toBeNull();
    act(() => {
      t.store.dispatch(
        updateMainCustomState('main_and_second_categories', { success: true, data: [] }),
      );
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAllIdentifier', 'nothing'));
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAll', true));
    });
    expect(screen.queryByTestId('divert-item')).toBeNull();
  });

  it('opens nothing for an identifier no category has', () => {
    const t = mount();
    act(() => {
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAllIdentifier', 'nothing'));
      t.store.dispatch(updateMainCustomState('navigateCategoriesViewAll', true));
    });
    expect(t.route()?.name).toBe('Excersices');
  });
});

describe('device link', () => {
  afterEach(listsDrawn);

  // A null body means nothing to post. A differing or missing device sends just the device id,
  // while a differing or missing patient adds need_update. The id '12' matches patient 12, so
  // number and text forms count as equal.
  it.each([
    ['in step', PROFILE, null],
    ['in step with the id as text', { ...PROFILE, id: '12' }, null],
    ['another device', { ...PROFILE, device_uuid: 'old' }, { device_uuid: 'dev-1' }],
    ['no device yet', { ...PROFILE, device_uuid: null }, { device_uuid: 'dev-1' }],
    [
      'another patient',
      { ...PROFILE, patient_device: { patient_id: 13 } },
      { device_uuid: 'dev-1', need_update: true },
    ],
    [
      'no patient device',
      { id: 12, device_uuid: 'dev-1' },
      { device_uuid: 'dev-1', need_update: true },
    ],
  ])('%s', (_, profile, body) => {
    expect(deviceLinkBody(profile, 'dev-1')).toEqual(body);
  });

  // The second mount has no patient device, so it posts once on opening. The new profile object
  // has the same contents and is still out of step, which brings the second post.
  it('posts from the screen only when the link differs, again on each profile change', () => {
    const same = mount();
    expect(same.ofType(SETTINGS_UPDATE_PROFILE_PROGRESS)).toHaveLength(0);
    same.unmount();

    const t = mount({ profile: { id: 12, device_uuid: 'dev-1' } });
    act(() => {
      t.store.dispatch(
        updateCustomState('user', { success: true, user: { id: 12, device_uuid: 'dev-1' } }),
      );
    });
    const posts = t.ofType(SETTINGS_UPDATE_PROFILE_PROGRESS);
    expect(posts).toHaveLength(2);
    expect(posts[0]).toMatchObject({
      token: 'token-1',
      user: { device_uuid: 'dev-1', need_update: true },
    });
  });
});
