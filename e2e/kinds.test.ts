/*
 * Measures the drawn layout of the card grid and of the article pages: card positions, caption
 * glyphs, the backdrop, the title's cut and the end of the scroll. The figures are CSS pixels read
 * from the live page, so a spacing change in the app shows up here. Grid tests go through
 * `openGrid`, which waits for the first card before anything is measured; the article tests load
 * their path directly.
 */
import type { Page } from '@playwright/test';

import { expect, shownBox, tab, test } from './fixtures';
import { kindCards as cards } from './pages';

test.use({ firstTime: 'false' });

const card = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true });
const grid = (page: Page) => page.getByTestId('kinds-scroll');

async function openGrid(page: Page) {
  await page.goto('/');
  await tab(page, 'Psikoloji Çeşitleri').click();
  await expect(card(page, cards[0]![0])).toBeVisible();
}

test('the cards are 150 square, spaced 7.5 / 15 / 7.5 across a 360-wide screen', async ({ page }) => {
  await openGrid(page);
  // The boxes keep the order of `cards` whichever call finishes first, so each pair below is one
  // row.
  const boxes = await Promise.all(cards.map(([caption]) => card(page, caption).boundingBox()));
  for (const [row, [left, right]] of [
    [0, [boxes[0], boxes[1]]],
    [1, [boxes[2], boxes[3]]],
    [2, [boxes[4], boxes[5]]],
    [3, [boxes[6], boxes[7]]],
  ] as const) {
    // Row 2 starts at 45 + 2 × 180 = 405, which leaves 30 between rows of 150. Across, the left
    // card ends at 172.5, the right one begins 15 later and ends at 337.5, again 22.5 from the
    // edge.
    expect(left).toMatchObject({ x: 22.5, width: 150, height: 150, y: 45 + row * 180 });
    expect(right).toMatchObject({ x: 187.5, width: 150, height: 150, y: 45 + row * 180 });
  }
});

test('every caption line is centred on its visible glyphs within 0.5 px, and fits inside the frame', async ({ page }) => {
  await openGrid(page);
  for (const [caption] of cards) {
    const lines = await card(page, caption).evaluate((el) => {
      const frame = el.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(el).borderLeftWidth);
      const node = el.querySelector('[dir="auto"]')!.firstChild as Text;
      // Each visible glyph's box, grouped into lines by their top: blanks are not glyphs.
      const lines = new Map<number, { left: number; right: number }>();
      for (let i = 0; i < node.data.length; i++) {
        // A blank where the text wraps would push the measured edge past the last visible letter.
        if (/\s/.test(node.data[i]!)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        // Rounding puts tops of 100.2 and 100.4 on one line. The infinite start values let the
        // first glyph set both edges.
        const line = lines.get(Math.round(r.top)) ?? { left: Infinity, right: -Infinity };
        lines.set(Math.round(r.top), { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
      }
      // Distances run from the inside of the border: with a frame from 22.5 to 172.5, a border of
      // 1 and glyphs from 40 to 155, both sides are 16.5.
      return [...lines.values()].map((r) => ({ left: r.left - (frame.left + border), right: frame.right - border - r.right }));
    });
    // With no lines the loop below would check nothing and pass.
    expect(lines.length, caption).toBeGreaterThan(0);
    for (const { left, right } of lines) {
      expect(Math.abs(left - right), `${caption}: ${left.toFixed(2)} left, ${right.toFixed(2)} right`).toBeLessThanOrEqual(0.5);
      expect(Math.min(left, right), `${caption} touches its frame`).toBeGreaterThanOrEqual(0);
    }
  }
});

test.describe('on a tall screen', () => {
  test.use({ viewport: { width: 360, height: 1000 } });

  test('the gradient ends 780 below the top and the page background fills the rest', async ({ page }) => {
    await openGrid(page);
    const gradient = grid(page).locator('[style*="linear-gradient"]').first();
    expect(await gradient.boundingBox()).toMatchObject({ y: 0, height: 780 });
    const below = await page.evaluate(() => {
      let node: Element | null = document.elementFromPoint(180, 850);
      // This is how a transparent background computes, so the walk climbs to the first ancestor
      // that paints one. Running out of ancestors gives an empty string, which fails the
      // comparison.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    expect(below).toBe('rgb(254, 247, 255)');
  });
});

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the longest title stays on one line and ends in an ellipsis', async ({ page }) => {
    await page.goto('/is-ve-organizasyon-psikolojisi');
    const title = page.getByRole('heading', { name: 'İş ve Organizasyonel Psikoloji' });
    await expect(title).toBeVisible();
    const fit = await title.evaluate((el) => ({
      overflowing: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
      height: el.getBoundingClientRect().height,
    }));
    expect(fit).toEqual({ overflowing: true, ellipsis: 'ellipsis', height: 28 });
  });
});

test('the page scrolls under its fixed app bar and ends 15 below the last paragraph', async ({ page }) => {
  await page.goto('/saglik-psikolojisi');
  const bar = page.getByRole('heading', { name: 'Sağlık Psikoloji' });
  const before = await shownBox(bar);
  const scroller = page.getByTestId('kind-scroll');
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  expect(await bar.boundingBox()).toEqual(before);
  // Both edges move together as the page scrolls, so the gap doesn't depend on the scroll
  // position.
  const gap = await scroller.evaluate((el) => {
    const column = el.firstElementChild as HTMLElement;
    const last = column.lastElementChild as HTMLElement;
    return column.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
  });
  expect(gap).toBe(15);
});
