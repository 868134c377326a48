import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
// Node's own timer: a jest test that fakes the clock must not fake the backend's delays.
import { setTimeout as sleep } from 'node:timers/promises';

import { fail, Refusal } from './envelope';
import { createDb, domains } from './routes';
import type { BackendSettings, Context, Db, Reply, Route } from './types';

export type Fault = {
  method?: string;
  /** path under /api/v2/, e.g. "auth/login"; "*" for every route */
  path: string;
  /** `hang` never answers (the connection stays open until the client gives up). */
  kind: 'delay' | 'http500' | 'notJson' | 'drop' | 'hang';
  delayMs?: number;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
};

export type DevBackend = {
  url: string;
  apiUrl: string;
  port: number;
  db: () => Db;
  reset: () => void;
  addFault: (fault: Fault) => void;
  requests: () => LoggedRequest[];
  close: () => Promise<void>;
};

export type DevBackendOptions = {
  port?: number;
  host?: string;
  /** an exported web build to serve beside the API (single page: unknown paths get index.html) */
  staticDir?: string;
  settings?: Partial<BackendSettings>;
  quiet?: boolean;
};

const API_PREFIX = '/api/v2/';
const MEDIA_DIR = join(__dirname, 'media');
const PAGES_DIR = join(__dirname, 'pages');
/** The legal pages the sign-up screen links to, at the root of the host. */
const LEGAL_PAGES: Record<string, string> = {
  '/gizlilik-sozlesmesi': 'privacy.html',
  '/kullanim-haklari-sozlesmesi': 'terms.html',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.vtt': 'text/vtt',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

function settingsFromEnv(overrides: Partial<BackendSettings> = {}): BackendSettings {
  return {
    clientId: process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
    deviceAuthKey: process.env.EXPO_PUBLIC_DEVICE_AUTH_KEY ?? '',
    appManagementKey: process.env.EXPO_PUBLIC_APP_MANAGEMENT_KEY ?? '',
    ...overrides,
  };
}

function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): [Route, Record<string, string>] | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matched = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        try {
          params[part.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          return false;
        }
        return segments[i] !== '';
      }
      return part === segments[i];
    });
    if (matched) return [route, params];
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type,Accept,Authorization,Orvane-Client-ID,secret-key',
  );
}

function sendReply(res: ServerResponse, reply: Reply): void {
  res.statusCode = reply.status ?? 200;
  if ('raw' in reply) {
    res.setHeader('Content-Type', reply.contentType);
    res.end(reply.raw);
    return;
  }
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(reply.body));
}

function serveFile(res: ServerResponse, file: string): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.statusCode = 200;
  res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
  return true;
}

/** A file under `root` for a request path, or undefined when the path leaves it. */
function safeJoin(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, decoded));
  return full.startsWith(resolve(root)) ? full : undefined;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const settings = settingsFromEnv(options.settings);
  const routes = domains.flatMap((domain) => domain.routes);
  let db = createDb();
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  const sockets = new Set<Socket>();

  const takeFault = (method: string, path: string): Fault | undefined => {
    const index = faults.findIndex(
      (f) =>
        (f.path === '*' || f.path === path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  };

  const server = createServer(async (req, res) => {
    cors(res);
    const method = (req.method ?? 'GET').toUpperCase();
    const address = new URL(req.url ?? '/', 'http://localhost');
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    try {
      const rawBody = await readBody(req);

      if (address.pathname.startsWith('/__control/')) {
        const command = address.pathname.slice('/__control/'.length);
        const body = rawBody ? JSON.parse(rawBody) : {};
        if (command === 'reset') {
          db = createDb();
          faults = [];
          log = [];
        } else if (command === 'fault') {
          faults.push(body as Fault);
        } else if (command === 'requests') {
          return sendReply(res, { body: log });
        } else if (command === 'db') {
          return sendReply(res, {
            body: JSON.parse(
              JSON.stringify(db, (_k, v) => (v instanceof Map ? Object.fromEntries(v) : v)),
            ),
          });
        } else if (command === 'patch') {
          // Shallow-merges fields into the state, e.g. {"appManagement": {...}}.
          Object.assign(db, body);
        } else {
          return sendReply(res, fail(404, 'Unknown control.'));
        }
        return sendReply(res, { body: { ok: true } });
      }

      if (address.pathname.startsWith('/media/')) {
        const file = safeJoin(MEDIA_DIR, address.pathname.slice('/media/'.length));
        if (file && serveFile(res, file)) return;
        return sendReply(res, fail(404, 'Not found.'));
      }
      const legalPage = LEGAL_PAGES[address.pathname];
      if (legalPage && serveFile(res, join(PAGES_DIR, legalPage))) return;
      if (address.pathname.startsWith('/pages/')) {
        const file = safeJoin(PAGES_DIR, address.pathname.slice('/pages/'.length));
        if (file && serveFile(res, file)) return;
        return sendReply(res, fail(404, 'Not found.'));
      }

      if (!address.pathname.startsWith(API_PREFIX)) {
        if (options.staticDir) {
          const file = safeJoin(options.staticDir, address.pathname);
          if (file && serveFile(res, file)) return;
          if (serveFile(res, join(options.staticDir, 'index.html'))) return;
        }
        return sendReply(res, fail(404, 'Not found.'));
      }

      const path = address.pathname.slice(API_PREFIX.length);
      let body: Record<string, unknown> = {};
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          return sendReply(res, fail(400, 'Body is not JSON.'));
        }
      }
      log.push({
        method,
        path,
        query: address.search,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body,
      });

      const fault = takeFault(method, path);
      if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 500);
      if (fault?.kind === 'hang') return;
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'http500') return sendReply(res, fail(500, 'Server Error'));
      if (fault?.kind === 'notJson') {
        return sendReply(res, {
          status: 200,
          raw: '<html>Bad gateway</html>',
          contentType: 'text/html',
        });
      }

      const found = matchRoute(routes, method, path);
      if (!found) return sendReply(res, fail(404, 'Not found.'));
      const [route, params] = found;
      const ctx: Context = {
        req,
        method,
        path,
        params,
        query: address.searchParams,
        body,
        rawBody,
        headers: req.headers,
        db,
        origin,
        settings,
      };
      sendReply(res, await route.handler(ctx));
    } catch (error) {
      if (error instanceof Refusal) return sendReply(res, error.reply);
      if (!options.quiet) console.error('dev-backend error', error);
      sendReply(res, fail(500, 'Server Error'));
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8000, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port,
    db: () => db,
    reset: () => {
      db = createDb();
      faults = [];
      log = [];
    },
    addFault: (fault) => faults.push({ ...fault }),
    requests: () => log,
    close: () =>
      new Promise<void>((resolveClose) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolveClose());
      }),
  };
}
