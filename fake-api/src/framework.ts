import type { IncomingHttpHeaders } from 'node:http';

export interface Ctx {
  method: string;
  /** Path without the query string, e.g. "/ruv_mobile/global.check_pin". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body decoded as JSON; undefined when absent or not JSON. */
  body: unknown;
  /** Origin of this server, e.g. "http://127.0.0.1:4100". */
  origin: string;
}

export interface Reply {
  status?: number;
  json?: unknown;
  /** Raw body text; wins over json. */
  text?: string;
  /** Binary body (pictures); wins over text and json. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface FakeModule {
  name: string;
  /** Puts the module's data back to the sample data. */
  reset(): void;
  /** Handlers by exact path (any method). */
  routes: Record<string, Handler>;
}

/** Thrown by a handler to answer at once (e.g. 401 for a missing token). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status ?? 200}`);
  }
}

export const ROOT = {
  application: '/v0/ruv-mobile/',
  global: '/ruv_mobile/',
  employee: '/karyawan/',
  signIn: '/auth/',
  password: '/v0/sso/',
  permit: '/v0/sik/',
} as const;

/** Body as an object, or {} when it is not one. */
export function bodyObject(ctx: Ctx): Record<string, unknown> {
  const b = ctx.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
