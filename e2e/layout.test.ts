/*
 * Drives the app in a browser and compares what is drawn with fixed design numbers. Each test
 * opens an address, waits until something it needs is visible, then reads computed styles and
 * bounding boxes inside the page and checks them out here. Such reads happen once and are not
 * retried, so the waits must come first. The numbers hold for a 360 × 780 screen: 345 is its right
 * edge less an inset of 15, 352 the same edge less 8. Where layout may land on a fraction of a
 * pixel, a check allows a small difference.
 */
import { expect, knob, shownBox, shownCards, slider, tab, test } from './fixtures';

/** Computed CSS of the element holding exactly `text`. */
async function textStyle(page: import('@playwright/test').Page, text: string) {
  // The style object belongs to the page, so four plain strings are copied out of it. The browser
  // resolves them first: lengths come back in px and colours as rgb() or rgba(), which is why the
  // expectations are written that way.
  return page.getByText(text, { exact: true }).first().evaluate((el) => {
    const s = getComputedStyle(el);
    return { fontSize: s.fontSize, fontWeight: s.fontWeight, letterSpacing: s.letterSpacing, color: s.color };
  });
}

// Leaves `firstTime` at its default. The groups below set it to 'false' and find the tabs at this
// same address instead.
test('the welcome page measures as designed at 360 × 780', async ({ page }) => {
  await page.goto('/');
  // `textStyle` reads once, as soon as its element exists, so the page has to be up before the
  // first call.
  await expect(knob(page)).toBeVisible();
  for (const word of ['Zihinsel', 'İyi', 'Hissetme']) {
    expect(await textStyle(page, word)).toMatchObject({ fontSize: '45px', fontWeight: '500', letterSpacing: '2px' });
  }
  expect(await textStyle(page, 'İyi')).toMatchObject({ color: 'rgb(255, 255, 255)' });
  const tagline = await textStyle(page, 'Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et.');
  expect(tagline).toEqual({ fontSize: '13px', fontWeight: '300', letterSpacing: '2px', color: 'rgb(255, 255, 255)' });
  expect(await textStyle(page, 'Maceraya Hemen Başla')).toMatchObject({ fontSize: '15px', fontWeight: '400', color: 'rgba(255, 255, 255, 0.9)' });

  const control = await shownBox(slider(page));
  // 15 + 330 = 345, which leaves the same 15 free on the right of a 360 screen.
  expect(control).toMatchObject({ x: 15, width: 330, height: 70 });
  // The track's colour is drawn by the inner of the two clips that narrow it: at rest, the whole control.
  const track = page.getByTestId('slide-to-start-track');
  expect(await shownBox(track)).toEqual(control);
  expect(await track.evaluate((el) => [getComputedStyle(el).borderRadius, getComputedStyle(el).backgroundColor])).toEqual([
    '15px',
    'rgb(163, 140, 231)',
  ]);
  const k = await shownBox(knob(page));
  // Measured from the control, not from the screen: with the control at 15, the knob starts at 23.
  expect(k.x - control.x).toBe(8);
  expect(k.width).toBe(56);
  expect(await knob(page).evaluate((el) => [getComputedStyle(el).borderRadius, getComputedStyle(el).backgroundColor])).toEqual([
    '15px',
    'rgba(255, 255, 255, 0.54)',
  ]);
  // The gradient words are filled from their own boxes.
  const fill = await page.getByText('Zihinsel', { exact: true }).evaluate((el) => getComputedStyle(el).backgroundImage);
  // Only the two colours and their order are held to; the pattern lets the direction and the stops
  // be anything.
  expect(fill).toMatch(/linear-gradient\(.*rgb\(161, 197, 215\).*rgb\(238, 118, 208\)/);
});

test.describe('the shell', () => {
  test.use({ firstTime: 'false' });

  test('measures as designed at 360 × 780', async ({ page }) => {
    await page.goto('/');
    const home = tab(page, 'Ana Sayfa');
    await expect(home).toBeVisible();
    // `evaluateAll` does not wait for matches: it takes the tabs that exist at that moment, hence
    // the visibility check before it.
    const boxes = await page.locator('[role="tab"]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, radius: getComputedStyle(el).borderRadius };
      }),
    );
    // Bar strip: 8 inset on every side, the first tab at the bar's left edge and the last at its right.
    expect(boxes[0]).toMatchObject({ x: 8, height: 40, radius: '10px' });
    // 360 − 8 = 352 for the right edge of the fourth tab, and below it 780 − 8 = 772 for the
    // bottom edge.
    expect(boxes[3]!.x + boxes[3]!.width).toBe(352);
    expect(boxes[0]!.y + boxes[0]!.height).toBe(772);
    const strip = await page.evaluate(() => {
      // The point (4, 776) lies in the 8 wide margin, left of the first tab (4 < 8) and below it
      // (776 > 772), so what is hit there is the strip around the tabs and not a tab.
      const el = document.elementFromPoint(4, 776)!;
      return getComputedStyle(el).backgroundColor;
    });
    expect(strip).toBe('rgb(0, 0, 0)');
    const label = await home.evaluate((el) => {
      // Found by position: the tab's third child is the box that clips the label, and its first
      // child is the text. Adding a child before it in the tab would make this read another
      // element.
      const text = el.children[2]!.firstElementChild as HTMLElement;
      const s = getComputedStyle(text);
      return { weight: s.fontWeight, size: s.fontSize, marginLeft: s.marginLeft, marginRight: s.marginRight };
    });
    expect(label).toEqual({ weight: '600', size: '14px', marginLeft: '8px', marginRight: '8px' });
  });

  test('every selected tab shows its whole label: the text no wider than its box', async ({ page }) => {
    await page.goto('/');
    // 'Ana Sayfa' comes last so that another tab has been selected just before it, and its label
    // too is measured after a fresh click.
    for (const name of ['Psikoloji Çeşitleri', 'Makaleler', 'Ünlü Psikologlar', 'Ana Sayfa']) {
      await page.waitForTimeout(520);
      await tab(page, name).click();
      // The label widens over 500 ms.
      await page.waitForTimeout(600);
      const fit = await tab(page, name).evaluate((el) => {
        const clip = el.children[2] as HTMLElement;
        const text = clip.firstElementChild as HTMLElement;
        const range = document.createRange();
        // The range gives the width of the glyphs themselves, in fractions of a pixel; the text
        // element's own box could be wider or narrower than its words.
        range.selectNodeContents(text);
        const s = getComputedStyle(text);
        // The margins lie inside the clip and are not available to the words: a clip 100 wide with
        // 8 on each side has room for 84.
        const room = clip.getBoundingClientRect().width - parseFloat(s.marginLeft) - parseFloat(s.marginRight);
        return { text: range.getBoundingClientRect().width, room, overflowing: text.scrollWidth > text.clientWidth };
      });
      // The 0.01 absorbs floating point error in the subtraction above.
      expect(fit.text, `${name}: ${fit.text} px of text in ${fit.room} px`).toBeLessThanOrEqual(fit.room + 0.01);
      // A second measure, from the element itself: `scrollWidth` and `clientWidth` are whole
      // pixels, so this one sees only coarser overflow than the range does.
      expect(fit.overflowing, `${name} overflows its box`).toBe(false);
    }
  });
});

test.describe('the psychologists', () => {
  test.use({ firstTime: 'false' });

  test('the grid measures as designed at 360 × 780', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Ünlü Psikologlar').click();
    const cards = page.getByTestId('famous-scroll').getByRole('button');
    // This check retries until all ten cards are there; the read after it would otherwise accept a
    // half-filled grid, and the row loops below count on five full pairs.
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
      // Cards in a row may differ in height, so the gap runs from the lower bottom of one row to
      // the higher top of the next. For row 1 that is cards 0 and 1 above, cards 2 and 3 below.
      const above = Math.max(boxes[2 * row - 2]!.bottom, boxes[2 * row - 1]!.bottom);
      expect(Math.min(boxes[2 * row]!.y, boxes[2 * row + 1]!.y) - above).toBeCloseTo(30, 0);
    }
    // Equal space on both sides of each card: the gap between them is twice the edge space.
    for (let row = 0; row < 5; row++) {
      const [l, r] = [boxes[2 * row]!, boxes[2 * row + 1]!];
      // The grid's content runs from 15 to 345. With cards 130 wide, 330 − 260 leaves 70: the left
      // card starts at 32.5, so the edge is 17.5, the right card ends at 327.5, and the gap
      // between them is 35, twice the edge.
      const edge = l.x - 15;
      expect(Math.abs(345 - r.right - edge)).toBeLessThanOrEqual(1);
      expect(Math.abs(r.x - l.right - 2 * edge)).toBeLessThanOrEqual(1.5);
    }
    const portrait = (await cards.first().locator('img').first().evaluate((el) => {
      // The size is taken from the element around the <img>, the frame that the layout gives the
      // picture.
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
    // The home tab lies under a page opened by its address, with the same names on its cards.
    const style = (page: import('@playwright/test').Page, text: string) =>
      page.getByTestId('biography-column').getByText(text, { exact: true }).first().evaluate((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return { size: s.fontSize, weight: s.fontWeight, color: s.color, x: r.x, top: r.top, bottom: r.bottom };
      });

    // The texts are matched exactly, and the two pairs of years differ in their dash: a hyphen in
    // the first, an en dash in the second. Making them alike here would find nothing on one of the
    // pages.
    for (const [path, person, years, portrait] of [
      ['/orvin-halvrek', 'Orvin Halvrek', '(1856-1939)', { width: 360, height: 450 }],
      ['/lucan-vornay', 'Lucan Vornay', '(1896–1980)', { width: 360, height: 450 }],
    ] as const) {
      test(`${path} measures as designed at 360 × 780`, async ({ page }) => {
        await page.goto(path);
        await expect(page.getByTestId('portrait')).toBeVisible();
        const area = await shownBox(page.getByTestId('portrait-area'));
        // The portrait area starts in the very corner and fills the width, so no app bar stands
        // above it; the back button checked next lies over the picture.
        expect(area).toEqual({ x: 0, y: 0, ...portrait });
        const back = await shownBox(page.getByRole('button', { name: 'Geri' }));
        expect(back).toEqual({ x: 15, y: 30, width: 40, height: 40 });
        // The chevron is hidden from assistive technology and has no role or name to find it by,
        // so it is sought through its `aria-hidden` attribute.
        const chevron = await page.getByRole('button', { name: 'Geri' }).locator('div[aria-hidden], [aria-hidden="true"]').first().evaluate((el) => getComputedStyle(el).color);
        expect(chevron).toBe('rgb(255, 255, 255)');

        const name = await style(page, person);
        const when = await style(page, years);
        // Found by its place, the first inner div of the column's third child, so the test need
        // not repeat the paragraph, but a block added above it would shift the match.
        const intro = await page.getByTestId('biography-column').locator('> div').nth(2).locator('div').first().evaluate((el) => {
          const s = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          return { size: s.fontSize, weight: s.fontWeight, color: s.color, top: r.top, bottom: r.bottom };
        });
        const life = await style(page, 'Hayatı:');
        // The name starts 15 below the portrait: 450 + 15 = 465.
        expect(name).toMatchObject({ size: '25px', weight: '700', color: 'rgb(0, 0, 0)', x: 15, top: area.height + 15 });
        expect(when).toMatchObject({ size: '15px', weight: '500', color: 'rgb(0, 0, 0)' });
        // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, enough for line
        // boxes that end on a fraction.
        expect(when.top).toBeCloseTo(name.bottom, 0);
        expect(intro).toMatchObject({ size: '15px', weight: '500', color: 'rgba(0, 0, 0, 0.7)' });
        expect(intro.top - when.bottom).toBeCloseTo(20, 0);
        expect(life).toMatchObject({ size: '20px', weight: '500', color: 'rgb(0, 0, 0)', x: 15 });
        expect(life.top - intro.bottom).toBeCloseTo(10, 0);

        // A label/value line: the label 15/500, its value 15/400 on the same line, and the
        // value's further lines starting at the column's left edge.
        const line = page.getByTestId('biography-column').getByText('Eğitim : ', { exact: true }).first();
        expect(await line.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontSize])).toEqual(['500', '15px']);
        const rows = await line.evaluate((label) => {
          const paragraph = label.parentElement!;
          const range = document.createRange();
          range.selectNodeContents(paragraph);
          // A range over the whole paragraph yields separate rectangles for its pieces of text,
          // line by line. Rounding the tops lets pieces of one line be grouped by an equal number.
          const lefts = [...range.getClientRects()].map((r) => [Math.round(r.left), Math.round(r.top)]);
          return { weight: getComputedStyle(paragraph).fontWeight, lefts };
        });
        expect(rows.weight).toBe('400');
        const tops = [...new Set(rows.lefts.map(([, top]) => top))];
        // With a single line the loop below would have nothing to check and the test would pass
        // without proving anything.
        expect(tops.length).toBeGreaterThan(1);
        for (const top of tops.slice(1)) {
          // Takes the leftmost piece of each further line. Were the value laid out as a column
          // beside its label, these lines would start to the right of 15.
          expect(Math.min(...rows.lefts.filter(([, t]) => t === top).map(([left]) => left))).toBe(15);
        }
      });
    }
  });
});

test.describe('the home tab', () => {
  test.use({ firstTime: 'false', pictures: 'fixture' });

  test('measures as designed at 360 × 780', async ({ page }) => {
    await page.goto('/');
    const people = page.getByTestId('people-row').getByRole('button');
    // Both rows must hold their four cards before anything is measured, since a card that came in
    // later would move the ones read already.
    await expect.poll(() => shownCards(page, 'people-row')).toHaveLength(4);
    await expect.poll(() => shownCards(page, 'kinds-row')).toHaveLength(4);

    // Handed to `evaluate`, which sends the function's source to the page, so it may use only its
    // argument and browser globals, nothing from this test.
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return { x: r.x, y: r.y, right: r.right, bottom: r.bottom, width: r.width, height: r.height, size: s.fontSize, weight: s.fontWeight, color: s.color, radius: s.borderRadius, padding: s.padding, background: s.backgroundImage };
    };
    const greeting = await page.getByText('Hoşgeldiniz!', { exact: true }).evaluate(box);
    expect(greeting).toMatchObject({ x: 15, size: '30px', weight: '600', color: 'rgb(255, 255, 255)' });
    // The button as drawn: its circle, in the top right corner of its touch box, which reaches
    // further left and down (the scroll area would cut off a slop above and to the right).
    const about = page.getByRole('button', { name: 'Hakkımızda' });
    const info = await shownBox(about.locator(':scope > div'));
    const reach = await shownBox(about);
    expect([info.width, info.height, reach.width, reach.height]).toEqual([40, 40, 48, 48]);
    // Equal right edges and equal tops: a circle from 305 to 345 sits in a touch box from 297 to
    // 345, the extra 8 being all on the left and below.
    expect([reach.x + reach.width, reach.y]).toEqual([info.x + info.width, info.y]);
    expect(info.x + info.width).toBe(345);
    // The header row starts 30 below the top edge.
    expect(Math.min(greeting.y, info.y)).toBe(30);
    const header = Math.max(greeting.bottom, info.y + info.height);

    const headings = await page.getByRole('heading', { level: 2 }).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return { x: r.x, top: r.top, bottom: r.bottom, size: s.fontSize, weight: s.fontWeight, color: s.color };
      }),
    );
    for (const h of headings) expect(h).toMatchObject({ x: 15, size: '17px', weight: '500', color: 'rgb(255, 255, 255)' });
    expect(headings[0]!.top - header).toBeCloseTo(15, 0);

    // The index ties each row to its headings: heading `i` stands above row `i` and heading `i +
    // 1` follows it, so the ids must stay in the order of the page.
    for (const [i, id] of (['kinds-row', 'people-row'] as const).entries()) {
      const cards = await page.getByTestId(id).getByRole('button').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, right: r.right, bottom: r.bottom, radius: getComputedStyle(el).borderRadius };
        }),
      );
      expect(cards[0]!.x).toBe(15);
      expect(cards[0]!.y - headings[i]!.bottom).toBeCloseTo(10, 0);
      // The bottom is compared with the first card's top plus 150, which holds the cards to one
      // height and one baseline.
      for (const c of cards) expect(c).toMatchObject({ radius: '10px', bottom: cards[0]!.y + 150 });
      for (let j = 1; j < cards.length; j++) expect(cards[j]!.x - cards[j - 1]!.right).toBeCloseTo(10, 0);
      // The next section starts 20 below the row.
      expect(headings[i + 1]!.top - cards[0]!.bottom).toBeCloseTo(20, 0);
    }

    const kindCard = page.getByTestId('kinds-row').getByRole('button').first();
    const card = await shownBox(kindCard);
    const label = await kindCard.getByText('Sosyal Psikoloji').evaluate((el) => {
      // The label's padding and rounded corners are on the parent of the text, its font on the
      // text itself, so the two are read from different elements.
      const boxEl = el.parentElement!;
      const r = boxEl.getBoundingClientRect();
      const s = getComputedStyle(boxEl);
      return { x: r.x, bottom: r.bottom, radius: s.borderRadius, padding: s.padding, size: getComputedStyle(el).fontSize, weight: getComputedStyle(el).fontWeight };
    });
    expect(label).toMatchObject({ x: card.x + 10, bottom: card.y + card.height - 10, radius: '6px', padding: '4px', size: '15px', weight: '700' });
    const person = await people.nth(1).getByText('Osric Mirelli').evaluate((el) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return { x: r.x, bottom: r.bottom, size: s.fontSize, weight: s.fontWeight, color: s.color, background: s.backgroundColor, nowrap: s.whiteSpace };
    });
    const personCard = await shownBox(people.nth(1));
    // Unlike the kind card's label, the name has no box of its own: the background is fully
    // transparent, and the text itself keeps the inset of 10.
    expect(person).toMatchObject({ x: personCard.x + 10, size: '16px', weight: '700', color: 'rgb(255, 255, 255)', background: 'rgba(0, 0, 0, 0)' });
    expect(person.bottom).toBeCloseTo(personCard.y + personCard.height - 10, 0);

    // The featured articles: pictures 50, 46, 50 high, rounded 10; title over date; the button at the row's end.
    const pictures = await page.getByTestId('home-scroll').locator('img').evaluateAll((els) =>
      els.slice(-3).map((el) => {
        const r = el.parentElement!.getBoundingClientRect();
        return { x: r.x, height: r.height, radius: getComputedStyle(el.parentElement!).borderRadius };
      }),
    );
    expect(pictures.map((p) => p.height)).toEqual([50, 46, 50]);
    for (const p of pictures) expect(p).toMatchObject({ x: 15, radius: '10px' });
    const title = await page.getByText('Bilinçaltı ve Rüyalar', { exact: true }).evaluate(box);
    expect(title).toMatchObject({ size: '15px', weight: '700', color: 'rgb(255, 255, 255)' });
    const date = await page.getByText(/^\d{4}-\d{2}-\d{2}$/).first().evaluate(box);
    expect(date).toMatchObject({ size: '12px', weight: '400', color: 'rgb(255, 255, 255)', x: title.x });
    expect(date.y).toBeCloseTo(title.bottom, 0);
    // Matched by its beginning only, so that the button's accessible name may go on after the
    // visible label.
    const buttons = page.getByRole('button', { name: /^Makaleyi Oku/ });
    const read = await buttons.first().evaluate(box);
    expect(read).toMatchObject({ right: 345, padding: '10px' });
    const readLabel = await buttons.first().getByText('Makaleyi Oku').evaluate(box);
    expect(readLabel).toMatchObject({ size: '12px', weight: '400', color: 'rgb(0, 0, 0)' });
    // The parent of each button stands for its whole article row, whose top and bottom give the
    // spacing.
    const rows = await buttons.evaluateAll((els) => els.map((el) => el.parentElement!.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })));
    for (let j = 1; j < rows.length; j++) expect(rows[j]!.top - rows[j - 1]!.bottom).toBeCloseTo(20, 0);
    expect(headings[2]!.bottom + 10).toBeCloseTo(rows[0]!.top, 0);
  });
});
