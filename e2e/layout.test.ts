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

test.describe('the psychologists', () => {
  test.use({ firstTime: 'false' });

  test('the grid measures as designed at 360 × 780', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Ünlü Psikologlar').click();
    const cards = page.getByTestId('famous-scroll').getByRole('button');
    await expect(cards).toHaveCount(10);
    const boxes = await cards.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return { x: r.x, y: r.y, right: r.right, bottom: r.bottom, radius: s.borderRadius, border: `${s.borderWidth} ${s.borderColor}`, padding: s.padding };
      }),
    );
    for (const b of boxes) expect(b).toMatchObject({ radius: '10px', border: '1px rgba(0, 0, 0, 0.3)', padding: '12px' });
    // Under the 56 app bar, inset 15; 30 between rows.
    expect(boxes[0]!.y).toBe(56 + 15);
    for (let row = 1; row < 5; row++) {
      const above = Math.max(boxes[2 * row - 2]!.bottom, boxes[2 * row - 1]!.bottom);
      expect(Math.min(boxes[2 * row]!.y, boxes[2 * row + 1]!.y) - above).toBeCloseTo(30, 0);
    }
    // Equal space on both sides of each card: the gap between them is twice the edge space.
    for (let row = 0; row < 5; row++) {
      const [l, r] = [boxes[2 * row]!, boxes[2 * row + 1]!];
      const edge = l.x - 15;
      expect(Math.abs(345 - r.right - edge)).toBeLessThanOrEqual(1);
      expect(Math.abs(r.x - l.right - 2 * edge)).toBeLessThanOrEqual(1.5);
    }
    const portrait = (await cards.first().locator('img').first().evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return { width: r.width, height: r.height };
    }))!;
    expect(portrait).toEqual({ width: 64, height: 80 });
    const caption = await cards.first().getByText('Orvin Halvrek').evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontWeight, s.textAlign, s.color];
    });
    expect(caption).toEqual(['15px', '500', 'center', 'rgb(0, 0, 0)']);
  });

  test.describe('biographies', () => {
    const style = (page: import('@playwright/test').Page, text: string) =>
      page.getByText(text, { exact: true }).first().evaluate((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return { size: s.fontSize, weight: s.fontWeight, color: s.color, x: r.x, top: r.top, bottom: r.bottom };
      });

    for (const [path, person, years, portrait] of [
      ['/halvrek', 'Orvin Halvrek', '(1856-1939)', { width: 360, height: 450 }],
      ['/vornay', 'Lucan Vornay', '(1896–1980)', { width: 360, height: 450 }],
    ] as const) {
      test(`${path} measures as designed at 360 × 780`, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByTestId('portrait')).toBeVisible();
        const area = (await page.getByTestId('portrait-area').boundingBox())!;
        expect(area).toEqual({ x: 0, y: 0, ...portrait });
        const back = (await page.getByRole('button', { name: 'Geri' }).boundingBox())!;
        expect(back).toEqual({ x: 15, y: 30, width: 40, height: 40 });
        const chevron = await page.getByRole('button', { name: 'Geri' }).locator('div[aria-hidden], [aria-hidden="true"]').first().evaluate((el) => getComputedStyle(el).color);
        expect(chevron).toBe('rgb(255, 255, 255)');

        const name = await style(page, person);
        const when = await style(page, years);
        const intro = await page.getByTestId('biography-column').locator('> div').nth(2).locator('div').first().evaluate((el) => {
          const s = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          return { size: s.fontSize, weight: s.fontWeight, color: s.color, top: r.top, bottom: r.bottom };
        });
        const life = await style(page, 'Hayatı:');
        expect(name).toMatchObject({ size: '25px', weight: '700', color: 'rgb(0, 0, 0)', x: 15, top: area.height + 15 });
        expect(when).toMatchObject({ size: '15px', weight: '500', color: 'rgb(0, 0, 0)' });
        expect(when.top).toBeCloseTo(name.bottom, 0);
        expect(intro).toMatchObject({ size: '15px', weight: '500', color: 'rgba(0, 0, 0, 0.7)' });
        expect(intro.top - when.bottom).toBeCloseTo(20, 0);
        expect(life).toMatchObject({ size: '20px', weight: '500', color: 'rgb(0, 0, 0)', x: 15 });
        expect(life.top - intro.bottom).toBeCloseTo(10, 0);

        // A label/value line: the label 15/500, its value 15/400 on the same line, and the
        // value's further lines starting at the column's left edge.
        const line = page.getByText('Eğitim : ', { exact: true }).first();
        expect(await line.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontSize])).toEqual(['500', '15px']);
        const rows = await line.evaluate((label) => {
          const paragraph = label.parentElement!;
          const range = document.createRange();
          range.selectNodeContents(paragraph);
          const lefts = [...range.getClientRects()].map((r) => [Math.round(r.left), Math.round(r.top)]);
          return { weight: getComputedStyle(paragraph).fontWeight, lefts };
        });
        expect(rows.weight).toBe('400');
        const tops = [...new Set(rows.lefts.map(([, top]) => top))];
        expect(tops.length).toBeGreaterThan(1);
        for (const top of tops.slice(1)) {
          expect(Math.min(...rows.lefts.filter(([, t]) => t === top).map(([left]) => left))).toBe(15);
        }
      });
    }
  });
});
