// index.html's first script on the welcome control, before the app's script runs: which
// pointer sequences it keeps as a completed slide.
import { EARLY_SLIDE_GLOBAL, EARLY_X, followEarlySlide, SLIDING_CLASS, WAITING_CLASS } from './earlySlide';

const names = { done: EARLY_SLIDE_GLOBAL, sliding: SLIDING_CLASS, waiting: WAITING_CLASS, x: EARLY_X };

/** A welcome control as the page drawn into index.html holds it: 330 wide, a 56 knob, so a travel of 258. */
function page() {
  const doc = document.implementation.createHTMLDocument();
  const slider = doc.body.appendChild(doc.createElement('div'));
  slider.dataset.testid = 'slide-to-start';
  const knob = slider.appendChild(doc.createElement('div'));
  knob.dataset.testid = 'slide-to-start-knob';
  const box = (width: number) => () => ({ width }) as DOMRect;
  slider.getBoundingClientRect = box(330);
  knob.getBoundingClientRect = box(56);
  const win = {} as Window;
  followEarlySlide(doc, win, names);
  const pointer = (type: string, pointerId: number, clientX: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true });
    knob.dispatchEvent(Object.assign(e, { pointerId, clientX }));
  };
  return {
    pointer,
    kept: () => !!(win as unknown as Record<string, boolean | undefined>)[EARLY_SLIDE_GLOBAL],
    look: () => [...doc.documentElement.classList].sort().join(' '),
  };
}

type Step = readonly [type: 'pointermove' | 'pointerup' | 'pointercancel', id: number, x: number];

// From x 0; 258 × 0.8 is 206.4.
const sequences: readonly [what: string, kept: boolean, steps: readonly Step[]][] = [
  ['let go past 80 %', true, [['pointermove', 1, 240], ['pointerup', 1, 240]]],
  ['let go short of 80 %', false, [['pointermove', 1, 200], ['pointerup', 1, 200]]],
  ['taken away past 80 % (touchcancel)', false, [['pointermove', 1, 240], ['pointercancel', 1, 240]]],
  ['taken away, then let go past 80 %', false, [['pointermove', 1, 240], ['pointercancel', 1, 240], ['pointerup', 1, 240]]],
  ['another finger taken away, then let go past 80 %', true, [['pointermove', 1, 240], ['pointercancel', 2, 0], ['pointerup', 1, 240]]],
];

describe('the early slide', () => {
  it.each(sequences)('%s: kept %s', (_what, kept, steps) => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    for (const [type, id, x] of steps) p.pointer(type, id, x);
    expect(p.kept()).toBe(kept);
    // Kept, the knob waits at the end; otherwise it is back in the app's drawing.
    expect(p.look()).toBe(kept ? `${SLIDING_CLASS} ${WAITING_CLASS}` : '');
  });
});
