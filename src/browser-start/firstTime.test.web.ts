/*
 * Plays a page load in a separate document: the real first script runs while the document says it
 * is loading, the body is filled in, then the parse is declared over. The cases look at what that
 * leaves in the root, the classes and the head, and at whether the app's start would adopt the
 * drawing or clear it. Label widths, bar width and picture completion are mocked on the element
 * prototypes, so a case sets them before opening the file, because the script measures during the
 * `readystatechange` dispatch.
 */
import { FIRST_PICTURES_WAIT_MS } from '@/assembly/loadPages';

import { DRAWN_AT, FIRST_TIME_GLOBAL, firstTimeScript, NOT_WELCOME_CLASS, RETURNING_ID, SHELL_WAITING_CLASS, shellLive } from './firstTime';
import { hydrateWhenPrerendered } from './prerendered';

const WELCOME = '<div data-testid="welcome">Zihinsel</div>';
// A bar that needs 176 px besides its widest label, whose labels are 60 and 120 px wide (`widths`).
const SHELL =
  '<div data-testid="shell"><h1>Hoşgeldiniz!</h1><img src="/assets/mirelli.png">' +
  '<div data-pill-bar="176" data-testid="bar"><div data-pill-measure=""><div data-testid="l1">Ana Sayfa</div><div data-testid="l2">Psikoloji Çeşitleri</div></div></div></div>';
const widths: Record<string, number> = { l1: 60, l2: 120 };
let barWidth = 344;
beforeEach(() => {
  barWidth = 344;
  // The test DOM does no layout and would measure everything as 0, so widths come from the test
  // id: the bar's from `barWidth`, the labels' from `widths`, anything else 0.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const id = this.getAttribute('data-testid') ?? '';
    return { width: id === 'bar' ? barWidth : (widths[id] ?? 0) } as DOMRect;
  });
  // Pictures already in (cached); a case that has one on its way says so.
  jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A file drawn for `drawnAt` (with a returning reader's shell kept beside the root when `kept`),
 * opened at `pathname` with `stored` in the flag: the real first script runs while it is parsed,
 * then the parse ends.
 */
function opened(stored: string | null, { pathname = '/', drawnAt = '/', kept = true } = {}) {
  const doc = document.implementation.createHTMLDocument('Velmora');
  doc.documentElement.setAttribute(DRAWN_AT, drawnAt);
  let state: DocumentReadyState = 'loading';
  // An own property hides the prototype's getter, so the script sees `loading` and registers its
  // handler instead of looking for a root that is not there yet.
  Object.defineProperty(doc, 'readyState', { get: () => state });
  const win: Record<string, unknown> = {};
  // The parameters stand in for the browser globals the script names. `setTimeout` is not among
  // them, so it resolves to the test's own global, and fake timers govern the script's wait.
  new Function('window', 'document', 'location', 'localStorage', firstTimeScript(['/assets/mirelli.png']))(win, doc, { pathname }, { getItem: () => stored });
  // Asked for from the head, before the parser has reached the template.
  const asked = [...doc.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href'));
  doc.body.innerHTML = `<div id="root">${WELCOME}</div>${kept ? `<template id="${RETURNING_ID}">${SHELL}</template>` : ''}`;
  // What the template holds is inert until shown: its picture is in no document's list of images.
  const pictures = doc.images.length;
  state = 'interactive';
  doc.dispatchEvent(new Event('readystatechange'));
  const root = doc.getElementById('root')!;
  return {
    doc,
    left: win[FIRST_TIME_GLOBAL],
    root: root.innerHTML,
    turnedDown: doc.documentElement.classList.contains(NOT_WELCOME_CLASS),
    waiting: doc.documentElement.classList.contains(SHELL_WAITING_CLASS),
    template: !!doc.getElementById(RETURNING_ID),
    pictures,
    asked,
  };
}

describe('the first script at the root of a file that keeps a returning reader’s shell', () => {
  it('a returning reader: once parsed, the root holds the shell and is shown, the template gone; the app hydrates it', () => {
    const { doc, root, turnedDown, waiting, template, pictures, asked } = opened('false');
    // With the picture complete, the countdown starts at 0 + 1 and its closing step brings it to 0
    // inside the event, so the waiting class is gone by the time `opened` returns.
    expect({ root, turnedDown, waiting, template, pictures, asked }).toEqual({ root: SHELL, turnedDown: false, waiting: false, template: false, pictures: 0, asked: ['/assets/mirelli.png'] });
    expect(doc.images).toHaveLength(1);
    expect(hydrateWhenPrerendered(doc)).toBe(true);
    expect(doc.getElementById('root')!.innerHTML).toBe(SHELL);
  });

  it.each([
    ['a first-time reader', null, {}, { root: WELCOME, turnedDown: false, template: true }],
    ['a returning reader at an address of no page (the root’s file answers it)', 'false', { pathname: '/no-such-page' }, { root: WELCOME, turnedDown: true, template: true }],
    ['a returning reader at a page’s own file', 'false', { pathname: '/ruyalar', drawnAt: '/ruyalar' }, { root: WELCOME, turnedDown: false, template: true }],
    ['a returning reader, the file keeping no shell', 'false', { kept: false }, { root: WELCOME, turnedDown: true, template: false }],
  ])('%s: the root as it was, and none of the shell’s pictures asked for', (_who, stored, at, expected) => {
    const { root, turnedDown, template, asked } = opened(stored, at);
    expect({ root, turnedDown, template }).toEqual(expected);
    // The row without a template is left out: the script asks for the pictures from the head
    // before the parser could show whether a shell follows, so there the preload link does exist.
    if (expected.template) expect(asked).toEqual([]);
  });

  describe('the shell shown once its first frame is whole', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const picture = (doc: Document) => doc.querySelector('#root img')!;
    // Has to be called before `opened`, since the script reads `complete` once, as it moves the
    // shell in, and listens only to the pictures unfinished at that moment.
    const pending = () => jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);

    // One unfinished picture makes the countdown 1 + 1 = 2, and the closing step leaves 1. A load
    // or an error takes it to 0; the timer sets it to 1 and takes the last step itself, however
    // many pictures are still out.
    it.each([
      ['its picture in', (doc: Document) => picture(doc).dispatchEvent(new Event('load'))],
      ['its picture failed', (doc: Document) => picture(doc).dispatchEvent(new Event('error'))],
      ['its picture still on its way after the app’s own wait', () => jest.advanceTimersByTime(FIRST_PICTURES_WAIT_MS)],
    ])('hidden while its bundled picture loads, shown with %s', (_what, settle) => {
      pending();
      const { doc, turnedDown, waiting } = opened('false');
      // Waiting, not turned down: the app hydrates this drawing even if it runs before it shows.
      expect({ turnedDown, waiting }).toEqual({ turnedDown: false, waiting: true });
      expect(hydrateWhenPrerendered(doc)).toBe(true);
      settle(doc);
      expect(doc.documentElement.classList.contains(SHELL_WAITING_CLASS)).toBe(false);
    });

    it('a bar too narrow for its widest label beside the tabs (it would show the label on its own line) stays hidden until the app has the shell', () => {
      // Leaves 119 px beside the tabs for a label of 120, one too few. The script then returns
      // before it sets its timer, so letting the whole wait pass changes nothing and only
      // `shellLive` lifts the class.
      barWidth = 176 + 119;
      const { doc, waiting } = opened('false');
      jest.advanceTimersByTime(FIRST_PICTURES_WAIT_MS);
      expect(waiting).toBe(true);
      expect(doc.documentElement.classList.contains(SHELL_WAITING_CLASS)).toBe(true);
      expect(hydrateWhenPrerendered(doc)).toBe(true);
      shellLive(doc);
      expect(doc.documentElement.classList.contains(SHELL_WAITING_CLASS)).toBe(false);
    });
  });

  it('a returning reader whose file keeps no shell: the app draws afresh', () => {
    // With no template to move in, the handler returns early and the turned-down class stays, so
    // the welcome markup is cleared rather than hydrated for the wrong reader.
    const { doc } = opened('false', { kept: false });
    expect(hydrateWhenPrerendered(doc)).toBe(false);
    expect(doc.getElementById('root')!.innerHTML).toBe('');
  });
});
