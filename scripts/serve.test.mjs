// Run by node's test runner: the static server against a temporary build folder.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { freePort, startServer } from './serve.mjs';

/**
 * Both paths fall under the folders the server treats as content-hashed. Each serves as the
 * request path and, joined to the build folder, as the place on disk.
 */
const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const PICTURE = '/assets/assets/images/veskist.4567cdef.png';
// Above the size under which compressing does not pay.
const SCRIPT_BODY = 'console.log("the script");\n'.repeat(200);
/**
 * 31536000 seconds is 365 days. The text is spelled out here, so a change to the header in
 * serve.mjs must be made here too.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

// A raw request: fetch() would resolve the dots and percent escapes before sending, as a browser does,
// and would undo the compression.
function get(port, path, headers = {}) {
  // Resolves for any status, 404 included, and rejects only when the connection fails. The raw
  // bytes are kept beside the text because a compressed body has to be decoded from them.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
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

  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'serve-'));
    const dist = join(folder, 'dist');
    await mkdir(join(dist, '_expo/static/js/web'), { recursive: true });
    await mkdir(join(dist, 'assets/assets/images'), { recursive: true });
    // The name begins with that of the build folder, so a check that only compared path prefixes
    // would take this sibling for a part of dist.
    await mkdir(join(folder, 'dist-secret'));
    await writeFile(join(dist, 'index.html'), 'the app');
    await writeFile(join(dist, SCRIPT), SCRIPT_BODY);
    await writeFile(join(dist, PICTURE), 'the picture');
    await writeFile(join(folder, 'dist-secret', 'key.txt'), 'secret');
    await writeFile(join(folder, 'outside.txt'), 'secret');
    port = await freePort();
    // Started only after the files are written: the handler lists the folder once, and startServer
    // rejects when index.html is missing.
    server = await startServer({ root: dist, port });
  });

  after(async () => {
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

  // The page keeps its address from build to build, so browsers must revalidate it to learn the
  // names of the current scripts.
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

  // The two paths without an extension get their 404 from the hashed-folder rule; the last two lie
  // outside those folders and get it from their extension.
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
      assert.match(first.headers.etag, /^(W\/)?"/);
      assert.ok(first.headers['last-modified']);
      const again = await get(port, path, { 'If-None-Match': first.headers.etag });
      assert.deepEqual([again.status, again.body], [304, '']);
      // A validator that does not match must bring the full answer, or a browser would keep
      // showing an older build.
      const changed = await get(port, path, { 'If-None-Match': 'W/"an-older-build"' });
      assert.equal(changed.status, 200);
    });
  }

  // In the first case Brotli is chosen although the browser names it last.
  for (const [acceptEncoding, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ]) {
    it(`sends the script as ${encoding} to a browser that accepts ${acceptEncoding}`, async () => {
      const answer = await get(port, SCRIPT, { 'Accept-Encoding': acceptEncoding });
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(answer.headers.vary, /Accept-Encoding/i);
      // The script is 200 lines of 27 bytes, 5400 in all, so the compressed body must stay under
      // 1350 bytes.
      assert.ok(answer.raw.length < SCRIPT_BODY.length / 4);
      assert.equal(decode(answer.raw).toString('utf8'), SCRIPT_BODY);
    });
  }

  it('sends the script as it is to a client that accepts no compression', async () => {
    // Node's request adds no Accept-Encoding of its own, so leaving the header out stands for a
    // client without compression.
    const answer = await get(port, SCRIPT);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body, SCRIPT_BODY);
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
    // In the 404 rows the last segment is a plain file name with an extension, as in
    // /../outside.txt. In the 200 rows it holds a percent escape, as in /..%2foutside.txt, and the
    // path is answered like a route. The last row is a cut-off escape that cannot be decoded, and
    // it must still get an answer.
    it(`keeps ${path} inside the build folder`, async () => {
      const answer = await get(port, path);
      assert.equal(answer.status, status);
      if (status === 200) assert.equal(answer.body, 'the app');
      // Both files planted beside the build folder contain the word secret, and root: is how a
      // Unix password file usually starts, so a leak shows in the body whatever the status.
      assert.doesNotMatch(answer.body, /secret|root:/);
    });
  }
});
