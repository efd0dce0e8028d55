/*
 * Checks the layout in windows from 320 to 800 pixels wide, by measuring boxes rather than
 * comparing pictures. At each size one test goes from the welcome page into the shell and through
 * its tabs, and another opens the detail pages by address and leaves them by their back control.
 * Two helpers collect offenders inside the page and return them, so an empty list passes and a
 * failure names what is wrong.
 */
import type { Page } from '@playwright/test';

import { expect, knob, openShell, shownBox, slider, tab, test } from './fixtures';
import { families } from './pages';

const viewports = [
  { width: 320, height: 640 },
  { width: 360, height: 780 },
  { width: 412, height: 915 },
  { width: 780, height: 360 },
  { width: 800, height: 1280 },
] as const;

const tabs = ['Ana Sayfa', 'Psikoloji Çeşitleri', 'Makaleler', 'Ünlü Psikologlar'] as const;

const detailPaths = families.flatMap(({ entries }) => entries.map(([, path]) => path));

/** Areas that scroll sideways although they are not meant to, and whether the page does. */
const sidewaysScrolling = (page: Page) =>
  page.evaluate(() => {
    const meant = new Set(['kinds-row', 'people-row']);
    // The extra pixel allows for rounding, since both widths are whole numbers: content of 301 in
    // a box of 300 passes, 302 is reported. Hidden elements have no offsetParent and are left out.
    const wrong = [...document.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.offsetParent !== null && ['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && !meant.has(el.dataset.testid ?? ''))
      .map((el) => el.dataset.testid ?? el.className);
    // The root element has no offsetParent either, so the filter above never reports it and the
    // page's own width is compared here.
    if (document.documentElement.scrollWidth > window.innerWidth) wrong.push('document');
    return wrong;
  });

/** Tab labels that are cut through a glyph rather than whole or ended with an ellipsis. */
const cutLabels = (page: Page) =>
  page.locator('[role="tab"] [dir="auto"]').evaluateAll((els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis')
      .map((el) => el.textContent),
  );

for (const viewport of viewports) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport, pictures: 'fixture' });

    test('the welcome page can be slid through, and every tab fits', async ({ page }) => {
      await page.goto('/');
      await slider(page).scrollIntoViewIfNeeded();
      const box = await shownBox(slider(page));
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      expect(await sidewaysScrolling(page)).toEqual([]);
      await expect(knob(page)).toBeInViewport();
      await openShell(page);
      for (const name of tabs) {
        // The shell ignores a tap within 500 ms of a tab change, so without this wait the next
        // click could be lost.
        await page.waitForTimeout(520);
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expect(tab(page, name)).toBeInViewport();
        expect(await cutLabels(page), name).toEqual([]);
        expect(await sidewaysScrolling(page), name).toEqual([]);
      }
    });

    test('every detail page shows, can be left by its back control and scrolls only down', async ({ page }) => {
      test.setTimeout(120_000);
      // Init scripts run before the page's own on each load, so leaving a detail page lands on the
      // shell and not on the welcome page.
      await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
      for (const path of detailPaths) {
        await page.goto(path);
        const back = page.getByRole('button', { name: 'Geri' }).last();
        await expect(back, path).toBeVisible();
        expect(await sidewaysScrolling(page), path).toEqual([]);
        await back.scrollIntoViewIfNeeded();
        await expect(back).toBeInViewport({ ratio: 1 });
        await back.click();
        await expect(page, path).toHaveURL('/');
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
      }
    });
  });
}
