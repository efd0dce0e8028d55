import { DRAWN_AT, FIRST_TIME_GLOBAL, firstTimeScript, NOT_WELCOME_CLASS, RETURNING_ID } from './firstTime';
import { hydrateWhenPrerendered } from './prerendered';

const WELCOME = '<div data-testid="welcome">Zihinsel</div>';
const SHELL = '<div data-testid="shell"><h1>Hoşgeldiniz!</h1><img src="/assets/mirelli.png"></div>';

/**
 * A file drawn for `drawnAt` (with a returning reader's shell kept beside the root when `kept`),
 * opened at `pathname` with `stored` in the flag: the real first script runs while it is parsed,
 * then the parse ends.
 */
function opened(stored: string | null, { pathname = '/', drawnAt = '/', kept = true } = {}) {
  const doc = document.implementation.createHTMLDocument('Velmora');
  doc.documentElement.setAttribute(DRAWN_AT, drawnAt);
  let state: DocumentReadyState = 'loading';
  Object.defineProperty(doc, 'readyState', { get: () => state });
  const win: Record<string, unknown> = {};
  new Function('window', 'document', 'location', 'localStorage', firstTimeScript())(win, doc, { pathname }, { getItem: () => stored });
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
    template: !!doc.getElementById(RETURNING_ID),
    pictures,
  };
}

describe('the first script at the root of a file that keeps a returning reader’s shell', () => {
  it('a returning reader: once parsed, the root holds the shell and is shown, the template gone; the app hydrates it', () => {
    const { doc, root, turnedDown, template, pictures } = opened('false');
    expect({ root, turnedDown, template, pictures }).toEqual({ root: SHELL, turnedDown: false, template: false, pictures: 0 });
    expect(doc.images).toHaveLength(1);
    expect(hydrateWhenPrerendered(doc)).toBe(true);
    expect(doc.getElementById('root')!.innerHTML).toBe(SHELL);
  });

  it.each([
    ['a first-time reader', null, {}, { root: WELCOME, turnedDown: false, template: true }],
    ['a returning reader at an address of no page (the root’s file answers it)', 'false', { pathname: '/no-such-page' }, { root: WELCOME, turnedDown: true, template: true }],
    ['a returning reader at a page’s own file', 'false', { pathname: '/ruyalar', drawnAt: '/ruyalar' }, { root: WELCOME, turnedDown: false, template: true }],
    ['a returning reader, the file keeping no shell', 'false', { kept: false }, { root: WELCOME, turnedDown: true, template: false }],
  ])('%s: the root as it was', (_who, stored, at, expected) => {
    const { root, turnedDown, template } = opened(stored, at);
    expect({ root, turnedDown, template }).toEqual(expected);
  });

  it('a returning reader whose file keeps no shell: the app draws afresh', () => {
    const { doc } = opened('false', { kept: false });
    expect(hydrateWhenPrerendered(doc)).toBe(false);
    expect(doc.getElementById('root')!.innerHTML).toBe('');
  });
});
