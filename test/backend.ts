import { startDevBackend, type DevBackend, type Fault } from '../dev-backend/server';

/**
 * Starts the local backend on this jest worker's port (the app's API_URL points there) for
 * the test file, resetting its state before each test.
 */
export function startTestBackend() {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ port: Number(process.env.TEST_BACKEND_PORT), quiet: true });
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.close();
    // Let fetch's pool see the closed sockets before the next file reuses this port.
    await new Promise((resolve) => setImmediate(resolve));
  });
  const get = (): DevBackend => {
    if (!backend) throw new Error('backend not started');
    return backend;
  };
  return {
    get backend() {
      return get();
    },
    fault: (fault: Fault) => get().addFault(fault),
    requests: () => get().requests(),
    lastRequest: (path: string) => [...get().requests()].reverse().find((r) => r.path === path),
  };
}
