/*
 * Opens each entry of the tabs in families and goes back, then checks that a tab's list keeps its
 * scroll position under an opened page. Both groups of tests are generated from tables: families
 * gives each entry's control name, address and heading, and scrolledTabs adds a screen height and
 * an offset for one entry on each of three tabs. The control name serves twice, to open the page
 * and to show that the list is back.
 */
import type { Page } from '@playwright/test';

import { expect, selectedTabs, tab, test } from './fixtures';
import { biographyCards, families, kindCards, topicEntries } from './pages';
import type { Entry } from './pages';

test.use({ firstTime: 'false' });

for (const { tab: tabName, entries } of families) {
  test(`${tabName}: every entry opens exactly its own page, and each back pops exactly that page`, async ({ page }) => {
    await page.goto('/');
    await tab(page, tabName).click();
    // All entries are opened within one page load, so a page that a back left on the stack would
    // upset the entries after it.
    for (const [i, [control, path, heading]] of entries.entries()) {
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page, `${control} opens ${path}`).toHaveURL(path);
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
      // Alternate the page's own back control and the browser's back.
      if (i % 2 === 0) await page.getByRole('button', { name: 'Geri' }).click();
      else await page.goBack();
      await expect(page.getByRole('button', { name: control, exact: true })).toBeVisible();
      await expect(page).toHaveURL('/');
      // The address is '/' whichever tab was used, so it cannot show that the right tab is still
      // selected.
      expect(await selectedTabs(page)).toEqual([tabName]);
    }
  });
}

/**
 * The name must match an entry exactly. Otherwise find gives undefined, and taking the entry apart
 * below throws while the tests are still being set up.
 */
const entryNamed = (entries: readonly Entry[], control: string) => entries.find(([name]) => name === control)!;

// Each tab on a screen too short for its list, scrolled so that the entry it opens is wholly in
// view: a click on one partly hidden would scroll the list itself.
const scrolledTabs = [
  { tab: 'Makaleler', scroller: 'documents-scroll', height: 500, scrollTop: 180, entry: entryNamed(topicEntries, 'Uyku ve Uyku Bozuklukları') },
  { tab: 'Psikoloji Çeşitleri', scroller: 'kinds-scroll', height: 560, scrollTop: 200, entry: entryNamed(kindCards, 'Nöropsikoloji') },
  { tab: 'Ünlü Psikologlar', scroller: 'famous-scroll', height: 500, scrollTop: 250, entry: entryNamed(biographyCards, 'Osric Mirelli (1925-2021)') },
];

for (const { tab: tabName, scroller, height, scrollTop, entry } of scrolledTabs) {
  const [control, , heading] = entry;
  test.describe(`${tabName}, on a screen ${height} high`, () => {
    test.use({ viewport: { width: 360, height } });

    test('keeps its scroll position under a page, whichever back is used, and loses it on a tab change', async ({ page }) => {
      const list = page.getByTestId(scroller);
      // The offset is handed over as an argument because the inner function runs in the browser,
      // where the test's variables do not exist.
      const scrollTo = (top: number) =>
        list.evaluate((el, to) => {
          el.scrollTop = to;
        }, top);
      await page.goto('/');
      await tab(page, tabName).click();
      // One round for each way back. The offset is set anew in each, so the second round does not
      // depend on what the first one kept.
      for (const leave of [(p: Page) => p.getByRole('button', { name: 'Geri' }).click(), (p: Page) => p.goBack()]) {
        await scrollTo(scrollTop);
        await page.getByRole('button', { name: control, exact: true }).click();
        await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
        await leave(page);
        await expect(page.getByRole('button', { name: control, exact: true })).toBeVisible();
        expect(await list.evaluate((el) => el.scrollTop)).toBe(scrollTop);
      }

      await scrollTo(scrollTop);
      // Each change of tab waits out the pills' 500 ms move.
      await page.waitForTimeout(520);
      await tab(page, 'Ana Sayfa').click();
      await page.waitForTimeout(520);
      await tab(page, tabName).click();
      await expect(page.getByRole('button', { name: control, exact: true })).toBeVisible();
      // The offset was set above 0 just before the tab changes, so 0 here comes from leaving the
      // tab.
      expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    });
  });
}
