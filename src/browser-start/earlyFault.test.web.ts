/**
 * @jest-environment node
 */
// index.html's first script when the app's code cannot run: what it counts as that, and the
// page it shows then. Each case has a window of its own, from jsdom.
import { JSDOM } from 'jsdom';

import { appFaultTexts } from '@/navigation/faults';

import { EARLY_FAULT_ID, watchAppStart } from './earlyFault';
import { APP_STARTED_GLOBAL } from './started';

jest.useFakeTimers();

/** A page as index.html has it: the drawn welcome page in the root, the app's deferred script and its pages' chunk. */
function page() {
  const { window: win } = new JSDOM(
    '<!DOCTYPE html><body><div id="root"><div>drawn</div></div><script src="/main.js" defer></script><script src="/RootStack.js"></script><img src="/p.png"></body>',
  );
  const reload = jest.fn();
  // jsdom's own location cannot be reloaded; the page's button calls this one.
  Object.defineProperty(win, 'location', { value: { reload } });
  watchAppStart(win.document, win as unknown as Window, appFaultTexts, { started: APP_STARTED_GLOBAL, id: EARLY_FAULT_ID });
  const doc = win.document;
  return {
    doc,
    reload,
    started: () => ((win as unknown as Record<string, boolean>)[APP_STARTED_GLOBAL] = true),
    failToLoad: (selector: string) => doc.querySelector(selector)!.dispatchEvent(new win.Event('error')),
    throwUncaught: () => win.dispatchEvent(new win.ErrorEvent('error', { message: 'Uncaught SyntaxError' })),
    emptyRoot: () => doc.getElementById('root')!.replaceChildren(),
    fault: () => doc.getElementById(EARLY_FAULT_ID),
  };
}

type Page = ReturnType<typeof page>;

const cases: readonly [what: string, faults: boolean, steps: (p: Page) => void][] = [
  ['the app’s script fails to load', true, (p) => p.failToLoad('script[defer]')],
  ['an uncaught error before the app has drawn (a script cut short, one that throws)', true, (p) => p.throwUncaught()],
  ['the pages’ chunk fails to load (the app says so itself)', false, (p) => p.failToLoad('script:not([defer])')],
  ['a picture fails to load', false, (p) => p.failToLoad('img')],
  ['the app has drawn, then an error: its boundaries show it', false, (p) => (p.started(), p.throwUncaught())],
  ['the app has drawn, then its script “fails” (a late event)', false, (p) => (p.started(), p.failToLoad('script[defer]'))],
  ['the app has drawn, then an error leaves the page empty', true, (p) => (p.started(), p.emptyRoot(), p.throwUncaught())],
];

describe('the early fault', () => {
  it.each(cases)('%s: fault shown %s', (_what, faults, steps) => {
    const p = page();
    steps(p);
    jest.runOnlyPendingTimers();
    expect(!!p.fault()).toBe(faults);
  });

  it('is the app’s message in an alert, the focus on its heading and the root out of reach; its button reloads, and it shows once', () => {
    const p = page();
    p.failToLoad('script[defer]');
    p.throwUncaught();
    jest.runOnlyPendingTimers();
    const fault = p.fault()!;
    expect(p.doc.querySelectorAll(`#${EARLY_FAULT_ID}`)).toHaveLength(1);
    expect(fault.getAttribute('role')).toBe('alert');
    expect([...fault.children].map((el) => [el.tagName, el.textContent])).toEqual([
      ['H1', appFaultTexts.title],
      ['P', appFaultTexts.text],
      ['BUTTON', appFaultTexts.action],
    ]);
    expect(p.doc.activeElement).toBe(fault.querySelector('h1'));
    expect(p.doc.getElementById('root')!.hasAttribute('inert')).toBe(true);
    fault.querySelector('button')!.click();
    expect(p.reload).toHaveBeenCalledTimes(1);
  });
});
