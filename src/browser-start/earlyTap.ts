/**
 * A tap on a page's control before its code runs. A page's address paints its page from HTML
 * seconds before the pages' chunk comes on a slow link; until React holds a control, a tap on it
 * would do nothing (React does not replay it once it has hydrated the control). This, from the
 * first script (`earlyTapScript`), keeps the last such tap instead of letting it through, and the
 * app does it once the page is hydrated (`replayEarlyTap`): never lost, never done twice. The
 * welcome control's slide is earlySlide.ts's.
 */
export const EARLY_TAP_GLOBAL = '__velmoraEarlyTap';

type EarlyWindow = { [EARLY_TAP_GLOBAL]?: Element | null };

/** Self-contained (the first script carries its source): no names from outside it. */
export function keepEarlyTaps(doc: Document, win: Window, names: { tap: string }): void {
  const early = win as unknown as Record<string, Element | null | undefined>;
  const live = (el: Element) => Object.keys(el).some((key) => key.indexOf('__reactProps') === 0);
  doc.addEventListener(
    'click',
    (e) => {
      const control = e.target instanceof Element ? e.target.closest('[role="button"],[role="tab"],[role="link"],button,a[href]') : null;
      if (!control || live(control) || !control.closest('#root') || control.closest('[data-testid="slide-to-start"]')) return;
      // Neither the browser nor React (once its root listens) does anything with it now.
      e.preventDefault();
      e.stopPropagation();
      early[names.tap] = control;
    },
    true,
  );
}

/** The inline script that runs it. */
export const earlyTapScript = () => `(${keepEarlyTaps.toString()})(document,window,${JSON.stringify({ tap: EARLY_TAP_GLOBAL })})`;

/** The longest the app waits for the kept control to be React's before it lets the tap go. */
const WAIT_FRAMES = 120;

/**
 * Does the tap kept before the code came, once (taking it: a second call finds none), as soon as
 * React holds its control; a control gone from the page meanwhile takes nothing with it.
 */
export function replayEarlyTap(): void {
  if (typeof window === 'undefined') return;
  const early = window as unknown as EarlyWindow;
  const control = early[EARLY_TAP_GLOBAL];
  early[EARLY_TAP_GLOBAL] = null;
  if (!control) return;
  let frames = 0;
  const attempt = () => {
    if (!control.isConnected) return;
    if (Object.keys(control).some((key) => key.startsWith('__reactProps'))) {
      (control as HTMLElement).click();
      return;
    }
    if (++frames < WAIT_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}
