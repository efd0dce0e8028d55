// For the tests that make real browser builds: a copy of the project beside this checkout's
// installed packages, with a temporary folder (and so a Metro cache) of its own, where builds
// can be made, stopped and published, and `.env` files written, without touching the checkout.
// RELEASE_TEST_AGAINST=<checkout> copies another checkout instead (to see the tests fail on an
// older one's scripts).
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './ensure-deps.mjs';

// What a checkout holds that is not a source: made by installs, builds and test runs, or personal.
const notSources = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-large-text', '.releases', 'dist-android', 'reports', 'test-results', 'playwright-report', '.expo', 'coverage']);

/** A fresh copy of the project: `{ dir, tmp, remove }`; `tmp` is its builds' TMPDIR. */
export function projectCopy(from = process.env.RELEASE_TEST_AGAINST ?? root) {
  const base = mkdtempSync(join(tmpdir(), 'velmora-project-'));
  const dir = join(base, 'velmora');
  const tmp = join(base, 'tmp');
  mkdirSync(tmp);
  cpSync(from, dir, {
    recursive: true,
    filter: (src) => {
      const top = src.slice(from.length + 1).split(/[\\/]/)[0];
      return !notSources.has(top) && !top.startsWith('.env') && !/^dist(-large-text)?\.next-/.test(top) && !src.includes(join('bench', 'results'));
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'junction');
  return { dir, tmp, remove: () => rmSync(base, { recursive: true, force: true }) };
}

/** One digest of a folder's every file, by name and content (through links). */
export function digest(dir) {
  const real = realpathSync(dir);
  const hash = createHash('sha256');
  const files = readdirSync(real, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath ?? e.path, e.name).slice(real.length + 1))
    .sort();
  for (const file of files) hash.update(`${file}\0${createHash('sha256').update(readFileSync(join(real, file))).digest('hex')}\n`);
  return `${files.length} files, ${hash.digest('hex').slice(0, 16)}`;
}
