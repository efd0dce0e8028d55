// The A/B of V8's eager-compile hint: a copy of the export whose first scripts lack the
// `//# allFunctionsCalledOnLoad` line the pre-render puts at their head, otherwise the same
// build (the service worker's list made again for the changed bytes, everything compressed again,
// as the export does). What ships is untouched; the copy lives in a temporary folder.
import { cp, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeServiceWorker } from '../src/browser-start/build/offline.mjs';
import { precompress } from '../src/browser-start/build/precompress.mjs';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads itself. */
const firstScripts = (html) => [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);

/** Writes into `dir` the export in `dist` with the eager hint taken out of its first scripts; resolves with their names. */
export async function writeWithoutEagerHint(dir, dist) {
  await rm(dir, { recursive: true, force: true });
  await cp(await realpath(dist), dir, { recursive: true, filter: (src) => !/\.(br|gz)$/.test(src) });
  const scripts = firstScripts(await readFile(join(dir, 'index.html'), 'utf8'));
  if (!scripts.length) throw new Error('index.html loads no script');
  for (const src of scripts) {
    const file = join(dir, src);
    const code = await readFile(file, 'utf8');
    // Loud: a build without the hint has nothing to compare.
    if (!code.startsWith(EAGER_HINT)) throw new Error(`${src} does not begin with the eager hint`);
    await writeFile(file, code.slice(EAGER_HINT.length));
  }
  await writeServiceWorker(dir);
  await precompress(dir);
  return scripts;
}
