// A browser build goes live in one step, and only whole: it is made in a fresh folder of its
// own, checked against itself, and the served name (dist/) is a symbolic link that one rename
// points at it. A request is answered from the build before or the one after, never from one
// half written.
//
// What the server may rely on, for `dist` (and `dist-large-text` alike), beside each other:
//   dist                  a relative symbolic link to .releases/dist/<id>: the live build. It only
//                         ever names a build that passed checkBuild.
//   .releases/dist.json   {"builds": ["<id>", …]}: the live build and the two before it, newest
//                         first, each whole. It is replaced by a rename before the link moves, so
//                         at every moment it lists the link's target (during a swap, the old and
//                         the new both). Hashed files an older page asks for are found there.
//   .releases/dist/<id>/  one build. One not listed in dist.json is being made or was stopped,
//                         is never to be served, and the next publish removes it.
//   <build>/build.json    {"pictureHosts": ["https://upload.wikimedia.org", …]}: the origins
//                         (scheme, host, port if any; sorted, each once) of the pictures the build
//                         was made with, for the policy's img-src and connect-src.
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, mkdirSync, readdirSync, readFileSync, readlinkSync, renameSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, posix, relative, resolve, sep } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { ADDRESSES, pageFileOf } from '../../../scripts/moved.mjs';
import { securityHeaders } from '../../../scripts/serve.mjs';

/** Where the builds behind `target` live: `.releases/<name>/<id>`, beside it. */
export const releasesOf = (target) => join(dirname(target), '.releases', basename(target));

/** The list of the builds kept behind `target`: `.releases/<name>.json`. */
export const keptListOf = (target) => `${releasesOf(target)}.json`;

/** How many builds stay behind the link: the live one and the two before (for tabs still on them). */
export const KEEP = 3;

/** The build's own record, for the server: the picture hosts it was made with. */
export const BUILD_RECORD = 'build.json';

/** A fresh, empty folder for the next build of `target`, named `<time>-<pid>` (the pid says whose). */
export function stagingFor(target) {
  const dir = join(releasesOf(target), `${Date.now().toString(36)}-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Whether the process that named a folder `<…>-<pid>` is still running (and is not this one). */
function madeByAnother(name) {
  const pid = Number(/-(\d+)$/.exec(name)?.[1]);
  if (!pid || pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/**
 * The ids of the builds kept behind `target`, newest first: those the list names that are there.
 * Without a list (builds published before there was one), the build the link names, alone.
 */
export function keptBuilds(target) {
  const releases = releasesOf(target);
  let ids;
  try {
    ids = JSON.parse(readFileSync(keptListOf(target), 'utf8')).builds;
  } catch {
    const link = lstatSync(target, { throwIfNoEntry: false })?.isSymbolicLink() ? resolve(dirname(target), readlinkSync(target)) : undefined;
    ids = link && dirname(link) === releases ? [basename(link)] : [];
  }
  return (Array.isArray(ids) ? ids : []).filter((id) => typeof id === 'string' && !id.includes('/') && existsSync(join(releases, id)));
}

/**
 * Points `target` at the build in `staging`, at once; keeps it and the KEEP - 1 builds that were
 * live before it, and removes every other folder: older builds and those left by stopped
 * builds (a folder another running build is still making stays). Call it with a checked build.
 */
export function publish(staging, target) {
  const releases = releasesOf(target);
  if (dirname(staging) !== releases) throw new Error(`${staging} is not a build of ${target}`);
  const before = keptBuilds(target);
  // A folder left by an export made before builds were published (one time only): it was live.
  const found = lstatSync(target, { throwIfNoEntry: false });
  if (found && !found.isSymbolicLink()) {
    const earlier = `0-earlier-${process.pid}`;
    renameSync(target, join(releases, earlier));
    before.unshift(earlier);
  }
  const id = basename(staging);
  const kept = [id, ...before.filter((b) => b !== id)].slice(0, KEEP);
  const list = keptListOf(target);
  writeFileSync(`${list}.next-${process.pid}`, `${JSON.stringify({ builds: kept })}\n`);
  renameSync(`${list}.next-${process.pid}`, list);
  const next = `${target}.next-${process.pid}`;
  rmSync(next, { force: true });
  symlinkSync(relative(dirname(target), staging), next, 'dir');
  renameSync(next, target);
  for (const name of readdirSync(releases)) {
    if (!kept.includes(name) && !madeByAnother(name)) rmSync(join(releases, name), { recursive: true, force: true });
  }
  // A link or a list half made by a publish that was stopped.
  for (const [folder, prefix] of [[dirname(target), `${basename(target)}.next-`], [dirname(list), `${basename(list)}.next-`]]) {
    for (const name of readdirSync(folder)) if (name.startsWith(prefix) && !madeByAnother(name)) rmSync(join(folder, name), { force: true });
  }
}

const sha256 = (text) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

const entities = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
const decodeHtml = (text) =>
  text.replace(/&(?:#x([0-9a-f]+)|#(\d+)|(amp|quot|apos|lt|gt));/gi, (_, hex, dec, name) =>
    hex ? String.fromCodePoint(parseInt(hex, 16)) : dec ? String.fromCodePoint(Number(dec)) : entities[name.toLowerCase()],
  );

/** The hashes a policy's directive allows: `'sha256-…'` → `sha256-…`. */
function allowed(policy, directive) {
  const value = policy.split(';').map((d) => d.trim().split(/\s+/)).find(([name]) => name === directive);
  return new Set((value ?? []).slice(1).filter((s) => /^'sha256-/.test(s)).map((s) => s.slice(1, -1)));
}

/** A file name from a reference in `from` (`/a/b.js`, `b.js`, `url("…")`), or undefined for another site's. */
function fileOf(from, ref) {
  const url = ref.trim().replace(/^["']|["']$/g, '');
  if (!url || /^(?:[a-z][a-z0-9+.-]*:|\/\/|#)/i.test(url)) return undefined;
  let path;
  try {
    path = decodeURI(url.replace(/[?#].*$/, ''));
  } catch {
    return url;
  }
  return posix.normalize(path.startsWith('/') ? path.slice(1) : posix.join(posix.dirname(from), path));
}

/**
 * What is wrong with the build in `dir`, checked against itself: every file that a page (index.html
 * and the copy for each address in `pages`), a script or the web manifest names is there; every
 * inline script of every page is index.html's (the first script), and each inline style and style
 * attribute one its own policy allows; the
 * service worker precaches every script and each of its entries is there as it was listed;
 * every compressed copy is its file's; the build's record names `pictureHosts`; and every
 * `inlined` value is in the scripts. An empty list: whole.
 */
export function checkBuild(dir, { pages = [], pictureHosts, inlined = {} } = {}) {
  const problems = [];
  const isFile = (file) => statSync(join(dir, file), { throwIfNoEntry: false })?.isFile() ?? false;
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const named = new Map();
  const name = (from, ref) => {
    const file = fileOf(from, ref);
    if (file !== undefined && !named.has(file)) named.set(file, from);
  };

  const htmls = [...new Set(['index.html', ...pages.map(pageFileOf)])];
  // Every page runs index.html's first script, whose hash the policy of each carries.
  const indexPolicy = isFile('index.html') ? securityHeaders(read('index.html'), pictureHosts ?? [])['Content-Security-Policy'] : '';
  const scriptsAllowed = allowed(indexPolicy, 'script-src');
  for (const html of htmls) {
    if (!isFile(html)) {
      problems.push(`${html} is missing`);
      continue;
    }
    const text = read(html);
    // Each page's HTML holds its own drawing, and is sent with the policy made from it (serve.mjs).
    const stylesAllowed = allowed(securityHeaders(text, pictureHosts ?? [])['Content-Security-Policy'], 'style-src');
    if (!/<\/html>\s*$/i.test(text)) problems.push(`${html} ends early`);
    for (const [, attribute, value] of text.matchAll(/\s(src|href|srcset|imagesrcset)\s*=\s*"([^"]*)"/gi)) {
      const refs = /srcset$/i.test(attribute) ? decodeHtml(value).split(',').map((c) => c.trim().split(/\s+/)[0]) : [decodeHtml(value)];
      for (const ref of refs) name(html, ref);
    }
    for (const [, body] of text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)) {
      for (const [, ref] of body.matchAll(/url\(([^)]*)\)/g)) name(html, ref);
      if (!stylesAllowed.has(sha256(body))) problems.push(`an inline style of ${html} is not in the policy`);
    }
    for (const [, body] of text.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
      if (!scriptsAllowed.has(sha256(body))) problems.push(`an inline script of ${html} is not in the policy`);
    }
    for (const [, value] of text.matchAll(/\sstyle="([^"]*)"/g)) {
      if (!stylesAllowed.has(sha256(decodeHtml(value)))) problems.push(`a style attribute of ${html} is not in the policy`);
    }
  }

  // Without the table of former addresses the server and the worker would redirect none.
  if (pages.length) {
    let moved;
    try {
      moved = JSON.parse(read(ADDRESSES)).moved;
    } catch {
      problems.push(`${ADDRESSES} is missing or unreadable`);
    }
    if (moved !== undefined && (typeof moved !== 'object' || moved === null)) problems.push(`${ADDRESSES} holds no table of moved addresses`);
    for (const [from, to] of Object.entries(moved ?? {})) {
      if (!pages.includes(to)) problems.push(`${ADDRESSES} moves ${from} to ${to}, no page`);
    }
  }

  // The scripts the pages load, and every script they load in turn (the chunk).
  const scripts = [];
  const scanned = new Set();
  for (let more = true; more; ) {
    more = false;
    for (const [file] of named) {
      if (extname(file) !== '.js' || scanned.has(file) || file === 'sw.js') continue;
      scanned.add(file);
      more = true;
      if (!isFile(file)) continue;
      const code = read(file);
      scripts.push([file, code]);
      for (const [, ref] of code.matchAll(/["'`](\/[^"'`\s\\]+\.[a-z0-9]{2,5})["'`]/gi)) name(file, ref);
    }
  }
  if (!scripts.length) problems.push('no page loads a script');
  for (const [variable, value] of Object.entries(inlined)) {
    if (value && !scripts.some(([, code]) => code.includes(value) || code.includes(JSON.stringify(value).slice(1, -1)))) {
      problems.push(`the scripts do not hold ${variable} as it was checked ("${value}")`);
    }
  }

  if (isFile('manifest.webmanifest')) {
    try {
      for (const icon of JSON.parse(read('manifest.webmanifest')).icons ?? []) name('manifest.webmanifest', icon.src);
    } catch {
      problems.push('manifest.webmanifest is not JSON');
    }
  }

  if (isFile('sw.js')) {
    const entries = [...read('sw.js').matchAll(/\{url:"([^"]+)",revision:(?:null|"([^"]*)")/g)];
    if (!entries.length) problems.push('the service worker precaches nothing');
    const listed = new Set(entries.map(([, url]) => fileOf('sw.js', url)));
    for (const [file] of scripts) if (!listed.has(file)) problems.push(`the service worker does not precache ${file}`);
    for (const [, url, revision] of entries) {
      const file = fileOf('sw.js', url);
      if (!isFile(file)) problems.push(`${file}, precached by the service worker, is missing`);
      else if (revision && /^[0-9a-f]{32}$/.test(revision) && createHash('md5').update(readFileSync(join(dir, file))).digest('hex') !== revision) {
        problems.push(`${file} is not the one the service worker precaches`);
      }
    }
  }

  for (const [file, from] of named) {
    if (file.startsWith('..') || !isFile(file)) problems.push(`${file}, named by ${from}, is missing`);
  }

  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const file = relative(dir, join(entry.parentPath ?? entry.path, entry.name)).split(sep).join('/');
    const unpack = { '.br': brotliDecompressSync, '.gz': gunzipSync }[extname(file)];
    if (!entry.isFile() || !unpack) continue;
    if (!isFile(file.slice(0, -3))) {
      problems.push(`${file} is a copy of nothing`);
      continue;
    }
    let same = false;
    try {
      same = unpack(readFileSync(join(dir, file))).equals(readFileSync(join(dir, file.slice(0, -3))));
    } catch {
      same = false;
    }
    if (!same) problems.push(`${file} is not a copy of ${file.slice(0, -3)}`);
  }

  if (pictureHosts) {
    let record;
    try {
      record = JSON.parse(read(BUILD_RECORD));
    } catch {
      record = undefined;
    }
    if (JSON.stringify(record?.pictureHosts) !== JSON.stringify(pictureHosts)) problems.push(`${BUILD_RECORD} does not name the picture hosts ${pictureHosts.join(' ')}`);
  }
  return problems;
}
