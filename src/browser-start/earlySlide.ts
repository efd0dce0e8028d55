/**
 * The welcome control before the app holds it. On a slow link the script comes seconds after the
 * page drawn into index.html has painted; until the app's own control answers (`holdEarlySlide`,
 * once its touch handlers are in place), this, from index.html's first script
 * (`earlySlideScript`), lets the knob follow the finger and keeps a slide (or Enter) that
 * completes: the knob stays at the end and pulses, and the app opens the shell as soon as it holds
 * the control. A drag begun before then stays this script's until the finger lets go, however the
 * app starts meanwhile; let go once the app holds the control, its end is the control's own
 * (`EarlySlide.hold`'s `endedAt`): it confirms from where the knob is, or glides back.
 *
 * No event of a drag it follows, nor any on the control before the app holds it, reaches the app:
 * React would hydrate the whole page inside that touch's handler, and react-native-web's responder
 * would hear the end of a touch it never saw start. It touches nothing React draws (classes and
 * custom properties on the root element, which the first style sheet reads). Its measures are the
 * control's own (ui/slideMeasures.ts).
 */
import { flushSync } from 'react-dom';

import type { EarlySlide } from '@/ui/earlySlide';
import { slideMeasures } from '@/ui/slideMeasures';

export const EARLY_SLIDE_GLOBAL = '__velmoraEarlySlide';
/** Set once the app's control answers: from then on a drag that begins is the app's. */
export const SLIDE_HELD_GLOBAL = '__velmoraSlideHeld';
/** Told on the window when a drag this script followed ends after the app holds the control: where the knob is. */
export const EARLY_SLIDE_ENDED = 'velmora-early-slide-end';
export const SLIDING_CLASS = 'velmora-sliding';
export const WAITING_CLASS = 'velmora-waiting';
export const EARLY_X = '--velmora-early-x';
/** The knob's share of its travel: its turn and the label's fading are the control's own. */
export const EARLY_PROGRESS = '--velmora-early-progress';

type EarlyWindow = { [EARLY_SLIDE_GLOBAL]?: boolean; [SLIDE_HELD_GLOBAL]?: boolean };

/** Self-contained (index.html carries its source): no names from outside it. */
export function followEarlySlide(
  doc: Document,
  win: Window,
  names: { done: string; held: string; ended: string; sliding: string; waiting: string; x: string; progress: string },
  measures: { knobMargin: number; threshold: number; epsilon: number },
): void {
  const root = doc.documentElement;
  const early = win as unknown as Record<string, boolean | undefined>;
  let drag: { id: number; from: number; travel: number; at: number; touch: boolean } | null = null;
  // Until every event of the drag has passed: a finger's touchend comes after its pointerup, a
  // mouse's mouseup and click right after it.
  let tail = false;
  const held = () => early[names.held] === true;
  const control = (el: EventTarget | null, id: string) => (el instanceof Element ? el.closest(`[data-testid="${id}"]`) : null);
  const place = (at: number, travel: number) => {
    root.style.setProperty(names.x, `${at}px`);
    root.style.setProperty(names.progress, `${travel > 0 ? at / travel : 0}`);
  };
  // The knob back in the app's drawing.
  const cancel = () => {
    drag = null;
    root.classList.remove(names.sliding);
    root.style.removeProperty(names.x);
    root.style.removeProperty(names.progress);
  };
  const kept = (travel: number) => {
    early[names.done] = true;
    place(travel, travel);
    root.classList.add(names.sliding, names.waiting);
  };
  const travelOf = (slider: Element, knob: Element) => slider.getBoundingClientRect().width - 2 * measures.knobMargin - knob.getBoundingClientRect().width;
  // Whether an event is this script's alone: one of the drag it follows, or one on the control
  // before the app holds it.
  const ours = (e: Event) => tail || (!held() && !!control(e.target, 'slide-to-start'));
  const listen = (type: string, handle: (e: Event) => void = () => {}) =>
    doc.addEventListener(
      type,
      (e) => {
        const mine = ours(e);
        handle(e);
        if (mine || ours(e)) e.stopPropagation();
      },
      { capture: true },
    );
  listen('pointerdown', (event) => {
    const e = event as PointerEvent;
    if (drag) return;
    tail = false;
    const knob = control(e.target, 'slide-to-start-knob');
    const slider = knob?.parentElement;
    if (!knob || !slider || held() || early[names.done]) return;
    drag = { id: e.pointerId, from: e.clientX, travel: travelOf(slider, knob), at: 0, touch: e.pointerType === 'touch' };
    tail = true;
    place(0, drag.travel);
    root.classList.add(names.sliding);
    e.preventDefault();
  });
  listen('pointermove', (event) => {
    const e = event as PointerEvent;
    if (!drag || e.pointerId !== drag.id) return;
    drag.at = Math.max(0, Math.min(drag.travel, e.clientX - drag.from));
    place(drag.at, drag.travel);
  });
  // A finger's touch events end with its touchend; a mouse's come in the same task as its pointerup.
  const finished = (touch: boolean) => {
    if (!touch) setTimeout(() => (tail = drag !== null), 0);
  };
  listen('pointerup', (event) => {
    const e = event as PointerEvent;
    if (!drag || e.pointerId !== drag.id) return;
    const { at, travel, touch } = drag;
    finished(touch);
    if (held()) {
      // The app's control finishes it from where the knob is, then draws the knob itself.
      win.dispatchEvent(new CustomEvent(names.ended, { detail: at }));
      cancel();
    } else if (travel > 0 && at / travel - measures.threshold > measures.epsilon) {
      drag = null;
      kept(travel);
    } else {
      cancel();
    }
  });
  // A touch the system took away (a call, a gesture of its own) was never let go: it finishes nothing.
  listen('pointercancel', (event) => {
    const e = event as PointerEvent;
    if (!drag || e.pointerId !== drag.id) return;
    finished(drag.touch);
    cancel();
  });
  for (const type of ['touchstart', 'touchmove', 'mousedown', 'mousemove', 'mouseup', 'click', 'keyup']) listen(type);
  for (const type of ['touchend', 'touchcancel'])
    listen(type, (e) => {
      if (!drag && (e as TouchEvent).touches.length === 0) tail = false;
    });
  listen('keydown', (event) => {
    const e = event as KeyboardEvent;
    const slider = control(e.target, 'slide-to-start');
    const knob = slider?.querySelector('[data-testid="slide-to-start-knob"]');
    if (!slider || !knob || held() || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    if (!early[names.done] && !drag) kept(travelOf(slider, knob));
  });
}

/** The names it leaves its marks by. */
export const earlySlideNames = {
  done: EARLY_SLIDE_GLOBAL,
  held: SLIDE_HELD_GLOBAL,
  ended: EARLY_SLIDE_ENDED,
  sliding: SLIDING_CLASS,
  waiting: WAITING_CLASS,
  x: EARLY_X,
  progress: EARLY_PROGRESS,
};

/** The inline script that runs it, for index.html. */
export const earlySlideScript = () =>
  `(${followEarlySlide.toString()})(document,window,${JSON.stringify(earlySlideNames)},${JSON.stringify(slideMeasures)})`;

/**
 * The first style sheet's rules for it: the knob where the finger left it, turned and the label
 * faded as the control's own drawing does it there (so the hand-over shows nothing), and a pulse
 * while a kept slide waits.
 */
export const earlySlideStyle = () => {
  const knob = '[data-testid="slide-to-start-knob"]';
  const labelRow = '[data-testid="slide-to-start-track"]>:first-child';
  const progress = `var(${EARLY_PROGRESS},0)`;
  return (
    `.${SLIDING_CLASS} ${knob}{transform:translateX(var(${EARLY_X},0px)) rotate(calc(${progress} * ${slideMeasures.knobTurns * 360}deg))!important}` +
    `.${SLIDING_CLASS} ${labelRow}{opacity:calc(1 - ${progress})!important}` +
    `.${WAITING_CLASS} ${knob}{animation:velmora-wait .8s ease-in-out infinite alternate}` +
    `@keyframes velmora-wait{to{opacity:.45}}` +
    `@media (prefers-reduced-motion:reduce){.${WAITING_CLASS} ${knob}{animation:none;opacity:.6}}`
  );
};

/** Whether a slide completed before the app held the control (taking it: a second call says no). */
function takeEarlySlide(): boolean {
  const early = window as unknown as EarlyWindow;
  const done = !!early[EARLY_SLIDE_GLOBAL];
  early[EARLY_SLIDE_GLOBAL] = false;
  return done;
}

/** The app's control answers from now on: see `EarlySlide.hold`. */
export function holdEarlySlide(on: Parameters<EarlySlide['hold']>[0]): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined' || !document.documentElement) return () => {};
  (window as unknown as EarlyWindow)[SLIDE_HELD_GLOBAL] = true;
  // Drawn at once: the early look goes as soon as this returns, and the knob may not show at its
  // start for a frame in between (an update here would otherwise wait for a task of its own, the
  // event being no input's).
  const ended = (e: Event) => flushSync(() => on.endedAt(Number((e as CustomEvent<number>).detail) || 0));
  window.addEventListener(EARLY_SLIDE_ENDED, ended);
  if (takeEarlySlide()) on.waited();
  return () => window.removeEventListener(EARLY_SLIDE_ENDED, ended);
}

/** The early look gone: the app's own control draws the knob from now on. */
export function endEarlySlide(): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.classList.remove(SLIDING_CLASS, WAITING_CLASS);
  document.documentElement.style.removeProperty(EARLY_X);
  document.documentElement.style.removeProperty(EARLY_PROGRESS);
}
