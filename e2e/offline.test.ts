import type { Page } from '@playwright/test';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath, fixtureFor } from '../scripts/test-browser.cjs';
import { expect, openShell, shownCards, tab, test } from './fixtures';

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
      ['/dreams', 'Bilinçaltının Sözlü', ['network']],
      ['/clinic-psychology', 'Klinik Psikoloji', []],
      ['/kelbrit', 'T.J. Kelbrit', ['bundled']],
    ] as const satisfies readonly (readonly [string, string, readonly string[]])[]) {
      await page.goto(path);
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
