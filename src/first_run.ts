/** The one preference the app reads: whether to greet the reader with the welcome page. */
export const FIRST_TIME_KEY = 'first_time';

/** How long the gate waits for the store before it shows the welcome page anyway. */
export const FIRST_TIME_TIMEOUT_MS = 2000;

export type PreferenceStore = { getItem(key: string): Promise<string | null> };

/**
 * The one rule, from a read of the store: only a stored "false" skips the welcome page. An
 * absent value, anything that is not a boolean and a read that throws (browser storage switched
 * off) all count as true. It refers to nothing outside itself: the browser's first script is
 * made from its source (browser-start/firstTime.ts), so it decides the same before any module runs.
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
