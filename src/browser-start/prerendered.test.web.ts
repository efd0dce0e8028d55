/*
 * Runs hydrateWhenPrerendered over detached documents, built with the given root markup and, where
 * asked, the class that turns the drawn page down. Each table row checks that the return value and
 * the global flag agree, and what is left in the root afterwards.
 */
import { NOT_WELCOME_CLASS } from './firstTime';
import { hydrateWhenPrerendered } from './prerendered';

/**
 * With null the document has no root element at all, which differs from a root with nothing in it.
 */
function page(root: string | null, turnedDown = false) {
  const doc = document.implementation.createHTMLDocument('Velmora');
  if (root !== null) doc.body.innerHTML = `<div id="root">${root}</div>`;
  if (turnedDown) doc.documentElement.classList.add(NOT_WELCOME_CLASS);
  return doc;
}

describe('hydrateWhenPrerendered', () => {
  // The flag lives on globalThis, so a value set by one row would otherwise carry into the next.
  afterEach(() => {
    globalThis.__EXPO_ROUTER_HYDRATE__ = undefined;
  });

  it.each([
    ['the welcome page drawn into the file', page('<div>Zihinsel</div>'), true, '<div>Zihinsel</div>'],
    ['drawn, but turned down by the first script', page('<div>Zihinsel</div>', true), false, ''],
    ['an empty root (the development server)', page(''), false, ''],
    ['only white space in the root', page('\n  '), false, ''],
  ])('%s', (_name, doc, hydrates, left) => {
    expect(hydrateWhenPrerendered(doc)).toBe(hydrates);
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(hydrates);
    expect(doc.getElementById('root')!.innerHTML).toBe(left);
    // Nothing stays hidden once the app draws afresh.
    expect(doc.documentElement.classList.contains(NOT_WELCOME_CLASS)).toBe(false);
  });

  it('a page without a root is not hydrated, and nothing throws', () => {
    expect(hydrateWhenPrerendered(page(null))).toBe(false);
  });
});
