/*
 * Holds the exported build in dist to its size budgets by reading the files from disk, with no
 * browser or server. The scripts and fonts to weigh are found in index.html itself, so the export
 * must have been made before these tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// Bytes do not vary between machines, so these budgets stand in the tests; timings are
// the benchmark's (npm run bench).
const dist = join(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The scripts the page itself loads. */
function firstLoadScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The join turns "/_expo/x.js" into a path under dist, spelled just as files() spells it, which
  // lets the chunk test below tell these scripts from the rest by plain comparison.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1]!));
}

test('the first-load JavaScript stays within 150 KB gzipped; the stack and the pages come in a chunk of their own', () => {
  const scripts = firstLoadScripts();
  // With no script matched the sum would be 0 and the budget would pass without weighing anything.
  expect(scripts.length).toBeGreaterThan(0);
  // Each script is compressed by itself, as it would be sent, and the sum is held to 153,600
  // bytes.
  const gzipped = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  expect(gzipped).toBeLessThanOrEqual(150 * 1024);
  const chunks = files(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js') && !scripts.includes(f));
  // A name such as RootStack-0a1b.js is cut to RootStack, so a new hash passes while a second
  // chunk, or none, fails.
  expect(chunks.map((f) => f.split('/').pop()!.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(['RootStack']);
});

const declaredFonts = (block: string) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // A missing block gives an empty string and so an empty list, which the exact comparisons in the
  // tests below turn into a failure.
  const css = new RegExp(`<style id="${block}">([\\s\\S]*?)</style>`).exec(html)?.[1] ?? '';
  return [...css.matchAll(/url\("?([^")]+\.(?:ttf|otf|woff2?))"?\)/g)].map((m) => m[1]!);
};

test('the page loads no icon font over 30 KB', () => {
  // Only fonts the page declares are loaded; the full MaterialIcons must not be among them.
  const declared = declaredFonts('expo-generated-fonts');
  expect(declared).toEqual(['/fonts/material-subset.ttf']);
  for (const font of declared) expect(statSync(join(dist, font)).size).toBeLessThanOrEqual(30 * 1024);
  const bundle = files(join(dist, '_expo/static/js/web')).map((f) => readFileSync(f, 'utf8')).join('');
  // The bundle would name the full font by its hashed file name, even where the page's styles do
  // not declare it.
  expect(bundle).not.toMatch(/MaterialIcons\.[0-9a-f]+\.ttf/);
});

test('the text font, Latin and Latin Extended, stays within 80 KB', () => {
  const declared = declaredFonts('text-font');
  expect(declared.sort()).toEqual(['/fonts/roboto-latin-ext-wght-normal.woff2', '/fonts/roboto-latin-wght-normal.woff2']);
  expect(declared.reduce((sum, font) => sum + statSync(join(dist, font)).size, 0)).toBeLessThanOrEqual(80 * 1024);
});
