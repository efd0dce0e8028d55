// index.html's first script on the welcome control, before the app holds it: which pointer
// sequences it keeps as a completed slide, which it hands to the app's control, and which events
// it keeps from the app.
import { confirmsAt, progressFor } from '@/ui/SlideToConfirm';
import { slideMeasures } from '@/ui/slideMeasures';

import {
  EARLY_SLIDE_GLOBAL,
  EARLY_X,
  earlySlideNames,
  earlySlideScript,
  followEarlySlide,
  holdEarlySlide,
  SLIDE_HELD_GLOBAL,
  SLIDING_CLASS,
  WAITING_CLASS,
} from './earlySlide';

/** A welcome control as the page drawn into index.html holds it: 330 wide, a 56 knob. */
const TRACK = 330;
const KNOB = 56;
const travel = TRACK - 2 * slideMeasures.knobMargin - KNOB;

const globals = window as unknown as Record<string, boolean | undefined>;
afterEach(() => {
  delete globals[EARLY_SLIDE_GLOBAL];
  delete globals[SLIDE_HELD_GLOBAL];
});

/**
 * A page with the control and the early script on it, in a document of its own and the test's
 * window (where the app's side, `holdEarlySlide`, listens). `reached` lists the events that got
 * past the document to the page's own listeners (React's root, react-native-web's responder).
 */
function page({ run = (doc: Document, win: Window) => followEarlySlide(doc, win, earlySlideNames, slideMeasures) } = {}) {
  const doc = document.implementation.createHTMLDocument();
  const slider = doc.body.appendChild(doc.createElement('div'));
  slider.dataset.testid = 'slide-to-start';
  const knob = slider.appendChild(doc.createElement('div'));
  knob.dataset.testid = 'slide-to-start-knob';
  const box = (width: number) => () => ({ width }) as DOMRect;
  slider.getBoundingClientRect = box(TRACK);
  knob.getBoundingClientRect = box(KNOB);
  run(doc, window);
  const reached: string[] = [];
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'touchstart', 'touchmove', 'touchend', 'touchcancel', 'mousedown', 'mouseup', 'click', 'keydown'])
    doc.body.addEventListener(type, () => reached.push(type), true);
  const send = (type: string, fields: object, on: Element = knob) => {
    const e = new Event(type, { bubbles: true, cancelable: true });
    on.dispatchEvent(Object.assign(e, fields));
    return e;
  };
  const pointer = (type: string, pointerId: number, clientX: number, pointerType = 'touch') => send(type, { pointerId, clientX, pointerType });
  const touch = (type: string, fingers: number) => send(type, { touches: Array.from({ length: fingers }) });
  const press = (key: string) => send('keydown', { key }, slider);
  return {
    pointer,
    touch,
    press,
    reached,
    elsewhere: doc.body.appendChild(doc.createElement('p')),
    send,
    kept: () => !!globals[EARLY_SLIDE_GLOBAL],
    look: () => [...doc.documentElement.classList].sort().join(' '),
    x: () => doc.documentElement.style.getPropertyValue(EARLY_X),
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

/** The app's side as the welcome page takes it: what it is told. */
function holding() {
  const told: string[] = [];
  const stop = holdEarlySlide({ waited: () => told.push('waited'), endedAt: (x) => told.push(`ended at ${x}`) });
  return { told, stop };
}

describe('the early slide, before the app holds the control', () => {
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

  it('no event on the control reaches the page, a tap and a key included; one elsewhere does', () => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    p.touch('touchstart', 1);
    p.pointer('pointermove', 1, short);
    p.touch('touchmove', 1);
    p.pointer('pointerup', 1, short);
    p.touch('touchend', 0);
    p.send('click', {});
    p.press('Tab');
    expect(p.reached).toEqual([]);
    p.send('pointerdown', { pointerId: 2, clientX: 0 }, p.elsewhere);
    expect(p.reached).toEqual(['pointerdown']);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
  ])('the key %j is kept as a slide: %s', (key, kept) => {
    const p = page();
    const e = p.press(key);
    expect({ kept: p.kept(), prevented: e.defaultPrevented }).toEqual({ kept, prevented: kept });
  });

  it('a slide kept before the app holds the control is told to it once, as waiting', () => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    p.pointer('pointermove', 1, past);
    p.pointer('pointerup', 1, past);
    const app = holding();
    expect(app.told).toEqual(['waited']);
    expect(holding().told).toEqual([]);
  });
});

describe('the early slide, once the app holds the control', () => {
  it('a drag begun before then is followed to its end, which the app is told with where the knob is', () => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    p.touch('touchstart', 1);
    p.pointer('pointermove', 1, 40);
    const app = holding();
    p.pointer('pointermove', 1, past);
    p.touch('touchmove', 1);
    // Still the early script's: the knob follows, nothing is kept or told yet.
    expect({ x: p.x(), look: p.look(), told: app.told }).toEqual({ x: `${past}px`, look: SLIDING_CLASS, told: [] });
    p.pointer('pointerup', 1, past);
    p.touch('touchend', 0);
    // Handed over: the app's control draws the knob from there; nothing waits to be taken.
    expect({ told: app.told, look: p.look(), kept: p.kept() }).toEqual({ told: [`ended at ${past}`], look: '', kept: false });
    // None of the drag's events reached the page: it began before the app's handlers were there.
    expect(p.reached).toEqual([]);
  });

  it.each([
    ['short of the threshold', short],
    ['past it', past],
  ])('let go %s, it is the control that decides: the app is told either way', (_what, x) => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    const app = holding();
    p.pointer('pointermove', 1, x);
    p.pointer('pointerup', 1, x);
    expect(app.told).toEqual([`ended at ${x}`]);
  });

  it('taken away (touchcancel), it finishes nothing: the app is told nothing', () => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    const app = holding();
    p.pointer('pointermove', 1, past);
    p.pointer('pointercancel', 1, past);
    p.touch('touchcancel', 0);
    expect({ told: app.told, look: p.look(), reached: p.reached }).toEqual({ told: [], look: '', reached: [] });
  });

  it('a drag that begins after is the app\'s: not followed, and every event reaches it', () => {
    const p = page();
    const app = holding();
    p.pointer('pointerdown', 1, 0);
    p.touch('touchstart', 1);
    p.pointer('pointermove', 1, past);
    p.pointer('pointerup', 1, past);
    p.touch('touchend', 0);
    p.press('Enter');
    expect({ look: p.look(), kept: p.kept(), told: app.told }).toEqual({ look: '', kept: false, told: [] });
    expect(p.reached).toEqual(['pointerdown', 'touchstart', 'pointermove', 'pointerup', 'touchend', 'keydown']);
  });

  it('no longer listening, the app is told nothing', () => {
    const p = page();
    p.pointer('pointerdown', 1, 0);
    const app = holding();
    app.stop();
    p.pointer('pointerup', 1, past);
    expect(app.told).toEqual([]);
  });
});
