import { runInNewContext } from 'node:vm';

import type { PreferenceStore } from './first_run';
import { FIRST_TIME_GLOBAL, FIRST_TIME_KEY, FIRST_TIME_TIMEOUT_MS, firstTimeInBrowser, firstTimeScript, readFirstTime } from './first_run';

const answers = (value: string | null): PreferenceStore => ({ getItem: async () => value });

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

  it.each(stored)('%s: the phone\'s read, the browser\'s and index.html\'s first script agree', async (_what, value, greets) => {
    const phone = await readFirstTime({ getItem: async (key) => getItem(value)(key) });
    const window: Record<string, unknown> = {};
    let notWelcome = false;
    runInNewContext(
      firstTimeScript((answer) => `noteWelcome(!${answer})`),
      { window, localStorage: { getItem: getItem(value) }, noteWelcome: (v: boolean) => (notWelcome = v) },
    );
    const browser = firstTimeInBrowser(() => ({ getItem: getItem(value) }));
    expect({ phone, browser, script: !notWelcome, left: window[FIRST_TIME_GLOBAL] }).toEqual({ phone: greets, browser: greets, script: greets, left: greets });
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

describe('readFirstTime', () => {
  it.each<[string, PreferenceStore, boolean]>([
    ['absent', answers(null), true],
    ['"true"', answers('true'), true],
    ['"false"', answers('false'), false],
    ['not a boolean', answers('garbage'), true],
    ['empty', answers(''), true],
    ['a rejecting store', { getItem: () => Promise.reject(new Error('disk')) }, true],
    [
      'a store that throws before answering',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      true,
    ],
  ])('%s gives %s', async (_name, store, expected) => {
    await expect(readFirstTime(store)).resolves.toBe(expected);
  });

  it('reads the key "first_time"', async () => {
    const getItem = jest.fn(async () => 'false');
    await readFirstTime({ getItem });
    expect(getItem).toHaveBeenCalledWith(FIRST_TIME_KEY);
    expect(FIRST_TIME_KEY).toBe('first_time');
  });

  describe('with a store that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes the welcome page after the timeout, and not before', async () => {
      let settled: boolean | undefined;
      void readFirstTime({ getItem: () => new Promise(() => {}) }).then((v) => (settled = v));
      await jest.advanceTimersByTimeAsync(FIRST_TIME_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    });

    it('ignores an answer that comes after the timeout', async () => {
      let answer: (v: string) => void = () => {};
      const late = readFirstTime({ getItem: () => new Promise<string>((r) => (answer = r)) });
      await jest.advanceTimersByTimeAsync(FIRST_TIME_TIMEOUT_MS);
      answer('false');
      await expect(late).resolves.toBe(true);
    });
  });
});
