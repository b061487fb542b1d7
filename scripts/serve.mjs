// Serves the web build from dist/: compressed, with validators, the content-hashed files cached for good,
// and index.html for every route that names no file, so deep links load the app.
import { existsSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import compression from 'compression';
import sirv from 'sirv';

// Metro names the files in these folders by their content, so a changed file gets a new address.
export const HASHED_FOLDERS = ['_expo/static', 'assets'];
const HASHED = new RegExp(`^/(${HASHED_FOLDERS.join('|')})/`);

/** A port that is free on the loopback address right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The request handler for a build folder: files, the page for routes, 404 for a missing file. */
export function staticHandler(base) {
  const compress = compression();
  // Not dev mode: sirv lists the folder once, so only files that were there at start are served, and a
  // request path is looked up by name in that list, never joined onto the disk.
  const files = sirv(base, {
    dev: false,
    etag: true,
    single: true,
    // A path with an extension is a 404 by default; under the hashed folders any missing path is, so a
    // replaced script fails to load in the browser instead of arriving as the page.
    ignores: [HASHED],
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
      // The favicon is the one file whose type sirv's table lacks.
      if (pathname.endsWith('.ico')) res.setHeader('Content-Type', 'image/x-icon');
    },
  });
  const plain = (res, status, text) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(text);
  };
  return (req, res) => {
    // Before anything is sent: sirv's answers, the 304s among them, all carry it.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // sirv answers any method with the file.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      plain(res, 405, 'method not allowed');
      return;
    }
    compress(req, res, () => files(req, res, () => plain(res, 404, 'not found')));
  };
}

export function startServer({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) {
    return Promise.reject(new Error(`No web build in ${root}: run npm run build:web first.`));
  }
  const server = createServer(staticHandler(base));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** The IPv4 addresses by which other devices on the network reach this machine, and localhost. */
function networkAddresses() {
  const outside = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
  return ['localhost', ...outside];
}

/** Whether this file is the one node was started with, as node itself resolves it: by its real path. */
function isMain() {
  if (!process.argv[1]) return false;
  try {
    return import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href;
  } catch {
    return false;
  }
}

if (isMain()) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8081);
  const root = process.env.WEB_ROOT ?? 'dist';
  // Only this machine by default; HOST=0.0.0.0 lets the phones on the same network play.
  const host = process.env.HOST ?? '127.0.0.1';
  startServer({ root, port, host }).then(
    (server) => {
      const addresses = host === '0.0.0.0' || host === '::' ? networkAddresses() : [host === '127.0.0.1' ? 'localhost' : host];
      for (const address of addresses) console.log(`Serving ${root} on http://${address}:${server.address().port}`);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
