/** What a screen reads of its navigation prop when it decides where to go. */
export type FakeNavigationObject = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => FakeNavigationObject | undefined;
};

/** A navigation object that records every navigate; the stack owns `routeNames`. */
export function fakeNavigation(routeNames: string[] = ['Launch', 'MainTabNavigator']) {
  const navigate = jest.fn();
  const navigation: FakeNavigationObject = {
    navigate,
    getState: () => ({ routeNames }),
    getParent: () => undefined,
  };
  return {
    navigation,
    navigate,
    calls: () => navigate.mock.calls.map(([name, params]) => ({ name, params })),
  };
}
