// A slide kept before the app's script has run (a weak link) opens the shell from the HTML, once
// the confirmation's time has passed: a copy of the shell the file keeps, over the welcome page,
// until the app's own shell shows; a tap on it is done there, once.
import type { Page } from '@playwright/test';

import { appScript, expect, heldByReact, holdBack, knob, knobTravel, pagesChunk, selectedTabs, settled, tab, test } from './fixtures';

/** A finger's slide of the welcome control to the end of its track, before the app has run. */
async function slideEarly(page: Page) {
  await expect(knob(page)).toBeVisible();
  const box = (await knob(page).boundingBox())!;
  const travel = await knobTravel(page);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width / 2 + ((travel + 40) * i) / 12, y);
  await page.mouse.up();
}

const copy = (page: Page) => page.locator('#early-shell');
const tablists = (page: Page) => page.locator('[role="tablist"]');

test.describe('a slide before the app’s script has run', () => {
  test('shows the shell after the confirmation, and a tab tapped on it is the one the app’s shell ends on', async ({ page }) => {
    const runApp = await holdBack(page, appScript);
    await page.goto('/', { waitUntil: 'commit' });
    await slideEarly(page);
    await expect(copy(page)).toHaveCount(0);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    // The welcome page under it is out of reach; the focus is on the shell's heading, as after the app's own slide.
    expect(await page.evaluate(() => document.getElementById('root')!.inert)).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Hoşgeldiniz!');
    await tab(page, 'Makaleler').click();
    expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
    runApp();
    await expect(copy(page)).toHaveCount(0);
    await expect.poll(() => selectedTabs(page)).toEqual(['Makaleler']);
    await expect(tablists(page)).toHaveCount(1);
    expect(await heldByReact(tab(page, 'Makaleler'))).toBe(true);
    expect(await page.evaluate(() => document.getElementById('root')!.inert)).toBe(false);
    // The focus is on the app's tab that was tapped, not left behind with the copy.
    expect(await page.evaluate(() => !!document.activeElement?.closest('#root') && document.activeElement?.getAttribute('aria-label'))).toBe('Makaleler');
    // Once: nothing more happens.
    await page.waitForTimeout(800);
    expect(await selectedTabs(page)).toEqual(['Makaleler']);
    // As after any slide, back leads to the welcome page.
    await page.goBack();
    await expect(knob(page)).toBeVisible();
  });

  test.describe('its network pictures still on their way', () => {
    test.use({ pictures: 'hang' });

    test('the app’s own shell, once it shows, is the picture the copy showed', async ({ page }) => {
      const runApp = await holdBack(page, appScript);
      await page.goto('/', { waitUntil: 'commit' });
      await slideEarly(page);
      await expect(copy(page)).toHaveCount(1);
      await settled(page, { networkPending: true });
      const fromHtml = await page.screenshot();
      runApp();
      await expect(copy(page)).toHaveCount(0);
      await expect.poll(() => heldByReact(tab(page, 'Ana Sayfa'))).toBe(true);
      // The focus is on the app's shell's heading, as after its own slide, not left with the copy.
      expect(await page.evaluate(() => !!document.activeElement?.closest('#root') && document.activeElement?.textContent)).toBe('Hoşgeldiniz!');
      await settled(page, { networkPending: true });
      expect((await page.screenshot()).equals(fromHtml), 'the app’s shell looks as its copy did').toBe(true);
    });
  });

  test('whose pages cannot be fetched: the copy goes, and the welcome page says so', async ({ page, pageErrors }) => {
    const runApp = await holdBack(page, appScript);
    await page.route(pagesChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/', { waitUntil: 'commit' });
    await slideEarly(page);
    await expect(tab(page, 'Ana Sayfa')).toBeVisible();
    runApp();
    await expect(page.getByText('Açılamadı. Bağlantınızı kontrol edip yeniden kaydırın.')).toBeVisible();
    await expect(copy(page)).toHaveCount(0);
    await expect(tab(page, 'Ana Sayfa')).toHaveCount(0);
    expect(pageErrors.filter((e) => !/Loading module .*RootStack-[0-9a-f]+\.js failed|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual([]);
    pageErrors.length = 0;
  });
});
