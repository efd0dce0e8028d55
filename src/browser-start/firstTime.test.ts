/*
 * Holds three readers of one stored flag to the same answer: the phone's asynchronous read, the
 * browser's synchronous one and the inline script. A single table of stored values drives them
 * all, and the script runs as text in a bare context whose few globals record what it did. The
 * remaining cases cover what the script does with the address, the precedence of its answer over
 * the store, and the address rule on its own.
 */
import { runInNewContext } from 'node:vm';

import { FIRST_TIME_KEY, readFirstTime } from '@/first_run';

import { drawingFits, DRAWN_AT, FIRST_TIME_GLOBAL, firstTimeInBrowser, firstTimeScript, NOT_WELCOME_CLASS } from './firstTime';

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
    // Any other key reads as absent, which greets the reader, so a reader asking for the wrong key
    // would fail the "false" row.
    return key === FIRST_TIME_KEY ? value : null;
  };

  /**
   * The first script of the file drawn for `drawnAt`, at `pathname`, while the file is parsed:
   * what it leaves for the app, whether it turned the drawing down, and whether it waits for the
   * parse to end to show a returning reader's shell.
   */
  function firstScript(value: string | null | Error, pathname = '/', drawnAt = '/') {
    const window: Record<string, unknown> = {};
    const classes = new Set<string>();
    const waits: string[] = [];
    // The new context has only these globals besides the language's own, so a function that used a
    // name from its module would throw here. With no pictures passed, the script never touches
    // `document.head`, which the fake lacks.
    runInNewContext(firstTimeScript(), {
      window,
      location: { pathname },
      localStorage: { getItem: getItem(value) },
      document: {
        documentElement: { getAttribute: (name: string) => (name === DRAWN_AT ? drawnAt : null), classList: { add: (name: string) => classes.add(name) } },
        readyState: 'loading',
        addEventListener: (type: string) => waits.push(type),
      },
    });
    // The parse never ends here, so a returning reader at the root still has the turned-down
    // class: exchanging it for the waiting one is left to the `readystatechange` handler.
    return { left: window[FIRST_TIME_GLOBAL], turnedDown: classes.has(NOT_WELCOME_CLASS), showsShell: waits.includes('readystatechange') };
  }

  it.each(stored)('%s: the phone\'s read, the browser\'s and index.html\'s first script agree', async (_what, value, greets) => {
    // The async wrapper turns a store that throws into a rejected promise, the form in which an
    // asynchronous read meets that failure.
    const phone = await readFirstTime({ getItem: async (key) => getItem(value)(key) });
    const browser = firstTimeInBrowser(() => ({ getItem: getItem(value) }));
    expect({ phone, browser, script: firstScript(value) }).toEqual({
      phone: greets,
      browser: greets,
      script: { left: greets, turnedDown: !greets, showsShell: !greets },
    });
  });

  it('at the address of a page the drawn welcome page is turned down, whatever the flag says, and the page\'s own drawing is not', () => {
    // `/dreams` is not the drawn `/`, so the drawing is turned down even for a first-time reader;
    // the shell is for the root alone, so nothing waits for the parse.
    expect(firstScript(null, '/dreams')).toEqual({ left: true, turnedDown: true, showsShell: false });
    expect(firstScript('false', '/dreams')).toEqual({ left: false, turnedDown: true, showsShell: false });
    expect(firstScript('false', '/dreams', '/dreams')).toEqual({ left: false, turnedDown: false, showsShell: false });
  });

  it('the browser takes the first script\'s answer and does not read the store again', () => {
    const read = jest.fn(() => 'true');
    // The store would answer true, so a false result can only be the global's; `??` passes over
    // undefined but keeps false.
    globalThis[FIRST_TIME_GLOBAL] = false;
    try {
      expect(firstTimeInBrowser(() => ({ getItem: read }))).toBe(false);
      expect(read).not.toHaveBeenCalled();
    } finally {
      delete globalThis[FIRST_TIME_GLOBAL];
    }
  });
});

// Slashes are collapsed before comparing: `//dreams` and `/dreams/` both become `/dreams`, while
// `/` stays `/` and then needs the first-time flag as well.
describe('drawingFits: whether the drawing in an address\'s HTML is what its reader sees first', () => {
  it.each([
    ['the welcome page at the root, first time', '/', '/', true, true],
    ['the welcome page at the root, a returning reader', '/', '/', false, false],
    ['a page at its own address, first time or not', '/dreams', '/dreams', false, true],
    ['a page at its address with a slash after it', '/dreams', '/dreams/', true, true],
    ['a page at its address with doubled slashes', '/dreams', '//dreams', true, true],
    ['index.html answering an address of no page', '/', '/no-such-page', true, false],
    ['a page at another address', '/dreams', '/stress', true, false],
    ['a file that names no address', null, '/', true, false],
  ])('%s', (_name, drawnAt, pathname, firstTime, fits) => {
    expect(drawingFits(drawnAt, pathname, firstTime)).toBe(fits);
  });
});
