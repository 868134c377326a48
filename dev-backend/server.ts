import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
// Node's own timer: a jest test that fakes the clock must not fake the backend's delays.
import { setTimeout as sleep } from 'node:timers/promises';

import { fail, Refusal } from './envelope';
import { createDb, domains } from './routes';
import { answerLanguage, localise } from './texts';
import type { BackendSettings, Context, Db, Json, Reply, Route } from './types';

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
  /** the query, with credential and e-mail parameters masked */
  query: string;
  /** the request headers without `authorization` */
  headers: Record<string, string>;
  /** the body, with passwords, tokens and e-mails masked */
  body: unknown;
  /**
   * Whether an Authorization header came (null when none did): the user its token was issued
   * to (null for an unknown one), and `blank` when it named no token at all ("Bearer ", "null").
   */
  bearer: { userId: number | null; blank: boolean } | null;
};

export type DevBackend = {
  url: string;
  apiUrl: string;
  port: number;
  /** this run's secret for the /__control/ routes, sent as the `x-control-token` header */
  controlToken: string;
  /**
   * What the request log keeps in place of a password, token or e-mail: a keyed digest, so a test can
   * tell which value came without the log holding it.
   */
  hidden: (value: string) => string;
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
  /** origins (e.g. the web dev server's) whose pages may call the API and media routes */
  allowedOrigins?: string[];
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

/** Cross-origin reads are allowed for the app's own development origin only. */
function cors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): void {
  const origin = req.headers.origin;
  if (!origin || !allowed.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type,Accept,Authorization,Orvane-Client-ID,secret-key',
  );
}

export const MAX_BODY_BYTES = 1024 * 1024;
export const LOG_LIMIT = 1000;

class BodyTooLarge extends Error {}

/** The body as text; more than MAX_BODY_BYTES stops the reading at once. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const SECRET_FIELDS = new Set([
  'password',
  'password_confirmation',
  'old_password',
  'new_password',
  'token',
  'access_token',
  'refresh_token',
  'social_token',
  'client_secret',
]);
type Hide = (value: string) => string;

/** An e-mail address, wherever it stands (`email`, `username`, a list of invitees). */
const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());

/** A copy with every password, token and e-mail text replaced, at any depth. */
function masked(value: unknown, hide: Hide): unknown {
  if (Array.isArray(value)) return value.map((item) => masked(item, hide));
  if (typeof value === 'string') return looksLikeEmail(value) ? hide(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELDS.has(name) && typeof field === 'string' && field !== ''
        ? hide(field)
        : masked(field, hide),
    ]),
  );
}

/** The query as sent, each credential parameter's value replaced; the rest keeps its spelling. */
function maskedQuery(search: string, hide: Hide): string {
  return search.replace(
    /([?&])([^=&]+)=([^&]*)/g,
    (whole, lead: string, name: string, raw: string) => {
      if (raw === '') return whole;
      const value = new URLSearchParams(`v=${raw}`).get('v') ?? raw;
      if (!SECRET_FIELDS.has(name) && !looksLikeEmail(value)) return whole;
      return `${lead}${name}=${hide(value)}`;
    },
  );
}

const sameSecret = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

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
  // the export names its scripts by their content: kept as a store's hosting would keep them
  if (/[\\/]_expo[\\/]static[\\/]/.test(file)) {
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  }
  createReadStream(file).pipe(res);
  return true;
}

/** A file under `root` for a request path, or undefined when the path leaves it. */
export function safeJoin(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const full = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const inside = relative(base, full);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return undefined;
  return full;
}

/** Whether a path names an app route rather than a file: its last segment has no extension. */
const isAppRoute = (pathname: string) => !/\.[^/]*$/.test(pathname);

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

  const controlToken = randomBytes(24).toString('hex');
  const hidden: Hide = (value) =>
    `[hidden ${createHmac('sha256', controlToken).update(value).digest('hex').slice(0, 12)}]`;
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  let ownHosts = new Set<string>();

  const record = (entry: LoggedRequest) => {
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  };

  const bearerOf = (req: IncomingMessage): LoggedRequest['bearer'] => {
    const header = req.headers.authorization;
    if (header === undefined) return null;
    const token = /^Bearer (\S+)$/.exec(header)?.[1];
    const blank = !token || token === 'null' || token === 'undefined';
    return { userId: (token ? db.tokens.get(token) : undefined) ?? null, blank };
  };

  /** The control routes: this run's token, from the backend's own loopback address only. */
  const control = (req: IncomingMessage, command: string, rawBody: string): Reply => {
    const origin = req.headers.origin;
    const fromOwnPage = origin === undefined || ownHosts.has(origin.replace(/^http:\/\//, ''));
    if (!ownHosts.has(String(req.headers.host ?? '')) || !fromOwnPage) {
      return fail(403, 'Forbidden.');
    }
    if (!sameSecret(String(req.headers['x-control-token'] ?? ''), controlToken)) {
      return fail(401, 'Unauthenticated.');
    }
    let body: unknown = {};
    if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        return fail(400, 'Body is not JSON.');
      }
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(400, 'Body must be a JSON object.');
    }
    if (command === 'reset') {
      db = createDb();
      faults = [];
      log = [];
    } else if (command === 'fault') {
      faults.push(body as Fault);
    } else if (command === 'requests') {
      return { body: log as unknown as Json };
    } else if (command === 'db') {
      return {
        body: JSON.parse(
          JSON.stringify(db, (_k, v) => (v instanceof Map ? Object.fromEntries(v) : v)),
        ),
      };
    } else if (command === 'patch') {
      // Shallow-merges fields into the state, e.g. {"appManagement": {...}}.
      Object.assign(db, body);
    } else {
      return fail(404, 'Unknown control.');
    }
    return { body: { ok: true } };
  };

  const server = createServer(async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const address = new URL(req.url ?? '/', 'http://localhost');
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const isControl = address.pathname.startsWith('/__control/');
    // English until the request is read far enough to know whose it is
    let answerIn: () => ReturnType<typeof answerLanguage> = () => 'en';
    // Control answers never carry CORS headers: no other page may read them.
    if (!isControl) cors(req, res, allowedOrigins);
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    try {
      let rawBody: string;
      try {
        rawBody = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        res.setHeader('Connection', 'close');
        sendReply(res, fail(413, 'Payload too large.'));
        req.socket.end();
        return;
      }

      if (isControl) {
        return sendReply(res, control(req, address.pathname.slice('/__control/'.length), rawBody));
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
          // A single-page app: an unknown route gets the page, an unknown file does not.
          if (isAppRoute(address.pathname) && serveFile(res, join(options.staticDir, 'index.html')))
            return;
        }
        return sendReply(res, fail(404, 'Not found.'));
      }

      const path = address.pathname.slice(API_PREFIX.length);
      let parsed: unknown = {};
      if (rawBody) {
        try {
          parsed = JSON.parse(rawBody);
        } catch {
          return sendReply(res, fail(400, 'Body is not JSON.'));
        }
      }
      record({
        method,
        path,
        query: maskedQuery(address.search, hidden),
        headers: Object.fromEntries(
          Object.entries(req.headers)
            .filter(([name]) => name !== 'authorization')
            .map(([k, v]) => [k, String(v)]),
        ),
        body: masked(parsed, hidden),
        bearer: bearerOf(req),
      });
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return sendReply(res, fail(400, 'Body must be a JSON object.'));
      }
      const body = parsed as Record<string, unknown>;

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
      answerIn = () => answerLanguage(ctx);
      sendReply(res, localise(await route.handler(ctx), answerIn()));
    } catch (error) {
      if (error instanceof Refusal) return sendReply(res, localise(error.reply, answerIn()));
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
  ownHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  const url = `http://localhost:${port}`;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port,
    controlToken,
    hidden,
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
