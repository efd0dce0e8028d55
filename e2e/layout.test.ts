import { expect, knob, slider, tab, test } from './fixtures';

/** Computed CSS of the element holding exactly `text`. */
async function textStyle(page: import('@playwright/test').Page, text: string) {
  return page.getByText(text, { exact: true }).first().evaluate((el) => {
    const s = getComputedStyle(el);
    return { fontSize: s.fontSize, fontWeight: s.fontWeight, letterSpacing: s.letterSpacing, color: s.color };
  });
}

test('the welcome page measures as designed at 360 × 780', async ({ page }) => {
  await page.goto('/');
  await expect(knob(page)).toBeVisible();
  for (const word of ['Zihinsel', 'İyi', 'Hissetme']) {
    expect(await textStyle(page, word)).toMatchObject({ fontSize: '45px', fontWeight: '500', letterSpacing: '2px' });
  }
  expect(await textStyle(page, 'İyi')).toMatchObject({ color: 'rgb(255, 255, 255)' });
  const tagline = await textStyle(page, 'Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et.');
  expect(tagline).toEqual({ fontSize: '13px', fontWeight: '300', letterSpacing: '2px', color: 'rgb(255, 255, 255)' });
  expect(await textStyle(page, 'Maceraya Hemen Başla')).toMatchObject({ fontSize: '15px', fontWeight: '400', color: 'rgba(255, 255, 255, 0.9)' });

  const control = (await slider(page).boundingBox())!;
  expect(control).toMatchObject({ x: 15, width: 330, height: 70 });
  const track = slider(page).locator('> div').first();
  expect(await track.evaluate((el) => [getComputedStyle(el).borderRadius, getComputedStyle(el).backgroundColor])).toEqual([
    '15px',
    'rgb(163, 140, 231)',
  ]);
  const k = (await knob(page).boundingBox())!;
  expect(k.x - control.x).toBe(8);
  expect(k.width).toBe(56);
  expect(await knob(page).evaluate((el) => [getComputedStyle(el).borderRadius, getComputedStyle(el).backgroundColor])).toEqual([
    '15px',
    'rgba(255, 255, 255, 0.54)',
  ]);
  // The gradient words are filled from their own boxes.
  const fill = await page.getByText('Zihinsel', { exact: true }).evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(fill).toMatch(/linear-gradient\(.*rgb\(161, 197, 215\).*rgb\(238, 118, 208\)/);
});

test.describe('the shell', () => {
  test.use({ firstTime: 'false' });

  test('measures as designed at 360 × 780', async ({ page }) => {
    await page.goto('/');
    const home = tab(page, 'Ana Sayfa');
    await expect(home).toBeVisible();
    const boxes = await page.locator('[role="tab"]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, radius: getComputedStyle(el).borderRadius };
      }),
    );
    // Bar strip: 8 inset on every side, the first tab at the bar's left edge and the last at its right.
    expect(boxes[0]).toMatchObject({ x: 8, height: 40, radius: '10px' });
    expect(boxes[3]!.x + boxes[3]!.width).toBe(352);
    expect(boxes[0]!.y + boxes[0]!.height).toBe(772);
    const strip = await page.evaluate(() => {
      const el = document.elementFromPoint(4, 776)!;
      return getComputedStyle(el).backgroundColor;
    });
    expect(strip).toBe('rgb(0, 0, 0)');
    const label = await home.evaluate((el) => {
      const text = el.children[2]!.firstElementChild as HTMLElement;
      const s = getComputedStyle(text);
      return { weight: s.fontWeight, size: s.fontSize, marginLeft: s.marginLeft, marginRight: s.marginRight };
    });
    expect(label).toEqual({ weight: '600', size: '14px', marginLeft: '8px', marginRight: '8px' });
  });
});
