import type { Page } from '@playwright/test';

import { dragKnob, expect, knobTravel, slider, tab, test, welcomeReady } from './fixtures';

/**
 * How long what `action` starts keeps moving: from the first to the last change of an element's
 * style under `within`, looked at for 1.5 s, with any CSS animation's duration counted too.
 */
async function movingFor(page: Page, within: string, action: () => Promise<void>): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __changes: number[] };
    w.__changes = [];
    new MutationObserver(() => w.__changes.push(performance.now())).observe(document.querySelector(selector)!, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, within);
  await action();
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const changes = (window as unknown as { __changes: number[] }).__changes;
    const css = document.getAnimations().map((a) => Number(a.effect?.getTiming().duration) || 0);
    return Math.max(changes.length ? changes.at(-1)! - changes[0]! : 0, ...css);
  });
}

for (const [asked, reducedMotion] of [
  ['asked for', 'reduce'],
  ['not asked for', 'no-preference'],
] as const) {
  // With less motion asked for, every change is one step: nothing moves for longer than 100 ms.
  const bound = (ms: number) => (reducedMotion === 'reduce' ? expect(ms).toBeLessThanOrEqual(100) : expect(ms).toBeGreaterThan(100));

  test.describe(`less motion ${asked}`, () => {
    test.use({ reducedMotion });

    test.describe('a returning reader', () => {
      test.use({ firstTime: 'false' });

      test('a tab change', async ({ page }) => {
        await page.goto('/');
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        bound(await movingFor(page, '[role="tablist"]', () => tab(page, 'Makaleler').click()));
        await expect(tab(page, 'Makaleler')).toHaveAttribute('aria-selected', 'true');
      });

      test('the about dialog opening', async ({ page }) => {
        await page.goto('/');
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        const opening = movingFor(page, 'body', () => page.getByRole('button', { name: 'Hakkımızda' }).click());
        // The body holds the whole page: only what the dialog adds moves; the CSS fade counts.
        if (reducedMotion === 'reduce') expect(await opening).toBeLessThanOrEqual(100);
        else await opening;
        await expect(page.getByRole('button', { name: 'Tamam' })).toBeVisible();
      });
    });

    test.describe('the welcome page', () => {
      test.beforeEach(async ({ page }) => {
        await page.goto('/');
        await welcomeReady(page);
      });

      test('a short slide going back', async ({ page }) => {
        // From the release: the knob follows the finger either way.
        await dragKnob(page, Math.floor((await knobTravel(page)) * 0.5), { release: false });
        bound(await movingFor(page, '[data-testid="slide-to-start"]', () => page.mouse.up()));
      });

      test('a slide to the end still opens the shell, by drag and by key', async ({ page }) => {
        await dragKnob(page, (await knobTravel(page)) + 40);
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
        // A fresh start for the key: the same control, not one still playing back.
        await page.reload();
        await welcomeReady(page);
        await slider(page).focus();
        await page.keyboard.press('Enter');
        await expect(tab(page, 'Ana Sayfa')).toBeVisible();
      });
    });
  });
}
