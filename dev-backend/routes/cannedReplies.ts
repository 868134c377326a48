import type { Context, Reply, Route } from '../types';

/**
 * Answers that tests stand in for a route, keyed "METHOD path" with the path as the route
 * was reached (e.g. "GET user/program/101"). Set them with POST /__control/patch
 * {"cannedReplies": {...}} or on the db directly; a reset clears them.
 */
export type CannedReplies = Record<string, { status?: number; body: unknown }>;

export function cannedReply(ctx: Context): Reply | undefined {
  const replies = ctx.db.cannedReplies as CannedReplies | undefined;
  return replies?.[`${ctx.method} ${ctx.path}`];
}

export function withCannedReplies(routes: Route[]): Route[] {
  return routes.map((route) => ({
    ...route,
    handler: (ctx) => cannedReply(ctx) ?? route.handler(ctx),
  }));
}
