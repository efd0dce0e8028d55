// The metrics of the fonts the phone draws the app with, as data for release/layout.mjs (which
// reads no files, so that it runs inside Hermes too): Roboto, the files the browser build ships
// (the variable font, instanced at each weight the app sets), and the app's icon font. Only the
// characters the app can draw are kept: those in its sources, Latin-1, Latin Extended-A (Turkish)
// and the punctuation of its texts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as fontkit from 'fontkit';

const root = fileURLToPath(new URL('..', import.meta.url));

// Roboto in two subsets: Latin first, then Latin Extended for what it lacks.
const ROBOTO = ['roboto-latin-wght-normal.woff2', 'roboto-latin-ext-wght-normal.woff2'].map((f) => join(root, 'public', 'fonts', f));
const ICONS = join(root, 'public', 'fonts', 'material-subset.ttf');
export const WEIGHTS = [300, 400, 500, 600, 700];

function sourceChars(dir = join(root, 'src')) {
  const out = new Set();
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) for (const c of sourceChars(path)) out.add(c);
    else if (/\.(tsx?|json)$/.test(name)) for (const c of readFileSync(path, 'utf8')) out.add(c);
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
 * `{ families: { roboto: { unitsPerEm, ascent, descent, lineGap, top, bottom, weights: { 400:
 * { advances: { a: 1114, … } } } }, 'material-subset': … } }`, advances in font units. The icon
 * font has one weight, 400. `missing` lists characters of the sources that neither font has.
 */
export function fontMetrics() {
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
  for (const weight of WEIGHTS) {
    const [a, b] = [latin.getVariation({ wght: weight }), ext.getVariation({ wght: weight })];
    const advances = {};
    for (const c of chars) {
      const cp = c.codePointAt(0);
      advances[c] = (a.hasGlyphForCodePoint(cp) ? a : b).glyphForCodePoint(cp).advanceWidth;
    }
    roboto.weights[weight] = { advances };
  }
  const iconAdvances = {};
  for (const cp of icons.characterSet) iconAdvances[String.fromCodePoint(cp)] = icons.glyphForCodePoint(cp).advanceWidth;
  return {
    families: { roboto, 'material-subset': { ...familyMetrics(icons), weights: { 400: { advances: iconAdvances } } } },
    missing,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const metrics = fontMetrics();
  const json = JSON.stringify(metrics);
  console.log(`${json.length} bytes; ${Object.keys(metrics.families.roboto.weights[400].advances).length} characters; missing: ${JSON.stringify(metrics.missing.join(''))}`);
}
