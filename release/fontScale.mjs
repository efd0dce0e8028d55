// Android's text size for a size in sp at a system font scale, as the platform converts it from
// Android 14 on: from 1.15× large sizes grow less than small ones (they are big already),
// following a lookup table per scale, interpolated between sizes and between scales. Below the
// first table and past the last the scale is linear. Values are in dp, as Java's floats.

const SIZES = [8, 10, 12, 14, 18, 20, 24, 30, 100];

// Drawn dp of each size in SIZES, at each scale that has a table.
const TABLES = /** @type {[number, number[]][]} */ ([
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
]).map(([scale, dp]) => [scale, dp.map(Math.fround)]);

const f = Math.fround;
// Scales are looked up by their hundredths, truncated as Java truncates a float to an int.
const key = (scale) => Math.trunc(f(f(scale) * 100));
const KEYS = TABLES.map(([scale]) => key(scale));

const lerp = (a, b, t) => f(a + f(f(b - a) * t));
const constrainedMap = (rangeMin, rangeMax, valueMin, valueMax, value) => {
  const t = Math.min(1, Math.max(0, f(f(value - valueMin) / f(valueMax - valueMin))));
  return lerp(rangeMin, rangeMax, t);
};

/** sp → dp through one table (its sizes ascending). */
function convert(from, to, sp) {
  const abs = Math.abs(sp);
  const sign = Math.sign(sp);
  const exact = from.indexOf(abs);
  if (exact >= 0) return sign * to[exact];
  let lower = -1;
  while (lower + 1 < from.length && from[lower + 1] < abs) lower++;
  // Past the table: the scale of its last entry.
  if (lower >= from.length - 1) return f(sp * f(to[to.length - 1] / from[from.length - 1]));
  const [startSp, startDp] = lower === -1 ? [0, 0] : [from[lower], to[lower]];
  return sign * constrainedMap(startDp, to[lower + 1], startSp, from[lower + 1], abs);
}

const cache = new Map();

/** The table for a scale: its own, one interpolated between its neighbours, or null (linear). */
function tableFor(scale) {
  if (cache.has(scale)) return cache.get(scale);
  const k = key(scale);
  let table;
  const exact = KEYS.indexOf(k);
  if (exact >= 0) table = [SIZES, TABLES[exact][1]];
  else {
    const higher = KEYS.findIndex((x) => x > k);
    if (higher <= 0) table = null;
    else {
      const t = constrainedMap(0, 1, KEYS[higher - 1] / 100, KEYS[higher] / 100, scale);
      const [a, b] = [TABLES[higher - 1][1], TABLES[higher][1]];
      table = [SIZES, SIZES.map((sp) => lerp(convert(SIZES, a, sp), convert(SIZES, b, sp), t))];
    }
  }
  cache.set(scale, table);
  return table;
}

/** The size in dp that Android draws a text of `sp` at the system font scale `fontScale`. */
export function drawnSize(sp, fontScale) {
  const table = tableFor(fontScale);
  return table ? convert(table[0], table[1], f(sp)) : f(f(sp) * f(fontScale));
}
