import { updateAppCustomState } from './app/actions';
import { updateAuthCustomState } from './auth/actions';
import { updateFeedCustomState } from './feed/actions';
import { updateMainCustomState } from './main/actions';
import { updateMyPlanCustomState } from './myplan/actions';
import { saveRouteFocus, updateNavCustomState } from './nav/actions';
import { updateCustomState } from './settings/actions';
import { createAppStore } from './store';

describe('the store', () => {
  it('holds the seven slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'app',
      'auth',
      'settings',
      'main',
      'nav',
      'myplan',
      'feed',
    ]);
  });

  it.each([
    ['app', updateAppCustomState, '@APP_UPDATE_CUSTOM_STATE'],
    ['auth', updateAuthCustomState, '@USER_LOGIN_UPDATE_CUSTOM_STATE'],
    ['settings', updateCustomState, '@SETTINGS_UPDATE_CUSTOM_STATE'],
    ['main', updateMainCustomState, '@MAIN_UPDATE_CUSTOM_STATE'],
    ['nav', updateNavCustomState, 'UPDATE_NAV_CUSTOM_STATE'],
    ['myplan', updateMyPlanCustomState, '@MYPLAN_UPDATE_CUSTOM_STATE'],
    ['feed', updateFeedCustomState, '@UPDATE_FEED_CUSTOM_STATE'],
  ] as const)(
    'the %s custom-state action adds a new key and replaces an existing one whole',
    (slice, creator, type) => {
      const store = createAppStore();
      expect(creator('shared', { a: 1, b: 2 }).type).toBe(type);
      const before = store.getState()[slice];
      store.dispatch(creator('shared', { a: 1, b: 2 }));
      store.dispatch(creator('shared', { c: 3 }));
      const after = store.getState()[slice] as Record<string, unknown>;
      expect(after.shared).toEqual({ c: 3 });
      for (const [key, value] of Object.entries(before)) expect(after[key]).toEqual(value);
    },
  );
});

describe('app and nav slices', () => {
  it('starts with the modal flags down and no device id', () => {
    expect(createAppStore().getState().app).toEqual({
      painModalVisible: false,
      mobilityModalVisible: false,
      device_uid: null,
    });
  });

  it('opens one modal without touching the other', () => {
    const store = createAppStore();
    store.dispatch(updateAppCustomState('mobilityModalVisible', true));
    store.dispatch(updateAppCustomState('painModalVisible', true));
    store.dispatch(updateAppCustomState('painModalVisible', false));
    expect(store.getState().app).toMatchObject({
      painModalVisible: false,
      mobilityModalVisible: true,
    });
  });

  it('replaces the whole focus record on each report', () => {
    const store = createAppStore();
    const first = saveRouteFocus('MyPlan', true);
    expect(first).toEqual({
      type: 'SAVE_ROUTE_FOCUS_STATE',
      routeName: 'MyPlan',
      focuseState: true,
    });
    store.dispatch(first);
    const kept = store.getState().nav;
    store.dispatch(saveRouteFocus('MyPlan', true));
    expect(store.getState().nav.routeFocusState).toEqual({ routeName: 'MyPlan', isFocused: true });
    expect(store.getState().nav).toEqual(kept);
    store.dispatch(saveRouteFocus('Feed', true));
    expect(store.getState().nav.routeFocusState).toEqual({ routeName: 'Feed', isFocused: true });
  });
});
