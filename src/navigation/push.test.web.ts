// Pushes in the browser go to the stack one state change at a time: the history takes one entry
// per state change, so pushes that came together would leave the history out of step with the stack.
import type { RootNavigator } from './push';

type Push = typeof import('./push');

/**
 * A root stack as React Navigation's container runs it in the browser: a push changes its state
 * at once, and the history takes an entry for the state a task later, one per change it is told
 * of; pushes made before it is told come to it as one change, and so one entry.
 */
function browserStack(bottom: string) {
  const stack = [bottom];
  const history = [bottom];
  const listeners = new Set<() => void>();
  let told = true;
  const navigator: RootNavigator = {
    push(pageName) {
      stack.push(pageName);
      if (!told) return;
      told = false;
      setTimeout(() => {
        told = true;
        history.push(stack.at(-1)!);
        for (const listener of [...listeners]) listener();
      }, 0);
    },
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    topPage: () => stack.at(-1),
  };
  return { navigator, stack, history };
}

const page = (pageName: string) => ({ pageName });

function fresh(): Push {
  jest.resetModules();
  return jest.requireActual<Push>('./push');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pushes in the browser', () => {
  it.each([1, 2, 5])('%d pushes in one task: as many pages, each with its own history entry, in order', (taps) => {
    const { attachRootNavigator, push } = fresh();
    const { navigator, stack, history } = browserStack('Gate');
    attachRootNavigator(navigator);
    const pages = Array.from({ length: taps }, (_, i) => `Page${i}`);
    for (const name of pages) push(page(name));
    jest.runAllTimers();
    expect({ stack, history }).toEqual({ stack: ['Gate', ...pages], history: ['Gate', ...pages] });
  });

  it('pushes made before the stack is there wait for it, then go one at a time', () => {
    const { attachRootNavigator, push } = fresh();
    push(page('Shell'));
    push(page('Dreams'));
    const { navigator, stack, history } = browserStack('Gate');
    attachRootNavigator(navigator);
    jest.runAllTimers();
    expect({ stack, history }).toEqual({ stack: ['Gate', 'Shell', 'Dreams'], history: ['Gate', 'Shell', 'Dreams'] });
  });

  it('a push that changes nothing holds the next one back only briefly', () => {
    const { attachRootNavigator, push } = fresh();
    const { navigator, stack } = browserStack('Gate');
    // A navigator that tells no change (the page was there already).
    attachRootNavigator({ ...navigator, push: (name) => name !== 'Same' && navigator.push(name) });
    push(page('Same'));
    push(page('Next'));
    jest.advanceTimersByTime(100);
    jest.runAllTimers();
    expect(stack).toEqual(['Gate', 'Next']);
  });

  it('one asked for from a page no longer on top goes: the reader has moved on', () => {
    const { attachRootNavigator, push } = fresh();
    const { navigator, stack } = browserStack('Gate');
    attachRootNavigator(navigator);
    push(page('Shell'), { from: page('Gate') });
    push(page('Shell'), { from: page('Gate') });
    jest.runAllTimers();
    expect(stack).toEqual(['Gate', 'Shell']);
  });
});
