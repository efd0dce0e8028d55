import type { Page } from '@playwright/test';

import { appScript, expect, holdBack, pagesChunk, tab, test } from './fixtures';
import { topicEntries } from './pages';


/**
 * Opens `address` with the app's main script held back until the pages' chunk has been asked for
 * (a start that waits for main to ask for it never gets there), then lets main come and waits for
 * `ready`. Resolves with every request for the chunk the browser made.
 */
async function openWithMainHeld(page: Page, address: string, ready: () => Promise<void>) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (pagesChunk.test(request.url())) asked.push(request.url());
  });
  const release = await holdBack(page, appScript);
  await page.goto(address, { waitUntil: 'commit' });
  await expect.poll(() => asked.length, { message: 'the chunk is asked for while main is held back' }).toBe(1);
  release();
  await ready();
  await page.waitForLoadState('networkidle');
  return asked;
}

test.describe('a returning reader', () => {
  test.use({ firstTime: 'false' });

  test('at the root, the pages’ chunk is fetched beside main, once, and the shell opens with it', async ({ page }) => {
    const asked = await openWithMainHeld(page, '/', () => expect(tab(page, 'Ana Sayfa')).toBeVisible());
    expect(asked).toHaveLength(1);
  });
});

test('a first-time reader at a page’s address fetches the pages’ chunk beside main, once', async ({ page }) => {
  const [, address, heading] = topicEntries[0]!;
  const asked = await openWithMainHeld(page, address, () => expect(page.getByRole('heading', { name: heading })).toBeVisible());
  expect(asked).toHaveLength(1);
});
