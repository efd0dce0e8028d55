import { createHash } from 'node:crypto';
import { readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath, fixtureFor } from '../scripts/test-browser.cjs';
import { expect, openShell, shownCards, tab, test, welcomeLive } from './fixtures';

/** Waits until a worker controls the page: the first visit installs it, the next load is its. */
async function kept(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { message: 'a worker controls the page' }).toBe(true);
}

/** The pictures of the page that have arrived, by where they come from (react-native-web keeps an <img> beside each). */
const picturesIn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => (new URL(img.src, location.href).origin === location.origin ? 'bundled' : 'network')),
  );

test.describe('kept for the next visit', () => {
  test.use({ serviceWorkers: 'allow', pictures: 'fixture' });

  test('offline after one visit: the welcome page, every tab and a page of each family, with their pictures', async ({ page, context }) => {
    // What the worker fetches is the context's to answer, as the page's is the page's.
    await context.route(/^https:\/\//, (route) => route.fulfill({ path: fixtureFor(route.request().url()) }));
    await page.goto('/');
    await kept(page);
    await openShell(page);
    // Network pictures seen online: the kinds row's.
    await expect.poll(() => shownCards(page, 'kinds-row')).toHaveLength(4);

    await context.setOffline(true);
    await page.goto('/');
    await openShell(page);
    await expect.poll(() => shownCards(page, 'kinds-row'), { message: 'the pictures seen online show offline' }).toHaveLength(4);
    await expect.poll(() => shownCards(page, 'people-row')).toContain('Osric Mirelli');
    for (const name of ['Psikoloji Çeşitleri', 'Makaleler', 'Ünlü Psikologlar']) {
      await tab(page, name).click();
      await expect(page.getByRole('button').first()).toBeVisible();
    }
    // A page of each family at its own address, each with its picture: the topic one seen online, the portrait bundled.
    for (const [path, heading, pictures] of [
      ['/ruyalar', 'Bilinçaltının Sözlü', ['network']],
      ['/klinik-psikoloji', 'Klinik Psikoloji', []],
      ['/tj-kelbrit', 'T.J. Kelbrit', ['bundled']],
    ] as const satisfies readonly (readonly [string, string, readonly string[]])[]) {
      await page.goto(path);
      // Its own HTML, kept by the worker: the page drawn for its address.
      expect(await page.evaluate(() => document.documentElement.getAttribute('data-drawn-at'))).toBe(path);
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
      await expect.poll(() => picturesIn(page), { message: `the pictures of ${path}` }).toEqual(expect.arrayContaining([...pictures]));
    }
  });

  test('a picture never seen takes no room: offline, its card stays out', async ({ page, context }) => {
    await page.goto('/');
    await kept(page);
    const cache = () => page.evaluate(async () => ((await caches.has('pictures')) ? (await (await caches.open('pictures')).keys()).length : 0));
    expect(await cache()).toBe(0);
    await context.setOffline(true);
    await page.goto('/');
    await openShell(page);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    expect(await shownCards(page, 'kinds-row')).toEqual([]);
    expect(await cache()).toBe(0);
  });

  test('installable: Chromium finds the manifest whole and nothing in the way of installing', async ({ baseURL }, info) => {
    // A profile of its own: Chromium installs nothing from a private window, which a test's context is.
    const context = await chromium.launchPersistentContext(info.outputPath('profile'), {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
      baseURL,
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await page.evaluate(() => navigator.serviceWorker.ready);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(JSON.parse(manifest.data!)).toMatchObject({ name: 'Velmora', lang: 'tr', display: 'standalone', start_url: '/' });
      expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

type Spoil = 'cut short' | 'changed' | 'emptied';

/**
 * Spoils the worker's copy of the first precached file whose path matches `path`, as a write that
 * stopped or a failing disk would: cut to half, 64 bytes changed in its middle, or emptied. Its
 * status and headers stay. Returns the path spoiled.
 */
const spoil = (page: Page, path: string, how: Spoil) =>
  page.evaluate(
    async ({ path, how }) => {
      const wanted = new RegExp(path);
      for (const name of (await caches.keys()).filter((n) => n.includes('precache'))) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const at = new URL(request.url).pathname;
          if (!wanted.test(at)) continue;
          const copy = (await cache.match(request))!;
          const bytes = new Uint8Array(await copy.arrayBuffer());
          const mid = bytes.length >> 1;
          const bad = how === 'emptied' ? new Uint8Array(0) : how === 'cut short' ? bytes.slice(0, mid) : bytes.map((b, i) => (i >= mid && i < mid + 64 ? b ^ 0x5a : b));
          await cache.put(request, new Response(bad, { status: copy.status, headers: copy.headers }));
          return at;
        }
      }
      throw new Error(`nothing precached at ${path}`);
    },
    { path, how },
  );

/** The SHA-256 of the worker's copy of `path` (base64), or null if it has none. */
const keptDigest = (page: Page, path: string) =>
  page.evaluate(async (path) => {
    for (const name of (await caches.keys()).filter((n) => n.includes('precache'))) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== path) continue;
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await (await cache.match(request))!.arrayBuffer()));
        return btoa(String.fromCharCode(...digest));
      }
    }
    return null;
  }, path);

/** The SHA-256 of the build's own file at `path` (base64). */
const builtDigest = (path: string) => createHash('sha256').update(readFileSync(join(realpathSync(join(__dirname, '..', 'dist')), path))).digest('base64');

/** The welcome page's picture, as this screen loads it. */
const welcomePicture = (page: Page) =>
  page.evaluate(() => new URL(performance.getEntriesByType('resource').find((e) => /starter_circles/.test(e.name))!.name).pathname);

const opened = {
  welcome: (page: Page) => expect.poll(() => welcomeLive(page), { message: 'the welcome page comes alive' }).toBe(true),
  shell: (page: Page) => expect(tab(page, 'Ana Sayfa')).toBeVisible(),
  dreams: (page: Page) => expect(page.getByRole('heading', { name: /Bilinçaltının Sözlü/ })).toBeVisible(),
};

// What is spoiled, how, who reloads and where, and what then shows.
const corruptions: readonly [what: string, path: string | ((page: Page) => Promise<string>), how: Spoil, reader: 'first' | 'returning', at: string, shows: keyof typeof opened][] = [
  ['the app’s script', '/_expo/static/js/web/main-', 'cut short', 'first', '/', 'welcome'],
  ['the app’s script', '/_expo/static/js/web/main-', 'changed', 'returning', '/', 'shell'],
  ['the pages’ chunk', '/_expo/static/js/web/RootStack-', 'cut short', 'returning', '/', 'shell'],
  ['index.html', '^/index.html$', 'cut short', 'first', '/', 'welcome'],
  ['a page’s own HTML', '^/ruyalar\\.html$', 'emptied', 'first', '/ruyalar', 'dreams'],
  ['the text font', '/fonts/roboto-latin-wght', 'changed', 'first', '/', 'welcome'],
  ['the welcome page’s picture', welcomePicture, 'changed', 'first', '/', 'welcome'],
];

test.describe('a wrong offline copy is not kept', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const [what, path, how, reader, at, shows] of corruptions) {
    test(`${what}, ${how}: the next load online shows the app, and the copy is whole again`, async ({ page }) => {
      await page.goto('/');
      await kept(page);
      const spoilt = await spoil(page, typeof path === 'string' ? path : await path(page), how);
      expect(await keptDigest(page, spoilt)).not.toBe(builtDigest(spoilt));
      if (reader === 'returning') await page.evaluate(() => localStorage.setItem('first_time', 'false'));
      await page.goto(at);
      await opened[shows](page);
      expect(await page.evaluate(() => !!navigator.serviceWorker.controller), 'the worker answered').toBe(true);
      await expect.poll(() => keptDigest(page, spoilt), { message: `the worker’s copy of ${spoilt} is whole again` }).toBe(builtDigest(spoilt));
    });
  }
});
