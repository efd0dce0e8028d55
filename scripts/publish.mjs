// A browser build goes live in one step: it is made in a fresh folder of its own, and the
// served name (dist/) is a symbolic link that one rename points at it. A request is answered
// from the build before or the one after, never from one half written.
import { existsSync, lstatSync, mkdirSync, readdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

/** Where the builds behind `target` live: `.releases/<name>/<id>`, beside it. */
export const releasesOf = (target) => join(dirname(target), '.releases', basename(target));

/** How many builds stay behind the link: the live one and the one before (for a tab still on it). */
export const KEEP = 2;

/** A fresh, empty folder for the next build of `target`. */
export function stagingFor(target) {
  const dir = join(releasesOf(target), `${Date.now().toString(36)}-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Points `target` at the finished build in `staging`, at once, and drops builds older than the last KEEP. */
export function publish(staging, target) {
  const releases = releasesOf(target);
  // A folder left by an export made before builds were published (one time only).
  const found = lstatSync(target, { throwIfNoEntry: false });
  if (found && !found.isSymbolicLink()) renameSync(target, join(releases, `0-earlier-${process.pid}`));
  const next = `${target}.next-${process.pid}`;
  rmSync(next, { force: true });
  symlinkSync(relative(dirname(target), staging), next, 'dir');
  renameSync(next, target);
  const builds = readdirSync(releases)
    .map((name) => join(releases, name))
    .filter((dir) => dir !== staging && existsSync(dir));
  builds.sort((a, b) => lstatSync(b).mtimeMs - lstatSync(a).mtimeMs);
  for (const old of builds.slice(KEEP - 1)) rmSync(old, { recursive: true, force: true });
}
