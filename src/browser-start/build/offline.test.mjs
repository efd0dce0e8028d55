/*
 * Tests the offline worker at three depths. The first group builds sw.js from a tiny export in a
 * temporary folder and reads the precache list out of its text. The second calls the precache
 * plugin directly, with the global fetch and caches replaced by recorders that are put back at the
 * end. The third builds sw.js again, runs it in a VM context and hands its captured fetch listener
 * hand-made events, so the redirect is tested through the bundled routes.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { integrityOf, wholeCopies } from './offline-check.mjs';
import { writeServiceWorker } from './offline.mjs';

/**
 * Computed with Node's own hash rather than with integrityOf, so the expected value does not come
 * from the code the worker uses.
 */
const sri = (bytes) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;

describe('the worker’s precache list', () => {
  let dist = '';
  // The names matter: a hash of 16 or more hex digits gives an entry a null revision, the font and
  // index.html get a quoted one, and the path with /card/ falls under the ignored patterns.
  const files = {
    'index.html': '<!DOCTYPE html><title>Velmora</title>',
    '_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js': 'console.log(1)',
    'fonts/roboto.woff2': 'font bytes',
    'assets/assets/starter_circles.0123456789abcdef0123456789abcdef.png': 'picture bytes',
    'assets/assets/famous_psychology/card/halvrek.0123456789abcdef0123456789abcdef.png': 'a card’s copy',
  };
  before(async () => {
    dist = await mkdtemp(join(tmpdir(), 'velmora-offline-'));
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(dist, path)), { recursive: true });
      await writeFile(join(dist, path), text);
    }
    await writeServiceWorker(dist);
  });
  after(() => rm(dist, { recursive: true, force: true }));

  it('lists every file it keeps with the integrity of its bytes, and no card copies', async () => {
    const sw = await readFile(join(dist, 'sw.js'), 'utf8');
    // Reads the entries as the minified bundle writes them, keys unquoted and in this order; a
    // change in either leaves the list empty and the comparison below fails.
    const listed = [...sw.matchAll(/\{url:"([^"]+)",revision:(?:null|"[0-9a-f]+"),integrity:"([^"]+)"\}/g)].map(([, url, integrity]) => [url, integrity]);
    const kept = Object.entries(files).filter(([path]) => !path.includes('/card/'));
    // Maps are compared whatever their order, so the order of the precache list does not matter.
    assert.deepEqual(new Map(listed), new Map(kept.map(([path, text]) => [path, sri(text)])));
  });
});

describe('a copy the precache holds', () => {
  const origin = 'https://velmora.test';
  const bytes = new TextEncoder().encode('the app’s script, whole');
  const main = '_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js';
  let check;
  let integrity;
  // The network and the cache, as the worker has them: what was fetched and what was kept.
  let network;
  const fetched = [];
  const kept = [];
  const real = { fetch: globalThis.fetch, caches: globalThis.caches };
  before(async () => {
    integrity = await integrityOf(bytes);
    // Both entries carry the integrity of the same bytes, so one body serves as the whole copy of
    // either file.
    check = wholeCopies(
      [
        { url: main, revision: null, integrity },
        { url: 'index.html', revision: 'abc', integrity },
      ],
      origin,
    );
    // The plugin fetches a listed file by its address as a string but a failed page by its request
    // object, hence `url.url ?? url`. `network` is looked up at each call, so a test can swap the
    // answer after this is set.
    globalThis.fetch = async (url, init) => {
      fetched.push([String(url.url ?? url), init?.integrity, init?.cache]);
      return network(url, init);
    };
    // Reading the body here uses it up; the test can still read the plugin's answer because the
    // plugin stores a clone.
    globalThis.caches = { open: async (name) => ({ put: async (request, response) => kept.push([name, request.url, await response.text()]) }) };
  });
  after(() => Object.assign(globalThis, real));
  beforeEach(() => {
    // Emptied in place, since the recorders above hold these same arrays.
    fetched.length = 0;
    kept.length = 0;
    network = async () => new Response(bytes);
  });
  const used = (url, body) => check.cachedResponseWillBeUsed({ cacheName: 'precache', request: new Request(`${origin}/${url}`), cachedResponse: new Response(body) });

  const changed = bytes.slice();
  // Flips all eight bits of one byte, so it differs whatever it was while the length stays the
  // same; the slice is a copy, which leaves `bytes` whole.
  changed[3] ^= 0xff;
  for (const [what, url, body, whole] of [
    ['whole', main, bytes, true],
    ['whole, kept under its revision', 'index.html?__WB_REVISION__=abc', bytes, true],
    ['cut short', main, bytes.slice(0, 10), false],
    ['changed, at the same length', main, changed, false],
    ['empty, kept under its revision', 'index.html?__WB_REVISION__=abc', new Uint8Array(0), false],
  ]) {
    it(`${what}: ${whole ? 'used as it is' : 'fetched again with its integrity, past the browser’s cache, and kept in its place'}`, async () => {
      const answer = await used(url, body);
      assert.equal(await answer.text(), new TextDecoder().decode(bytes));
      // The fetch goes to the plain address, but the copy is kept under the request's own:
      // index.html?__WB_REVISION__=abc is fetched as /index.html and stored with its query, where
      // the precache looks for it.
      const file = `${origin}/${url.replace('?__WB_REVISION__=abc', '')}`;
      assert.deepEqual(fetched, whole ? [] : [[file, integrity, 'reload']]);
      assert.deepEqual(kept, whole ? [] : [['precache', `${origin}/${url}`, new TextDecoder().decode(bytes)]]);
    });
  }

  for (const [what, answer] of [
    ['offline', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the network no longer has it', async () => new Response('gone', { status: 404 })],
  ]) {
    // Two ways to the same null: the rejected fetch is caught, and the 404 fails the `ok` check
    // before anything is stored.
    it(`spoilt and ${what}: not used, and nothing kept`, async () => {
      network = answer;
      assert.equal(await used(main, bytes.slice(0, 10)), null);
      assert.deepEqual(kept, []);
    });
  }

  it('of a file the list does not name is used as it is', async () => {
    assert.equal(await (await used('robots.txt', 'anything')).text(), 'anything');
    assert.deepEqual(fetched, []);
  });

  it('a page the precache cannot answer is answered with what the network has now; nothing else is', async () => {
    network = async (request) => new Response(`live ${request.url}`);
    // A plain object, because the Request constructor refuses the mode 'navigate'.
    const page = { mode: 'navigate', url: `${origin}/dreams` };
    assert.equal(await (await check.handlerDidError({ event: { request: page } })).text(), `live ${origin}/dreams`);
    assert.equal(await check.handlerDidError({ event: { request: { mode: 'no-cors', url: `${origin}/${main}` } } }), undefined);
  });
});

describe('the worker at a page’s former address', () => {
  const origin = 'https://velmora.test';
  let dist = '';
  let onFetch;
  before(async () => {
    dist = await mkdtemp(join(tmpdir(), 'velmora-offline-'));
    await writeFile(join(dist, 'index.html'), '<!DOCTYPE html><title>Velmora</title>');
    // The build reads the moved addresses from this file and writes them into the bundle, so it
    // has to exist before writeServiceWorker runs.
    await writeFile(join(dist, 'addresses.json'), JSON.stringify({ moved: { '/dreams': '/ruyalar' } }));
    await writeServiceWorker(dist);
    // The worker as the browser runs it, its global scope a stand-in that records what it listens to.
    const scope = { location: new URL(`${origin}/sw.js`), Response, URL, console, setTimeout, clearTimeout };
    // The bundle uses both `self.` and bare globals; pointing self at the scope makes them the
    // same object.
    scope.self = scope;
    // Only the fetch listener is kept; install never runs, so nothing is precached here.
    scope.addEventListener = (type, listener) => type === 'fetch' && (onFetch = listener);
    runInNewContext(await readFile(join(dist, 'sw.js'), 'utf8'), scope);
  });
  after(() => rm(dist, { recursive: true, force: true }));

  /** What the worker answers a request with: a redirect's status and place, or that it answered otherwise. */
  async function answer(request) {
    let answered;
    onFetch({ request: { method: 'GET', destination: 'document', ...request }, respondWith: (promise) => (answered = promise) });
    // A matching route calls respondWith before the listener returns, so an unset promise here
    // means no route took the request.
    if (!answered) return 'not answered';
    // With no cache or network in the scope, an answer other than the redirect can reject; null
    // then counts as answered.
    const response = await answered.catch(() => null);
    return response?.status === 301 ? [301, response.headers.get('location')] : 'answered, not redirected';
  }

  for (const [what, request, expected] of [
    ['the former address', { mode: 'navigate', url: `${origin}/dreams` }, [301, `${origin}/ruyalar`]],
    ['the former address with a slash and a query', { mode: 'navigate', url: `${origin}/dreams/?from=link` }, [301, `${origin}/ruyalar?from=link`]],
    ['the page’s own address', { mode: 'navigate', url: `${origin}/ruyalar` }, 'answered, not redirected'],
    ['a script’s fetch of the former address', { mode: 'cors', destination: '', url: `${origin}/dreams` }, 'not answered'],
  ]) {
    it(`${what} is ${Array.isArray(expected) ? `moved to ${expected[1]}` : expected}`, async () => {
      assert.deepEqual(await answer(request), expected);
    });
  }
});
