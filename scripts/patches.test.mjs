// Every patch in patches/ is in effect in the installed packages: a patch that stopped
// applying (an upgrade) or was undone by hand fails here, not only in memory figures.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { root } from './ensure-deps.mjs';

const patches = readdirSync(join(root, 'patches')).filter((f) => f.endsWith('.patch'));

test('there are patches to check', () => {
  assert.ok(patches.length > 0);
});

for (const patch of patches) {
  test(`${patch} is applied to node_modules`, () => {
    // Undoing it would apply cleanly only if every hunk is there as the patch leaves it.
    execFileSync('git', ['apply', '--check', '--reverse', join('patches', patch)], { cwd: root, stdio: 'pipe' });
  });
}
