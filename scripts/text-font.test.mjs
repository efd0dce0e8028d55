// The browser build ships the package's own Roboto files and declares exactly them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from './ensure-deps.mjs';
import { textFont, textFontBlock } from './make-text-font.mjs';

/**
 * Worked out once for both tests: `files` pairs each package file with its shipped copy, and
 * `block` is the text the page must contain.
 */
const { files, block } = textFont();

test('the shipped Roboto files are the package\'s, byte for byte', () => {
  for (const { name, from, to } of files) assert.ok(readFileSync(to).equals(readFileSync(from)), `${name} differs: run node scripts/make-text-font.mjs`);
});

test('the page declares them with the package\'s Unicode ranges, Latin Extended included for Turkish', () => {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  // With no match in the page the left side is undefined, so a missing block fails like a changed
  // one.
  assert.equal(textFontBlock.exec(html)?.[0], block, 'run node scripts/make-text-font.mjs');
  // ğ, ş and ı, İ are outside Latin-1.
  for (const letter of ['ğ', 'ş', 'ı', 'İ']) {
    const code = letter.codePointAt(0);
    // A range without an end is one code point: `U+131` becomes [0x131, 0x131], which covers ı.
    const ranges = [...block.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/g)].map(([, a, b]) => [parseInt(a, 16), parseInt(b ?? a, 16)]);
    assert.ok(ranges.some(([a, b]) => code >= a && code <= b), `${letter} is covered`);
  }
});
