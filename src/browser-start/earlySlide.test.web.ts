// index.html's first script on the welcome control, before the app's script runs: which
// pointer sequences it keeps as a completed slide.
import { confirmsAt, progressFor } from '@/ui/SlideToConfirm';
import { slideMeasures } from '@/ui/slideMeasures';

import { APP_STARTED_GLOBAL } from './started';
import { EARLY_SLIDE_GLOBAL, earlySlideNames, earlySlideScript, followEarlySlide, SLIDING_CLASS, WAITING_CLASS } from './earlySlide';

/** A welcome control as the page drawn into index.html holds it: 330 wide, a 56 knob. */
const TRACK = 330;
const KNOB = 56;
const travel = TRACK - 2 * slideMeasures.knobMargin - KNOB;

function page({ run = (doc: Document, win: Window) => followEarlySlide(doc, win, earlySlideNames, slideMeasures) } = {}) {
  const doc = document.implementation.createHTMLDocument();
  const slider = doc.body.appendChild(doc.createElement('div'));
  slider.dataset.testid = 'slide-to-start';
  const knob = slider.appendChild(doc.createElement('div'));
  knob.dataset.testid = 'slide-to-start-knob';
  const box = (width: number) => () => ({ width }) as DOMRect;
  slider.getBoundingClientRect = box(TRACK);
  knob.getBoundingClientRect = box(KNOB);
  const win = {} as Window;
  run(doc, win);
  const pointer = (type: string, pointerId: number, clientX: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true });
    knob.dispatchEvent(Object.assign(e, { pointerId, clientX }));
  };
  return {
    pointer,
    appDrawn: () => ((win as unknown as Record<string, boolean>)[APP_STARTED_GLOBAL] = true),
    kept: () => !!(win as unknown as Record<string, boolean | undefined>)[EARLY_SLIDE_GLOBAL],
    look: () => [...doc.documentElement.classList].sort().join(' '),
  };
}

type Step = readonly [type: 'pointermove' | 'pointerup' | 'pointercancel', id: number, x: number];

// From x 0: past the control's threshold, and short of it.
const past = Math.ceil(travel * slideMeasures.threshold) + 2;
const short = Math.floor(travel * slideMeasures.threshold) - 2;
const sequences: readonly [what: string, kept: boolean, steps: readonly Step[]][] = [
  ['let go past the threshold', true, [['pointermove', 1, past], ['pointerup', 1, past]]],
  ['let go short of the threshold', false, [['pointermove', 1, short], ['pointerup', 1, short]]],
  ['taken away past the threshold (touchcancel)', false, [['pointermove', 1, past], ['pointercancel', 1, past]]],
  ['taken away, then let go past the threshold', false, [['pointermove', 1, past], ['pointercancel', 1, past], ['pointerup', 1, past]]],
  ['another finger taken away, then let go past the threshold', true, [['pointermove', 1, past], ['pointercancel', 2, 0], ['pointerup', 1, past]]],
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

  // The control decides by its own rule; the early script must keep exactly the slides it would
  // confirm, wherever the finger is let go (half way and just either side of the threshold too).
  it.each([0.3, 0.5, 0.51, 0.7, 0.79, 0.81, 0.9, 1])('let go at %d of the travel: kept as the control would confirm it', (share) => {
    const p = page({ run: (doc, win) => new Function('document', 'window', earlySlideScript())(doc, win) });
    const x = Math.round(share * travel);
    p.pointer('pointerdown', 1, 0);
    p.pointer('pointermove', 1, x);
    p.pointer('pointerup', 1, x);
    expect(p.kept()).toBe(confirmsAt(progressFor(0, x, travel), slideMeasures.threshold));
  });

  it.each<[string, (p: ReturnType<typeof page>) => void]>([
    ['before the finger is down', (p) => (p.appDrawn(), p.pointer('pointerdown', 1, 0), p.pointer('pointermove', 1, past))],
    ['while the finger is down', (p) => (p.pointer('pointerdown', 1, 0), p.appDrawn(), p.pointer('pointermove', 1, past))],
  ])('the app drawn %s: the control is the app\'s, and nothing is kept', (_when, steps) => {
    const p = page();
    steps(p);
    p.pointer('pointerup', 1, past);
    expect({ kept: p.kept(), look: p.look() }).toEqual({ kept: false, look: '' });
  });
});
