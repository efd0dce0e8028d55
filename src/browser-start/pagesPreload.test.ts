import { runInNewContext } from 'node:vm';

import { firstTimeScript } from './firstTime';
import { pagesPreloadScript } from './pagesPreload';

const CHUNK = '/_expo/static/js/web/RootStack-0123abcd.js';

/** The first script's flag read and preload, run at `pathname` with `stored` in the flag: the links it added to the head. */
function preloaded(stored: string | null, pathname: string) {
  const head: Record<string, string>[] = [];
  runInNewContext(`${firstTimeScript()};${pagesPreloadScript(CHUNK)}`, {
    window: {},
    location: { pathname },
    localStorage: { getItem: () => stored },
    document: {
      documentElement: { getAttribute: () => '/', classList: { add: () => {} } },
      readyState: 'loading',
      addEventListener: () => {},
      createElement: (tag: string) => ({ tag }),
      head: { appendChild: (el: Record<string, string>) => head.push(el) },
    },
  });
  return head;
}

// Where the app asks for the pages as soon as it runs (frame.tsx), and only there.
it.each([
  ['a first-time reader at the root', null, '/', false],
  ['a first-time reader at the root, written with doubled slashes', null, '//', false],
  ['a returning reader at the root', 'false', '/', true],
  ['a first-time reader at a page', null, '/ruyalar', true],
  ['a returning reader at a page', 'false', '/ruyalar', true],
  ['a first-time reader at an address of no page', 'true', '/no-such-page', true],
])('%s (flag %p, at %s): the chunk preloaded beside main: %p', (_who, stored, pathname, preloads) => {
  expect(preloaded(stored, pathname)).toEqual(preloads ? [{ tag: 'link', rel: 'preload', as: 'script', href: CHUNK }] : []);
});
