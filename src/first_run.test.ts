/*
 * Checks readFirstTime against small hand-made stores that answer, reject, throw or never settle.
 * The table covers what each outcome decides; the nested block uses fake timers to fix the moment
 * the timeout takes over and to show that a later answer changes nothing.
 */
import type { PreferenceStore } from './first_run';
import { FIRST_TIME_KEY, FIRST_TIME_TIMEOUT_MS, readFirstTime } from './first_run';

const answers = (value: string | null): PreferenceStore => ({ getItem: async () => value });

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
        // Thrown before any promise exists; readFirstTime calls getItem inside a then, which turns
        // this into a rejection like the row above.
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
    // Pins the literal as well: the check above compares the constant with itself and would pass
    // with any value.
    expect(FIRST_TIME_KEY).toBe('first_time');
  });

  describe('with a store that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes the welcome page after the timeout, and not before', async () => {
      let settled: boolean | undefined;
      void readFirstTime({ getItem: () => new Promise(() => {}) }).then((v) => (settled = v));
      // At 1999 ms the race is still open; one more millisecond fires the timer, whose null counts
      // as true.
      await jest.advanceTimersByTimeAsync(FIRST_TIME_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    });

    it('ignores an answer that comes after the timeout', async () => {
      // A no-op until getItem runs, which happens in a microtask after readFirstTime has been
      // called.
      let answer: (v: string) => void = () => {};
      const late = readFirstTime({ getItem: () => new Promise<string>((r) => (answer = r)) });
      await jest.advanceTimersByTimeAsync(FIRST_TIME_TIMEOUT_MS);
      answer('false');
      await expect(late).resolves.toBe(true);
    });
  });
});
