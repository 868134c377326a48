import type { CannedReplies } from '../dev-backend/routes/cannedReplies';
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
    /**
     * Stands a fixed answer in for routes until the next reset, keyed "METHOD path" (e.g.
     * "GET user/program/101"); a bare value is the body of a 200 answer.
     */
    canned(replies: Record<string, unknown>, status?: number) {
      const db = get().db();
      const current = (db.cannedReplies as CannedReplies | undefined) ?? {};
      const added = Object.entries(replies).map(([route, body]) => [
        route,
        status === undefined ? { body } : { status, body },
      ]);
      db.cannedReplies = { ...current, ...Object.fromEntries(added) };
    },
    requests: () => get().requests(),
    /** What the request log keeps in place of a password or token. */
    hidden: (value: string) => get().hidden(value),
    /** The user a bearer token was issued to, as the request log names it. */
    userOf: (token: string): number | null => get().db().tokens.get(token) ?? null,
    /** A control route over HTTP, with this run's control token. */
    control: (command: string, body?: unknown) =>
      fetch(`${get().url}/__control/${command}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-token': get().controlToken },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    /** An app-shaped call with a bearer token and the client id: its status and JSON body. */
    async call<T = unknown>(token: string, method: string, path: string, body?: unknown) {
      const response = await fetch(`${get().apiUrl}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${token}`,
          'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
          'content-type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as T };
    },
    lastRequest: (path: string) => [...get().requests()].reverse().find((r) => r.path === path),
  };
}
