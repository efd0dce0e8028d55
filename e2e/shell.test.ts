import type { Page } from '@playwright/test';

import { expect, selectedTabs, tab, test } from './fixtures';

test.use({ firstTime: 'false' });

const tabLabels = ['Ana Sayfa', 'Psikoloji Çeşitleri', 'Makaleler', 'Ünlü Psikologlar'];

/** The text of the labels that show, as a person sees them. */
async function visibleLabels(page: Page): Promise<string[]> {
  return page.locator('[role="tab"]').evaluateAll((els) =>
    els
      .map((el) => {
        const clip = el.children[2] as HTMLElement | undefined;
        return clip && clip.getBoundingClientRect().width > 4 ? (clip.textContent ?? '') : '';
      })
      .filter(Boolean),
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'Ana Sayfa')).toBeVisible();
});

test('a new shell shows the home tab selected, with its label', async ({ page }) => {
  expect(await selectedTabs(page)).toEqual(['Ana Sayfa']);
  await expect.poll(() => visibleLabels(page)).toEqual(['Ana Sayfa']);
});

test('two taps on different tabs within 500 ms change the tab once', async ({ page }) => {
  await tab(page, 'Makaleler').click();
  await tab(page, 'Ünlü Psikologlar').click();
  await page.waitForTimeout(700);
  expect(await selectedTabs(page)).toEqual(['Makaleler']);
  // After the lockout a tap counts again.
  await tab(page, 'Ünlü Psikologlar').click();
  await expect.poll(() => selectedTabs(page)).toEqual(['Ünlü Psikologlar']);
});

test('every tab can be selected and shows only its own label in white on the gradient', async ({ page }) => {
  for (const label of tabLabels) {
    await tab(page, label).click();
    await expect.poll(() => visibleLabels(page)).toEqual([label]);
    await page.waitForTimeout(520);
    const looks = await page.locator('[role="tab"]').evaluateAll((els) =>
      els.map((el) => {
        const layers = [...el.querySelectorAll<HTMLElement>('*')];
        const gradient = layers.find((e) => getComputedStyle(e).backgroundImage.includes('linear-gradient'));
        const gradientShown = gradient ? Number(getComputedStyle(gradient.parentElement!).opacity) : 0;
        const labelColor = getComputedStyle(el.children[2]!.firstElementChild!).color;
        return { gradientShown, labelColor };
      }),
    );
    looks.forEach((look, i) => {
      expect(look.gradientShown).toBe(tabLabels[i] === label ? 1 : 0);
      expect(look.labelColor).toBe('rgb(255, 255, 255)');
    });
  }
});

test('unselected tabs show light blue icons only', async ({ page }) => {
  const colors = await page.locator('[role="tab"]').evaluateAll((els) =>
    els.slice(1).map((el) => {
      const icon = el.children[1]!.firstElementChild as HTMLElement;
      return { color: getComputedStyle(icon.firstElementChild!).color, opacity: getComputedStyle(icon).opacity };
    }),
  );
  expect(colors).toEqual(Array(3).fill({ color: 'rgb(161, 197, 215)', opacity: '1' }));
});

test('leaving a tab and coming back builds it afresh, from the top', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 600 });
  await tab(page, 'Psikoloji Çeşitleri').click();
  const scroller = page.getByTestId('kinds-scroll');
  await expect(scroller).toBeVisible();
  await scroller.evaluate((el) => {
    el.scrollTop = 100;
  });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
  await page.waitForTimeout(520);
  await tab(page, 'Ana Sayfa').click();
  await page.waitForTimeout(520);
  await tab(page, 'Psikoloji Çeşitleri').click();
  await expect(scroller).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
});
