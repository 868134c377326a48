import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own timer, so a test that fakes the clock never fakes the peer's delays.
import { setTimeout as sleep } from 'node:timers/promises';

export type Recorded = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/**
 * A loopback peer that echoes what it received. Paths steer it: "/slow/<ms>/…" waits,
 * "/status/<code>" answers that HTTP status with a JSON body, "/notjson" answers HTML,
 * "/drop" closes the connection, "/hang" never answers, "/answer?json=…" answers the given JSON.
 */
export function startRecordingServer() {
  const received: Recorded[] = [];
  let base = '';
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = req.url ?? '/';
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: req.method ?? '', url, headers: req.headers, body });
      const slow = /^\/slow\/(\d+)\//.exec(url);
      if (slow) await sleep(Number(slow[1]));
      if (url.startsWith('/hang')) return;
      if (url.startsWith('/drop')) {
        req.socket.destroy();
        return;
      }
      if (url.startsWith('/notjson')) {
        res.setHeader('Content-Type', 'text/html');
        res.end('<html>oops</html>');
        return;
      }
      const status = /^\/status\/(\d+)/.exec(url);
      res.statusCode = status ? Number(status[1]) : 200;
      res.setHeader('Content-Type', 'application/json');
      const answer = /^\/answer\?json=(.*)$/.exec(url);
      if (answer) {
        res.end(decodeURIComponent(answer[1]));
        return;
      }
      res.end(
        JSON.stringify({
          success: !status,
          message: 'echo',
          status_code: res.statusCode,
          data: { url, body },
        }),
      );
    });
  });
  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        server.listen(0, '127.0.0.1', () => {
          base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          resolve();
        });
      }),
  );
  beforeEach(() => {
    received.length = 0;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return {
    url: (path: string) => base + path,
    received,
  };
}
