// The web server under attack: dropped clients, exhausted handles, a rebuild while serving,
// bad settings, caches, encodings, ranges, methods, hostile paths and load.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import autocannon from 'autocannon';

import { root } from './ensure-deps.mjs';
import { precompress } from './precompress.mjs';
import { publish, releasesOf, stagingFor } from './publish.mjs';
import { createStaticServer, pictureOrigins } from './serve.mjs';

const linux = process.platform === 'linux';
const BUNDLE = '/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js';
const bundleText = `/* bundle */ ${'console.log("Velmora");\n'.repeat(40_000)}`;
const html = '<!DOCTYPE html><html><head><style id="a">body{color:#000}</style></head><body><div id="root"></div></body></html>';

/** A small export: index.html, a hashed bundle of about 1 MB, an unhashed font, all precompressed. */
async function makeExport(dir = mkdtempSync(join(tmpdir(), 'velmora-serve-'))) {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  // A page's copy, titled as the page.
  writeFileSync(join(dir, 'dreams.html'), html.replace('<head>', '<head><title>Rüyalar</title>'));
  writeFileSync(join(dir, BUNDLE), bundleText);
  writeFileSync(join(dir, 'fonts/face.woff2'), Buffer.alloc(2048, 7));
  await precompress(dir);
  return dir;
}

const listen = (server) => new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

/** One request; resolves with status, headers and the body as a Buffer. */
function fetchRaw(port, path, { method = 'GET', headers = {}, timeout = 10_000 } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false, timeout }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.on('timeout', () => req.destroy(new Error('no answer in time')));
    req.end();
  });
}

/** Raw bytes on a socket, for requests no client library would send; resolves with the answer's first line. */
function rawRequest(port, bytes) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (d) => (answer += d));
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', () => resolve(answer.split('\r\n')[0]));
  });
}

const openHandles = () => readdirSync('/proc/self/fd').length;

describe('the web server', () => {
  let dir;
  let server;
  let port;
  before(async () => {
    dir = await makeExport();
    server = createStaticServer({ root: dir });
    port = await listen(server);
  });
  after(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('1,000 requests dropped after their first chunk leave no handle open', { skip: !linux }, async () => {
    const before = openHandles();
    for (let batch = 0; batch < 10; batch++) {
      await Promise.all(
        Array.from({ length: 100 }, () =>
          new Promise((resolve) => {
            const req = request({ host: '127.0.0.1', port, path: BUNDLE, agent: false }, (res) => {
              res.once('data', () => {
                req.destroy();
                resolve();
              });
            });
            req.on('error', resolve);
            req.end();
          }),
        ),
      );
    }
    const deadline = Date.now() + 1000;
    while (openHandles() > before + 2 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    assert.ok(openHandles() <= before + 2, `${openHandles() - before} handles more than before`);
    assert.equal((await fetchRaw(port, '/')).status, 200);
  });

  test('answers 503 while dist/ is emptied, and serves the rebuild', async () => {
    const emptied = await makeExport();
    const s = createStaticServer({ root: emptied });
    const p = await listen(s);
    try {
      rmSync(emptied, { recursive: true, force: true });
      for (const path of ['/', '/dreams', BUNDLE]) {
        const r = await fetchRaw(p, path);
        assert.equal(r.status, 503, path);
        assert.match(r.body.toString(), /hazırlanıyor/);
      }
      await makeExport(emptied);
      assert.equal((await fetchRaw(p, '/dreams')).status, 200);
      assert.equal((await fetchRaw(p, BUNDLE)).status, 200);
    } finally {
      s.close();
      rmSync(emptied, { recursive: true, force: true });
    }
  });

  test('a build published while served: every answer is from the build before or the one after, whole', async () => {
    const base = mkdtempSync(join(tmpdir(), 'velmora-publish-'));
    const target = join(base, 'dist');
    const build = async (text) => {
      const dir = stagingFor(target);
      await makeExport(dir);
      writeFileSync(join(dir, 'index.html'), html.replace('<div id="root">', `<div id="root">${text}`));
      return dir;
    };
    publish(await build('A'), target);
    const s = createStaticServer({ root: target });
    const p = await listen(s);
    try {
      const seen = new Set();
      let publishing = true;
      const asking = (async () => {
        while (publishing) {
          const r = await fetchRaw(p, '/');
          assert.equal(r.status, 200);
          const body = r.body.toString();
          assert.match(body, /<div id="root">[AB]<\/div>/);
          seen.add(/id="root">([AB])/.exec(body)[1]);
        }
      })();
      // A build made slowly beside the served one, then put in place.
      const next = await build('B');
      await new Promise((r) => setTimeout(r, 50));
      publish(next, target);
      await new Promise((r) => setTimeout(r, 50));
      publishing = false;
      await asking;
      assert.deepEqual([...seen].sort(), ['A', 'B']);
      assert.match((await fetchRaw(p, '/')).body.toString(), /id="root">B/);
      // The build before stays for a tab still on it; older ones go.
      publish(await build('C'), target);
      assert.equal(readdirSync(releasesOf(target)).length, 2);
    } finally {
      s.close();
      rmSync(base, { recursive: true, force: true });
    }
  });

  for (const [path, status, title] of [
    ['/', 200, null],
    ['/dreams', 200, 'Rüyalar'],
    ['/dreams/', 200, 'Rüyalar'],
    ['/no-such-page', 404, null],
    ['/a/b', 404, null],
    ['/..%2findex', 404, null],
  ]) {
    test(`the app address ${path} is answered ${status} with ${title ? 'its page' : 'the app'}`, async () => {
      const r = await fetchRaw(port, path);
      assert.equal(r.status, status);
      const body = r.body.toString();
      assert.match(body, /<div id="root">/);
      assert.equal(/<title>([^<]*)<\/title>/.exec(body)?.[1] ?? null, title);
    });
  }

  test('a second visit downloads nothing again: hashed files are immutable, the rest revalidate', async () => {
    const bundle = await fetchRaw(port, BUNDLE, { headers: { 'accept-encoding': 'br' } });
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    const again = await fetchRaw(port, BUNDLE, { headers: { 'accept-encoding': 'br', 'if-none-match': bundle.headers.etag } });
    assert.equal(again.status, 304);
    for (const path of ['/', '/dreams', '/fonts/face.woff2']) {
      const first = await fetchRaw(port, path);
      assert.equal(first.headers['cache-control'], 'no-cache', path);
      assert.ok(first.headers.etag && first.headers['last-modified'], `${path} carries validators`);
      const revalidated = await fetchRaw(port, path, { headers: { 'if-none-match': first.headers.etag } });
      assert.equal(revalidated.status, 304, path);
    }
  });

  for (const [acceptEncoding, encoding] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['gzip;q=0.4, identity', undefined],
    ['identity', undefined],
    ['', undefined],
  ]) {
    test(`Accept-Encoding "${acceptEncoding}" is answered ${encoding ?? 'uncompressed'}`, async () => {
      const r = await fetchRaw(port, BUNDLE, { headers: { 'accept-encoding': acceptEncoding } });
      assert.equal(r.status, 200);
      assert.equal(r.headers['content-encoding'], encoding);
      assert.equal(r.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(r.headers.vary, 'Accept-Encoding');
      const body = encoding === 'br' ? brotliDecompressSync(r.body) : encoding === 'gzip' ? gunzipSync(r.body) : r.body;
      assert.equal(body.toString(), bundleText);
    });
  }

  test('HEAD answers the headers of GET without a body', async () => {
    const get = await fetchRaw(port, BUNDLE);
    const head = await fetchRaw(port, BUNDLE, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-length'], get.headers['content-length']);
    assert.equal(head.headers.etag, get.headers.etag);
  });

  test('a Range is answered with that part, and one past the end with 416', async () => {
    const part = await fetchRaw(port, BUNDLE, { headers: { range: 'bytes=3-12' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-range'], `bytes 3-12/${Buffer.byteLength(bundleText)}`);
    assert.equal(part.body.toString(), bundleText.slice(3, 13));
    const missed = await fetchRaw(port, BUNDLE, { headers: { range: 'bytes=99999999-' } });
    assert.equal(missed.status, 416);
    // The size the range missed, as a 416 must say.
    assert.equal(missed.headers['content-range'], `bytes */${Buffer.byteLength(bundleText)}`);
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND']) {
    test(`${method} is refused with 405 and Allow, under the security headers`, async () => {
      const r = await fetchRaw(port, '/', { method });
      assert.equal(r.status, 405);
      assert.equal(r.headers.allow, 'GET, HEAD');
      assert.match(r.headers['content-security-policy'], /default-src 'self'/);
    });
  }

  test('every answer carries the security headers', async () => {
    for (const path of ['/', '/dreams', BUNDLE, '/no-such-file.js', '/%E0%A4%A']) {
      const { headers } = await fetchRaw(port, path);
      assert.match(headers['content-security-policy'], /script-src 'self'/, path);
      assert.match(headers['permissions-policy'], /camera=\(\)/, path);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', path);
      assert.equal(headers['cross-origin-resource-policy'], 'same-origin', path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
    }
  });

  for (const [path, status] of [
    ['/../package.json', 404],
    ['/%2e%2e/%2e%2e/package.json', 404],
    ['/..%2f..%2fpackage.json', 404],
    ['/_expo/..%5c..%5cpackage.json', 404],
    ['/%00', 400],
    ['/index.html%00.js', 400],
    ['/%E0%A4%A', 400],
    // No extension: an app address of no page, answered with the app's page as a 404, never the file.
    ['/.git/config', 404],
    ['/missing.js', 404],
  ]) {
    test(`the path ${path} is answered ${status} and leaves the server up`, async () => {
      const r = await fetchRaw(port, path);
      assert.equal(r.status, status);
      assert.doesNotMatch(r.body.toString(), /"name": "velmora"|\[core\]/);
      if (status === 200) assert.equal(r.body.toString(), html);
      assert.equal((await fetchRaw(port, '/')).status, 200);
    });
  }

  for (const [what, bytes] of [
    ['a request line of garbage', 'GARBAGE\r\n\r\n'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost localhost\r\n\r\n'],
    ['headers past the size limit', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
    ['an absolute address of another host', 'GET http://evil.example/../../etc/passwd HTTP/1.1\r\nHost: evil.example\r\n\r\n'],
    ['a path that starts with two slashes', 'GET //etc/passwd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
  ]) {
    test(`${what} is answered without ending the server`, async () => {
      const first = await rawRequest(port, bytes);
      assert.doesNotMatch(first, /^HTTP\/1\.1 5/);
      assert.equal((await fetchRaw(port, '/')).status, 200);
    });
  }

  test('200 connections for 2 s on the bundle: no error, and the median latency reported', async () => {
    const result = await autocannon({ url: `http://127.0.0.1:${port}${BUNDLE}`, connections: 200, duration: 2, headers: { 'accept-encoding': 'br, gzip' } });
    console.log(`load: ${result.requests.total} requests, median ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ${result.errors} errors, ${result.non2xx} non-2xx`);
    assert.equal(result.errors, 0);
    assert.equal(result.timeouts, 0);
    assert.equal(result.non2xx, 0);
    assert.ok(result.requests.total > 1000);
  });
});

/** Runs `node scripts/<file>` with the environment given; resolves with its exit code and output. */
function runScript(file, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, 'scripts', file)], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => child.kill(), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('picture settings, checked once at start', () => {
  for (const [value, why] of [
    ['http://pictures.example/a.jpg', 'not https'],
    ['not a url', 'not a URL'],
    ['https://', 'no host'],
    ['javascript:alert(1)', 'a script'],
    // Each of these passes an https check and would write into the security policy.
    ['https://a.example;sandbox/x.jpg', 'a host with a directive after it'],
    ['https://*', 'a wildcard host'],
    ['https://*.example/x.jpg', 'a wildcard subdomain'],
    ['https://a.example,b.example/x.jpg', 'a host with a second policy after it'],
    ['https://user:pw@a.example/x.jpg', 'a URL with credentials'],
    ["https://a.example'/x.jpg", 'a host with a quote'],
  ]) {
    test(`an override that is ${why} stops the server and the build, naming the variable`, async () => {
      for (const script of ['serve.mjs', 'export.mjs']) {
        const { code, output } = await runScript(script, { EXPO_PUBLIC_TOPIC_PICTURE_URL: value, PORT: '0' });
        assert.equal(code, 1, script);
        assert.match(output, /EXPO_PUBLIC_TOPIC_PICTURE_URL must be an https:\/\/ URL/, script);
      }
    });
  }

  test('a plain host name passes, an international one as the parser writes it', () => {
    for (const [value, origin] of [
      ['https://cdn.pictures.example/a/b.jpg', 'https://cdn.pictures.example'],
      ['https://PICTURES.example:8443/x.png', 'https://pictures.example:8443'],
      ['https://bücher.example/x.png', 'https://xn--bcher-kva.example'],
    ]) {
      assert.ok(pictureOrigins({ EXPO_PUBLIC_TOPIC_PICTURE_URL: value }).includes(origin), value);
    }
  });

  test('an https override is allowed, and its host goes into the policy', async () => {
    const dir = await makeExport();
    const s = createStaticServer({ root: dir, env: { EXPO_PUBLIC_NEURO_KIND_PICTURE_URL: 'https://pictures.example/n.png' } });
    const p = await listen(s);
    try {
      const { headers } = await fetchRaw(p, '/');
      assert.match(headers['content-security-policy'], /img-src 'self' data: blob: https:\/\/pictures\.example https:\/\/upload\.wikimedia\.org;/);
    } finally {
      s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('with its handles exhausted', { skip: !linux }, () => {
  test('answers 503, stays up, and serves again once handles are free', async () => {
    const dir = await makeExport();
    const child = spawn('sh', ['-c', `ulimit -n 48 && exec "${process.execPath}" "${join(root, 'scripts', 'serve.mjs')}"`], {
      env: { ...process.env, DIST_DIR: dir, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const port = await new Promise((resolve, reject) => {
        child.stdout.on('data', (d) => {
          const m = /:(\d+)\s*$/m.exec(String(d));
          if (m) resolve(Number(m[1]));
        });
        child.on('exit', () => reject(new Error('the server ended')));
      });
      assert.notEqual(port, 0);
      // A reader's connection, kept open: its next request reaches the server however busy it is.
      const reader = new Agent({ keepAlive: true, maxSockets: 1 });
      let busyHeaders = {};
      const read = () =>
        new Promise((resolve) => {
          const req = request({ host: '127.0.0.1', port, path: BUNDLE, agent: reader, timeout: 2000 }, (res) => {
            if (res.statusCode === 503) busyHeaders = res.headers;
            res.resume();
            res.on('end', () => resolve(res.statusCode));
          });
          req.on('error', () => resolve(0));
          req.on('timeout', () => req.destroy());
          req.end();
        });
      assert.equal(await read(), 200);
      // Idle connections then take the server's handles, until a file can no longer be opened.
      const held = [];
      let busy = false;
      for (let i = 0; i < 80 && !busy; i++) {
        held.push(connect(port, '127.0.0.1').on('error', () => {}));
        await new Promise((r) => setTimeout(r, 5));
        if (i > 10) busy = (await read()) === 503;
      }
      assert.ok(busy, 'answered 503 once out of handles');
      // Said so, with when to ask again, and the connection closed to free a handle.
      assert.equal(busyHeaders['retry-after'], '1');
      assert.equal(busyHeaders.connection, 'close');
      assert.equal(child.exitCode, null, 'still running');
      for (const socket of held) socket.destroy();
      let served = 0;
      const deadline = Date.now() + 5000;
      while (served !== 200 && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
        served = (await fetchRaw(port, BUNDLE, { timeout: 1000 }).catch(() => ({ status: 0 }))).status;
      }
      assert.equal(served, 200);
      reader.destroy();
    } finally {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
