/**
 * The welcome control before the app's script runs. On a slow link the script comes seconds
 * after the page drawn into index.html has painted; until then this, from index.html's first
 * script (`earlySlideScript`), lets the knob follow the finger and keeps a slide (or Enter)
 * that completes: the knob stays at the end and pulses, and the app opens the shell as soon as
 * it runs (`takeEarlySlide`). It touches nothing React draws (a class and a custom property on
 * the root element, which the first style sheet reads), and stands aside once the app has drawn
 * (`appStarted`). Its margin and threshold are the control's own (ui/slideMeasures.ts).
 */
import { slideMeasures } from '@/ui/slideMeasures';

import { APP_STARTED_GLOBAL } from './started';

export const EARLY_SLIDE_GLOBAL = '__velmoraEarlySlide';
export const SLIDING_CLASS = 'velmora-sliding';
export const WAITING_CLASS = 'velmora-waiting';
export const EARLY_X = '--velmora-early-x';

type EarlyWindow = { [EARLY_SLIDE_GLOBAL]?: boolean };

/** Self-contained (index.html carries its source): no names from outside it. */
export function followEarlySlide(
  doc: Document,
  win: Window,
  names: { done: string; sliding: string; waiting: string; x: string; started: string },
  measures: { knobMargin: number; threshold: number; epsilon: number },
): void {
  const root = doc.documentElement;
  const early = win as unknown as Record<string, boolean | undefined>;
  let drag: { id: number; from: number; travel: number; at: number } | null = null;
  // React took the control over while a finger was on it: that drag is the app's no more, and not kept.
  const cancel = () => {
    drag = null;
    root.classList.remove(names.sliding);
    root.style.removeProperty(names.x);
  };
  // The app has drawn: its own control answers from now on.
  const live = () => early[names.started] === true;
  const control = (el: EventTarget | null, id: string) => (el instanceof Element ? el.closest(`[data-testid="${id}"]`) : null);
  const kept = (travel: number) => {
    early[names.done] = true;
    root.style.setProperty(names.x, `${travel}px`);
    root.classList.add(names.sliding, names.waiting);
  };
  const travelOf = (slider: Element, knob: Element) => slider.getBoundingClientRect().width - 2 * measures.knobMargin - knob.getBoundingClientRect().width;
  doc.addEventListener(
    'pointerdown',
    (e) => {
      const knob = control(e.target, 'slide-to-start-knob');
      const slider = knob?.parentElement;
      if (!knob || !slider || live() || early[names.done]) return;
      drag = { id: e.pointerId, from: e.clientX, travel: travelOf(slider, knob), at: 0 };
      root.classList.add(names.sliding);
      e.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'pointermove',
    (e) => {
      if (!drag || e.pointerId !== drag.id) return;
      if (live()) return cancel();
      drag.at = Math.max(0, Math.min(drag.travel, e.clientX - drag.from));
      root.style.setProperty(names.x, `${drag.at}px`);
    },
    true,
  );
  doc.addEventListener(
    'pointerup',
    (e) => {
      if (!drag || e.pointerId !== drag.id) return;
      const { at, travel } = drag;
      if (!live() && travel > 0 && at / travel - measures.threshold > measures.epsilon) {
        drag = null;
        kept(travel);
      } else {
        cancel();
      }
    },
    true,
  );
  // A touch the system took away (a call, a gesture of its own) was never let go: it finishes nothing.
  doc.addEventListener(
    'pointercancel',
    (e) => {
      if (drag && e.pointerId === drag.id) cancel();
    },
    true,
  );
  doc.addEventListener(
    'keydown',
    (e) => {
      const slider = control(e.target, 'slide-to-start');
      const knob = slider?.querySelector('[data-testid="slide-to-start-knob"]');
      if (!slider || !knob || live() || early[names.done] || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      kept(travelOf(slider, knob));
    },
    true,
  );
}

/** The names it leaves its marks by. */
export const earlySlideNames = { done: EARLY_SLIDE_GLOBAL, sliding: SLIDING_CLASS, waiting: WAITING_CLASS, x: EARLY_X, started: APP_STARTED_GLOBAL };

/** The inline script that runs it, for index.html. */
export const earlySlideScript = () =>
  `(${followEarlySlide.toString()})(document,window,${JSON.stringify(earlySlideNames)},${JSON.stringify(slideMeasures)})`;

/** The first style sheet's rules for it: the knob where the finger left it, and a pulse while it waits. */
export const earlySlideStyle = () => {
  const knob = '[data-testid="slide-to-start-knob"]';
  return (
    `.${SLIDING_CLASS} ${knob}{transform:translateX(var(${EARLY_X},0px))!important}` +
    `.${WAITING_CLASS} ${knob}{animation:velmora-wait .8s ease-in-out infinite alternate}` +
    `@keyframes velmora-wait{to{opacity:.45}}` +
    `@media (prefers-reduced-motion:reduce){.${WAITING_CLASS} ${knob}{animation:none;opacity:.6}}`
  );
};

/**
 * Whether a slide completed before the app ran (taking it: a second call says no), and the
 * control handed back to React's drawing.
 */
export function takeEarlySlide(): boolean {
  if (typeof window === 'undefined' || typeof document === 'undefined' || !document.documentElement) return false;
  const early = window as unknown as EarlyWindow;
  const done = !!early[EARLY_SLIDE_GLOBAL];
  early[EARLY_SLIDE_GLOBAL] = false;
  return done;
}

/** The early look gone: the app's own control draws the knob from now on. */
export function endEarlySlide(): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.classList.remove(SLIDING_CLASS, WAITING_CLASS);
  document.documentElement.style.removeProperty(EARLY_X);
}
