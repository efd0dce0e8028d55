import { families } from './pages';
import { expect, selectedTabs, tab, test } from './fixtures';

test.use({ firstTime: 'false' });

for (const { tab: tabName, entries } of families) {
  test(`${tabName}: every entry opens exactly its own page, and each back pops exactly that page`, async ({ page }) => {
    await page.goto('/');
    await tab(page, tabName).click();
    for (const [i, [control, path, heading]] of entries.entries()) {
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect(page, `${control} opens ${path}`).toHaveURL(path);
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
      // Alternate the page's own back control and the browser's back.
      if (i % 2 === 0) await page.getByRole('button', { name: 'Geri' }).click();
      else await page.goBack();
      await expect(page.getByRole('button', { name: control, exact: true })).toBeVisible();
      await expect(page).toHaveURL('/');
      expect(await selectedTabs(page)).toEqual([tabName]);
    }
  });
}
