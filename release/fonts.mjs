// The metrics of the fonts the phone draws the app with, as data for release/layout.mjs (which
// reads no files, so that it runs inside Hermes too): Roboto, the files the browser build ships
// (the variable font, instanced at each weight the app sets), and the app's icon font. Only the
// characters the app can draw are kept: those in its sources, Latin-1, Latin Extended-A (Turkish)
// and the punctuation of its texts. Kerning (Android shapes with it) is kept for the pairs of
// characters the app's own texts hold; made once and kept in release/.generated/.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as fontkit from 'fontkit';

const root = fileURLToPath(new URL('..', import.meta.url));

// Roboto in two subsets: Latin first, then Latin Extended for what it lacks.
const ROBOTO = ['roboto-latin-wght-normal.woff2', 'roboto-latin-ext-wght-normal.woff2'].map((f) => join(root, 'public', 'fonts', f));
const ICONS = join(root, 'public', 'fonts', 'material-subset.ttf');
export const WEIGHTS = [300, 400, 500, 600, 700];

function sourceChars(dir = join(root, 'src'), tests = true) {
  const out = new Set();
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) for (const c of sourceChars(path, tests)) out.add(c);
    else if (/\.(tsx?|json)$/.test(name) && (tests || !/\.test\./.test(name))) for (const c of readFileSync(path, 'utf8')) out.add(c);
  }
  return out;
}

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
}

/** The characters to keep: every one the sources hold, and the ranges a reader's text may use. */
export function wantedChars() {
  const chars = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff), ...range(0x100, 0x17f), ...'“”‘’–—…·•']);
  for (const c of sourceChars()) chars.add(c);
  // Line breaks and tabs are not drawn; the soft hyphen draws as '-' where a line breaks at it.
  for (const c of ['\n', '\r', '\t', '\u00ad']) chars.delete(c);
  return [...chars].filter((c) => c.codePointAt(0) >= 0x20).sort();
}

function familyMetrics(font) {
  return {
    unitsPerEm: font.unitsPerEm,
    // Android takes a font's ascent and descent from its hhea table; with font padding, the first
    // and last lines reach to its bounding box.
    ascent: font.hhea.ascent,
    descent: font.hhea.descent,
    lineGap: font.hhea.lineGap,
    top: font.head.yMax,
    bottom: font.head.yMin,
  };
}

/**
 * The kerning of each pair of `chars` in one font: the change to the first's advance (font units)
 * where HarfBuzz-like shaping of the pair moves it, as fontkit's shaper does with the font's GPOS.
 */
function pairKerning(font, chars, advances) {
  const kerning = {};
  const inFont = chars.filter((c) => font.hasGlyphForCodePoint(c.codePointAt(0)));
  for (const a of inFont) {
    for (const b of inFont) {
      const p = font.layout(a + b).positions;
      const dx = p[0].xAdvance - advances[a];
      if (p.length === 2 && dx !== 0) kerning[a + b] = dx;
    }
  }
  return kerning;
}

function compute() {
  const [latin, ext] = ROBOTO.map((f) => fontkit.openSync(f));
  const icons = fontkit.openSync(ICONS);
  const roboto = { ...familyMetrics(latin), weights: {} };
  const missing = [];
  const chars = wantedChars().filter((c) => {
    const cp = c.codePointAt(0);
    if (latin.hasGlyphForCodePoint(cp) || ext.hasGlyphForCodePoint(cp)) return true;
    if (!icons.hasGlyphForCodePoint(cp)) missing.push(c);
    return false;
  });
  // The app's own texts (tests aside): their letters' pairs. The two files are subsets of one
  // font; a pair across them (a Latin letter beside a Turkish one) has no kerning here.
  const textChars = [...sourceChars(join(root, 'src'), false)].filter((c) => chars.includes(c));
  for (const weight of WEIGHTS) {
    const [a, b] = [latin.getVariation({ wght: weight }), ext.getVariation({ wght: weight })];
    const advances = {};
    for (const c of chars) {
      const cp = c.codePointAt(0);
      advances[c] = (a.hasGlyphForCodePoint(cp) ? a : b).glyphForCodePoint(cp).advanceWidth;
    }
    roboto.weights[weight] = { advances, kerning: { ...pairKerning(a, textChars, advances), ...pairKerning(b, textChars, advances) } };
  }
  const iconAdvances = {};
  for (const cp of icons.characterSet) iconAdvances[String.fromCodePoint(cp)] = icons.glyphForCodePoint(cp).advanceWidth;
  return {
    families: { roboto, 'material-subset': { ...familyMetrics(icons), weights: { 400: { advances: iconAdvances } } } },
    missing,
  };
}

/**
 * `{ families: { roboto: { unitsPerEm, ascent, descent, lineGap, top, bottom, weights: { 400:
 * { advances: { a: 1114, … }, kerning: { Ta: -98, … } } } }, 'material-subset': … } }`, in font
 * units. The icon font has one weight, 400. `missing` lists characters of the sources that
 * neither font has. Kept in release/.generated/ while the fonts, the sources' characters and
 * this file are as they were.
 */
export function fontMetrics() {
  const hash = createHash('sha256');
  for (const f of [...ROBOTO, ICONS, fileURLToPath(import.meta.url)]) hash.update(readFileSync(f));
  hash.update([...sourceChars()].sort().join(''));
  const stamp = hash.digest('hex');
  const file = join(root, 'release', '.generated', 'font-metrics.json');
  if (existsSync(file)) {
    const kept = JSON.parse(readFileSync(file, 'utf8'));
    if (kept.stamp === stamp) return kept.metrics;
  }
  const metrics = compute();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ stamp, metrics }));
  return metrics;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const metrics = fontMetrics();
  const json = JSON.stringify(metrics);
  const { advances, kerning } = metrics.families.roboto.weights[400];
  console.log(`${json.length} bytes; ${Object.keys(advances).length} characters, ${Object.keys(kerning).length} kerning pairs at 400; missing: ${JSON.stringify(metrics.missing.join(''))}`);
}
