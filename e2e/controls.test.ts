/*
 * Checks the background colour that each kind of control takes on at rest, under the pointer, with
 * keyboard focus and while pressed. The controls table drives two tests per row: each finds its
 * control through the row's own function, then polls the computed colour against the row's
 * expected values. A last test covers the focus that a mouse click leaves behind. Every test opens
 * the home page and waits on shellLive before it touches a control.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shellLive, tab, test } from './fixtures';

test.use({ firstTime: 'false' });

const backgroundOf = (control: Locator) => control.evaluate((el) => getComputedStyle(el).backgroundColor);

const restRaised = 'rgb(247, 242, 250)';
const activeRaised = 'rgb(232, 222, 248)';
/**
 * The computed form of a transparent background: a control that paints nothing of its own reads as
 * this, not as an empty value.
 */
const none = 'rgba(0, 0, 0, 0)';
const hover = 'rgba(29, 27, 32, 0.08)';
const press = 'rgba(29, 27, 32, 0.1)';

/**
 * Each kind of control, where it is found, and its background at rest, hovered, focused by the
 * keyboard and pressed; and where that shows, if not on the control's own box (the about button's
 * box reaches beyond the circle it draws).
 */
const controls: readonly [string, (page: Page) => Promise<Locator>, string, string, string, string, ((control: Locator) => Locator)?][] = [
  ['raised button', async (page) => page.getByRole('button', { name: 'Makaleyi Oku: Bilinçaltı ve Rüyalar' }), restRaised, activeRaised, activeRaised, activeRaised],
  ['icon button', async (page) => page.getByRole('button', { name: 'Hakkımızda' }), none, hover, press, press, (control) => control.locator(':scope > div')],
  [
    'list entry',
    async (page) => {
      // The entry is on another tab, so finding it also changes the page; the caller must have the
      // shell up first.
      await tab(page, 'Makaleler').click();
      return page.getByRole('button', { name: 'Uyku ve Uyku Bozuklukları' });
    },
    none,
    hover,
    press,
    press,
  ],
];

test.describe('the state layer', () => {
  for (const [what, find, rest, hovered, focused, pressed, shows = (control: Locator) => control] of controls) {
    const background = (control: Locator) => backgroundOf(shows(control));
    test(`${what}: at rest, hovered, then pressed`, async ({ page }) => {
      await page.goto('/');
      await shellLive(page);
      const control = await find(page);
      await control.scrollIntoViewIfNeeded();
      // Parks the pointer in the corner, so that no hover colour is mixed into the resting one.
      await page.mouse.move(1, 1);
      await expect.poll(() => background(control)).toBe(rest);
      // Read after the scroll: a box taken before it could give coordinates where the control no
      // longer is.
      const box = (await control.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => background(control), 'hovered').toBe(hovered);
      await page.mouse.down();
      await expect.poll(() => background(control), 'pressed').toBe(pressed);
      await page.mouse.up();
    });

    test(`${what}: focused by the keyboard, and no longer once the focus moves on`, async ({ page }) => {
      await page.goto('/');
      await shellLive(page);
      const control = await find(page);
      await page.mouse.move(1, 1);
      // Moved there by Tab, as a keyboard user moves the focus.
      for (let i = 0; i < 30 && !(await control.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
      // The loop above gives up after 30 presses, so a control that Tab never reached fails here,
      // not later as a puzzling colour.
      await expect(control).toBeFocused();
      await expect.poll(() => background(control), 'focused').toBe(focused);
      await page.keyboard.press('Tab');
      await expect.poll(() => background(control)).toBe(rest);
    });
  }

  test('a click leaves the focus behind without the focus look', async ({ page }) => {
    await page.goto('/');
    await shellLive(page);
    await tab(page, 'Makaleler').click();
    const entry = page.getByRole('button', { name: 'Uyku ve Uyku Bozuklukları' });
    await entry.click();
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await page.mouse.move(1, 1);
    // The entry must hold the focus for the next line to mean anything: a plain background on an
    // unfocused entry would prove nothing.
    await expect(entry).toBeFocused();
    await expect.poll(() => backgroundOf(entry)).toBe(none);
  });
});
