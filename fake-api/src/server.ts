/*
 * Runs the HTTP server that puts the modules' routes behind one port. A request gets its CORS
 * headers, has its body read and is then split by path: control paths are answered at once, while
 * others are logged, may hit a planned failure and then reach their handler. Handlers return a
 * Reply, or throw a ReplyError, and send writes it out. The request log and the planned failures
 * belong to each created server, but the modules keep their data at module level, so servers in
 * one process share it.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Ctx, type Handler, type Reply, ReplyError } from './framework';
import { modules } from './modules/index';

export type FailMode = '401' | 'html' | 'drop' | 'delay';

/**
 * A planned failure. remaining counts down by one per affected request, and delayMs matters only
 * in 'delay' mode.
 */
interface Failure {
  mode: FailMode;
  remaining: number;
  delayMs: number;
  /** Only requests whose path contains this text are affected ("" for all). */
  match: string;
}

/**
 * A request as it arrived. body is the raw text; json is undefined when that text is empty or not
 * valid JSON.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Header names in the order they arrived. */
  headerOrder: string[];
  body: string;
  json: unknown;
  at: number;
}

export const CONTROL_PREFIX = '/__control/';

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoded after joining, since a character of several bytes may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Broken JSON gives undefined instead of an error, so the handler decides how to answer it.
 */
function parseJson(raw: string): unknown {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin echoes the caller's, so caches must keep answers for different origins
  // apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: Reply) {
  // bytes win over text, and text over json. An empty text is still sent as it is, and a reply
  // with none of the three has an empty body.
  const body = reply.bytes ?? reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  res.statusCode = reply.status ?? 200;
  const fallbackType =
    reply.bytes !== undefined
      ? 'application/octet-stream'
      : reply.text !== undefined
        ? 'text/html; charset=utf-8'
        : 'application/json; charset=utf-8';
  res.setHeader('Content-Type', reply.contentType ?? fallbackType);
  // Set after the content type, so a reply's own headers can replace it.
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  res.end(body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface FakeApi {
  server: http.Server;
  port: number;
  /** "127.0.0.1:PORT", the value for EXPO_PUBLIC_API_HOST. */
  host: string;
  origin: string;
  requests: LoggedRequest[];
  reset(): void;
  fail(mode: FailMode, count?: number, opts?: { delayMs?: number; match?: string }): void;
  close(): Promise<void>;
}

/**
 * The port, and the addresses built from it, are known only once the server listens, so listen
 * returns the full FakeApi.
 */
export function createFakeApi(): Omit<FakeApi, 'port' | 'host' | 'origin' | 'close'> & {
  listen(port: number, hostname?: string): Promise<FakeApi>;
} {
  const routes = new Map<string, Handler>();
  for (const m of modules) {
    for (const [path, handler] of Object.entries(m.routes)) {
      // Without this check the later module would silently replace the earlier one's route.
      if (routes.has(path)) throw new Error(`fake-api: ${path} is served twice`);
      routes.set(path, handler);
    }
  }
  const requests: LoggedRequest[] = [];
  let failures: Failure[] = [];

  const reset = () => {
    modules.forEach((m) => m.reset());
    // Emptied in place because callers hold this same array; failures is never handed out, so it
    // can be replaced.
    requests.length = 0;
    failures = [];
  };
  const fail = (mode: FailMode, count = 1, opts: { delayMs?: number; match?: string } = {}) => {
    failures.push({ mode, remaining: count, delayMs: opts.delayMs ?? 1500, match: opts.match ?? '' });
  };

  function control(ctx: Ctx, raw: Record<string, unknown>): Reply {
    const action = ctx.path.slice(CONTROL_PREFIX.length);
    switch (action) {
      case 'reset':
        reset();
        return { json: { ok: true } };
      case 'fail': {
        const mode = String(raw.mode ?? '') as FailMode;
        if (!['401', 'html', 'drop', 'delay'].includes(mode)) return { status: 400, json: { error: 'mode' } };
        // Absent options are passed as undefined so that the defaults in fail apply;
        // Number(undefined) would give NaN instead.
        fail(mode, Number(raw.count ?? 1), {
          delayMs: raw.delayMs === undefined ? undefined : Number(raw.delayMs),
          match: raw.match === undefined ? undefined : String(raw.match),
        });
        return { json: { ok: true } };
      }
      case 'requests':
        if (ctx.method === 'DELETE') {
          requests.length = 0;
          return { json: { ok: true } };
        }
        return { json: requests };
      default:
        return { status: 404, json: { error: `no control "${action}"` } };
    }
  }

  const server = http.createServer(async (req, res) => {
    try {
      cors(req, res);
      // Preflight requests end here, so they are not logged and use up no planned failure.
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://fake');
      const rawBody = await readBody(req);
      // Read per request, because with port 0 the real port is known only after listening starts.
      const address = server.address() as AddressInfo;
      const ctx: Ctx = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body: parseJson(rawBody),
        origin: `http://127.0.0.1:${address.port}`,
      };
      // Handled before logging and failures, so tests can steer the fake without filling the log
      // or being hit by a failure they planned.
      if (ctx.path.startsWith(CONTROL_PREFIX)) {
        const b = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
        const own = routes.get(ctx.path); // a module's own control route
        send(res, own ? await own(ctx) : control(ctx, b));
        return;
      }
      const handler = routes.get(ctx.path);
      {
        const headerOrder: string[] = [];
        // rawHeaders alternates names and values, so every second entry is a name, in its original
        // case and order.
        for (let i = 0; i < req.rawHeaders.length; i += 2) headerOrder.push(req.rawHeaders[i]);
        // Logged before failures and the 404, so dropped and unknown requests show up too.
        requests.push({
          method: ctx.method,
          path: ctx.path,
          headers: { ...req.headers },
          headerOrder,
          body: rawBody,
          json: ctx.body,
          at: Date.now(),
        });
      }
      // The earliest planned match is used, one per request: fail('401', 2) followed by
      // fail('html') gives two 401 answers and then a 500.
      const failure = failures.find((f) => f.remaining > 0 && ctx.path.includes(f.match));
      if (failure) {
        failure.remaining -= 1;
        failures = failures.filter((f) => f.remaining > 0);
        if (failure.mode === 'drop') {
          // Closes the connection without any answer, so the client sees a network error, not a
          // status.
          req.socket.destroy();
          return;
        }
        if (failure.mode === '401') {
          send(res, { status: 401, json: { status: false, message: 'Unauthorized' } });
          return;
        }
        if (failure.mode === 'html') {
          send(res, { status: 500, text: ERROR_PAGE });
          return;
        }
        // Only 'delay' gets this far; after the wait the request is handled normally.
        await sleep(failure.delayMs);
      }
      if (!handler) {
        send(res, { status: 404, text: `<html><body><h1>404 Not Found</h1><p>${ctx.path}</p></body></html>` });
        return;
      }
      send(res, await handler(ctx));
    } catch (error) {
      // A handler can stop at any depth by throwing one, and its reply is sent like a returned
      // one.
      if (error instanceof ReplyError) {
        send(res, error.reply);
        return;
      }
      console.error('fake-api:', error);
      send(res, { status: 500, text: ERROR_PAGE });
    }
  });

  // Creating a server also resets the shared module data, including changes made through an
  // earlier server.
  reset();
  return {
    server,
    requests,
    reset,
    fail,
    listen(port: number, hostname = '127.0.0.1') {
      return new Promise<FakeApi>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, hostname, () => {
          const actual = (server.address() as AddressInfo).port;
          resolve({
            server,
            requests,
            reset,
            fail,
            port: actual,
            host: `127.0.0.1:${actual}`,
            origin: `http://127.0.0.1:${actual}`,
            close: () =>
              new Promise<void>((r) => {
                // Open keep-alive connections would hold back the close callback, so they are
                // ended first.
                server.closeAllConnections();
                server.close(() => r());
              }),
          });
        });
      });
    },
  };
}

/** Starts a fake API on loopback; port 0 picks a free one. */
export function startFakeApi(port = 0): Promise<FakeApi> {
  return createFakeApi().listen(port);
}
