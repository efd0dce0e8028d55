// `npm run test:node`: the tests of our Node scripts (server, install, patches) and the release
// bundle's journeys, on Node's own runner. Prints the spec report and writes the counts for the closing summary.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { root } from './ensure-deps.mjs';

// The scripts' tests, and the release bundle's journeys on the phone's stand-in.
const testsIn = (dir) =>
  readdirSync(join(root, dir))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join(root, dir, f));
const scripts = ['scripts', 'src/browser-start/build'].flatMap(testsIn);
const release = testsIn('release');

const counts = { passed: 0, failed: 0 };
/** Runs `files`, all at once, into the one report; resolves when they have ended. */
function runFiles(files) {
  const stream = run({ files, concurrency: true });
  // Suites report too; only tests count.
  stream.on('test:pass', (e) => e.details?.type !== 'suite' && counts.passed++);
  stream.on('test:fail', (e) => e.details?.type !== 'suite' && counts.failed++);
  stream.compose(spec).pipe(process.stdout, { end: false });
  return new Promise((resolve) => stream.on('end', resolve));
}

/** The release bundle, built once for every file that runs it (in a process of its own, while the scripts' tests run). */
async function buildRelease() {
  const { releaseDir } = await import('../release/build.mjs');
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', `(await import(${JSON.stringify(new URL('../release/build.mjs', import.meta.url).href)})).buildReleaseBundle();`], {
      cwd: root,
      stdio: 'inherit',
    });
    child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
  if (code !== 0) throw new Error(`Building the release bundle failed (exit ${code}).`);
  return releaseDir;
}

const runs = [runFiles(scripts)];
if (release.length) {
  runs.push(
    buildRelease().then(
      (dir) => {
        // The release files' processes start now, and so see it.
        process.env.VELMORA_RELEASE_DIR = dir;
        return runFiles(release);
      },
      (e) => {
        console.error(e.message);
        counts.failed += 1;
      },
    ),
  );
}
await Promise.all(runs);
mkdirSync(join(root, 'reports'), { recursive: true });
writeFileSync(join(root, 'reports', 'node.json'), JSON.stringify(counts));
process.exitCode = counts.failed || !(scripts.length + release.length) ? 1 : 0;
