import { DRAWN_AT, FIRST_TIME_GLOBAL } from './firstTime';

/**
 * A tap on a page's control before its code runs. A page's address paints its page from HTML
 * seconds before the pages' chunk comes on a slow link; until React has adopted that markup, a
 * tap on it would do nothing (React does not replay it once it has hydrated the control). This,
 * from the first script (`earlyTapScript`), keeps the last such tap instead of letting it
 * through, and the app does it once the pages are hydrated (`pagesLive`, then `replayEarlyTap`):
 * never lost, never done twice. Enter or Space on a focused control is a tap too. A page's own
 * file holds pages, and so does `/` for a returning reader (the shell); a first-time reader's `/`
 * holds the welcome page, whose slide is earlySlide.ts's.
 */
export const EARLY_TAP_GLOBAL = '__velmoraEarlyTap';
/** Set once the pages drawn in the HTML are React's (the stack's first commit). */
export const PAGES_LIVE_GLOBAL = '__velmoraPagesLive';

type EarlyWindow = { [EARLY_TAP_GLOBAL]?: Element | null; [PAGES_LIVE_GLOBAL]?: boolean };

/** Self-contained (the first script carries its source): no names from outside it. */
export function keepEarlyTaps(doc: Document, win: Window, names: { tap: string; live: string; drawnAt: string; firstTime: string }): void {
  const early = win as unknown as Record<string, unknown>;
  const drawnAt = doc.documentElement.getAttribute(names.drawnAt);
  if (!drawnAt || (drawnAt === '/' && early[names.firstTime] !== false)) return;
  const CONTROL = '[role="button"],[role="tab"],[role="link"],button,a[href]';
  // The controls the HTML holds, taken once the parser is done and before any deferred script
  // runs: one React draws later (the fault's "Yeniden dene") is React's from the start.
  const drawn = new WeakSet<Element>();
  const take = () => {
    const root = doc.getElementById('root');
    if (root) root.querySelectorAll(CONTROL).forEach((el) => drawn.add(el));
  };
  if (doc.readyState === 'loading') doc.addEventListener('readystatechange', take, { once: true });
  else take();
  // A press by key (Enter, Space on a focused control) is a tap too.
  const keep = (e: Event) => {
    if (early[names.live] === true) return;
    if (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ') return;
    const control = e.target instanceof Element ? e.target.closest(CONTROL) : null;
    if (!control || !drawn.has(control) || control.closest('[data-testid="slide-to-start"]')) return;
    // Neither the browser nor React (once its root listens) does anything with it now.
    e.preventDefault();
    e.stopPropagation();
    early[names.tap] = control;
  };
  doc.addEventListener('click', keep, true);
  doc.addEventListener('keydown', keep, true);
}

/** The inline script that runs it. */
export const earlyTapScript = () =>
  `(${keepEarlyTaps.toString()})(document,window,${JSON.stringify({ tap: EARLY_TAP_GLOBAL, live: PAGES_LIVE_GLOBAL, drawnAt: DRAWN_AT, firstTime: FIRST_TIME_GLOBAL })})`;

/** The pages drawn in the HTML are React's now: taps reach them, and the one kept is done (`replayEarlyTap`). */
export function pagesLive(): void {
  if (typeof window !== 'undefined') (window as unknown as EarlyWindow)[PAGES_LIVE_GLOBAL] = true;
}

/**
 * Does the tap kept before the code came, once (taking it: a second call finds none), after
 * `pagesLive`; a control gone from the page meanwhile takes nothing with it.
 */
export function replayEarlyTap(): void {
  if (typeof window === 'undefined') return;
  const early = window as unknown as EarlyWindow;
  const control = early[EARLY_TAP_GLOBAL];
  early[EARLY_TAP_GLOBAL] = null;
  if (control?.isConnected && early[PAGES_LIVE_GLOBAL]) (control as HTMLElement).click();
}
