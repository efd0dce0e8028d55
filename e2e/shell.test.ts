import type { Page } from '@playwright/test';

import { expect, selectedTabs, shellLive, tab, test } from './fixtures';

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
  await shellLive(page);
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

// The change is drawn by transforms over the row as it ends. Halfway (about 250 of its 500 ms, on
// a clock the test holds), what shows must be what the row itself would lay out with both labels
// at their widths then: the one widening eased in (cubic) to u of its room, the one narrowing to
// what is left of its own.
test('halfway through a change, the tabs stand and the pills are as wide as the row would draw them', async ({ page }) => {
  const boxes = () =>
    page.locator('[role="tab"]').evaluateAll((els) =>
      els.map((el) => {
        const gradient = [...el.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).backgroundImage.includes('linear-gradient'))!;
        const [box, icon, pill] = [el, el.children[1]!, gradient].map((e) => e.getBoundingClientRect());
        return { x: box!.x, width: box!.width, icon: icon!.x, pill: { x: pill!.x, width: pill!.width } };
      }),
    );
  const before = await boxes();
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await tab(page, 'Ünlü Psikologlar').click();
  await page.clock.runFor(250);
  const halfway = await boxes();
  await page.clock.runFor(400);
  const after = await boxes();

  // The rooms of the two labels, from the rows at rest: the home tab's before, the last tab's after.
  const side = 40;
  const [roomFrom, roomTo] = [before[0]!.width - side, after[3]!.width - side];
  // How far the change has come, from how far the last tab's pill has widened.
  const t = Math.cbrt((halfway[3]!.pill.width - side) / roomTo);
  expect(t).toBeGreaterThan(0.4);
  expect(t).toBeLessThan(0.6);
  const widths = [roomFrom * (1 - t) ** 3, 0, 0, roomTo * t ** 3];
  const [left, right] = [before[0]!.x, before[3]!.x + before[3]!.width];
  const gap = (right - left - widths.reduce((sum, w) => sum + side + w, 0)) / 3;
  const xs = widths.map((_, i) => left + widths.slice(0, i).reduce((x, w) => x + side + w + gap, 0));
  halfway.forEach((now, i) => {
    expect(Math.abs(now.icon - (xs[i]! + 8)), `tab ${i}'s icon at ${xs[i]! + 8}`).toBeLessThan(0.5);
    if (i === 0 || i === 3) {
      expect(Math.abs(now.pill.x - xs[i]!), `tab ${i}'s pill starts at ${xs[i]}`).toBeLessThan(0.5);
      expect(Math.abs(now.pill.width - (side + widths[i]!)), `tab ${i}'s pill is ${side + widths[i]!} wide`).toBeLessThan(0.5);
    }
  });
});
