// The first frame that shows the shell, as the reader sees it.
import type { Page } from '@playwright/test';

/**
 * Looks at the first frame that shows the shell's selected tab. A resize observation is delivered
 * once all of a frame's callbacks have run and it is laid out, just before it is painted: what it
 * finds is what that frame shows. `__shellLook` looks at the page as it is now.
 */
export async function watchFirstShell(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __firstShell?: unknown; __shellLook?: () => unknown };
    const judge = () => {
      const selected = document.querySelector('[role="tab"][aria-selected="true"]')!;
      const label = [...selected.querySelectorAll('[dir="auto"]')].find((e) => e.textContent === 'Ana Sayfa');
      const clip = label?.parentElement?.getBoundingClientRect().width ?? 0;
      // The glyphs' own width: the text's box is squeezed with its clip.
      const range = document.createRange();
      if (label) range.selectNodeContents(label);
      const text = label ? range.getBoundingClientRect().width : Infinity;
      // react-native-web draws a picture as a background with an <img> beside it for the same file.
      const bundled = [...document.querySelectorAll('[data-testid="people-row"] img')].filter((img) => new URL((img as HTMLImageElement).src).origin === location.origin);
      return {
        labelled: !!label && clip >= text,
        // A bar too narrow for its labels shows the selected one on a line of its own above the tabs.
        ownLine: document.querySelector('[role="tablist"]')?.previousElementSibling?.textContent ?? null,
        portraits: bundled.length,
        drawn: bundled.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length,
      };
    };
    w.__shellLook = judge;
    const look = () => {
      // Shown: a shell drawn into the HTML may wait hidden for its pictures, or for the app.
      const selected = document.querySelector('[role="tab"][aria-selected="true"]');
      if (!selected?.checkVisibility({ visibilityProperty: true })) {
        requestAnimationFrame(look);
        return;
      }
      new ResizeObserver((_, observer) => {
        observer.disconnect();
        w.__firstShell = judge();
      }).observe(selected);
    };
    requestAnimationFrame(look);
  });
}

export type ShellLook = { labelled: boolean; ownLine: string | null; portraits: number; drawn: number };
export const firstShell = (page: Page) => page.evaluate(() => (window as unknown as { __firstShell?: ShellLook }).__firstShell);
export const shellNow = (page: Page) => page.evaluate(() => (window as unknown as { __shellLook: () => ShellLook }).__shellLook());

/** What the tab bar shows of the selected label: in its tab, or on a line of its own above the tabs. */
export const tabBar = (look?: ShellLook) => ({ labelled: look?.labelled, ownLine: look?.ownLine });
