// Run by node's test runner: the static server against a temporary build folder.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { copyFile, mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { freePort, startServer } from './serve.mjs';

/**
 * The leading slash lets the same constant be the request path and, through join(dist, SCRIPT),
 * the file's place on disk, since join does not restart at an absolute second part.
 */
const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const PICTURE = '/assets/assets/images/veskist.4567cdef.png';
// Above the size under which compressing does not pay.
const SCRIPT_BODY = 'console.log("the script");\n'.repeat(200);
/**
 * 31536000 seconds is 365 days.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

// A raw request: fetch() would resolve the dots and percent escapes before sending, as a browser does,
// and would undo the compression.
function get(port, path, headers = {}, method = 'GET') {
  // Resolves for any status, 404 and 405 included, so the tests can assert on it; only a request
  // that fails on the way rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined as bytes before decoding, because a character may be split between
        // two of them and a compressed body is not text. Tests of compression read raw, the others
        // body.
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, raw, body: raw.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  let folder;
  let server;
  let port;

  // dist-secret sits beside dist and shares its first letters on purpose: a bare check that a path
  // starts with the root's path would let it through. Both it and outside.txt hold the word
  // "secret", which the path tests look for in the answers.
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'serve-'));
    const dist = join(folder, 'dist');
    await mkdir(join(dist, '_expo/static/js/web'), { recursive: true });
    await mkdir(join(dist, 'assets/assets/images'), { recursive: true });
    await mkdir(join(folder, 'dist-secret'));
    await writeFile(join(dist, 'index.html'), 'the app');
    await writeFile(join(dist, SCRIPT), SCRIPT_BODY);
    await writeFile(join(dist, PICTURE), 'the picture');
    await writeFile(join(folder, 'dist-secret', 'key.txt'), 'secret');
    await writeFile(join(folder, 'outside.txt'), 'secret');
    port = await freePort();
    server = await startServer({ root: dist, port });
  });

  after(async () => {
    // close calls back once the open connections have ended, so the folder goes only after the
    // server has finished with it.
    await new Promise((resolve) => server.close(resolve));
    await rm(folder, { recursive: true, force: true });
  });

  it('serves the files of the build folder with their type', async () => {
    const script = await get(port, SCRIPT);
    assert.deepEqual([script.status, script.headers['content-type'], script.body], [200, 'text/javascript', SCRIPT_BODY]);
    const picture = await get(port, PICTURE);
    assert.deepEqual([picture.status, picture.headers['content-type'], picture.body], [200, 'image/png', 'the picture']);
    assert.equal((await get(port, '/')).body, 'the app');
  });

  // A hash in the file name changes with the content, so such a file may be kept for a year. The
  // page keeps its name from build to build, so a browser has to ask again before reusing it.
  for (const [path, cacheControl] of [
    [SCRIPT, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ]) {
    it(`caches ${path} with ${cacheControl}`, async () => {
      assert.equal((await get(port, path)).headers['cache-control'], cacheControl);
    });
  }

  for (const path of ['/players/editor', '/settings/language?from=home']) {
    it(`answers the route ${path} with the app, uncached, so a deep link loads the current build`, async () => {
      const answer = await get(port, path);
      assert.deepEqual([answer.status, answer.body, answer.headers['cache-control']], [200, 'the app', 'no-cache']);
    });
  }

  // Being under _expo/static or assets is enough for a 404 even without an extension (the third
  // and fifth rows), and so is a picture's extension outside those folders (the last two). A
  // script tag answered with the page would fail as a syntax error instead of a missing file.
  for (const path of [
    '/_expo/static/js/web/index-99999999.js',
    '/_expo/static/js/web/setupScreens-0123abcd.js',
    '/_expo/static/js/web/index-0123abcd',
    '/assets/assets/images/veskist.00000000.png',
    '/assets/assets/images/gone',
    '/picture.png',
    '/players/photo.jpg',
  ]) {
    it(`answers the missing file ${path} with a 404, not the app`, async () => {
      const answer = await get(port, path);
      assert.equal(answer.status, 404);
      assert.notEqual(answer.body, 'the app');
    });
  }

  for (const path of [SCRIPT, PICTURE, '/', '/players/editor']) {
    it(`answers a repeated request for ${path} that brings its validator with a 304`, async () => {
      const first = await get(port, path);
      // Both forms of validator pass, weak (W/"...") and strong ("...").
      assert.match(first.headers.etag, /^(W\/)?"/);
      assert.ok(first.headers['last-modified']);
      const again = await get(port, path, { 'If-None-Match': first.headers.etag });
      assert.deepEqual([again.status, again.body], [304, '']);
      // A validator that does not match must bring the full answer, or a browser would stay on an
      // old build.
      const changed = await get(port, path, { 'If-None-Match': 'W/"an-older-build"' });
      assert.equal(changed.status, 200);
    });
  }

  // The first row accepts both gzip and br and expects br, which fixes the server's preference.
  // Each row brings the function that undoes its encoding.
  for (const [acceptEncoding, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ]) {
    it(`sends the script as ${encoding} to a browser that accepts ${acceptEncoding}`, async () => {
      const answer = await get(port, SCRIPT, { 'Accept-Encoding': acceptEncoding });
      assert.equal(answer.headers['content-encoding'], encoding);
      // Without Vary a shared cache could hand the compressed bytes to a client that cannot read
      // them.
      assert.match(answer.headers.vary, /Accept-Encoding/i);
      // The body is 27 characters times 200, so 5400 bytes; the answer has to stay under 1350.
      assert.ok(answer.raw.length < SCRIPT_BODY.length / 4);
      assert.equal(decode(answer.raw).toString('utf8'), SCRIPT_BODY);
    });
  }

  it('sends the script as it is to a client that accepts no compression', async () => {
    // Node's request adds no Accept-Encoding of its own, so this client really names none.
    const answer = await get(port, SCRIPT);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body, SCRIPT_BODY);
  });

  it('marks every kind of answer nosniff, so a browser never guesses another type', async () => {
    // Fetched ahead of the list because its validator is needed for the 304 among the answers.
    const first = await get(port, SCRIPT);
    const answers = [
      first,
      await get(port, PICTURE),
      await get(port, '/players/editor'),
      await get(port, SCRIPT, { 'If-None-Match': first.headers.etag }),
      await get(port, '/picture.png'),
      await get(port, SCRIPT, {}, 'POST'),
    ];
    // Compared by position: the statuses stand in the same order as the requests above, so a new
    // request needs its status at the same place.
    assert.deepEqual(
      answers.map((answer) => [answer.status, answer.headers['x-content-type-options']]),
      [200, 200, 200, 304, 404, 405].map((status) => [status, 'nosniff']),
    );
  });

  for (const [method, path] of [
    ['POST', '/'],
    ['PUT', SCRIPT],
    ['DELETE', PICTURE],
    ['PATCH', '/players/editor'],
    ['OPTIONS', '/'],
  ]) {
    it(`answers ${method} ${path} with 405 and the methods it allows`, async () => {
      const answer = await get(port, path, {}, method);
      assert.deepEqual([answer.status, answer.headers.allow], [405, 'GET, HEAD']);
      assert.notEqual(answer.body, 'the app');
      // A refused method must not carry the file it was aimed at either: these are pieces of the
      // script's and the picture's contents.
      assert.doesNotMatch(answer.body, /console\.log|the picture/);
    });
  }

  it('answers HEAD as GET, without the body', async () => {
    const answer = await get(port, SCRIPT, {}, 'HEAD');
    assert.deepEqual([answer.status, answer.headers['content-type'], answer.body], [200, 'text/javascript', '']);
  });

  // Each is either a 404 or the app; the files beside the build folder never leak.
  for (const [path, status] of [
    ['/../dist-secret/key.txt', 404],
    ['/..%2fdist-secret%2fkey.txt', 200],
    ['/%2e%2e%2fdist-secret%2fkey.txt', 200],
    ['/%2E%2E/dist-secret/key.txt', 404],
    ['/_expo/..%2f..%2fdist-secret/key.txt', 404],
    ['/..%5cdist-secret%5ckey.txt', 200],
    ['/../outside.txt', 404],
    ['/..%2foutside.txt', 200],
    ['/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd', 200],
    ['/%00../dist-secret/key.txt', 404],
    ['/%E0%A4%A', 200],
  ]) {
    // Some of these paths end as a 404 and some as the app, and the exact status is pinned for
    // each. The last one breaks off inside a percent escape, on which decodeURIComponent throws,
    // and still has to get an answer.
    it(`keeps ${path} inside the build folder`, async () => {
      const answer = await get(port, path);
      assert.equal(answer.status, status);
      if (status === 200) assert.equal(answer.body, 'the app');
      // "secret" is what both planted files hold, and "root:" is how a passwd file usually begins.
      // An error page that repeated the path dist-secret would fail here too.
      assert.doesNotMatch(answer.body, /secret|root:/);
    });
  }
});

/**
 * Found from this module's own place, so the tests run from any working directory; fileURLToPath
 * also turns percent escapes back into real characters.
 */
const SERVE_SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'serve.mjs');
const NODE_MODULES = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');

/** Starts the server as `npm run web` does, by the given path; resolves with its first line, or rejects when it ends first. */
function startAsScript(scriptPath, cwd) {
  // Port 0 lets the system pick a free port, so the real number is known only from the line the
  // server prints.
  const child = spawn(process.execPath, [scriptPath], {
    cwd,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_ROOT: 'dist' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A promise settles once: after the port has resolved it, the exit caused by the later kill no
  // longer rejects anything.
  const started = new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // Output is gathered because a line may arrive in pieces; a line ending in localhost:49152
      // resolves with 49152.
      output += chunk;
      const port = output.match(/^Serving dist on http:\/\/localhost:(\d+)$/m)?.[1];
      if (port) resolve(Number(port));
    });
    // Errors join the same text, so the rejection below shows why the server ended.
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) without serving: ${JSON.stringify(output)}`)));
  });
  return { child, started };
}

describe('npm run web, from a checkout', () => {
  let folder;
  const running = [];

  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'serve-start-'));
  });

  after(async () => {
    // The servers are stopped before the folder they serve from is removed.
    for (const child of running) child.kill();
    await rm(folder, { recursive: true, force: true });
  });

  /** A checkout with the server, the packages it imports and a build, in the folder `name`. */
  async function checkout(name) {
    const root = join(folder, name);
    // The recursive call also creates the checkout folder itself, which the next mkdir relies on.
    await mkdir(join(root, 'scripts'), { recursive: true });
    await mkdir(join(root, 'dist'));
    await copyFile(SERVE_SCRIPT, join(root, 'scripts', 'serve.mjs'));
    // Node looks for packages from the script's folder upwards, so the copied server needs this
    // link to find its imports.
    await symlink(NODE_MODULES, join(root, 'node_modules'));
    await writeFile(join(root, 'dist', 'index.html'), `the app in ${name}`);
    return root;
  }

  // Each row builds its checkout in a function, because folder is still undefined while the rows
  // are read and is set only in before(). Both places make the script's given path differ from
  // import.meta.url, where Node escapes the space and the é and resolves links.
  for (const [where, make] of [
    ['a folder whose name holds a space and a non-ASCII letter', async () => ({ root: await checkout('vesk spielé'), name: 'vesk spielé' })],
    [
      'a folder reached through a symbolic link',
      async () => {
        await checkout('real');
        await symlink(join(folder, 'real'), join(folder, 'linked'));
        // The page was written when the checkout was named real, so that name is expected through
        // the link too.
        return { root: join(folder, 'linked'), name: 'real' };
      },
    ],
  ]) {
    it(`serves from ${where}`, async () => {
      const { root, name } = await make();
      const { child, started } = startAsScript(join(root, 'scripts', 'serve.mjs'), root);
      // Registered before waiting for the port, so after() stops the child even when the start
      // fails.
      running.push(child);
      const answer = await get(await started, '/');
      assert.deepEqual([answer.status, answer.body], [200, `the app in ${name}`]);
    });
  }
});
