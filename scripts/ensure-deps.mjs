// Installs the packages when node_modules does not hold what package-lock.json names, so that
// `npm start` and `npm test` each work as the first command on a fresh clone. It decides by
// content: npm's record of what it installed (node_modules/.package-lock.json) against the lock,
// package by package, so a checkout that only touches the lock's time installs nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');

function packages(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

/**
 * What the lock names that is not installed at its version: a package's path, or undefined
 * when every one is. Optional packages for other systems are never installed, and need not be.
 */
export function missingPackage(lock, installed) {
  if (!installed) return 'node_modules';
  for (const [path, entry] of Object.entries(lock ?? {})) {
    if (!path) continue;
    const there = installed[path];
    if (there ? there.version !== entry.version : !entry.optional) return path;
  }
  return undefined;
}

export function ensureDeps() {
  const missing = missingPackage(packages(join(root, 'package-lock.json')), packages(join(root, 'node_modules', '.package-lock.json')));
  if (missing === undefined) return;
  console.log(`Installing dependencies (${missing} is not as package-lock.json names it)…`);
  // npm is a .cmd script on Windows, which only a shell runs.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureDeps();
