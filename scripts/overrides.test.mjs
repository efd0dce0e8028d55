// What is built is what was checked: the picture settings an export inlines, read from every
// source Expo reads and checked in one place, in Metro's cache key and in the build's record.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildPictures } from './expo.mjs';
import { projectCopy } from './test-project.mjs';

/**
 * Checks picture overrides at two depths. The first suite calls `buildPictures` directly with a
 * throwaway folder of .env files and an explicit environment, so many precedence and refusal cases
 * run without an export. The second spawns the real export script in a copied project and reads
 * what it leaves on disk: the scripts, `build.json`, `dist.json` and the `dist` link. Its tests
 * run in order and share that project, the second starting from the live build the first
 * published.
 */
const X = 'EXPO_PUBLIC_TOPIC_PICTURE_URL';
const WIKIMEDIA = 'https://upload.wikimedia.org';

describe('the picture settings an export inlines, from every source Expo reads', () => {
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-dotenv-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));
  // Empties the shared folder before writing, so a file from an earlier case cannot outrank the
  // ones under test.
  const files = (contents) => {
    for (const name of readdirSync(dir)) rmSync(join(dir, name));
    for (const [name, text] of Object.entries(contents)) writeFileSync(join(dir, name), `${text}\n`);
  };

  // Each row is a title, the environment, the files by name, and the expected value, where an
  // empty string means no override. The escaped `\${BASE}` reaches the file as a literal
  // `${BASE}`, left for the .env expansion to fill in.
  for (const [what, env, contents, value] of [
    ['none: the default', {}, {}, ''],
    ['.env', {}, { '.env': `${X}=https://env.example/a.jpg` }, 'https://env.example/a.jpg'],
    ['.env.production over .env', {}, { '.env': `${X}=https://env.example/a.jpg`, '.env.production': `${X}=https://prod.example/a.jpg` }, 'https://prod.example/a.jpg'],
    ['.env.local over .env.production', {}, { '.env.production': `${X}=https://prod.example/a.jpg`, '.env.local': `${X}=https://local.example/a.jpg` }, 'https://local.example/a.jpg'],
    ['.env.production.local over .env.local', {}, { '.env.local': `${X}=https://local.example/a.jpg`, '.env.production.local': `${X}=https://mine.example/a.jpg` }, 'https://mine.example/a.jpg'],
    ['.env.development, which an export does not read', {}, { '.env.development': `${X}=https://dev.example/a.jpg` }, ''],
    ['the environment over every file, even one with a bad value', { [X]: 'https://shell.example/a.jpg' }, { '.env.production.local': `${X}=javascript:alert(1)` }, 'https://shell.example/a.jpg'],
    ['a value made of another', { BASE: 'https://base.example' }, { '.env': `${X}=\${BASE}/a.jpg` }, 'https://base.example/a.jpg'],
  ]) {
    test(what, async () => {
      files(contents);
      const { inlined, hosts } = await buildPictures({ dir, env });
      assert.equal(inlined[X], value);
      assert.deepEqual(hosts, value ? [new URL(value).origin, WIKIMEDIA].sort() : [WIKIMEDIA]);
      // Every setting is handed to Expo, so that no .env value of its own can take a variable's place.
      assert.equal(Object.keys(inlined).length, 9);
    });
  }

  test('a bad value refuses the build, naming its variable and where it was set', async () => {
    // Covers wrong schemes, unparsable text, a missing host, credentials, and hosts holding
    // characters that mean something in a security policy: semicolon, comma, asterisk and quote.
    for (const bad of [
      'http://pictures.example/a.jpg',
      'not a url',
      'https://',
      'javascript:alert(1)',
      'http://a.example/x.jpg;script-src *',
      'https://a.example;sandbox/x.jpg',
      'https://*.example/x.jpg',
      'https://a.example,b.example/x.jpg',
      'https://user:pw@a.example/x.jpg',
      "https://a.example'/x.jpg",
    ]) {
      for (const file of ['.env', '.env.production.local']) {
        files({ [file]: `${X}="${bad}"` });
        // The message is matched only as far as "URL", so a longer wording after it passes too,
        // but it must end with the file that held the value.
        await assert.rejects(buildPictures({ dir, env: {} }), (e) => e.message.includes(`${X} must be an https:// URL`) && e.message.endsWith(`(set in ${file})`), `${bad} in ${file}`);
      }
      // Without this, the last bad file would still be there, and the case would not show that the
      // environment alone is refused.
      files({});
      await assert.rejects(buildPictures({ dir, env: { [X]: bad } }), /\(set in the environment\)$/, bad);
    }
  });
});

describe('three builds with one cache', () => {
  let project;
  before(() => {
    project = projectCopy();
  });
  after(() => project.remove());

  const env = { ...process.env };
  // A value inherited from the shell would win over `.env.production` and hide the change the
  // second step makes.
  delete env[X];
  const build = (extra = {}) => {
    // Every run gets the same TMPDIR, so what one build caches there is met by the next. A run
    // that exceeds its ten minutes has a null status, which fails the exit code checks.
    const run = spawnSync(process.execPath, ['scripts/export.mjs', 'web'], { cwd: project.dir, env: { ...env, TMPDIR: project.tmp, ...extra }, encoding: 'utf8', timeout: 600_000 });
    return { code: run.status, output: `${run.stdout}\n${run.stderr}`.slice(-4000) };
  };
  const scriptsOf = (build) => {
    const js = join(project.dir, '.releases', 'dist', build, '_expo/static/js/web');
    return readdirSync(js)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(js, f), 'utf8'))
      .join('\n');
  };

  test('an override set, changed and removed: each build holds its own value, and its hosts in its record', { timeout: 1_800_000 }, () => {
    const one = 'https://one.example/a.jpg';
    const two = 'https://two.example/b.jpg';
    const steps = [
      ['set in the environment', () => build({ [X]: one }), one],
      [
        'changed in .env.production',
        () => {
          writeFileSync(join(project.dir, '.env.production'), `${X}=${two}\n`);
          return build();
        },
        two,
      ],
      [
        'removed',
        () => {
          rmSync(join(project.dir, '.env.production'));
          return build();
        },
        undefined,
      ],
    ];
    // The steps run strictly in turn, and the link is read straight after each, because the next
    // build moves it. `holds` looks for both URLs, so a stale value shows up as well as a missing
    // one.
    const made = steps.map(([what, run, value]) => {
      const { code, output } = run();
      assert.equal(code, 0, `${what}:\n${output}`);
      const build = readlinkSync(join(project.dir, 'dist')).split(/[\\/]/).pop();
      return { what, value, build, holds: [one, two].filter((v) => scriptsOf(build).includes(v)) };
    });
    // Each its own value (with the values out of the cache key, a warm cache kept the first).
    assert.deepEqual(
      made.map(({ what, holds }) => [what, holds]),
      made.map(({ what, value }) => [what, value ? [value] : []]),
    );
    for (const { what, value, build } of made) {
      const { pictureHosts } = JSON.parse(readFileSync(join(project.dir, '.releases', 'dist', build, 'build.json'), 'utf8'));
      // No sort is needed here: both override origins come before Wikimedia's alphabetically.
      assert.deepEqual(pictureHosts, value ? [new URL(value).origin, WIKIMEDIA] : [WIKIMEDIA], what);
    }
    // All three are kept, newest first.
    const { builds } = JSON.parse(readFileSync(join(project.dir, '.releases', 'dist.json'), 'utf8'));
    assert.deepEqual(builds, made.map(({ build }) => build).reverse());
  });

  // Relies on the test before it having published a build and removed `.env.production`, which
  // would outrank the `.env` written here.
  test('a bad value in .env refuses the build, and the live one stays', () => {
    const live = readlinkSync(join(project.dir, 'dist'));
    const there = readdirSync(join(project.dir, '.releases', 'dist')).sort();
    writeFileSync(join(project.dir, '.env'), `${X}=javascript:alert(1)\n`);
    const { code, output } = build();
    assert.equal(code, 1, output);
    assert.match(output, /Not building: EXPO_PUBLIC_TOPIC_PICTURE_URL must be an https:\/\/ URL; it is "javascript:alert\(1\)" \(set in \.env\)/);
    assert.equal(readlinkSync(join(project.dir, 'dist')), live);
    // The same folder list as before means the refused build left no folder of its own behind.
    assert.deepEqual(readdirSync(join(project.dir, '.releases', 'dist')).sort(), there);
  });
});
