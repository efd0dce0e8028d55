import { runInNewContext } from 'node:vm';

import { FIRST_TIME_KEY, readFirstTime } from '@/first_run';

import { FIRST_TIME_GLOBAL, firstTimeInBrowser, firstTimeScript, NOT_WELCOME_CLASS } from './firstTime';

/** What a store holds, or how it fails; and whether the welcome page then greets the reader. */
const stored: readonly [what: string, value: string | null | Error, greets: boolean][] = [
  ['absent', null, true],
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['not a boolean', 'garbage', true],
  ['"False"', 'False', true],
  ['empty', '', true],
  ['a store that throws', new Error('SecurityError'), true],
];

describe('one rule, wherever the flag is read', () => {
  const getItem = (value: string | null | Error) => (key: string) => {
    if (value instanceof Error) throw value;
    return key === FIRST_TIME_KEY ? value : null;
  };

  /** index.html's first script at `pathname`: what it leaves for the app, and whether it turned the drawn welcome page down. */
  function firstScript(value: string | null | Error, pathname = '/') {
    const window: Record<string, unknown> = {};
    const classes = new Set<string>();
    runInNewContext(firstTimeScript(), {
      window,
      location: { pathname },
      localStorage: { getItem: getItem(value) },
      document: { documentElement: { classList: { add: (name: string) => classes.add(name) } } },
    });
    return { left: window[FIRST_TIME_GLOBAL], turnedDown: classes.has(NOT_WELCOME_CLASS) };
  }

  it.each(stored)('%s: the phone\'s read, the browser\'s and index.html\'s first script agree', async (_what, value, greets) => {
    const phone = await readFirstTime({ getItem: async (key) => getItem(value)(key) });
    const browser = firstTimeInBrowser(() => ({ getItem: getItem(value) }));
    expect({ phone, browser, script: firstScript(value) }).toEqual({ phone: greets, browser: greets, script: { left: greets, turnedDown: !greets } });
  });

  it('at the address of a page the drawn welcome page is turned down, whatever the flag says', () => {
    expect(firstScript(null, '/dreams')).toEqual({ left: true, turnedDown: true });
  });

  it('the browser takes the first script\'s answer and does not read the store again', () => {
    const read = jest.fn(() => 'true');
    globalThis[FIRST_TIME_GLOBAL] = false;
    try {
      expect(firstTimeInBrowser(() => ({ getItem: read }))).toBe(false);
      expect(read).not.toHaveBeenCalled();
    } finally {
      delete globalThis[FIRST_TIME_GLOBAL];
    }
  });
});
