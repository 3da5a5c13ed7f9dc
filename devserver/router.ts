import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedForm } from './http';
import type { ServerState } from './state';
import type { Member } from './types';

export interface RequestContext {
  method: string;
  /** path below /api/, e.g. "meetup/profile/" */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** parsed JSON body; undefined for none or a form */
  json: unknown;
  form: ParsedForm | undefined;
  state: ServerState;
}

export interface AuthedContext extends RequestContext {
  member: Member;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** raw bytes (media); sent with contentType instead of JSON */
  raw?: Buffer;
  contentType?: string;
}

type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
type AuthedHandler = (ctx: AuthedContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  paramCount: number;
  auth: boolean;
  handler: Handler | AuthedHandler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

/**
 * Exact-path router: "a/b/" and "a/b" are different routes. Static segments win over
 * ":param" segments, so "users/password/" is not taken for "users/:id/".
 */
export class Router {
  private routes: Route[] = [];

  /** a route that takes no bearer token (the sign-in side) */
  public(method: string, pattern: string, handler: Handler): this {
    return this.add(method, pattern, false, handler);
  }

  /** a route that needs the bearer token of a known member */
  authed(method: string, pattern: string, handler: AuthedHandler): this {
    return this.add(method, pattern, true, handler);
  }

  private add(
    method: string,
    pattern: string,
    auth: boolean,
    handler: Handler | AuthedHandler,
  ): this {
    const segments = pattern.split('/');
    this.routes.push({
      method: method.toUpperCase(),
      segments,
      paramCount: segments.filter((s) => s.startsWith(':')).length,
      auth,
      handler,
    });
    return this;
  }

  /** the matching route, or the methods the path allows when none matches the method */
  match(method: string, path: string): RouteMatch | { allowed: string[] } {
    const parts = path.split('/');
    const hits: RouteMatch[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (params) hits.push({ route, params });
    }
    const forMethod = hits
      .filter((h) => h.route.method === method || (method === 'HEAD' && h.route.method === 'GET'))
      .sort((a, b) => a.route.paramCount - b.route.paramCount);
    const best = forMethod[0];
    if (best) return best;
    return { allowed: [...new Set(hits.map((h) => h.route.method))] };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const part = parts[i]!;
    if (p.startsWith(':')) {
      if (part === '') return null;
      try {
        params[p.slice(1)] = decodeURIComponent(part);
      } catch {
        return null;
      }
    } else if (p !== part) {
      return null;
    }
  }
  return params;
}
