/*
 * Checks the article list and the article page it opens: the order of the entries, where a
 * reopened article starts, and what the band behind the card shows with and without its picture.
 * openList is the way in for the tests that start from the list, while the picture test goes
 * straight to an article's address. The expected captions come from the shared topicEntries table,
 * so its order is part of what is tested.
 */
import type { Page } from '@playwright/test';

import { expect, shownBox, tab, test } from './fixtures';
import { topicEntries as entries } from './pages';

test.use({ firstTime: 'false' });

const entry = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true });
const list = (page: Page) => page.getByTestId('documents-scroll');

async function openList(page: Page) {
  await page.goto('/');
  await tab(page, 'Makaleler').click();
  // Waits for the first entry's caption, so that the list is drawn before a test reads or clicks
  // it.
  await expect(entry(page, entries[0]![0])).toBeVisible();
}

test('the list shows the ten entries in order under the app bar', async ({ page }) => {
  await openList(page);
  await expect(page.getByRole('heading', { name: 'Makaleler' })).toBeVisible();
  // allTextContents does not wait for anything, so it relies on the wait in openList. Comparing
  // whole arrays catches an extra, missing or swapped entry alike.
  const captions = await list(page).getByRole('button').allTextContents();
  expect(captions).toEqual(entries.map((e) => e[0]));
  // No back control on the tab page.
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
});

test('a reopened article starts at the top, its card 255 below the top edge', async ({ page }) => {
  await openList(page);
  await entry(page, 'Bilinçaltı ve Rüyalar').click();
  const scroller = page.getByTestId('article-scroll');
  await expect(page.getByTestId('article-card')).toBeVisible();
  // Leaves the first visit 600 down: if the position were kept, the reopened article would not
  // read 0.
  await scroller.evaluate((el) => {
    el.scrollTop = 600;
  });
  await page.getByRole('button', { name: 'Geri' }).click();
  await entry(page, 'Bilinçaltı ve Rüyalar').click();
  await expect(page.getByTestId('article-card')).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  expect((await shownBox(page.getByTestId('article-card'))).y).toBe(255);
});

test.describe('with the picture answered', () => {
  test.use({ pictures: 'fixture' });

  test('the picture covers the page behind the band and stays while the card scrolls', async ({ page }) => {
    await page.goto('/stres');
    // The home tab lies under the article with pictures of its own.
    const picture = page.locator('img[src*="Pillars_of_Creation"]').first();
    // An image that failed to load also counts as complete; a natural width above 0 tells a
    // decoded picture from a broken one.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const layer = picture.locator('..');
    expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 780 });
    const fill = layer.locator('[style*="background-image"]');
    expect(await fill.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('cover');
    await expect(fill).toHaveAttribute('style', /url\(/);
    await page.getByTestId('article-scroll').evaluate((el) => {
      el.scrollTop = 300;
    });
    // The card has just been scrolled by 300; a layer inside the scrolled content would have moved
    // up with it.
    expect((await shownBox(layer)).y).toBe(0);
  });
});

test('with the picture refused, the band shows the plain background and the page still scrolls and closes', async ({ page }) => {
  await openList(page);
  await entry(page, 'Depresyon ve Anksiyete').click();
  const scroller = page.getByTestId('article-scroll');
  await expect(page.getByTestId('article-card')).toBeVisible();
  const background = await page.evaluate(() => {
    // Takes the topmost element at this point of the band and climbs to the first ancestor whose
    // background is not transparent, since that is the colour seen through the elements above it.
    const el = document.elementFromPoint(180, 100)!;
    let node: Element | null = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });
  expect(background).toBe('rgb(254, 247, 255)');
  // The browser limits scrollTop to the largest possible offset, so assigning the full height goes
  // exactly to the end.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByRole('button', { name: 'Geri' })).toBeInViewport();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(entry(page, 'Depresyon ve Anksiyete')).toBeVisible();
});
