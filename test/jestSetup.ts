// Real HTTP for request tests (see test/environment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

// Platform services run on their fakes under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/platform/keyValue', () => require('../src/platform/keyValue/fake'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore/fake'));
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert/fake'));
jest.mock('../src/platform/appState', () => require('../src/platform/appState/fake'));
jest.mock('../src/platform/device', () => require('../src/platform/device/fake'));

beforeEach(() => {
  require('../src/platform/keyValue/fake').keyValueFake.reset();
  require('../src/platform/secureStore/fake').secureStoreFake.reset();
  require('../src/platform/remoteConfig/fake').remoteConfigFake.reset();
  require('../src/platform/alert/fake').alertFake.reset();
  require('../src/platform/appState/fake').appStateFake.reset();
  require('../src/platform/device/fake').deviceFake.reset();
});
