/** The one preference the app reads: whether to greet the reader with the welcome page. */
export const FIRST_TIME_KEY = 'first_time';

/** How long the gate waits for the store before it shows the welcome page anyway. */
export const FIRST_TIME_TIMEOUT_MS = 2000;

export type PreferenceStore = { getItem(key: string): Promise<string | null> };

/**
 * The one rule, from a read of the store: only a stored "false" skips the welcome page. An
 * absent value, anything that is not a boolean and a read that throws (browser storage switched
 * off) all count as true. It refers to nothing outside itself: index.html's first script is
 * made from its source (`firstTimeScript`), so the browser decides the same before any module runs.
 */
export function firstTimeFrom(read: () => string | null | undefined): boolean {
  try {
    return read() !== 'false';
  } catch {
    return true;
  }
}

/**
 * Reads "first_time" from the phone's store by the same rule; a missing store, a store that
 * fails and a store that has not answered within the timeout count as true too, so the gate is
 * never left undecided.
 */
export async function readFirstTime(store: PreferenceStore | undefined, timeoutMs = FIRST_TIME_TIMEOUT_MS): Promise<boolean> {
  if (!store) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  // A store that throws synchronously is a failure too.
  const read = Promise.resolve().then(() => store.getItem(FIRST_TIME_KEY));
  const value = await Promise.race([read, timeout]).catch(() => null);
  clearTimeout(timer);
  return firstTimeFrom(() => value);
}

/** Where index.html's first script leaves the browser's answer for the app: the one read of a load. */
export const FIRST_TIME_GLOBAL = '__velmoraFirstTime';

declare global {
  var __velmoraFirstTime: boolean | undefined;
}

/**
 * The browser's answer at once: its store is the page's localStorage, which reads synchronously.
 * It is the first script's when index.html has one (the development server's has not), so a load
 * reads the store once.
 */
export function firstTimeInBrowser(storage: () => Pick<Storage, 'getItem'> = () => window.localStorage): boolean {
  return globalThis[FIRST_TIME_GLOBAL] ?? firstTimeFrom(() => storage().getItem(FIRST_TIME_KEY));
}

/**
 * The first script's part that reads the flag: the rule's own source, run on localStorage, its
 * answer left for the app (`firstTimeInBrowser`) and given to `then`, a script's expression in `answer`.
 */
export function firstTimeScript(then: (answer: string) => string): string {
  const answer = `window.${FIRST_TIME_GLOBAL}`;
  return `${answer}=(${firstTimeFrom.toString()})(function(){return localStorage.getItem(${JSON.stringify(FIRST_TIME_KEY)})});${then(answer)}`;
}
