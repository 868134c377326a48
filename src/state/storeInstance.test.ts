import { startTestBackend } from '../../test/backend';
import { settle } from '../../test/recordingStore';
import type { AppStore } from './store';

const server = startTestBackend();

it('asks for the app-management answer as soon as the store exists', async () => {
  let store: AppStore | undefined;
  jest.isolateModules(() => {
    store = require('./storeInstance').store;
  });
  const answer = () =>
    (store!.getState().auth as { appManagementResult?: { success?: boolean; loading?: boolean } })
      .appManagementResult;
  expect(answer()?.loading).toBe(true);
  for (let i = 0; i < 100 && answer()?.loading; i += 1) await settle(10);
  expect(answer()).toMatchObject({ success: true, loading: false });
  expect(server.requests().map((r) => r.path)).toEqual(['appmanagement']);
});
