/*
 * Opens the app's places at four small viewports and expects `layoutFaults` to return an empty
 * list for each. The tests are generated while the module loads, by crossing the table of places
 * with the sizes, so a page added to the families gets its tests without a change here. Both
 * suites go through `visit`, which brings a place to rest before anything is measured. The second
 * suite sets no viewport and instead answers picture requests with SVGs of extreme proportions.
 */
import type { Page } from '@playwright/test';

import { expect, shellLive, tab, test } from './fixtures';
import { layoutFaults } from './layout-faults';
import { families } from './pages';

// A 360 × 780 phone at 200 % zoom, and small phones.
const sizes = [
  { width: 180, height: 390 },
  { width: 320, height: 568 },
  { width: 320, height: 640 },
  { width: 360, height: 640 },
] as const;

type Place = readonly [name: string, path: string, open?: (page: Page) => Promise<unknown>];

/**
 * Order matters: the tests below take the welcome page as `places[0]` and the home tab as
 * `places[1]`. Those two share the address `/`, and `visit` tells them apart by name alone.
 */
const places: readonly Place[] = [
  ['the welcome page', '/'],
  ['the home tab', '/'],
  ['the about dialog', '/', (page) => page.getByRole('button', { name: 'Hakkımızda' }).click()],
  ...families.map(({ tab: name }): Place => [`the ${name} tab`, '/', (page) => tab(page, name).click()]),
  ...families.flatMap(({ entries }) => entries.map(([, path]): Place => [path, path])),
];

/** Opens a place as a reader reaches it, past every transition and with its fonts in. */
async function visit(page: Page, [name, path, open]: Place) {
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // flag is already stored when they read it.
  if (name !== 'the welcome page') await page.addInitScript(() => localStorage.setItem('first_time', 'false'));
  await page.goto(path);
  await expect(page.getByRole('heading').or(page.getByTestId('slide-to-start')).first()).toBeVisible();
  if (name !== 'the welcome page' && path === '/') await shellLive(page);
  if (open) await open(page);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

// Only an app bar's title may end in an ellipsis: it keeps to one line, as designed.
const mayCut = '[data-testid="app-bar-title"]';

test.describe('reflow', () => {
  test.use({ pictures: 'fixture' });

  for (const viewport of sizes) {
    test.describe(`${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport });

      for (const place of places) {
        test(`${place[0]}: every text whole, every control within reach`, async ({ page }, info) => {
          await visit(page, place);
          if (viewport.width === 180) await page.screenshot({ path: info.outputPath('shot.png') });
          expect(await layoutFaults(page, { controls: true, mayCut })).toEqual([]);
        });
      }

      test('the welcome page fits without scrolling', async ({ page }) => {
        test.skip(viewport.width < 320, 'at 200 % zoom the page scrolls: its texts alone are taller than the screen');
        await visit(page, places[0]!);
        const scroll = page.getByTestId('welcome-scroll');
        // `scrollHeight` is never below `clientHeight`, so 0 means the content fits, and a failure
        // reports the overflowing pixels.
        expect(await scroll.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
      });
    });
  }
});

// Pictures of shapes no designer would send: a dot, a banner and a pole.
const shapes = [
  [1, 1],
  [4000, 10],
  [10, 4000],
] as const;

test.describe('a network picture of any shape', () => {
  for (const [width, height] of shapes) {
    for (const place of [places[1]!, ['a biography with a network portrait', '/lemuel-drovak'] as const]) {
      test(`${width} × ${height} on ${place[0]}: the page stays whole and every control within reach`, async ({ page }) => {
        // Routed before the visit so that the first requests are caught too. Only https addresses
        // match; plain http requests pass by this handler.
        await page.route(/^https:\/\//, (route) =>
          route.fulfill({
            contentType: 'image/svg+xml',
            body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#A38CE7"/></svg>`,
          }),
        );
        await visit(page, place);
        await expect(page.getByRole('img').or(page.getByTestId('kinds-row').getByRole('button')).first()).toBeVisible();
        expect(await layoutFaults(page, { controls: true, mayCut })).toEqual([]);
        expect(await page.evaluate(() => document.scrollingElement!.scrollWidth <= innerWidth)).toBe(true);
      });
    }
  }
});
