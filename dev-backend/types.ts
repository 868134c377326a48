import type { IncomingMessage } from 'node:http';

export type Json = unknown;

export type User = {
  id: number;
  email: string | null;
  password: string | null;
  name: string;
  surname: string;
  device_uid: string | null;
  language: string;
  [field: string]: unknown;
};

/** The whole in-memory state; each domain module seeds its own fields. */
export type Db = {
  users: User[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  nextUserId: number;
  [domain: string]: unknown;
};

export type Context = {
  req: IncomingMessage;
  method: string;
  path: string;
  /** path parameters from ":name" segments */
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  rawBody: string;
  headers: IncomingMessage['headers'];
  db: Db;
  /** "http://host:port" as the client reached us, for media addresses */
  origin: string;
  settings: BackendSettings;
};

export type Reply =
  { status?: number; body: Json } | { status?: number; raw: string; contentType: string };

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export type Route = { method: string; path: string; handler: Handler };

export type BackendSettings = {
  clientId: string;
  clientSecret: string;
  deviceAuthKey: string;
  appManagementKey: string;
};

export type DomainModule = {
  seed?: (db: Db) => void;
  routes: Route[];
};
