// `npm start` on a fresh clone: installs the packages when node_modules is missing or
// older than package-lock.json, then returns so the development server can start.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

// npm writes this file at the end of every install.
const installed = mtime(join(root, 'node_modules', '.package-lock.json'));
const lock = mtime(join(root, 'package-lock.json'));

if (installed === undefined || (lock !== undefined && installed < lock)) {
  console.log('Installing dependencies…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
