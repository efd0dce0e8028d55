// `npm run test:node`: the tests of our Node scripts (server, install, patches) and the release
// bundle's journeys, on Node's own runner. Prints the spec report and writes the counts for the closing summary.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { root } from './ensure-deps.mjs';

// The scripts' tests, and the release bundle's journeys on the phone's stand-in.
const files = ['scripts', 'release', 'src/browser-start/build'].flatMap((dir) =>
  readdirSync(join(root, dir))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join(root, dir, f)),
);

// The release bundle is built once for every file that runs it.
if (files.some((f) => f.includes(`${join('release', '')}`))) {
  const { buildReleaseBundle, releaseDir } = await import('../release/build.mjs');
  buildReleaseBundle();
  process.env.VELMORA_RELEASE_DIR = releaseDir;
}

const counts = { passed: 0, failed: 0 };
const stream = run({ files, concurrency: true });
// Suites report too; only tests count.
stream.on('test:pass', (e) => e.details?.type !== 'suite' && counts.passed++);
stream.on('test:fail', (e) => e.details?.type !== 'suite' && counts.failed++);
stream.compose(spec).pipe(process.stdout);
stream.on('end', () => {
  mkdirSync(join(root, 'reports'), { recursive: true });
  writeFileSync(join(root, 'reports', 'node.json'), JSON.stringify(counts));
  process.exitCode = counts.failed || !files.length ? 1 : 0;
});
