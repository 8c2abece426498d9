// Jest runs the native code path. Node's built-in fetch refuses the connection headers a phone's
// HTTP stack sends, so tests talk to the fake API through node:http instead.
const http = require('node:http');
const { Buffer } = require('node:buffer');

/**
 * Hops count from 0, so twenty redirects are followed and the twenty-first rejects, which ends a
 * redirect loop.
 */
const MAX_REDIRECTS = 20;

/** The phone's HTTP stack follows redirects: 301-303 turn into a GET, and the token stays home. */
function redirected(status, from, location, init) {
  const target = new URL(location, from);
  const headers = { ...(init.headers ?? {}) };
  if (target.origin !== from.origin) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
  }
  // 307 and 308 repeat the method and body; the other redirects go on as a GET without a body.
  const keep = status === 307 || status === 308;
  return { target, init: { ...init, headers, method: keep ? init.method : 'GET', body: keep ? init.body : undefined } };
}

/**
 * Each hop passes on the same resolve and reject, so the one promise made in nodeFetch is settled
 * by the last hop.
 */
function request(target, init, hops, resolve, reject) {
  if (target.protocol !== 'http:') {
    reject(new TypeError(`Network request failed: ${target.protocol} is not served in tests`));
    return;
  }
  const req = http.request(target, { method: init.method ?? 'GET', headers: init.headers ?? {}, agent: false }, (res) => {
    const chunks = [];
    res.on('data', (c) => chunks.push(c));
    res.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    // The body is read to its end first, so a UTF-8 character split between two chunks decodes
    // correctly and text() and json() can both be called on one response.
    res.on('end', () => {
      const status = res.statusCode;
      if ([301, 302, 303, 307, 308].includes(status) && res.headers.location && init.redirect !== 'manual') {
        if (hops >= MAX_REDIRECTS) {
          reject(new TypeError('Network request failed: too many redirects'));
          return;
        }
        const next = redirected(status, target, res.headers.location, init);
        request(next.target, next.init, hops + 1, resolve, reject);
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      const headers = new Headers();
      for (const [name, value] of Object.entries(res.headers)) {
        // Node gives repeated headers such as set-cookie as an array; they are joined into one
        // value.
        if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
      // A 404 or 500 still resolves, with ok false; rejection is kept for network failures, as
      // with the standard fetch.
      resolve({
        status,
        ok: status >= 200 && status < 300,
        url: target.href,
        headers,
        text: async () => text,
        json: async () => JSON.parse(text),
      });
    });
  });
  req.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
  if (init.body !== undefined && init.body !== null) req.write(init.body);
  req.end();
}

// Requests sent and not yet answered: a test waits for none before it ends (jest/settle.ts).
let inFlight = 0;

function nodeFetch(url, init = {}) {
  inFlight += 1;
  return new Promise((resolve, reject) => {
    request(new URL(url), init, 0, resolve, reject);
  }).finally(() => {
    inFlight -= 1;
  });
}

globalThis.fetch = nodeFetch;
globalThis[Symbol.for('jest.fetchesInFlight')] = () => inFlight;
