// The browser's chunk of pages: what a failed fetch leaves, when it is asked for again, and the
// one reload for a chunk a new release has taken away.
type LoadPages = typeof import('./loadPages');

/**
 * Read when the mock factory runs, not when it is declared: set before `loadPages`, it makes the
 * import reject with this very object, so `toBe` can tell that the loader rethrows it unwrapped.
 */
let mockFailure: (Error & { request?: string }) | undefined;
let mockImports = 0;
jest.mock('./RootStack', () => {
  mockImports++;
  // Thrown after the count, so a failed attempt counts as one too.
  if (mockFailure) throw mockFailure;
  return { RootStack: 'the stack', Shell: 'the shell', firstPictures: [] };
});

const CHUNK = 'http://localhost/_expo/static/js/web/RootStack-0123456789abcdef.js';

/** The module fresh, as a page load finds it, and a fetch that answers the chunk's HEAD with `status` (or fails, offline). */
function load(status: number | 'offline'): LoadPages {
  mockImports = 0;
  // Stands in for the HEAD request `releaseReplaced` sends; `status` is the one field read from
  // the answer.
  globalThis.fetch = jest.fn(async () => {
    if (status === 'offline') throw new TypeError('Failed to fetch');
    return { status } as Response;
  }) as typeof fetch;
  // Drops the module's own state (`loading`, `loaded`), which would otherwise carry one test's
  // promise into the next.
  jest.resetModules();
  return jest.requireActual<LoadPages>('./loadPages');
}

/**
 * `request` is where the loader looks for the chunk's URL: without a string there it never sends
 * the HEAD.
 */
const chunkFailure = () => Object.assign(new Error('Loading module failed'), { request: CHUNK });

afterEach(() => {
  mockFailure = undefined;
  // Session storage outlives a module reset: a note left for CHUNK would make `reloadOnce` refuse
  // in the next test.
  window.sessionStorage.clear();
});

describe('a failed fetch of the chunk', () => {
  it('keeps answering with the failure until retryPages; then the chunk is asked for again, and once there stays', async () => {
    const { loadPages, loadedPages, retryPages } = load('offline');
    mockFailure = chunkFailure();
    await expect(loadPages()).rejects.toBe(mockFailure);
    await expect(loadPages()).rejects.toBe(mockFailure);
    expect(mockImports).toBe(1);
    mockFailure = undefined;
    // Nothing has loaded yet, so this forgets the rejected promise and the next call imports
    // again: the count goes from 1 to 2.
    retryPages();
    await expect(loadPages()).resolves.toMatchObject({ RootStack: 'the stack' });
    expect(loadedPages()).toMatchObject({ RootStack: 'the stack' });
    // Now that the pages are in, this changes nothing: the kept promise answers and the count
    // stays 2.
    retryPages();
    await loadPages();
    expect(mockImports).toBe(2);
  });

  it.each<[string, number | 'offline']>([
    ['out of reach (offline)', 'offline'],
    ['there after all (a dropped link)', 200],
  ])('%s: no reload, the failure is the caller\'s to show', async (_what, status) => {
    // A reload here would be jsdom's "not implemented", which fails the test.
    const { loadPages } = load(status);
    mockFailure = chunkFailure();
    await expect(loadPages()).rejects.toBe(mockFailure);
    expect(window.sessionStorage.length).toBe(0);
  });

  it('gone from the server (404) a second time for the same chunk: the fault, never a loop of reloads', async () => {
    // As the first reload would have left it: `reloadOnce` finds the same chunk noted and returns
    // false, so the failure is thrown.
    window.sessionStorage.setItem('velmora-reloaded-for', CHUNK);
    const { loadPages } = load(404);
    mockFailure = chunkFailure();
    await expect(loadPages()).rejects.toBe(mockFailure);
    expect(globalThis.fetch).toHaveBeenCalledWith(CHUNK, expect.objectContaining({ method: 'HEAD' }));
  });
});

describe('reloadOnce', () => {
  it('reloads once per chunk in a session; the reader\'s asking again (forgetReload) allows one more', () => {
    const { forgetReload, reloadOnce } = load(404);
    const reload = jest.fn();
    expect([reloadOnce(CHUNK, reload), reloadOnce(CHUNK, reload)]).toEqual([true, false]);
    // Another URL replaces the note, so it gets a reload of its own; with the first call and the
    // one after `forgetReload`, that makes three.
    expect(reloadOnce(`${CHUNK}?another`, reload)).toBe(true);
    forgetReload();
    expect(reloadOnce(CHUNK, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('without storage to remember it in, never reloads: a loop could not be told from a first time', () => {
    const { reloadOnce } = load(404);
    const reload = jest.fn();
    // The read throws before anything is noted, and the catch returns false ahead of `reload`.
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      expect(reloadOnce(CHUNK, reload)).toBe(false);
      expect(reload).not.toHaveBeenCalled();
    } finally {
      getItem.mockRestore();
    }
  });
});
