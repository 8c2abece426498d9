// Jest runs the native code path. Node's built-in fetch refuses the connection headers a phone's
// HTTP stack sends, so tests talk to the fake API through node:http instead.
const http = require('node:http');
const { Buffer } = require('node:buffer');

function nodeFetch(url, init = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    if (target.protocol !== 'http:') {
      reject(new TypeError(`Network request failed: ${target.protocol} is not served in tests`));
      return;
    }
    const req = http.request(
      target,
      { method: init.method ?? 'GET', headers: init.headers ?? {}, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode,
            ok: res.statusCode >= 200 && res.statusCode < 300,
            headers: res.headers,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    if (init.body !== undefined && init.body !== null) req.write(init.body);
    req.end();
  });
}

globalThis.fetch = nodeFetch;
