// Run by node's test runner: the static server against a temporary build folder.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, startServer } from './serve.mjs';

// A raw request: fetch() would resolve the dots and percent escapes before sending, as a browser does.
function get(port, path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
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
    await mkdir(join(folder, 'dist', '_expo'), { recursive: true });
    await mkdir(join(folder, 'dist-secret'));
    await writeFile(join(folder, 'dist', 'index.html'), 'the app');
    await writeFile(join(folder, 'dist', '_expo', 'app.js'), 'the script');
    await writeFile(join(folder, 'dist-secret', 'key.txt'), 'secret');
    await writeFile(join(folder, 'outside.txt'), 'secret');
    port = await freePort();
    server = await startServer({ root: join(folder, 'dist'), port });
  });

  after(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(folder, { recursive: true, force: true });
  });

  it('serves the files of the build folder with their type', async () => {
    assert.deepEqual(await get(port, '/_expo/app.js'), { status: 200, type: 'text/javascript; charset=utf-8', body: 'the script' });
    assert.equal((await get(port, '/')).body, 'the app');
  });

  it('answers an unknown path with the app, so a deep link loads it', async () => {
    const answer = await get(port, '/players/editor');
    assert.equal(answer.status, 200);
    assert.equal(answer.body, 'the app');
  });

  for (const path of [
    '/../dist-secret/key.txt',
    '/..%2fdist-secret%2fkey.txt',
    '/%2e%2e%2fdist-secret%2fkey.txt',
    '/%2E%2E/dist-secret/key.txt',
    '/_expo/..%2f..%2fdist-secret/key.txt',
    '/..%5cdist-secret%5ckey.txt',
    '/../outside.txt',
    '/..%2foutside.txt',
    '/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/%00../dist-secret/key.txt',
    '/%E0%A4%A',
  ]) {
    it(`keeps ${path} inside the build folder`, async () => {
      const answer = await get(port, path);
      assert.equal(answer.status, 200);
      assert.equal(answer.body, 'the app');
    });
  }
});
