/*
 * Checks in a real browser how the focus moves by keyboard, first along the tab bar and then into
 * an article page and back. The focus is read as one string, role and name, so an assertion covers
 * the kind of control as well as which one it is. Each step starts from the focus and selection
 * the previous one left, so the key presses can't be reordered.
 */
import type { Page } from '@playwright/test';

import { expect, selectedTabs, shellLive, tab, test } from './fixtures';

test.use({ firstTime: 'false' });

const focusedName = (page: Page) =>
  page.evaluate(() => {
    // A label wins over the element's text. Only the role attribute is read, so a native element
    // without one comes out as `null: …`.
    const el = document.activeElement;
    return el === document.body ? 'body' : `${el?.getAttribute('role')}: ${el?.getAttribute('aria-label') ?? el?.textContent?.trim()}`;
  });

const ringed = (page: Page) => page.evaluate(() => !!document.activeElement?.matches(':focus-visible'));

/** Presses Tab until the element named `name` has the focus; fails after `max` presses. */
async function tabTo(page: Page, name: string, max = 12) {
  // The focus is checked before each press, so nothing is pressed if it is already there. The last
  // press is checked by the assertion below, which also shows where the focus ended up.
  for (let i = 0; i < max; i++) {
    if ((await focusedName(page)).endsWith(`: ${name}`)) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedName(page), `Tab reaches ${name}`).toMatch(new RegExp(`: ${name}$`));
}

test('the tab bar follows the tabs pattern: arrows and Home/End move, Space and Enter select', async ({ page }) => {
  await page.goto('/');
  await shellLive(page);
  await tab(page, 'Ana Sayfa').focus();
  await page.keyboard.press('ArrowRight');
  expect(await focusedName(page)).toBe('tab: Psikoloji Çeşitleri');
  // The arrow moves the focus alone; the selection waits for Space or Enter.
  expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
  await page.keyboard.press(' ');
  await expect.poll(() => selectedTabs(page)).toEqual(['Psikoloji Çeşitleri']);
  await page.keyboard.press('End');
  expect(await focusedName(page)).toBe('tab: Ünlü Psikologlar');
  await page.waitForTimeout(520);
  await page.keyboard.press('Enter');
  await expect.poll(() => selectedTabs(page)).toEqual(['Ünlü Psikologlar']);
  await page.keyboard.press('ArrowRight');
  expect(await focusedName(page), 'the arrows wrap around').toBe('tab: Ana Sayfa');
  await page.keyboard.press('Home');
  expect(await focusedName(page)).toBe('tab: Ana Sayfa');
  // Only the selected tab is in the Tab order.
  expect(await page.locator('[role="tab"][tabindex="0"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Ünlü Psikologlar']);
});

test('a page opened from the keyboard takes the focus to its heading, and gives it back when closed', async ({ page }) => {
  await page.goto('/');
  await shellLive(page);
  await tab(page, 'Makaleler').click();
  await tabTo(page, 'Uyku ve Uyku Bozuklukları', 20);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/uyku');
  await expect.poll(() => focusedName(page)).toMatch(/^heading: Uykunun Derin Sırları/);
  expect(await ringed(page), 'the keyboard ring on the heading').toBe(true);
  await tabTo(page, 'Geri');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/');
  await expect.poll(() => focusedName(page)).toBe('button: Uyku ve Uyku Bozuklukları');
  expect(await ringed(page), 'and on the control it goes back to').toBe(true);

  // The same with the browser's back.
  await page.keyboard.press('Enter');
  // The Enter above reaches the article only because closing the page gave its button the focus
  // back.
  await expect(page).toHaveURL('/uyku');
  await page.goBack();
  await expect.poll(() => focusedName(page)).toBe('button: Uyku ve Uyku Bozuklukları');
});
