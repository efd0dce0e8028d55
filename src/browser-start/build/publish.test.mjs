// Only a whole, checked browser build goes live: the check of a build against itself, the
// builds kept behind the link, and real exports stopped at every point by every stop.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism, constants, tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync } from 'node:zlib';

import { writeServiceWorker } from './offline.mjs';
import { precompress } from './precompress.mjs';
import { checkBuild, keptListOf, publish, releasesOf, stagingFor } from './publish.mjs';
import { digest, projectCopy } from '../../../scripts/test-project.mjs';

/**
 * Gates the suite of real exports, which signals process groups and reads /proc; the other two
 * suites run on every platform.
 */
const linux = process.platform === 'linux';
/**
 * One letter per file makes the patterns below easy to read: `a` is main, `b` the chunk, `c` the
 * circle pictures and `d` ansel, so /main-a+\.js/ matches only the first.
 */
const hash = (c) => c.repeat(32);
const MAIN = `_expo/static/js/web/main-${hash('a')}.js`;
const CHUNK = `_expo/static/js/web/RootStack-${hash('b')}.js`;
/**
 * The same list goes into build.json and into the check as `pictureHosts`. The row with other
 * picture hosts drops the first entry from build.json only.
 */
const hosts = ['https://pictures.example', 'https://upload.wikimedia.org'];
/**
 * The chunk holds this URL literally, so the check finds it in the scripts. The last row of the
 * table asks for a different URL and expects a problem.
 */
const inlined = { EXPO_PUBLIC_TOPIC_PICTURE_URL: 'https://pictures.example/t.jpg' };

const page = (title) =>
  `<!DOCTYPE html><html lang="tr"><head><script>window.first=1</script><style>@font-face{font-family:R;src:url("/fonts/r.woff2")}</style>` +
  `<link rel="manifest" href="/manifest.webmanifest"><link rel="icon" href="/favicon.ico"><title>${title}</title></head>` +
  `<body><div id="root"><img src="/assets/circle.${hash('c')}.png" srcSet="/assets/circle.${hash('c')}.png 1x, /assets/circle.${hash('c')}@2x.png 2x" style="width:180px"></div>` +
  `<script src="/${MAIN}" defer></script></body></html>`;

/** A small build as the export leaves it: two pages, main naming the chunk, a real worker and compressed copies. */
async function makeBuild(dir) {
  // The references form a chain: the pages name main, main names the chunk, and the chunk names
  // ansel's picture. A picture missing at the far end is therefore noticed only if the check reads
  // scripts as well as pages.
  const files = {
    'index.html': page('Velmora'),
    'dreams.html': page('Rüyalar'),
    'addresses.json': JSON.stringify({ pages: { DreamsScreen: '/dreams' }, moved: { '/ruya': '/dreams' }, lists: {} }),
    [MAIN]: `__d(function(){navigator.serviceWorker.register("/sw.js")});var p={"paths":{"9":"/${CHUNK}"}};`,
    [CHUNK]: `__d(function(g,r,i,a,m){m.exports={uri:"/assets/people/ansel.${hash('d')}.jpg"};t="https://pictures.example/t.jpg"});`,
    [`assets/circle.${hash('c')}.png`]: 'png',
    [`assets/circle.${hash('c')}@2x.png`]: 'png2',
    [`assets/people/ansel.${hash('d')}.jpg`]: 'jpg',
    'fonts/r.woff2': 'font',
    'favicon.ico': 'ico',
    'icons/icon-192.png': 'icon',
    'manifest.webmanifest': JSON.stringify({ icons: [{ src: '/icons/icon-192.png' }] }),
    'build.json': JSON.stringify({ pictureHosts: hosts }),
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // Order matters: the worker lists the files as they are on disk, so they must all be written
  // first, and the compressed copies come last so that they match the final text.
  await writeServiceWorker(dir);
  await precompress(dir);
  return dir;
}

/**
 * Returns a function of the folder, to be run later on a row's own copy. The file is read and
 * written as UTF-8, which does not keep binary bytes intact; the one compressed file edited this
 * way is meant to end up spoilt.
 */
const edit = (file, change) => (dir) => writeFileSync(join(dir, file), change(readFileSync(join(dir, file), 'utf8')));
/**
 * Without `force`, rmSync throws when the file is not there, so a row that names a wrong path
 * fails instead of testing nothing.
 */
const remove = (file) => (dir) => rmSync(join(dir, file));

describe('a build checked against itself', () => {
  let whole;
  // Made once and then only copied from; no row may change this folder, or the rows after it would
  // start from a spoilt build.
  before(async () => {
    whole = await makeBuild(mkdtempSync(join(tmpdir(), 'velmora-check-')));
  });
  after(() => rmSync(whole, { recursive: true, force: true }));

  // Each row is a name, a way to spoil the copy, the problem expected (undefined for none) and
  // options that replace the defaults. The tests are registered before the `before` hook runs, so
  // `whole` may be read only inside a test or a `spoil` function, not in the table itself.
  for (const [what, spoil, problem, options = {}] of [
    ['whole', () => {}, undefined],
    ['the chunk missing', remove(CHUNK), /RootStack-b+\.js, named by _expo\/static\/js\/web\/main-a+\.js, is missing/],
    ['a picture the chunk names missing', remove(`assets/people/ansel.${hash('d')}.jpg`), /ansel\.d+\.jpg, named by .*RootStack/],
    ['a density the page offers missing', remove(`assets/circle.${hash('c')}@2x.png`), /circle\.c+@2x\.png, named by index\.html, is missing/],
    ["a font the page's style names missing", remove('fonts/r.woff2'), /fonts\/r\.woff2, named by index\.html/],
    ['an icon the web manifest names missing', remove('icons/icon-192.png'), /icon-192\.png, named by manifest\.webmanifest/],
    ['the worker missing', remove('sw.js'), /sw\.js, named by .*main-a+\.js, is missing/],
    ["a page's copy missing", remove('dreams.html'), /dreams\.html is missing/, { pages: ['/dreams'] }],
    ['the former addresses missing', remove('addresses.json'), /addresses\.json is missing/],
    ['a former address moved to no page', edit('addresses.json', () => JSON.stringify({ moved: { '/ruya': '/nowhere' } })), /addresses\.json moves \/ruya to \/nowhere, no page/],
    ['a page cut short', edit('dreams.html', (t) => t.slice(0, 300)), /dreams\.html ends early/, { pages: ['/dreams'] }],
    ["a page's inline script not the policy's", edit('dreams.html', (t) => t.replace('first=1', 'first=2')), /inline script of dreams\.html/, { pages: ['/dreams'] }],
    // A page's HTML holds its own drawing, sent with the policy made from it: styles unlike index.html's are its own.
    [
      "a page's own style sheet and style attributes, unlike index.html's",
      // Written as the export writes a page's drawing: before the worker lists it and the copies are compressed.
      async (dir) => {
        // Only dreams.html changes. Without the two calls after this, the check would meet a page
        // that differs from the worker's record and from its own compressed copies, and the row
        // would no longer be about styles.
        edit('dreams.html', (t) => t.replace('font-family:R', 'font-family:S').replace('width:180px', 'width:1px'))(dir);
        await writeServiceWorker(dir);
        await precompress(dir);
      },
      undefined,
      { pages: ['/dreams'] },
    ],
    ['the worker without the chunk', edit('sw.js', (t) => t.replace(/\{url:"_expo\/static\/js\/web\/RootStack[^}]*\},?/, '')), /does not precache _expo\/static\/js\/web\/RootStack-b+\.js/],
    ['a file the worker lists missing', remove(`assets/circle.${hash('c')}.png`), /circle\.c+\.png, precached by the service worker, is missing/],
    ['a page changed after the worker listed it', edit('index.html', (t) => t.replace('<title>Velmora', '<title>Velmora!')), /index\.html is not the one the service worker precaches/],
    ["a compressed copy of another file's text", (dir) => writeFileSync(join(dir, `${MAIN}.br`), brotliCompressSync('other')), /main-a+\.js\.br is not a copy of/],
    ['a compressed copy cut short', edit(`${CHUNK}.gz`, (t) => t.slice(0, 10)), /RootStack-b+\.js\.gz is not a copy/],
    ['a record with other picture hosts', edit('build.json', () => JSON.stringify({ pictureHosts: ['https://upload.wikimedia.org'] })), /build\.json does not name the picture hosts/],
    ['a checked value the scripts do not hold', () => {}, /scripts do not hold EXPO_PUBLIC_TOPIC_PICTURE_URL/, { inlined: { EXPO_PUBLIC_TOPIC_PICTURE_URL: 'https://other.example/t.jpg' } }],
  ]) {
    test(what, async () => {
      const dir = mkdtempSync(join(tmpdir(), 'velmora-check-'));
      try {
        cpSync(whole, dir, { recursive: true });
        // Most rows spoil the copy synchronously and one returns a promise; awaiting serves both.
        await spoil(dir);
        // `options` is spread last, so a row's `inlined` or `pages` replaces the default whole
        // rather than being merged with it.
        const problems = checkBuild(dir, { pages: ['/dreams'], pictureHosts: hosts, inlined, ...options });
        // An untouched build must give an empty list. For a spoilt one a single matching problem
        // is enough, since one missing file can be reported from several sides, such as the script
        // that names it and the worker that lists it.
        if (!problem) assert.deepEqual(problems, []);
        else assert.ok(problems.some((p) => problem.test(p)), `${problem} in:\n${problems.join('\n')}`);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});

/** A process id no process has (a child that has ended). */
function deadPid() {
  // spawnSync returns only once the child has ended and been reaped, so its id no longer belongs
  // to a process. Folder and file names ending in it look like the leavings of a stopped export.
  return spawnSync(process.execPath, ['-e', '']).pid;
}

describe('the builds behind the link', () => {
  let base;
  let target;
  // Without a name this is a staging folder ready for `publish`. With one, the folder is put
  // straight among the releases and never published, as a stopped or still running export would
  // leave it.
  const build = (text, name) => {
    const dir = name ? join(releasesOf(target), name) : stagingFor(target);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), text);
    return dir;
  };
  // Reads through the link at `target`, so it shows what a visitor would get.
  const live = () => readFileSync(join(target, 'index.html'), 'utf8');
  // Turns the list's ids into the text of each build, in the list's order. It throws if a listed
  // build has lost its folder, so comparing the texts checks the list and the folders together.
  const kept = () => JSON.parse(readFileSync(keptListOf(target), 'utf8')).builds.map((id) => readFileSync(join(releasesOf(target), id, 'index.html'), 'utf8'));
  before(() => {
    base = mkdtempSync(join(tmpdir(), 'velmora-releases-'));
  });
  after(() => rmSync(base, { recursive: true, force: true }));
  // Every test calls this first: it empties the base folder and sets `target`, which `build`,
  // `live` and `kept` all read.
  const fresh = () => {
    rmSync(base, { recursive: true, force: true });
    mkdirSync(base);
    target = join(base, 'dist');
  };

  test('the live build and the two before it stay, newest first; a stopped build never counts as one of them', () => {
    fresh();
    for (const text of ['A', 'B']) publish(build(text), target);
    // Left by builds that were stopped: one made before builds were kept in a list, one after.
    build('stopped', `${Date.now().toString(36)}-${deadPid()}`);
    // In name order `zz-` comes after a present-day time in base 36, so this folder would pass for
    // the newest build if names alone decided.
    build('stopped too', `zz-${deadPid()}`);
    for (const text of ['C', 'D']) publish(build(text), target);
    assert.equal(live(), 'D');
    assert.deepEqual(kept(), ['D', 'C', 'B']);
    // Six folders were made: A, B, the two stopped ones, C and D. Exactly three may remain, so A
    // and both stopped builds must have been deleted, not just left off the list.
    assert.equal(readdirSync(releasesOf(target)).length, 3);
    // The link is relative: the folder can move.
    assert.doesNotMatch(readlinkSync(target), /^\//);
  });

  test('a build another running export is making is left alone, and is not kept', async () => {
    fresh();
    publish(build('A'), target);
    // The child does nothing but stay alive, so its id in a folder name stands for an export still
    // at work, the opposite of `deadPid`.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)']);
    try {
      const making = build('half', `${Date.now().toString(36)}-${other.pid}`);
      publish(build('B'), target);
      assert.ok(existsSync(making));
      assert.deepEqual(kept(), ['B', 'A']);
    } finally {
      // Otherwise the idle child would live on for up to a minute after the test.
      other.kill();
    }
  });

  test('from an earlier layout: a folder at dist/, or a link with no list, is kept as the build before; nothing else is', () => {
    fresh();
    // Here dist is a real folder, not a link. `kept` then reads its text from among the releases,
    // which proves the folder was moved or copied there and not simply replaced.
    mkdirSync(target);
    writeFileSync(join(target, 'index.html'), 'folder');
    publish(build('A'), target);
    assert.deepEqual(kept(), ['A', 'folder']);

    fresh();
    const old = build('old link', `${Date.now().toString(36)}-${deadPid()}`);
    build('old orphan', `zz-${deadPid()}`);
    // Both old folders carry dead process ids and neither is in a list, so this link is the only
    // thing that tells the build to keep from the orphan. Its path is relative to the folder that
    // holds dist.
    symlinkSync(join('.releases', 'dist', basename(old)), target);
    publish(build('A'), target);
    assert.deepEqual(kept(), ['A', 'old link']);
    assert.equal(readdirSync(releasesOf(target)).length, 2);
  });

  test('a link and a list half made by a stopped publish are cleared', () => {
    fresh();
    publish(build('A'), target);
    const pid = deadPid();
    // The link points at nothing, so existsSync would call it absent although readdirSync still
    // lists it. The `{` written next is not valid JSON, so parsing it would throw.
    symlinkSync('nowhere', `${target}.next-${pid}`);
    writeFileSync(`${keptListOf(target)}.next-${pid}`, '{');
    publish(build('B'), target);
    // The whole contents of both folders are compared, so any leftover fails the test, whatever
    // its name.
    assert.deepEqual(readdirSync(base).sort(), ['.releases', 'dist']);
    assert.deepEqual(readdirSync(dirname(releasesOf(target))).sort(), ['dist', 'dist.json']);
  });
});

/** The processes `pid` started, by /proc. */
function childrenOf(pid) {
  try {
    // Linux lists children under the thread that started them, so every thread of the process is
    // read. The list is separated by spaces and may end in one, hence the filter before Number,
    // which would turn an empty piece into 0.
    return readdirSync(`/proc/${pid}/task`).flatMap((task) => readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').split(' ').filter(Boolean).map(Number));
  } catch {
    return [];
  }
}
const commandOf = (pid) => {
  try {
    // The arguments are separated by NUL characters, so a search should stay within one argument.
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return '';
  }
};
/**
 * A folder that does not exist counts as empty, because the loop below looks for the build's
 * folder before the export has made it.
 */
const filesIn = (dir) => {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
};
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Signal 0 delivers nothing and only asks whether the target exists; the negative id means the
 * whole group. It can still answer yes after the group's first process has ended.
 */
const groupAlive = (pid) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Whether a process is running (not ended, nor ended and not yet reaped). */
const running = (pid) => {
  // The state letter follows the command in brackets, and `Z` marks a process that ended but was
  // not reaped. Signal 0 would still find such a process, so it could not tell that Expo had
  // finished.
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

// The points of an export a stop can come at, each as the build's folder and Expo's process show it.
const points = {
  'while Metro bundles': ({ files, expo, age }) => expo && age > 3000 && !files.includes('_expo'),
  'as Expo starts writing the build': ({ files }) => files.includes('_expo') || files.includes('assets'),
  // Its page names its script: what is left to write is the largest files.
  'as Expo writes its last files': ({ page }) => page.includes('/_expo/static/js/web/main-'),
  // Past the moment Expo's end reaches this process.
  'while the first frame is drawn': ({ expo, expoSeen, endedFor }) => expoSeen && !expo && endedFor > 300,
  'while the page copies and the worker are written': ({ files }) => files.some((f) => f.endsWith('.html') && f !== 'index.html'),
  'while the text files are compressed': ({ files }) => files.some((f) => f.endsWith('.br')),
};

/** `node scripts/export.mjs web` in `project`, with `signal` sent to `to` when the build reaches `at`. */
async function stoppedExport(project, { to, signal, at }) {
  const releases = join(project.dir, '.releases', 'dist');
  // Names present before the start, so that the first new one is this export's build and whatever
  // is new at the end can be reported as left over.
  const there = new Set(filesIn(releases));
  // `detached` makes the child the leader of its own process group, so a signal to `-child.pid`
  // reaches the export and the processes it starts in that group, but not the test runner.
  const child = spawn(process.execPath, ['scripts/export.mjs', 'web'], {
    cwd: project.dir,
    detached: true,
    env: { ...process.env, TMPDIR: project.tmp },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Reading both streams also keeps the pipes from filling up, which would block the export. Only
  // the last 6000 characters are kept for failure messages.
  for (const stream of [child.stdout, child.stderr]) stream.on('data', (d) => (output = (output + d).slice(-6000)));
  // A process killed outright has a null code and gives the signal's name, such as 'SIGTERM'. One
  // that handles the signal and exits gives a number, such as 143 (128 + 15), so the two stay
  // distinguishable.
  const exited = new Promise((resolve) => child.once('exit', (code, sig) => resolve(code ?? sig)));
  let ended = false;
  // Lets the loop stop when the export ends before the chosen point; `reached` then stays
  // undefined and the caller fails the test.
  exited.then(() => (ended = true));
  let reached;
  let staging;
  let seenAt;
  let expoPid;
  let expoEnded;
  while (!ended) {
    // The `??=` assignments keep the first value found, so later rounds go on watching the same
    // folder and the same Expo process.
    staging ??= filesIn(releases).find((name) => !there.has(name));
    seenAt ??= staging && Date.now();
    expoPid ??= childrenOf(child.pid).find((pid) => commandOf(pid).includes('expo/bin/cli'));
    const expo = expoPid !== undefined && running(expoPid);
    // Set only after Expo was seen, so an Expo that has not started yet is not taken for one that
    // has ended.
    if (expoPid !== undefined && !expo) expoEnded ??= Date.now();
    const files = staging ? filesIn(join(releases, staging)) : [];
    const page = files.includes('index.html') ? readFileSync(join(releases, staging, 'index.html'), 'utf8') : '';
    // Until `seenAt` and `expoEnded` are set, `age` and `endedFor` are NaN, and every comparison
    // with NaN is false. A point that needs `endedFor > 300` therefore cannot match before Expo
    // ends, nor 299 ms after; at 301 ms it can.
    const seen = { files, page, expo, expoSeen: expoPid !== undefined, age: Date.now() - seenAt, endedFor: Date.now() - expoEnded };
    if (staging && points[at](seen)) {
      // The three targets differ in who learns of the stop: the whole group as with Ctrl+C in a
      // terminal, Expo without its parent, or the parent without Expo.
      if (to === 'the group') process.kill(-child.pid, signal);
      else if (to === 'Expo alone') process.kill(expoPid, signal);
      else child.kill(signal);
      reached = `${files.length} entries in the build's folder, Expo ${expo ? 'running' : 'ended'}`;
      break;
    }
    // Some points last only briefly, so the pause is short; a longer one could step over them.
    await sleep(2);
  }
  const code = await exited;
  // Other processes of the group may outlive the export itself. They get up to 30 seconds, checked
  // every 100 ms, before they count as lingering.
  for (let waited = 0; groupAlive(child.pid) && waited < 30_000; waited += 100) await sleep(100);
  const lingering = groupAlive(child.pid);
  // Noted first and killed second, so the test can still report it while the next test to use this
  // project finds nobody writing in it.
  if (lingering) process.kill(-child.pid, 'SIGKILL');
  // If the new build went live, its folder is in `left` too; the caller takes it out.
  return { reached, code, output, lingering, left: filesIn(releases).filter((name) => !there.has(name)) };
}

// An export keeps about one and a half cores busy: a lane for every three cores, three at least.
const LANES = Math.max(3, Math.min(6, Math.floor(availableParallelism() / 3)));

describe('a stopped export never puts a build live that is not whole', { skip: !linux && 'needs process groups and /proc', concurrency: LANES }, () => {
  // `lanes` holds every project copy for the final removal, `free` the idle ones and `waiting` the
  // resolvers of tests that found none idle.
  const lanes = [];
  const free = [];
  const waiting = [];
  const take = () => (free.length ? Promise.resolve(free.pop()) : new Promise((resolve) => waiting.push(resolve)));
  // A returned lane goes straight to the test that has waited longest and enters `free` only when
  // nobody waits, so two tests never share a project.
  const give = (lane) => (waiting.length ? waiting.shift()(lane) : free.push(lane));
  let reference;
  let first;

  before(async () => {
    for (let i = 0; i < LANES; i++) lanes.push(projectCopy());
    // One export left alone: the build every other is judged by (the same sources make the same build).
    const [lane] = lanes;
    // Runs synchronously, before any stop test starts. A failure or a timeout is not thrown here:
    // the status is kept, and the first test reports it with the output.
    const run = spawnSync(process.execPath, ['scripts/export.mjs', 'web'], { cwd: lane.dir, env: { ...process.env, TMPDIR: lane.tmp }, encoding: 'utf8', timeout: 600_000 });
    // Resolves the link to the build's real folder, so that copying it below copies files and not
    // a link.
    first = { code: run.status, output: `${run.stdout}\n${run.stderr}`.slice(-6000), dir: realpathSync(join(lane.dir, 'dist')) };
    reference = digest(first.dir);
    for (const other of lanes.slice(1)) {
      // Metro's cache as that export left it, so that no lane's first export starts cold.
      if (existsSync(join(lane.tmp, 'metro-cache'))) cpSync(join(lane.tmp, 'metro-cache'), join(other.tmp, 'metro-cache'), { recursive: true });
      // Each other lane gets the same build published through the usual steps, so every stop test
      // starts with a live link to compare against.
      const target = join(other.dir, 'dist');
      const staging = stagingFor(target);
      cpSync(first.dir, staging, { recursive: true });
      publish(staging, target);
    }
    free.push(...lanes);
  }, { timeout: 600_000 });
  after(() => lanes.forEach((lane) => lane.remove()));

  test('an export left alone goes live, whole', () => {
    assert.equal(first.code, 0, first.output);
    // Page addresses come from the file names: `dreams.html` loses its last five characters and
    // becomes `/dreams`.
    const pages = filesIn(first.dir).filter((f) => f.endsWith('.html') && f !== 'index.html').map((f) => `/${f.slice(0, -5)}`);
    // Guards the check that follows, which would have little to prove if hardly any pages had been
    // found.
    assert.ok(pages.length > 20, 'a copy of index.html for each page');
    assert.deepEqual(checkBuild(first.dir, { pages, pictureHosts: ['https://upload.wikimedia.org'] }), []);
  });

  // The sort gives 1 to the rows that stop while Metro bundles and 0 to the rest, which moves
  // those rows to the end; equal rows keep their order.
  for (const [to, signal, at] of [
    ['the group', 'SIGINT', 'while Metro bundles'],
    ['the group', 'SIGTERM', 'while Metro bundles'],
    ['the group', 'SIGINT', 'as Expo starts writing the build'],
    ['the group', 'SIGTERM', 'as Expo starts writing the build'],
    ['the group', 'SIGINT', 'as Expo writes its last files'],
    ['the group', 'SIGINT', 'while the first frame is drawn'],
    ['the group', 'SIGINT', 'while the page copies and the worker are written'],
    ['the group', 'SIGINT', 'while the text files are compressed'],
    ['the group', 'SIGTERM', 'while the text files are compressed'],
    ['Expo alone', 'SIGINT', 'while Metro bundles'],
    ['Expo alone', 'SIGTERM', 'while Metro bundles'],
    ['Expo alone', 'SIGINT', 'as Expo starts writing the build'],
    ['Expo alone', 'SIGTERM', 'as Expo starts writing the build'],
    ['Expo alone', 'SIGTERM', 'as Expo writes its last files'],
    ['export.mjs alone', 'SIGTERM', 'as Expo starts writing the build'],
    ['export.mjs alone', 'SIGINT', 'while the first frame is drawn'],
    ['export.mjs alone', 'SIGTERM', 'while the page copies and the worker are written'],
    // The longest first, so that the lanes end together: a stop while Metro bundles comes in seconds.
  ].sort(([, , a], [, , b]) => Number(a === 'while Metro bundles') - Number(b === 'while Metro bundles'))) {
    test(`${signal} to ${to} ${at}: the live build is as it was, or the new one is whole`, { timeout: 600_000 }, async (t) => {
      const lane = await take();
      try {
        const target = join(lane.dir, 'dist');
        // Both are needed: the link tells which build is live, and the digest tells whether its
        // files changed in place.
        const was = { link: readlinkSync(target), digest: digest(target) };
        const run = await stoppedExport(lane, { to, signal, at });
        const now = { link: readlinkSync(target), digest: digest(target) };
        const why = `exit ${run.code}; live ${now.link} (${now.digest}), was ${was.link} (${was.digest}), whole: ${reference}\n${run.output}`;
        // Comes before the other checks because an export that finished undisturbed would also
        // leave a whole new build, and the test would pass without having stopped anything.
        assert.ok(run.reached, `the export ended before the point: ${why}`);
        // The same sources give the same digest, so a new whole build can have the digest of the
        // old one. Only the link separates the two outcomes; a changed link with any digest but
        // `reference` is neither, and fails.
        const unchanged = now.link === was.link && now.digest === was.digest;
        const wholeNew = now.link !== was.link && now.digest === reference;
        assert.ok(unchanged || wholeNew, why);
        t.diagnostic(`stopped with ${run.reached}; exit ${run.code}; ${wholeNew ? 'the new build, whole, is live' : 'the live build is as it was'}`);
        // A stopped export says so, as a stopped program does: 128 and the signal's number.
        if (!wholeNew) assert.equal(run.code, 128 + constants.signals[signal], why);
        // The link's text has the form `.releases/dist/<name>`, so the prefix makes a folder name
        // comparable to it. A new build that went live is dropped from the list; any other new
        // folder fails the test.
        assert.deepEqual(run.left.filter((name) => `.releases/dist/${name}` !== now.link), [], `nothing of a stopped build is left: ${why}`);
        assert.ok(!run.lingering, `every process of the export ended: ${why}`);
      } finally {
        // Also runs when an assertion fails; otherwise a test queued in `take` could wait for this
        // lane until its timeout.
        give(lane);
      }
    });
  }
});
