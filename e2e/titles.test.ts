/*
 * Checks that a page has the same title in the served HTML as in the running app, and that former
 * addresses lead to the present ones. The served title is read with a plain request and serves as
 * the expected value for the tab after the page is opened from its list. Redirects are checked
 * twice, as raw answers and as a reader's browser follows them.
 */
import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';
import { built, families, formerAddress } from './pages';

test.use({ firstTime: 'false' });

const pages = families.flatMap(({ tab: name, entries }) => entries.map(([control, path]) => ({ tab: name, control, path })));

test.describe('every page names itself', () => {
  for (const { tab: tabName, control, path } of pages) {
    test(`${path}: in the HTML the server sends, and in the tab once opened from its list`, async ({ page, request }) => {
      const answer = await request.get(path);
      expect(answer.status()).toBe(200);
      const sent = /<title>([^<]*)<\/title>/.exec(await answer.text())?.[1];
      // A name must stand before the separator, so a bare "Velmora" fails, as does an answer with
      // no title at all.
      expect(sent).toMatch(/^\S.* · Velmora$/);
      await page.goto('/');
      await tab(page, tabName).click();
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page).toHaveURL(path);
      // The HTML may write characters as decimal references while the tab shows them decoded:
      // "&#39;" becomes character 39, an apostrophe.
      await expect(page).toHaveTitle(sent!.replace(/&#(\d+);/g, (_, c) => String.fromCharCode(Number(c))));
      await page.getByRole('button', { name: 'Geri' }).last().click();
      await expect(page).toHaveTitle('Velmora');
    });
  }

  test('the app and its description, before any script runs', async ({ request }) => {
    const html = await (await request.get('/')).text();
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe('Velmora');
    expect(html).toMatch(/<meta name="description" content="[^"]{50,160}"/);
  });

  test('an address of no page shows the shell under the app’s title, and is answered 404', async ({ page }) => {
    // A 404 does not make goto throw, so the status can be checked and the same page then
    // examined.
    const answer = await page.goto('/no-such-page');
    expect(answer?.status()).toBe(404);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    await expect(page).toHaveTitle('Velmora');
  });
});

test.describe('a page’s former address', () => {
  test('each is moved for good to its page’s address, in the answer the server sends', async ({ request }) => {
    const moved = Object.entries(built.moved);
    expect(moved.length).toBeGreaterThan(0);
    for (const [from, to] of moved) {
      // Redirects are not followed, since otherwise the status seen would be that of the final
      // page and not the 301.
      const answer = await request.get(from, { maxRedirects: 0 });
      expect(answer.status(), from).toBe(301);
      expect(answer.headers().location, from).toBe(to);
    }
  });

  // The first page of each family, and the shell.
  const shown = (heading: string) => (page: Page) => expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
  // The nested pattern takes the path and heading of each family's first entry and pairs the path
  // with a check that its page is open.
  for (const [path, opened] of [
    ...families.map(({ entries: [[, path, heading]] }) => [path, shown(heading)] as const),
    ['/ana-sayfa', (page: Page) => expect(tab(page, 'Ana Sayfa')).toBeVisible()] as const,
  ]) {
    test(`${formerAddress(path)} opens its page under ${path}, and back leaves it`, async ({ page }) => {
      await page.goto(formerAddress(path)!);
      await expect(page).toHaveURL(path);
      await opened(page);
      // The shell is where back leads, so only the other pages are left this way.
      if (path !== '/ana-sayfa') {
        await page.getByRole('button', { name: 'Geri' }).last().click();
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
      }
    });
  }
});
