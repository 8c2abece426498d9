// Serves a web export on loopback, answering every unknown path with index.html (the app routes itself).
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
};

/** Serves `root` on loopback at `port`; every unknown path gets index.html. */
export function serveDir(root: string, port: number, onListening?: () => void): http.Server {
  // The root must be absolute and normalised, because the requested path is normalised before the
  // two are compared as strings.
  return http
    .createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://local');
      const wanted = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
      // The separator matters: with root /x/web, the sibling /x/web-e2e also starts with the
      // root's text but lies outside it.
      const inside = wanted.startsWith(root + path.sep) || wanted === root;
      // A request for "/" resolves to the root, which is a directory and not a file, so it gets
      // index.html too.
      const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
      // The type follows the file sent, not the address asked for: an app route like /login is
      // answered as text/html.
      res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
      res.setHeader('Cache-Control', 'no-store');
      createReadStream(file).pipe(res);
    })
    .listen(port, '127.0.0.1', onListening);
}

/**
 * The fallback also applies when the name is the last argument and no value follows it.
 */
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 ? (process.argv[i + 1] ?? fallback) : fallback;
}

// Importing serveDir from another script starts no server.
if (require.main === module) {
  const root = path.resolve(arg('--dir', 'dist/web'));
  const port = Number(arg('--port', '8081'));
  if (!existsSync(path.join(root, 'index.html'))) {
    console.error(`serve-web: ${root}/index.html is missing; export the web build first`);
    process.exit(1);
  }
  serveDir(root, port, () => console.log(`web app on http://127.0.0.1:${port}`));
}
