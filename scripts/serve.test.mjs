// The web server under attack: dropped clients, exhausted handles, a rebuild while serving,
// bad settings, caches, encodings, ranges, methods, hostile paths and load.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from 'node:zlib';

import autocannon from 'autocannon';

import { root } from './ensure-deps.mjs';
import { precompress } from '../src/browser-start/build/precompress.mjs';
import { KEEP, publish, releasesOf, stagingFor } from '../src/browser-start/build/publish.mjs';
import { compressible, createStaticServer, pictureOrigins, pictureSettings } from './serve.mjs';

/**
 * Gates the tests that count entries in /proc/self/fd or cap open files with ulimit; elsewhere
 * they are skipped, not failed.
 */
const linux = process.platform === 'linux';
/**
 * Starts with a slash because it is used both as the request path and, through join, as a file
 * name; join keeps it under the build folder, where resolve would jump to the disk's root. The 32
 * hex digits make it a hashed name, which the cache test expects to be answered as immutable.
 */
const BUNDLE = '/_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js';
/**
 * 13 characters of comment and 40,000 lines of 24 give 960,013 bytes. The text must stay pure
 * ASCII: the Range tests take character positions in it as byte positions.
 */
const bundleText = `/* bundle */ ${'console.log("Velmora");\n'.repeat(40_000)}`;
/**
 * makeExport derives the page's HTML from this by replacing the literal texts `<head>` and
 * `body{color:#000}`. A replace that finds nothing changes nothing and raises no error, so an edit
 * to either text here has to be made there as well.
 */
const html = '<!DOCTYPE html><html><head><style id="a">body{color:#000}</style></head><body><div id="root"></div></body></html>';
/**
 * Must differ from the style in html: the policy test tells the page's own style from the app's by
 * the hash of this text.
 */
const PAGE_STYLE = 'body{color:#123}';

/** A small export: index.html, a hashed bundle of about 1 MB, an unhashed font, all precompressed. */
async function makeExport(dir = mkdtempSync(join(tmpdir(), 'velmora-serve-'))) {
  // With recursive set, an existing folder is accepted and a missing one is made, so the same call
  // fills a fresh temporary folder, a staging folder, or a build folder that a test has just
  // deleted.
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  // A page's HTML, titled as the page, with its own drawing's style.
  writeFileSync(join(dir, 'ruyalar.html'), html.replace('<head>', '<head><title>Rüyalar</title>').replace('body{color:#000}', PAGE_STYLE));
  // Its former address, and a table that would move a page's own address: the page wins.
  writeFileSync(join(dir, 'addresses.json'), JSON.stringify({ moved: { '/dreams': '/ruyalar', '/ruyalar': '/dreams', '/bad': 'https://elsewhere.test/' } }));
  writeFileSync(join(dir, BUNDLE), bundleText);
  writeFileSync(join(dir, 'fonts/face.woff2'), Buffer.alloc(2048, 7));
  // Runs after the files are written, since it works on what the folder holds by then. A test that
  // rewrites a file afterwards changes the plain file alone.
  await precompress(dir);
  return dir;
}

/**
 * Port 0 lets the system pick a free one, so servers of several tests can run side by side. The
 * port is read inside the callback because address() has nothing to give before the server
 * listens.
 */
const listen = (server) => new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

/** One request; resolves with status, headers and the body as a Buffer. */
function fetchRaw(port, path, { method = 'GET', headers = {}, timeout = 10_000 } = {}) {
  return new Promise((resolve, reject) => {
    // The path goes out as written, with no resolving of dots or escapes, which the path tests
    // depend on. With agent false each request gets a connection of its own, so no kept-alive
    // socket holds a handle or delays a server's close.
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: false, timeout }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The body stays as it came over the wire: a compressed answer is not unpacked here, so
      // callers can check the encoding and decompress it themselves.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    // The timeout event only reports an idle socket and ends nothing. Destroying the request with
    // an error is what raises 'error' and rejects the promise; without it a silent server would
    // hang the test.
    req.on('timeout', () => req.destroy(new Error('no answer in time')));
    req.end();
  });
}

/**
 * Raw bytes on a socket, for requests no client library would send; resolves with the answer's
 * first line ('' when the connection closed without one). The socket stays open for writing:
 * a client that closes its half is answered by no one.
 */
function rawRequest(port, bytes) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let answer = '';
    // Can run more than once, as destroying the socket raises 'close', which calls it again. That
    // does no harm: a promise settles once, and destroying a destroyed socket does nothing.
    const done = () => {
      socket.destroy();
      resolve(answer.split('\r\n')[0]);
    };
    socket.on('data', (d) => {
      answer += d;
      // Chunks may split the status line anywhere, so the text is gathered until the first line
      // break. The rest of the answer is not waited for.
      if (answer.includes('\r\n')) done();
    });
    socket.on('close', done);
    // A reset connection counts as an answer of '' instead of a failure. The listener is needed in
    // any case: an 'error' event without one would end the test process.
    socket.on('error', done);
  });
}

/**
 * Counts this process's descriptors, and since the server runs in the same process, its files and
 * sockets are among them, as are the client's sockets. Listing the folder opens one descriptor
 * itself, on each call alike, so it cancels out when two counts are compared.
 */
const openHandles = () => readdirSync('/proc/self/fd').length;

describe('the web server', () => {
  let dir;
  let server;
  let port;
  // Served as publishing leaves it: dist is a link to the build.
  before(async () => {
    dir = await makeExport();
    symlinkSync(dir, `${dir}-dist`, 'dir');
    server = createStaticServer({ root: `${dir}-dist` });
    port = await listen(server);
  });
  after(() => {
    server.close();
    // Removes the link, not what it points to; the build folder goes with the next call.
    rmSync(`${dir}-dist`);
    rmSync(dir, { recursive: true, force: true });
  });

  test('1,000 requests dropped after their first chunk leave no handle open', { skip: !linux }, async () => {
    // Hides the imported before hook inside this test; here it is the number of handles open at
    // the start.
    const before = openHandles();
    // Ten batches of 100 make the 1,000 requests. Each batch ends before the next begins, so the
    // client's own sockets stay near 100 at a time.
    for (let batch = 0; batch < 10; batch++) {
      await Promise.all(
        Array.from({ length: 100 }, () =>
          new Promise((resolve) => {
            const req = request({ host: '127.0.0.1', port, path: BUNDLE, agent: false }, (res) => {
              // The bundle is far larger than one chunk and no encoding is asked for, so after the
              // first chunk the server still has most of the file to send: the moment when a file
              // left open would show.
              res.once('data', () => {
                req.destroy();
                resolve();
              });
            });
            // Destroying a request can raise an error of its own, and it must count as finished;
            // otherwise Promise.all would wait or fail on a drop that was intended.
            req.on('error', resolve);
            req.end();
          }),
        ),
      );
    }
    // Sockets and files close a little after the request is dropped, so the count is polled every
    // 50 ms for up to a second. Two handles of slack allow for ones unrelated to the requests; a
    // leak of one per request would exceed it by far.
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
      // The folder itself goes, not just its contents, while the server keeps running. It is then
      // built again at the same path, so the test passes only if the server looks at the disk anew
      // instead of keeping what it found at its start.
      rmSync(emptied, { recursive: true, force: true });
      for (const path of ['/', '/ruyalar', BUNDLE]) {
        const r = await fetchRaw(p, path);
        assert.equal(r.status, 503, path);
        assert.match(r.body.toString(), /hazırlanıyor/);
      }
      await makeExport(emptied);
      assert.equal((await fetchRaw(p, '/ruyalar')).status, 200);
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
      // The letter in the page's root element tells which build an answer came from. It is written
      // after makeExport has compressed its files, so only the plain index.html is sure to carry
      // it; the requests of this test name no encoding.
      writeFileSync(join(dir, 'index.html'), html.replace('<div id="root">', `<div id="root">${text}`));
      return dir;
    };
    publish(await build('A'), target);
    const s = createStaticServer({ root: target });
    const p = await listen(s);
    try {
      const seen = new Set();
      let publishing = true;
      // Runs beside the steps below and asks for the page over and over until publishing turns
      // false. Its assertions reject this promise, which is why it is awaited before the results
      // are looked at.
      const asking = (async () => {
        while (publishing) {
          const r = await fetchRaw(p, '/');
          assert.equal(r.status, 200);
          const body = r.body.toString();
          // Demands exactly one letter between the tags, so a page cut short there or an answer
          // joined from two builds fails, as well as an error page.
          assert.match(body, /<div id="root">[AB]<\/div>/);
          seen.add(/id="root">([AB])/.exec(body)[1]);
        }
      })();
      // A build made slowly beside the served one, then put in place.
      const next = await build('B');
      await new Promise((r) => setTimeout(r, 50));
      publish(next, target);
      // Leaves time for at least one answer from the new build before the loop is told to stop.
      // Without the wait, seen could end up holding A alone.
      await new Promise((r) => setTimeout(r, 50));
      publishing = false;
      await asking;
      assert.deepEqual([...seen].sort(), ['A', 'B']);
      assert.match((await fetchRaw(p, '/')).body.toString(), /id="root">B/);
      // The builds before stay for a tab still on one; older ones go.
      publish(await build('C'), target);
      publish(await build('D'), target);
      // Four builds, A to D, have been published by now. The count takes in whatever lies in the
      // releases folder, so a staging folder left behind would also break the equality.
      assert.equal(readdirSync(releasesOf(target)).length, KEEP);
    } finally {
      s.close();
      rmSync(base, { recursive: true, force: true });
    }
  });

  // A null title stands for the app's own HTML, which has no title element. Unknown addresses get
  // that HTML too, so the status is what separates them from the front page.
  for (const [path, status, title] of [
    ['/', 200, null],
    ['/ruyalar', 200, 'Rüyalar'],
    ['/ruyalar/', 200, 'Rüyalar'],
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

  // The rows cover the plain address, one with a trailing slash, which is dropped, and one with a
  // query, which is carried over to the new address.
  for (const [path, location] of [
    ['/dreams', '/ruyalar'],
    ['/dreams/', '/ruyalar'],
    ['/dreams?from=link', '/ruyalar?from=link'],
  ]) {
    test(`the former address ${path} is moved for good to ${location}, under the security headers`, async () => {
      for (const method of ['GET', 'HEAD']) {
        const r = await fetchRaw(port, path, { method });
        assert.equal(r.status, 301, method);
        assert.equal(r.headers.location, location, method);
        assert.match(r.headers['content-security-policy'], /default-src 'self'/, method);
      }
    });
  }

  test('a moved address that leads off the site is not followed', async () => {
    // The build's addresses.json does list this path, with a full URL on another host as its
    // target. The entry has to count as absent: a plain 404 and no Location header.
    const r = await fetchRaw(port, '/bad');
    assert.equal(r.status, 404);
    assert.equal(r.headers.location, undefined);
  });

  test("a page's HTML is sent with the policy made from it: its own drawing's style applies there, and only there", async () => {
    // A policy's hash source is the base64 SHA-256 of the exact text between the style tags,
    // inside single quotes. One changed space gives another hash, and a browser would then not
    // apply the style.
    const own = `'sha256-${createHash('sha256').update(PAGE_STYLE).digest('base64')}'`;
    const policy = async (path) => (await fetchRaw(port, path)).headers['content-security-policy'];
    // All three spellings lead to the same HTML and so need the same policy. The paths on the next
    // line get other content, the 404 page included, and must not carry this page's hash.
    for (const path of ['/ruyalar', '/ruyalar/', '/ruyalar.html']) assert.ok((await policy(path)).includes(own), path);
    for (const path of ['/', '/no-such-page', BUNDLE]) assert.ok(!(await policy(path)).includes(own), path);
  });

  test('a second visit downloads nothing again: hashed files are immutable, the rest revalidate', async () => {
    const bundle = await fetchRaw(port, BUNDLE, { headers: { 'accept-encoding': 'br' } });
    // 31,536,000 seconds are 365 days. A hashed name gets new text only under a new name, so a
    // browser may keep the file without asking.
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    // Repeats the Accept-Encoding of the first request, as a browser would, so that the validator
    // is compared for the same form of the file.
    const again = await fetchRaw(port, BUNDLE, { headers: { 'accept-encoding': 'br', 'if-none-match': bundle.headers.etag } });
    assert.equal(again.status, 304);
    for (const path of ['/', '/ruyalar', '/fonts/face.woff2']) {
      const first = await fetchRaw(port, path);
      // no-cache lets a browser keep the file but makes it ask before each use. The name has no
      // hash, so its content can change with a build; the ETag then turns an unchanged file into a
      // 304.
      assert.equal(first.headers['cache-control'], 'no-cache', path);
      assert.ok(first.headers.etag && first.headers['last-modified'], `${path} carries validators`);
      const revalidated = await fetchRaw(port, path, { headers: { 'if-none-match': first.headers.etag } });
      assert.equal(revalidated.status, 304, path);
    }
  });

  // A name without a q counts as 1, and q=0 forbids it. So br at 0.8 beats gzip at 0.5, identity
  // at 1 beats gzip at 0.4, and among equals, as in the third row, br is taken. Undefined means
  // that no Content-Encoding header is sent.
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
      // Expected on uncompressed answers too: without it, a cache could hand a stored plain copy,
      // or a compressed one, to a client that asked for something else.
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
    // The start lies far beyond the 960,013 bytes of the file, so no byte can be sent.
    const missed = await fetchRaw(port, BUNDLE, { headers: { range: 'bytes=99999999-' } });
    assert.equal(missed.status, 416);
    // The size the range missed, as a 416 must say.
    assert.equal(missed.headers['content-range'], `bytes */${Buffer.byteLength(bundleText)}`);
  });

  // Read while the tests are being declared, since the table below puts it into an expected
  // header.
  const size = Buffer.byteLength(bundleText);
  // Every row ends with the whole body, by two ways: a Range that is malformed, or not honoured
  // because of If-Range, is ignored and gives 200 without Content-Range, while a suffix longer
  // than the file is cut to its size and gives 206 with 0-960012/960013. One bad part spoils the
  // whole header, and 1e3 must not pass as a number.
  for (const [what, range, ifRange, status, contentRange] of [
    // If-Range compares strongly: a weak ETag never matches, even the file's own.
    ['If-Range with the file\'s own weak ETag', 'bytes=0-9', 'etag', 200, undefined],
    ['a suffix longer than the file', 'bytes=-99999999', undefined, 206, `bytes 0-${size - 1}/${size}`],
    ['a malformed Range (letters)', 'bytes=abc', undefined, 200, undefined],
    ['a malformed Range (two dashes)', 'bytes=--5', undefined, 200, undefined],
    ['a malformed Range (one good part, one bad)', 'bytes=0-5,x', undefined, 200, undefined],
    ['a Range that ends before it starts', 'bytes=9-3', undefined, 200, undefined],
    ['bytes=1e3-2e3 (not bytes 1-2)', 'bytes=1e3-2e3', undefined, 200, undefined],
  ]) {
    test(`${what} is answered with the whole file (${status})`, async () => {
      // Fetched inside the test because the server is not up yet when the table is built. The
      // 'etag' in a row is therefore only a sign to send this value as If-Range.
      const etag = (await fetchRaw(port, BUNDLE, { method: 'HEAD' })).headers.etag;
      assert.match(etag, /^W\//);
      const r = await fetchRaw(port, BUNDLE, { headers: { range, ...(ifRange ? { 'if-range': etag } : {}) } });
      assert.equal(r.status, status);
      assert.equal(r.headers['content-range'], contentRange);
      assert.equal(r.body.toString(), bundleText);
    });
  }

  test('a failed precondition is answered 412 in words of its own', async () => {
    const r = await fetchRaw(port, BUNDLE, { headers: { 'if-match': '"no-such-version"' } });
    assert.equal(r.status, 412);
    assert.match(r.body.toString(), /<p>İsteğin ön koşulu karşılanmadı\.<\/p>/);
  });

  for (const hosts of [['a', 'a'], ['a', 'b'], ['localhost', 'evil.example']]) {
    test(`a request with two Host fields (${hosts.join(', ')}) is refused with 400`, async () => {
      const [first, second] = hosts;
      // The second field is spelled in lower case, as header names are compared without regard to
      // case. Even two equal values are refused. The next line sends the same request with one
      // Host and expects 200, which shows that the second field is the cause.
      assert.match(await rawRequest(port, `GET / HTTP/1.1\r\nHost: ${first}\r\nhost: ${second}\r\nConnection: close\r\n\r\n`), /^HTTP\/1\.1 400 /);
      assert.match(await rawRequest(port, `GET / HTTP/1.1\r\nHost: ${first}\r\nConnection: close\r\n\r\n`), /^HTTP\/1\.1 200 /);
    });
  }

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND']) {
    test(`${method} is refused with 405 and Allow, under the security headers`, async () => {
      const r = await fetchRaw(port, '/', { method });
      assert.equal(r.status, 405);
      assert.equal(r.headers.allow, 'GET, HEAD');
      assert.match(r.headers['content-security-policy'], /default-src 'self'/);
    });
  }

  test('every answer carries the security headers', async () => {
    // One path for each kind of answer: the app, a page, a hashed file, a missing file, and an
    // escape sequence cut off in the middle, which cannot be decoded.
    for (const path of ['/', '/ruyalar', BUNDLE, '/no-such-file.js', '/%E0%A4%A']) {
      const { headers } = await fetchRaw(port, path);
      assert.match(headers['content-security-policy'], /script-src 'self'/, path);
      assert.match(headers['permissions-policy'], /camera=\(\)/, path);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', path);
      assert.equal(headers['cross-origin-resource-policy'], 'same-origin', path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
    }
  });

  // The rows reach for files above the root with dots plain, escaped as %2e, with an escaped slash
  // (%2f) and an escaped backslash (%5c). Those are answered as missing; a NUL byte or an escape
  // that cannot be decoded is a bad request, hence 400.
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
      // Looks for text that package.json or a git configuration would contain, so a leak fails the
      // test even if the status happened to be the expected one.
      assert.doesNotMatch(r.body.toString(), /"name": "velmora"|\[core\]/);
      if (status === 200) assert.equal(r.body.toString(), html);
      assert.equal((await fetchRaw(port, '/')).status, 200);
    });
  }

  test('a link in the build that leads out of it is never followed; one within it is', async () => {
    const outside = mkdtempSync(join(tmpdir(), 'velmora-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'SECRET');
    // Four ways out: an absolute link to a file, a link to a folder with the file asked for below
    // it, a link to a system file, and a relative link that climbs. A relative link is resolved
    // from the folder it lies in, so the last is worked out from dir.
    const links = { 'leak.txt': join(outside, 'secret.txt'), 'fonts/out': outside, 'passwd.txt': '/etc/passwd', 'up.txt': relative(dir, join(outside, 'secret.txt')) };
    for (const [name, to] of Object.entries(links)) symlinkSync(to, join(dir, name));
    symlinkSync('face.woff2', join(dir, 'fonts/same.woff2'));
    try {
      for (const path of ['/leak.txt', '/fonts/out/secret.txt', '/passwd.txt', '/up.txt']) {
        const r = await fetchRaw(port, path);
        assert.equal(r.status, 404, path);
        assert.doesNotMatch(r.body.toString(), /SECRET|root:/, path);
      }
      // The link inside the build gives the font's bytes. A server that refused every link would
      // fail here, and on its own root as well, which is a link too.
      assert.deepEqual((await fetchRaw(port, '/fonts/same.woff2')).body, Buffer.alloc(2048, 7));
    } finally {
      // The folder is shared by the other tests of this group, so the links are taken out again,
      // even after a failure.
      for (const name of [...Object.keys(links), 'fonts/same.woff2']) rmSync(join(dir, name));
      rmSync(outside, { recursive: true, force: true });
    }
  });

  // These go over a raw socket because an HTTP client would correct or reject them before sending.
  // The 20,000 characters in the third row go past Node's default limit of 16 KiB for a request's
  // headers.
  for (const [what, bytes] of [
    ['a request line of garbage', 'GARBAGE\r\n\r\n'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost localhost\r\n\r\n'],
    ['headers past the size limit', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
    ['an absolute address of another host', 'GET http://evil.example/../../etc/passwd HTTP/1.1\r\nHost: evil.example\r\n\r\n'],
    ['a path that starts with two slashes', 'GET //etc/passwd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
  ]) {
    test(`${what} is answered without ending the server`, async () => {
      const first = await rawRequest(port, bytes);
      // Any answer below 500 will do, and so will none: rawRequest gives '' when the connection is
      // closed without a word, which passes. The request after it shows that the server still
      // runs.
      assert.doesNotMatch(first, /^HTTP\/1\.1 5/);
      assert.equal((await fetchRaw(port, '/')).status, 200);
    });
  }

  // A count of answers, not a rate: how fast they come depends on the machine's load, and speed is the bench's.
  test('2,000 requests over 200 connections on the bundle: every one answered, none in error; the median latency reported', async () => {
    // The amount is the total over all connections, so 2,000 requests on 200 connections are about
    // ten each. The timeout is in seconds, and generous, so that a busy machine does not turn
    // slowness into an error.
    const result = await autocannon({ url: `http://127.0.0.1:${port}${BUNDLE}`, connections: 200, amount: 2000, timeout: 30, headers: { 'accept-encoding': 'br, gzip' } });
    console.log(`load: ${result.requests.total} requests, median ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ${result.errors} errors, ${result.non2xx} non-2xx`);
    assert.equal(result.errors, 0);
    assert.equal(result.timeouts, 0);
    assert.equal(result.non2xx, 0);
    // Three zeros above would also hold if requests had gone missing; only this count shows that
    // each of the 2,000 was answered.
    assert.equal(result['2xx'], 2000);
  });
});

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * A small build `id`: its pages' first script and style name it, its main names its chunk, a
 * font and a picture go by hash, and its build.json names `host` (none when null). Lengths differ
 * from build to build, so an answer with the length of one and the bytes of another shows.
 */
function fakeBuild(dir, id, host = `https://pictures-${id}.example`) {
  // Derived from the id alone, so a build's names are the same in each run and differ from those
  // of other builds. It is cut to 32 hex digits, the length of the hash in BUNDLE.
  const tag = createHash('sha256').update(`build ${id}`).digest('hex').slice(0, 32);
  const names = {
    main: `/_expo/static/js/web/main-${tag}.js`,
    chunk: `/_expo/static/js/web/RootStack-${tag}.js`,
    font: `/assets/fonts/Face.${tag}.ttf`,
    picture: `/assets/assets/circles.${tag}.png`,
  };
  // From 200 to 1,199 characters: build 0 gets 200, build 1 gets 237, build 28 gets 236 (1,036 mod
  // 1,000 is 36). As 37 and 1,000 share no factor, a length comes back only after 1,000 builds.
  const pad = 'x'.repeat(200 + ((id * 37) % 1000));
  const index = `<!DOCTYPE html><html><head><script>window.__build=${id}</script><style>body{margin:${id}px}</style></head><body><div id="root">${pad}</div><script src="${names.main}" defer></script></body></html>`;
  // Written to disk below and also returned, so tests can compare an answer with the exact text of
  // its build, even once the folder has been deleted.
  const files = {
    '/index.html': index,
    '/ruyalar.html': index.replace('<head>', '<head><title>Rüyalar</title>'),
    '/sw.js': `/* the worker of build ${id} */`,
    [names.main]: `/* main ${id} */ import("${names.chunk}"); ${pad}`,
    [names.chunk]: `/* chunk ${id} */ ${pad}${pad}`,
    [names.font]: `font ${id} ${pad}`,
    [names.picture]: `picture ${id}`,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
    // Compressed beside it as the export does, quickly: dozens of these are made in a run.
    if (compressible.has(extname(name))) {
      // Quality 4 instead of Brotli's default of 11, which is far slower.
      writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }));
      writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
    }
  }
  if (host) writeFileSync(join(dir, 'build.json'), JSON.stringify({ pictureHosts: [host] }));
  return { id, dir, host, names, files };
}

/** Points `target` at `dir` in one rename, as publishing does. */
function swapTo(target, dir) {
  // The new link is made under a name of its own and renamed over the old one. Rename replaces in
  // one step, so target exists at each moment; removing the old link before making the new one
  // would leave a gap in which requests find no build.
  const next = `${target}.next`;
  rmSync(next, { force: true });
  // Relative to the folder target lies in, as a link's text is read from there: the first build
  // becomes `.releases/dist/b0000`.
  symlinkSync(relative(dirname(target), dir), next, 'dir');
  renameSync(next, target);
}

/** `base/dist`, a link to builds in `base/.releases/dist` as publishing leaves them, served; `make` adds a build. */
async function releaseSite() {
  const base = mkdtempSync(join(tmpdir(), 'velmora-releases-'));
  const releases = join(base, '.releases', 'dist');
  mkdirSync(releases, { recursive: true });
  const target = join(base, 'dist');
  let count = 0;
  // The file system's clock is coarse: builds made apart, as real ones are, get times of their own.
  const make = async (host) => {
    await sleep(5);
    // Arguments are evaluated from left to right, so the folder name takes count before it is
    // raised and the id equals the number in the name: b0003 holds build 3.
    return fakeBuild(join(releases, `b${String(count).padStart(4, '0')}`), count++, host);
  };
  const first = await make();
  swapTo(target, first.dir);
  const server = createStaticServer({ root: target });
  const port = await listen(server);
  return {
    first,
    target,
    port,
    make,
    close: () => {
      server.close();
      rmSync(base, { recursive: true, force: true });
    },
  };
}

describe('across releases', () => {
  test('the hashed files of the two builds before the live one are answered, each under its own build\'s policy; older and unpublished builds are not', async () => {
    const site = await releaseSite();
    try {
      const b1 = await site.make();
      const b2 = await site.make();
      const b3 = await site.make();
      const b4 = await site.make();
      swapTo(site.target, b1.dir);
      swapTo(site.target, b2.dir);
      swapTo(site.target, b3.dir);
      // Live: b3. Before it: b2, b1. b4 is being written (newer than the live one), the first is too old.
      const answer = async (build, what) => {
        const r = await fetchRaw(site.port, build.names[what], { headers: { 'accept-encoding': 'br' } });
        // Only a 200 sent as Brotli is unpacked; the body of an error is kept as it came, since
        // the tests look at nothing but its status.
        return { status: r.status, csp: r.headers['content-security-policy'] ?? '', body: r.status === 200 && r.headers['content-encoding'] === 'br' ? brotliDecompressSync(r.body).toString() : r.body.toString(), cache: r.headers['cache-control'] };
      };
      for (const build of [b1, b2, b3]) {
        for (const what of ['main', 'chunk', 'font', 'picture']) {
          const r = await answer(build, what);
          assert.equal(r.status, 200, `${what} of build ${build.id}`);
          assert.equal(r.body, build.files[build.names[what]], `${what} of build ${build.id}`);
          assert.equal(r.cache, 'public, max-age=31536000, immutable');
          // The dots of the host are escaped to match only themselves, and `[^;]*` cannot cross a
          // semicolon, so the host must stand in img-src and not in a later directive.
          assert.match(r.csp, new RegExp(`img-src [^;]*${build.host.replace(/\./g, '\\.')}`), `the policy of build ${build.id}`);
        }
      }
      for (const build of [site.first, b4]) for (const what of ['main', 'chunk', 'font', 'picture']) assert.equal((await answer(build, what)).status, 404, `${what} of build ${build.id}`);
      // Pages and files without a hash are the live build's alone.
      for (const path of ['/', '/ruyalar', '/sw.js']) assert.match((await fetchRaw(site.port, path)).body.toString(), /build=3\b|build 3\b/, path);
      // The window moves on with the live build: once b4 is live, b3 and b2 are the two before it,
      // and b1, answered a moment ago, is too old.
      swapTo(site.target, b4.dir);
      assert.equal((await answer(b1, 'main')).status, 404);
      assert.equal((await answer(b2, 'main')).status, 200);
    } finally {
      site.close();
    }
  });

  test('where publishing lists its builds, only those it lists are served as the builds before', async () => {
    const site = await releaseSite();
    try {
      const b1 = await site.make();
      const stopped = await site.make();
      const b3 = await site.make();
      swapTo(site.target, b1.dir);
      swapTo(site.target, b3.dir);
      // A stopped export's folder, older than the live build and holding a page, is not in the list.
      writeFileSync(`${dirname(b3.dir)}.json`, JSON.stringify({ builds: [basename(b3.dir), basename(b1.dir)] }));
      assert.equal((await fetchRaw(site.port, b1.names.main)).status, 200);
      // Its hash is in the name and its folder lies between the two listed builds, so by age alone
      // it would count as a build before the live one. The list, a JSON file beside the releases
      // folder, is what rules it out.
      assert.equal((await fetchRaw(site.port, stopped.names.main)).status, 404);
    } finally {
      site.close();
    }
  });

  // The last column is the full list of hosts after the fixed sources. A host without a scheme
  // gets https; in the last row an added directive, plain http, a wildcard and a path each cost
  // the entry its place, but the good entry beside them stays.
  for (const [what, json, imgSrc] of [
    ['the hosts its build.json names', { pictureHosts: ['https://a.example', 'b.example'] }, 'https://a.example https://b.example'],
    ['the settings\' hosts when it has no build.json', null, 'https://upload.wikimedia.org'],
    ['no host that would write into the policy', { pictureHosts: ['https://a.example;script-src *', 'http://b.example', 'https://*.example', 'https://c.example/x', 'https://d.example'] }, 'https://d.example'],
  ]) {
    test(`a build's policy names ${what}`, async () => {
      const dir = await makeExport();
      if (json) writeFileSync(join(dir, 'build.json'), JSON.stringify(json));
      const s = createStaticServer({ root: dir, env: {} });
      const p = await listen(s);
      try {
        const { headers } = await fetchRaw(p, '/');
        // The pattern runs to the semicolon that closes img-src, so one host too many fails as
        // surely as one missing.
        assert.match(headers['content-security-policy'], new RegExp(`img-src 'self' data: blob: ${imgSrc.replace(/[.*]/g, '\\$&')};`));
      } finally {
        s.close();
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  test('the consistency run: page → main → chunk under load while builds are published in a loop gives no 404, no policy of another page and no mixed answer', async () => {
    const site = await releaseSite();
    const builds = new Map();
    // sequences counts page loads that ended in any way, swaps the releases, and crossed the loads
    // during which a release happened. The other five are failures by kind, and each must end at
    // 0.
    const counts = { sequences: 0, swaps: 0, crossed: 0, notFound: 0, scriptPolicy: 0, hostPolicy: 0, mixed: 0, failed: 0 };
    let live = 0;
    let stop = false;
    // Maps each running page load to the build that was live when it began. The publishing loop
    // reads the lowest value to decide how far it may go.
    const inFlight = new Map();
    try {
      builds.set(0, site.first);
      const get = (agent, path) =>
        new Promise((resolve, reject) => {
          const req = request({ host: '127.0.0.1', port: site.port, path, agent, headers: { 'accept-encoding': 'br, gzip' }, timeout: 10_000 }, (res) => {
            const chunks = [];
            res.on('data', (c) => chunks.push(c));
            res.on('end', () => {
              const raw = Buffer.concat(chunks);
              // A missing Content-Length gives NaN, which equals nothing, so such an answer counts
              // as not whole and ends up under mixed.
              const length = Number(res.headers['content-length']);
              let body;
              try {
                body = (res.headers['content-encoding'] === 'br' ? brotliDecompressSync(raw) : res.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw).toString();
              } catch {
                // A body that cannot be unpacked, as when bytes and encoding come from different
                // builds, becomes null and is counted as mixed, not as a failed request.
                body = null;
              }
              resolve({ status: res.statusCode, headers: res.headers, body, whole: raw.length === length });
            });
            // A connection lost after the headers raises no error on the request that the promise
            // could rely on, so it is rejected here.
            res.on('aborted', () => reject(new Error('cut short')));
          });
          req.on('error', reject);
          req.on('timeout', () => req.destroy(new Error('no answer in time')));
          req.end();
        });
      /** One page load; the build it started under is kept, so that publishing never outruns it by more than the builds kept. */
      const sequence = async (agent, n) => {
        inFlight.set(n, live);
        const started = counts.swaps;
        try {
          const page = await get(agent, n % 2 ? '/' : '/ruyalar');
          if (page.status === 404) return void counts.notFound++;
          // The page itself says which build it comes from, and the rest of the sequence is held
          // to that build, not to the live one. With no id found this is NaN, which is no key in
          // builds, so the load counts as mixed.
          const id = Number(/__build=(\d+)/.exec(page.body ?? '')?.[1]);
          const build = builds.get(id);
          if (page.status !== 200 || !build || !page.whole || page.body !== build.files[n % 2 ? '/index.html' : '/ruyalar.html']) return void counts.mixed++;
          const csp = page.headers['content-security-policy'];
          // The page's inline script runs in a browser only if its hash is in the policy sent with
          // it. A policy taken from another build has the hash of another id and is counted here.
          if (!csp.includes(sha256(`window.__build=${id}`))) counts.scriptPolicy++;
          if (!new RegExp(`img-src [^;]*${build.host.replace(/\./g, '\\.')}[ ;]`).test(csp)) counts.hostPolicy++;
          // As a browser goes: the page names its main, the main its chunk.
          let named = /<script src="([^"]+)"/.exec(page.body)[1];
          for (const what of ['main', 'chunk']) {
            const r = await get(agent, named);
            if (r.status === 404) return void counts.notFound++;
            // Three things must agree: the answer is whole, the link leads to the file of the
            // page's own build, and the text is that file's. A link that crosses to another build
            // is caught even when its file exists.
            if (r.status !== 200 || !r.whole || named !== build.names[what] || r.body !== build.files[named]) return void counts.mixed++;
            named = /import\("([^"]+)"\)/.exec(r.body)?.[1];
          }
        } catch {
          counts.failed++;
        } finally {
          // Must happen however the load ends: an entry left behind would hold the lowest value
          // down and keep the publishing loop waiting until its deadline.
          inFlight.delete(n);
          counts.sequences++;
          if (counts.swaps !== started) counts.crossed++;
        }
      };
      let next = 0;
      // Sixteen loops share the counter next; JavaScript runs one step at a time, so each load
      // gets a number of its own. One kept-alive socket per reader sends a page and its scripts
      // over the same connection, as successive requests.
      const readers = Array.from({ length: 16 }, async () => {
        const agent = new Agent({ keepAlive: true, maxSockets: 1 });
        while (!stop) await sequence(agent, next++);
        agent.destroy();
      });
      const deadline = Date.now() + 60_000;
      const publishing = (async () => {
        try {
          // Goes on until both totals are reached, 2,000 loads and 50 releases, or a minute has
          // passed. The deadline keeps a slow machine from running forever; the check after the
          // loop then fails.
          while ((counts.sequences < 2000 || counts.swaps < 50) && Date.now() < deadline) {
            const build = await site.make();
            builds.set(build.id, build);
            // At least 30 loads must end between two releases. The wait also holds back build 5,
            // for example, while a load begun under build 2 or earlier is running, because 5, 4
            // and 3 are what remains after it. With no load running Math.min gives Infinity and
            // nothing is held back.
            const at = counts.sequences;
            // A reader's page load is shorter than two releases: the one it started on stays among the last three.
            while ((counts.sequences < at + 30 || Math.min(...inFlight.values()) < build.id - 2) && Date.now() < deadline) await sleep(1);
            swapTo(site.target, build.dir);
            live = build.id;
            counts.swaps++;
            // Publishing keeps the live build and the two before it.
            const gone = builds.get(build.id - 3);
            // Undefined for builds 1 and 2, which have none three before them; build 3 removes
            // build 0. The folder goes after the swap, when it has left the window, and its entry
            // stays in builds.
            if (gone) rmSync(gone.dir, { recursive: true, force: true });
          }
        } finally {
          // In a finally so that the readers stop even if publishing throws; they loop on this
          // flag alone.
          stop = true;
        }
      })();
      await Promise.all([publishing, ...readers]);
      console.log(`consistency: ${JSON.stringify(counts)}`);
      // Keeps the zeros below from passing emptily: a run with few loads, or none that met a
      // release, would show nothing.
      assert.ok(counts.sequences >= 2000 && counts.swaps >= 50, 'enough sequences and swaps in the time');
      assert.ok(counts.crossed >= 50, 'page loads crossed releases');
      // All five are compared at once, so a failure prints the complete picture instead of the
      // first count that is off.
      assert.deepEqual(
        { notFound: counts.notFound, scriptPolicy: counts.scriptPolicy, hostPolicy: counts.hostPolicy, mixed: counts.mixed, failed: counts.failed },
        { notFound: 0, scriptPolicy: 0, hostPolicy: 0, mixed: 0, failed: 0 },
      );
    } finally {
      stop = true;
      site.close();
    }
  });
});

/** Runs `node scripts/<file>` with the environment given; resolves with its exit code and output. */
function runScript(file, env) {
  return new Promise((resolve) => {
    // The variables given come last and win over the ones inherited. Both output streams are piped
    // and gathered in one text, as a message may go to either.
    const child = spawn(process.execPath, [join(root, 'scripts', file)], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // A script that fails to stop by itself is killed after 20 seconds. Its exit code is then
    // null, which no expected code equals, so the test fails instead of hanging.
    const timer = setTimeout(() => child.kill(), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

/** Starts `node scripts/serve.mjs` on a free port; resolves with what it printed by the time it listens. */
function startServer(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, 'scripts', 'serve.mjs')], { env: { ...process.env, PORT: '0', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const read = (d) => {
      output += d;
      // Its warnings come before it says it listens, or at once after: wait a moment more.
      if (/Serving .* at http/.test(output)) setTimeout(() => child.kill(), 300);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('error', reject);
    // Resolves when the process ends, whether killed after its listening message or stopped by
    // itself, so a server that never got to listen still gives its output to the assertion.
    child.on('exit', () => resolve(output));
  });
}

describe('npm run serve', () => {
  test('with no build yet, it says which command makes one; with one, it says nothing of it', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
    const built = await makeExport();
    try {
      assert.match(await startServer({ DIST_DIR: empty }), /no browser build in .* yet: pages answer 503 until `npm run build:web` makes one/);
      assert.doesNotMatch(await startServer({ DIST_DIR: built }), /build:web/);
    } finally {
      rmSync(empty, { recursive: true, force: true });
      rmSync(built, { recursive: true, force: true });
    }
  });
});

describe('picture settings, checked once at start', () => {
  // The first four rows are not usable https URLs at all: another scheme, text that does not
  // parse, an empty host, a script.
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
    test(`an override that is ${why} is refused, naming the variable`, () => {
      // The message must carry the variable's name, so that whoever set it can find which setting
      // was refused.
      assert.throws(() => pictureSettings({ EXPO_PUBLIC_TOPIC_PICTURE_URL: value }), /EXPO_PUBLIC_TOPIC_PICTURE_URL must be an https:\/\/ URL/);
    });
  }

  // Both read the settings through the check above before anything else: one refused value shows it.
  test('a refused override stops the server and the build, naming the variable', async () => {
    for (const script of ['serve.mjs', 'export.mjs']) {
      const { code, output } = await runScript(script, { EXPO_PUBLIC_TOPIC_PICTURE_URL: 'https://a.example;sandbox/x.jpg', PORT: '0' });
      // Code 1 means that the script ended by itself: a server that had started in spite of the
      // value would be killed by runScript and give null.
      assert.equal(code, 1, script);
      assert.match(output, /EXPO_PUBLIC_TOPIC_PICTURE_URL must be an https:\/\/ URL/, script);
    }
  });

  test('a plain host name passes, an international one as the parser writes it', () => {
    // An origin keeps the scheme, host and port and drops the path. The URL parser lowers the case
    // of the host and writes international names in their ASCII form, and that form is what must
    // be in the list.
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
      // Only one of the picture settings is overridden, so the default host of the others stays
      // beside the new one.
      assert.match(headers['content-security-policy'], /img-src 'self' data: blob: https:\/\/pictures\.example https:\/\/upload\.wikimedia\.org;/);
    } finally {
      s.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** `node scripts/serve.mjs` on `dir` with at most `files` files open; resolves with the process and its port. */
async function serveWithin(dir, files) {
  // The limit set in the shell is inherited by what it starts. exec then replaces the shell with
  // Node, so child is the server itself: kill reaches it, and exitCode is its own.
  const child = spawn('sh', ['-c', `ulimit -n ${files} && exec "${process.execPath}" "${join(root, 'scripts', 'serve.mjs')}"`], {
    env: { ...process.env, DIST_DIR: dir, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The port is read from the end of a printed line, as port 0 leaves the choice to the system. If
  // the process ends first, the promise rejects; an exit after the port is known changes nothing,
  // since the promise has settled.
  const port = await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => {
      const m = /:(\d+)\s*$/m.exec(String(d));
      if (m) resolve(Number(m[1]));
    });
    child.on('exit', () => reject(new Error('the server ended')));
  });
  assert.notEqual(port, 0);
  return { child, port };
}

describe('with few handles', { skip: !linux }, () => {
  // Written below as 64 << 20 bytes, which is 67,108,864, or 64 MiB.
  const BIG = '/big.bin';
  let dir;
  before(async () => {
    dir = await makeExport();
    // Bigger than the sockets hold: a reader who reads nothing keeps it open on the server.
    writeFileSync(join(dir, BIG), Buffer.alloc(64 << 20));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('answers 503 when every handle is taken by readers, stays up, and serves again once they go', async () => {
    const { child, port } = await serveWithin(dir, 48);
    const held = [];
    try {
      let busyHeaders = {};
      // Never rejects: a refused connection or no answer within two seconds becomes 0, which is
      // neither 200 nor 503, so the loops below can go on trying.
      const read = () =>
        fetchRaw(port, BUNDLE, { timeout: 2000 }).then(
          (r) => {
            if (r.status === 503) busyHeaders = r.headers;
            return r.status;
          },
          () => 0,
        );
      assert.equal(await read(), 200);
      // Readers who ask for a big file and read nothing, each holding a connection and the file.
      let busy = false;
      // With a limit of 48 and two handles per reader, the limit is reached well before 80. The
      // loop stops at the first 503, and the bound only keeps it from running on if none comes.
      for (let i = 0; i < 80 && !busy; i++) {
        const socket = connect(port, '127.0.0.1', () => socket.write(`GET ${BIG} HTTP/1.1\r\nHost: x\r\n\r\n`)).on('error', () => {});
        // A paused socket takes nothing in, so the buffers on both sides fill and the server can
        // neither finish the answer nor close the file.
        socket.pause();
        held.push(socket);
        await sleep(5);
        if (i > 2) busy = (await read()) === 503;
      }
      assert.ok(busy, 'answered 503 once every handle is spoken for');
      // Said so, with when to ask again, and the connection closed to free a handle.
      assert.equal(busyHeaders['retry-after'], '1');
      assert.equal(busyHeaders.connection, 'close');
      assert.equal(child.exitCode, null, 'still running');
      for (const socket of held) socket.destroy();
      let served = 0;
      // Destroyed sockets give back their handles on the server only once it notices, so recovery
      // is polled for up to five seconds.
      const deadline = Date.now() + 5000;
      while (served !== 200 && Date.now() < deadline) {
        await sleep(100);
        served = await read();
      }
      assert.equal(served, 200);
    } finally {
      for (const socket of held) socket.destroy();
      child.kill();
    }
  });

  test('under `ulimit -n 64`, 60 half-open connections leave it answering readers, and each is closed once its time to send a request is up', async () => {
    const { child, port } = await serveWithin(dir, 64);
    const held = [];
    try {
      const opened = Date.now();
      for (let i = 0; i < 60; i++) {
        // Silent, or stopped half-way through a request.
        const socket = connect(port, '127.0.0.1', () => i % 2 && socket.write('GET / HTTP/1.1\r\nHost: x\r\n')).on('error', () => {});
        // resume() reads and drops whatever the server sends; unread data would keep the socket
        // from reaching its end, and 'close' might not come. A connection reset by the server also
        // ends in 'close' and counts as closed.
        held.push(new Promise((resolve) => socket.on('close', resolve).resume()));
        await sleep(2);
      }
      // One after the other, while the half-open connections take up nearly the whole limit of 64.
      // Each reader must get the complete bundle, not merely a status.
      for (let reader = 0; reader < 5; reader++) {
        const r = await fetchRaw(port, BUNDLE, { timeout: 3000 });
        assert.equal(r.status, 200);
        assert.equal(r.body.toString(), bundleText);
      }
      assert.equal(child.exitCode, null, 'still running');
      // The 15 seconds are counted from before the first connection was opened, so time spent on
      // opening and on the readers is taken off. The race yields true if all 60 are closed by
      // then, else false.
      const closed = await Promise.race([Promise.all(held).then(() => true), sleep(15_000 - (Date.now() - opened)).then(() => false)]);
      assert.ok(closed, 'every half-open connection closed by the server');
    } finally {
      child.kill();
    }
  });
});
