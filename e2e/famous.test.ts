/*
 * Checks a biography page opened from the grid, once without its network portrait and once with
 * it. openGrid brings both tests to the grid and waits for the first card; each then opens the
 * same person's card. Without a picture the texts and the back control must still work, and with
 * one the portrait must fill the page width in its own proportions.
 */
import type { Page } from '@playwright/test';

import { expect, shownBox, tab, test } from './fixtures';
import { biographyCards as cards } from './pages';

test.use({ firstTime: 'false' });

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Filters out a heading with the tab's own title, so that the locator matches the person's name
 * alone.
 */
const personName = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ hasNotText: 'Ünlü Psikologlar' });
const back = (page: Page) => page.getByRole('button', { name: 'Geri' });

async function openGrid(page: Page) {
  await page.goto('/');
  await tab(page, 'Ünlü Psikologlar').click();
  await expect(card(page, cards[0]![0])).toBeVisible();
}

test.describe('the network portrait', () => {
  test('offline: the page shows its texts and a back control that works', async ({ page }) => {
    await openGrid(page);
    await card(page, 'Lemuel Drovak (1849-1936)').click();
    await expect(personName(page)).toHaveText('Lemuel Drovak');
    await expect(page.getByText('Kariyer ve Başarıları:')).toBeVisible();
    await expect(page.getByTestId('portrait')).toHaveCount(0);
    const area = await shownBox(page.getByTestId('portrait-area'));
    // Without a picture the area does not collapse: it keeps a height of 100.
    expect(area.height).toBe(100);
    await expect(back(page)).toBeInViewport();
    await back(page).click();
    await expect(card(page, 'Lemuel Drovak (1849-1936)')).toBeVisible();
  });

  test.describe('answered', () => {
    test.use({ pictures: 'fixture' });

    test('the portrait shows across the page width, with the back control over it', async ({ page }) => {
      await openGrid(page);
      await card(page, 'Lemuel Drovak (1849-1936)').click();
      const portrait = page.getByTestId('portrait');
      await expect(portrait).toBeVisible();
      await expect(portrait).toHaveAttribute('aria-label', 'Lemuel Drovak');
      // Any fixture is wider than the page, so it is scaled down to 360, keeping its shape.
      await expect.poll(async () => (await page.getByTestId('portrait-area').boundingBox())?.width).toBe(360);
      const shape = await portrait.locator('img').evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth);
      const area = await shownBox(page.getByTestId('portrait-area'));
      // The height follows from the picture's own proportions: one 800 wide and 1000 high has a
      // shape of 1.25, so the area should be 450 high. A difference below one pixel is let through
      // as rounding.
      expect(Math.abs(area.height - 360 * shape)).toBeLessThan(1);
      const b = await shownBox(back(page));
      expect([b.x, b.y]).toEqual([15, 30]);
    });
  });
});
