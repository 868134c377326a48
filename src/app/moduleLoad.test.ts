// Loads the root module in a fresh registry and checks that its set-up calls run before the store
// is created. The spies have to be in place before App is required, since the work happens during
// that require.
describe('root module load', () => {
  it('configures Google sign-in and silences warnings before the store exists', () => {
    jest.isolateModules(() => {
      const { LogBox } = require('react-native');
      const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
      const store = require('../state/store');
      const createAppStore = jest.spyOn(store, 'createAppStore');
      const app = require('../App');
      const { googleSignInFake } = require('../platform/googleSignIn');

      expect(googleSignInFake.calls()).toEqual([
        { kind: 'configure', config: { webClientId: expect.any(String), offlineAccess: true } },
      ]);
      expect(ignoreAll).toHaveBeenCalledWith(true);
      expect(createAppStore).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so these two can be compared for order.
      expect(ignoreAll.mock.invocationCallOrder[0]).toBeLessThan(
        createAppStore.mock.invocationCallOrder[0],
      );
      expect(app.store.getState()).toHaveProperty('auth');
    });
  });
});
