// The release bundle's resources package as Gradle's resource merge would take them: Android
// names a resource by its folder and file name without the extension, in [a-z0-9_] only, so two
// pictures that differ by extension alone, or a name with a capital or a hyphen, stop the APK.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { releaseBundle } from './build.mjs';

/** Debian's aapt; CI installs it (`.ci/run`), and a machine without it fails here rather than skip. */
function aapt() {
  const found = spawnSync('aapt', ['version'], { encoding: 'utf8' });
  if (found.error) throw new Error('aapt is not installed: apt-get install -y aapt');
  return 'aapt';
}

/** The names Android refuses, by the rule its resource compiler applies: [a-z0-9_], one name per folder. */
export function refusedNames(res) {
  const refused = [];
  for (const folder of readdirSync(res)) {
    const seen = new Map();
    for (const file of readdirSync(join(res, folder))) {
      const name = file.replace(/\.9\.png$|\.[^.]+$/, '');
      if (!/^[a-z0-9_]+$/.test(name)) refused.push(`${folder}/${file}: not [a-z0-9_]`);
      if (seen.has(name)) refused.push(`${folder}/${file}: the same resource as ${seen.get(name)}`);
      seen.set(name, file);
    }
  }
  return refused;
}

const work = mkdtempSync(join(tmpdir(), 'velmora-aapt-'));
after(() => rmSync(work, { recursive: true, force: true }));

test('the release resources package with aapt', () => {
  const { res } = releaseBundle();
  const manifest = join(work, 'AndroidManifest.xml');
  writeFileSync(manifest, '<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="com.velmora.resources"/>\n');
  const run = spawnSync(aapt(), ['package', '-f', '-M', manifest, '-S', res, '-F', join(work, 'resources.apk')], { encoding: 'utf8' });
  assert.equal(run.status, 0, `aapt refused the resources:\n${run.stderr}`);
  assert.deepEqual(refusedNames(res), []);
});

test.describe('names Android refuses', () => {
  const cases = [
    ['two pictures that differ by extension', ['a_card.jpg', 'a_card.png'], /the same resource/],
    ['a capital letter', ['Card.png'], /not \[a-z0-9_\]/],
    ['a hyphen', ['card-b.png'], /not \[a-z0-9_\]/],
    ['a nine-patch beside its name', ['bar.9.png', 'bar.png'], /the same resource/],
  ];
  for (const [name, files, refusal] of cases) {
    test(name, () => {
      const res = mkdtempSync(join(work, 'res-'));
      const folder = join(res, 'drawable-mdpi');
      mkdirSync(folder);
      for (const f of files) writeFileSync(join(folder, f), '');
      assert.match(refusedNames(res).join('\n'), refusal);
    });
  }
  test('distinct lower-case names pass', () => {
    const res = mkdtempSync(join(work, 'res-'));
    mkdirSync(join(res, 'raw'));
    for (const f of ['font_a.ttf', 'keep.xml', 'card_2.png']) writeFileSync(join(res, 'raw', f), '');
    assert.deepEqual(refusedNames(res), []);
  });
});
