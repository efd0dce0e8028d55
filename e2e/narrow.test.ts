/*
 * Checks that on screens too narrow for the usual layout the cards of two tabs can still be
 * reached, seen in full width and opened. At each size a test walks through a tab's cards, opening
 * each one and coming back before the next.
 */
import { expect, shownBox, tab, test } from './fixtures';
import { biographyCards, kindCards } from './pages';

test.use({ firstTime: 'false' });

// 180 × 390 is a 360 × 780 phone at 200 % zoom.
for (const viewport of [
  { width: 180, height: 390 },
  { width: 240, height: 520 },
  { width: 300, height: 640 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const [tabName, cards] of [
      ['Psikoloji Çeşitleri', kindCards],
      ['Ünlü Psikologlar', biographyCards],
    ] as const) {
      test(`every card of ${tabName} can be brought into view whole and opened`, async ({ page }) => {
        await page.goto('/');
        await tab(page, tabName).click();
        for (const [name, path] of cards) {
          const card = page.getByRole('button', { name, exact: true });
          await card.scrollIntoViewIfNeeded();
          // Scrolling alone proves nothing about width: on a 180 screen, a card from 15 to 185
          // would be scrolled to and still fail here.
          const box = await shownBox(card, name);
          expect(box.x, `${name} starts on screen`).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width, `${name} ends on screen`).toBeLessThanOrEqual(viewport.width);
          await card.click();
          await expect(page).toHaveURL(path);
          await page.getByRole('button', { name: 'Geri' }).last().click();
          await expect(card).toBeVisible();
        }
        expect(await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth)).toBe(true);
      });
    }
  });
}
