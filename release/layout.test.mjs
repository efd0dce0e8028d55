// The stand-in phone's layout: frames Yoga gives as Fabric configures it, paragraphs measured
// with Roboto's own advances at the system font scale, and the same frames inside Hermes.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import * as fontkit from 'fontkit';

import { fontMetrics } from './fonts.mjs';
import { drawnSize } from './fontScale.mjs';
import { ensureYoga } from './yoga.mjs';

/**
 * An ES module has no require of its own; this one serves to find where hermes-compiler is
 * installed, in the Hermes test.
 */
const require = createRequire(import.meta.url);
/**
 * The folder of this module: font paths start from it, and esbuild resolves the Hermes driver's
 * relative imports against it.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * Sizes are in dp and density is pixels per dp, so one pixel here is a third of a dp. Tests that
 * need another font scale spread this object and leave it unchanged.
 */
const PHONE = { width: 360, height: 780, density: 3, fontScale: 1 };

/**
 * Starts at 1 because screenOf gives the root tag 1: the first node made gets 2. The count runs on
 * across tests, so nodes of different tests do not share a tag in the one engine they all use.
 */
let seq = 1;
const node = (type, props = {}, children = []) => ({ tag: ++seq, type, props, children });
const view = (props, children) => node('RCTView', props, children);
const text = (props, str) => node('RCTText', props, [node('RCTRawText', { text: str })]);
const screenOf = (...children) => ({ tag: 1, type: 'Root', props: {}, children });

// Widths straight from the font files, at Android's pixel size: each stretch of one file shaped
// by fontkit (kerned), the instance at the weight.
const roboto = fontkit.openSync(join(here, '..', 'public', 'fonts', 'roboto-latin-wght-normal.woff2'));
/**
 * Supplies the characters for which the first file has no glyph.
 */
const robotoExt = fontkit.openSync(join(here, '..', 'public', 'fonts', 'roboto-latin-ext-wght-normal.woff2'));
/**
 * The width in unrounded pixels: font units are summed, then scaled by sizePx over the first
 * file's units per em. The second file's advances go through the same divisor, so both files must
 * share one em size.
 */
function fontWidthPx(str, sizePx, weight = 400) {
  const [a, b] = [roboto.getVariation({ wght: weight }), robotoExt.getVariation({ wght: weight })];
  let units = 0;
  const stretches = [];
  for (const c of str) {
    const font = a.hasGlyphForCodePoint(c.codePointAt(0)) ? a : b;
    // Neighbouring characters of one font stay in one stretch, because kerning needs both letters
    // of a pair in the same layout call. A pair split between the two files gets none.
    if (stretches.length && stretches.at(-1).font === font) stretches.at(-1).text += c;
    else stretches.push({ font, text: c });
  }
  for (const { font, text } of stretches) for (const p of font.layout(text).positions) units += p.xAdvance;
  return (units * sizePx) / roboto.unitsPerEm;
}
// A paragraph's one-line height in px with font padding: Roboto's box, rounded out.
const paddedLinePx = (sizePx) => Math.ceil((-roboto.head.yMin * sizePx) / 2048) - Math.floor((-roboto.head.yMax * sizePx) / 2048);
/**
 * The height a further line adds, each edge rounded away from the baseline by itself. At 42 px:
 * ceil(10.25) is 11 and floor(-38.96) is -39, so 50 px.
 */
const plainLinePx = (sizePx) => Math.ceil((500 * sizePx) / 2048) - Math.floor((-1900 * sizePx) / 2048);

let layout;
before(async () => {
  // Runs before layout.mjs is loaded, which is why that module is imported dynamically here: a
  // static import would be evaluated before this hook.
  ensureYoga();
  ({ layout } = await (await import('./layout.mjs')).loadLayout(fontMetrics()));
});

/**
 * The tolerance is far below one pixel (0.333 dp at density 3), so it forgives floating-point
 * noise but not a frame that is a pixel out. NaN fails too.
 */
const close = (actual, expected, what) => assert.ok(Math.abs(actual - expected) < 1e-3, `${what}: ${actual} is not ${expected}`);
/**
 * left and top are the place within the parent, as measure reports them; x and y, used in other
 * tests, are the place on the screen.
 */
const box = (f) => [f.left, f.top, f.width, f.height];

describe('Yoga as Fabric configures it', () => {
  it('lays a row of two texts side by side, each as wide as its glyphs in whole pixels', () => {
    const a = text({ fontSize: 14 }, 'Bilinçaltı');
    const b = text({ fontSize: 14, fontWeight: '700' }, 'Rüyalar');
    const row = view({ flexDirection: 'row', alignItems: 'flex-start' }, [a, b]);
    const frames = layout(screenOf(row), PHONE);
    // The font size is 14 × 3 = 42 px. The width is rounded up in pixels before it becomes dp, so
    // the result is a multiple of a third.
    const wa = Math.ceil(fontWidthPx('Bilinçaltı', 42)) / 3;
    const wb = Math.ceil(fontWidthPx('Rüyalar', 42, 700)) / 3;
    close(frames.get(a.tag).width, wa, 'first width');
    close(frames.get(b.tag).x, wa, 'second x');
    close(frames.get(b.tag).width, wb, 'second width');
    // 14 sp at 1× is 42 px on a 3× screen; one line with font padding is 19 dp, as on a phone.
    close(frames.get(a.tag).height, paddedLinePx(42) / 3, 'height');
    assert.equal(frames.get(a.tag).height, 19);
    assert.equal(frames.get(row.tag).height, 19);
  });

  // Each tree is a function so that its nodes are made inside its own test, and the frame checked
  // is that of the root view's first child. Worked numbers: right and bottom 0 give 200 - 50 = 150
  // and 100 - 20 = 80; 33.3% of the inner 180 is 59.94 dp, or 179.82 px, which snaps to 180 px, 60
  // dp; flex: 1 takes the 300 - 100 = 200 left over.
  const cases = [
    // [what, tree, tag index, expected [left, top, width, height]]
    ['an absolute child with insets sits against the parent’s padding box', () => view({ width: 200, height: 100, padding: 10 }, [view({ position: 'absolute', right: 0, bottom: 0, width: 50, height: 20 })]), [150, 80, 50, 20]],
    // Fabric keeps Yoga's errata: an absolute child without insets ignores the padding.
    ['an absolute child without insets starts at the border, as Fabric’s errata have it', () => view({ width: 200, height: 100, padding: 10 }, [view({ position: 'absolute', width: 50, height: 20 })]), [0, 0, 50, 20]],
    ['a percentage width is of the parent’s inner width, on the pixel grid', () => view({ width: 200, padding: 10, flexDirection: 'row' }, [view({ width: '33.3%', height: 10 })]), [10, 10, 60, 10]],
    ['children do not shrink unless told (flexShrink 0)', () => view({ width: 100, flexDirection: 'row' }, [view({ width: 80, height: 10 }), view({ width: 80, height: 10 })]), [0, 0, 80, 10]],
    ['flex: 1 grows from a basis of 0', () => view({ width: 300, height: 10, flexDirection: 'row' }, [view({ flex: 1 }), view({ width: 100 })]), [0, 0, 200, 10]],
    ['a column stretches its children across', () => view({ width: 120, height: 50 }, [view({ height: 10 })]), [0, 0, 120, 10]],
  ];
  for (const [what, make, expected] of cases) {
    it(what, () => {
      const parent = make();
      const frames = layout(screenOf(parent), PHONE);
      // Rounded to thousandths because deepEqual allows no tolerance.
      assert.deepEqual(box(frames.get(parent.children[0].tag)).map((v) => Math.round(v * 1000) / 1000), expected);
    });
  }

  it('a dialog’s window covers the screen wherever its node sits', () => {
    const inside = view({ flex: 1 });
    const modal = node('RCTModalHostView', { visible: true }, [inside]);
    const frames = layout(screenOf(view({ marginTop: 100, marginLeft: 30 }, [modal])), PHONE);
    // The margins of 100 and 30 around the node do not reach the dialog: its frame starts at the
    // screen's corner.
    assert.deepEqual([frames.get(modal.tag).x, frames.get(modal.tag).y, frames.get(modal.tag).width, frames.get(modal.tag).height], [0, 0, 360, 780]);
    assert.equal(frames.get(inside.tag).height, 780);
  });

  it('a scroll view reports its content size and moves its content by its offset', () => {
    const items = Array.from({ length: 5 }, () => view({ height: 50 }));
    const content = view({}, items);
    // Five items of 50 make 250 of content in a viewport of 100, so there are 150 to scroll and
    // the offset of 120 used below is within range.
    const scroller = node('RCTScrollView', { height: 100, overflow: 'scroll' }, [content]);
    const tree = screenOf(view({ paddingTop: 20 }, [scroller]));
    const still = layout(tree, PHONE);
    assert.equal(still.get(scroller.tag).contentHeight, 250);
    assert.equal(still.get(scroller.tag).height, 100);
    assert.equal(still.get(items[3].tag).y, 20 + 150);
    // Offsets are passed by the scroll view's tag and apply to one layout call. Item 3 goes from
    // 20 + 150 = 170 to 50, while the scroll view itself stays at 20.
    const moved = layout(tree, PHONE, { scroll: new Map([[scroller.tag, { x: 0, y: 120 }]]) });
    assert.equal(moved.get(items[3].tag).y, 20 + 150 - 120);
    assert.equal(moved.get(scroller.tag).y, 20);
  });
});

describe('paragraphs as Android lays them out', () => {
  const SENTENCE = 'Kendini keşfet, zihinsel sağlığını güçlendir ve iyi hissetmenin yollarını keşfet.';

  // The lines a greedy breaker makes at a width, with the font file's own widths.
  function expectedLines(str, sizePx, widthPx) {
    const lines = [];
    let line = '';
    for (const word of str.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      // The check on line lets a word that is too wide by itself start a line, instead of pushing
      // an empty one before it. The space at a break belongs to neither line, so its width is not
      // counted.
      if (line && fontWidthPx(next, sizePx) > widthPx) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    return [...lines, line];
  }

  // At 1.15× 14 sp is 16.4 dp, 49.2 px: drawn at a whole 50.
  for (const fontScale of [1, 1.15, 2]) {
    it(`wraps at spaces within its width at ${fontScale}×, each line as wide as its glyphs`, () => {
      const p = text({ fontSize: 14 }, SENTENCE);
      const frames = layout(screenOf(view({ width: 200 }, [p])), { ...PHONE, fontScale });
      // Scaling comes first, then pixels, then rounding up to a whole size: 42 at 1×, 50 at 1.15×,
      // 78 at 2×.
      const sizePx = Math.ceil(drawnSize(14, fontScale) * 3);
      const f = frames.get(p.tag);
      // 600 px is the box of 200 dp at density 3.
      const want = expectedLines(SENTENCE, sizePx, 600);
      assert.deepEqual(
        f.lines.map((l) => l.text),
        want,
      );
      // A line's width keeps its fraction of a pixel, unlike the width of a paragraph, which is
      // rounded up.
      for (const [i, l] of f.lines.entries()) close(l.width, fontWidthPx(want[i], sizePx) / 3, `line ${i}`);
      // A wrapped paragraph takes the whole width; its height is its lines, padded at both ends.
      assert.equal(f.width, 200);
      // Font padding is added once, not for each line. Three lines at 42 px would be 57 + 2 × 50 =
      // 157 px.
      close(f.height, (paddedLinePx(sizePx) + (want.length - 1) * plainLinePx(sizePx)) / 3, 'height');
      assert.equal(f.truncated, false);
      assert.equal(f.brokenWord, false);
      // The size reported is the one drawn, after rounding: 50 / 3 dp at 1.15×, not 16.4.
      assert.equal(f.fontSize, sizePx / 3);
    });
  }

  it('caps the scaled size at fontSize × maxFontSizeMultiplier, after Android’s curve', () => {
    const capped = text({ fontSize: 20, maxFontSizeMultiplier: 1.2 }, 'Ab');
    const free = text({ fontSize: 20 }, 'Ab');
    const fixed = text({ fontSize: 20, allowFontScaling: false }, 'Ab');
    const frames = layout(screenOf(view({ alignItems: 'flex-start' }, [capped, free, fixed])), { ...PHONE, fontScale: 2 });
    // At 2× the curve takes 20 to 34, not 40. The cap is worked out from the unscaled size, 20 ×
    // 1.2 = 24, and wins because it is smaller.
    assert.equal(frames.get(capped.tag).fontSize, 24);
    assert.equal(frames.get(free.tag).fontSize, 34);
    assert.equal(frames.get(fixed.tag).fontSize, 20);
    close(frames.get(capped.tag).width, Math.ceil(fontWidthPx('Ab', 72)) / 3, 'capped width');
  });

  it('kerns the pairs of the app’s texts as shaping does', () => {
    const p = text({ fontSize: 14 }, 'Tamam');
    const frames = layout(screenOf(view({ alignItems: 'flex-start' }, [p])), PHONE);
    // The same word with each glyph's own advance and no kerning, in pixels at 42 px.
    const plain = [...'Tamam'].reduce((sum, c) => sum + roboto.glyphForCodePoint(c.codePointAt(0)).advanceWidth, 0) * (42 / 2048);
    close(frames.get(p.tag).lines[0].width, fontWidthPx('Tamam', 42) / 3, 'kerned width');
    // Without this, the width check above would also pass for a layout that ignores kerning, if
    // the font had no pair to kern in this word.
    assert.ok(fontWidthPx('Tamam', 42) < plain - 1, 'the pair T-a is kerned');
  });

  it('spaces letters by letterSpacing, scaled through the curve as a size is', () => {
    const p = text({ fontSize: 14, letterSpacing: 2 }, 'Sağlık');
    const frames = layout(screenOf(view({ alignItems: 'flex-start' }, [p])), { ...PHONE, fontScale: 2 });
    // 2 sp at 2× is 4 dp (below the table's first size, from zero), 12 px for each of 6 letters.
    close(frames.get(p.tag).width, Math.ceil(fontWidthPx('Sağlık', 78) + 6 * 12) / 3, 'width');
  });

  it('measures each run of nested text in its own size and weight', () => {
    const p = node('RCTText', { fontSize: 14 }, [node('RCTRawText', { text: 'Zihin ' }), node('RCTVirtualText', { fontSize: 28, fontWeight: '700' }, [node('RCTRawText', { text: 'Sağlığı' })])]);
    const frames = layout(screenOf(view({ alignItems: 'flex-start' }, [p])), PHONE);
    const f = frames.get(p.tag);
    // The runs are added first and rounded up once; rounding each run could add a pixel. The space
    // that ends the first run counts, as it is inside the line.
    close(f.width, Math.ceil(fontWidthPx('Zihin ', 42) + fontWidthPx('Sağlığı', 84, 700)) / 3, 'width');
    close(f.height, paddedLinePx(84) / 3, 'height of the larger run');
    // The paragraph reports the size of its largest run, here the nested one, and not its own 14.
    assert.equal(f.fontSize, 28);
  });

  it('breaks at a soft hyphen, drawn there as "-", and is otherwise unseen', () => {
    const word = 'Psiko\u00adloji';
    const narrow = text({ fontSize: 14 }, word);
    const wide = text({ fontSize: 14 }, word);
    const tight = text({ fontSize: 14 }, word);
    // One dp more than the first part with its hyphen needs, so the break can fall at the soft
    // hyphen.
    const w = Math.ceil(fontWidthPx('Psiko-', 42)) / 3 + 1;
    // Room for "Psiko" but not for its hyphen: no line drawn wider than its box.
    const tw = Math.ceil(fontWidthPx('Psiko', 42)) / 3 + 0.5;
    const frames = layout(screenOf(view({ width: w }, [narrow]), view({ alignItems: 'flex-start' }, [wide]), view({ width: tw }, [tight])), PHONE);
    for (const l of frames.get(tight.tag).lines) assert.ok(l.width <= tw, `"${l.text}" is ${l.width} wide in ${tw}`);
    assert.deepEqual(frames.get(narrow.tag).lines.map((l) => l.text), ['Psiko-', 'loji']);
    // A break at a soft hyphen is a proper one; brokenWord is kept for words split between
    // letters.
    assert.equal(frames.get(narrow.tag).brokenWord, false);
    assert.deepEqual(frames.get(wide.tag).lines.map((l) => l.text), ['Psikoloji']);
    close(frames.get(wide.tag).width, Math.ceil(fontWidthPx('Psikoloji', 42)) / 3, 'unbroken width');
  });

  it('breaks a word wider than its line between letters, and says so', () => {
    const p = text({ fontSize: 14 }, 'Nöropsikolojisi');
    const frames = layout(screenOf(view({ width: 40 }, [p])), PHONE);
    const f = frames.get(p.tag);
    assert.equal(f.brokenWord, true);
    assert.ok(f.lines.length > 1);
    // Joined without a separator, the lines must give the word back: no letter lost and no hyphen
    // added.
    assert.equal(f.lines.map((l) => l.text).join(''), 'Nöropsikolojisi');
    for (const l of f.lines) assert.ok(l.width <= 40, `${l.text} is ${l.width} wide`);
    // A line that ends inside a kerned pair is as wide as its own glyphs.
    const kerned = text({ fontSize: 14 }, 'TaTaTaTaTaTaTaTa');
    const lines = layout(screenOf(view({ width: 41 }, [kerned])), PHONE).get(kerned.tag).lines;
    assert.ok(lines.length > 1);
    // The expected width comes from shaping the line's own text. If a line ends in T and the next
    // starts with a, the kerning of that pair must not shorten the first line.
    for (const l of lines) close(l.width, fontWidthPx(l.text, 42) / 3, l.text);
  });

  it('cuts at numberOfLines with an ellipsis, and a frame shorter than its lines cuts too', () => {
    const one = text({ fontSize: 14, numberOfLines: 1 }, 'İş ve Organizasyonel Psikoloji');
    const short = text({ fontSize: 14, height: 10 }, 'Psikoloji');
    const fits = text({ fontSize: 14, numberOfLines: 2 }, 'Psikoloji');
    const frames = layout(screenOf(view({ width: 100 }, [one, short, fits])), PHONE);
    const f = frames.get(one.tag);
    assert.equal(f.truncated, true);
    assert.equal(f.lines.length, 1);
    // Pins the start and the ellipsis but not the exact place of the cut.
    assert.match(f.lines[0].text, /^İş ve .*…$/);
    assert.ok(f.lines[0].width <= 100);
    close(f.height, paddedLinePx(42) / 3, 'one line high');
    // The height of 10 is less than the 19 one line needs, so this paragraph counts as cut without
    // numberOfLines.
    assert.equal(frames.get(short.tag).truncated, true);
    assert.equal(frames.get(fits.tag).truncated, false);
  });

  it('keeps hard line breaks, and a lineHeight sets every line’s height', () => {
    const p = text({ fontSize: 14, lineHeight: 20 }, 'Hoş\nGeldin!');
    const frames = layout(screenOf(view({ alignItems: 'flex-start' }, [p])), { ...PHONE, fontScale: 1.3 });
    const f = frames.get(p.tag);
    assert.deepEqual(f.lines.map((l) => l.text), ['Hoş', 'Geldin!']);
    // The line height goes through the curve as a size does: 20 sp at 1.3× is 23.6 dp.
    const linePx = Math.ceil(drawnSize(20, 1.3) * 3);
    // With a lineHeight no font padding is added at the ends: 23.6 dp is 70.8 px, rounded up to
    // 71, and two lines make 142 px.
    close(f.height, (2 * linePx) / 3, 'height');
  });

  it('refuses a character the fonts cannot draw', () => {
    // An unknown character throws instead of counting as zero wide. Phone's layout catches such an
    // error, records it as a gap and throws it again.
    assert.throws(() => layout(screenOf(text({}, 'Tamam ✓')), PHONE), /no advance for "✓" \(U\+2713\)/);
  });

  it('measures an icon by the icon font', () => {
    const icon = text({ fontFamily: 'material-subset', fontSize: 24, allowFontScaling: false }, '\ue5ca');
    const frames = layout(screenOf(view({ alignItems: 'flex-start' }, [icon])), { ...PHONE, fontScale: 2 });
    // The width equals the font size, and stays 24 at a font scale of 2 because allowFontScaling
    // is false.
    assert.equal(frames.get(icon.tag).width, 24);
  });
});

describe('laying out again', () => {
  it('gives what a fresh layout gives when props, texts and children change between commits', async () => {
    const tree = bigTree();
    // The result is dropped on purpose: this call leaves the shared engine with the tree as it was
    // before the changes.
    layout(tree, PHONE);
    // The next commit, as Fabric makes it: new objects for the same tags, some changed.
    const next = structuredClone(tree);
    // Down from the root through the page view and the scroll view to the padded column that holds
    // the cards.
    const list = next.children[0].children[0].children[0];
    const [a, b, c] = list.children;
    a.props = { ...a.props, padding: 20 };
    a.children[1].children[0].children[0].props = { text: 'Uzun bir başlık, iki satıra sarılan bir başlık' };
    // A card moves into another's column; one goes; one comes.
    const moved = b.children[2];
    b.children = b.children.slice(0, 2);
    // The moved view keeps its tag under its new parent, so whatever the engine holds for that tag
    // must follow it.
    c.children[1].children.push(moved);
    list.children.splice(3, 1);
    list.children.push(view({ height: 33 }));
    // Props set in place, as an animation frame sets them: a box's and a paragraph's.
    list.children[5].props.marginTop = 40;
    // Card, then its text column, then the second paragraph. Indexes here count after the fourth
    // card was taken out.
    list.children[6].children[1].children[1].props.fontSize = 20;
    const again = layout(next, PHONE);
    // import() returns the module already loaded; the comparison depends on this second loadLayout
    // call giving a layout that shares no state with the first.
    const { layout: freshLayout } = await (await import('./layout.mjs')).loadLayout(fontMetrics());
    // Spreading the maps into arrays compares the order of the tags as well as the frames.
    assert.deepEqual([...again], [...freshLayout(next, PHONE)]);
    // And at another font scale, the same again.
    assert.deepEqual([...layout(next, { ...PHONE, fontScale: 2 })], [...freshLayout(structuredClone(next), { ...PHONE, fontScale: 2 })]);
  });
});

// A tree the size of a long page: 600 nodes of cards, rows and paragraphs.
export function bigTree() {
  // A card has seven boxes besides its three raw strings: 85 × 7, with the root, page, scroll view
  // and column, makes 599. Each call draws new tags, so two trees share none but the root's.
  const cards = [];
  for (let i = 0; i < 85; i++) {
    cards.push(
      view({ flexDirection: 'row', marginTop: 10, padding: 8, alignItems: 'center' }, [
        node('RCTImageView', { width: 40, height: 50 }),
        view({ flexGrow: 1, flexShrink: 1, flexBasis: 90, marginLeft: 10 }, [text({ fontSize: 15, fontWeight: '700' }, `Makale ${i}: Bilinçaltı ve Rüyalar`), text({ fontSize: 12 }, 'Kendini keşfet, zihinsel sağlığını güçlendir.')]),
        view({ padding: 12, borderRadius: 20 }, [text({ fontSize: 12, letterSpacing: 0.1 }, 'Oku')]),
      ]),
    );
  }
  // The test of changed commits reaches the cards through exactly these three levels, so a level
  // added here must be added there.
  return screenOf(view({ flex: 1 }, [node('RCTScrollView', { flex: 1, overflow: 'scroll' }, [view({ padding: 15 }, cards)])]));
}

const hermes = process.env.VELMORA_HERMES;

describe('inside Hermes', () => {
  if (!hermes) {
    // Registered as skipped, so the report shows that Hermes was not tried; the return below keeps
    // the real test from being registered.
    it('runs only where VELMORA_HERMES names a Hermes VM', { skip: 'VELMORA_HERMES is not set: layout on Hermes not tried' }, () => {});
    return;
  }

  it('lays out the same frames, and finds the same faults, as on Node, to the last bit', async () => {
    const esbuild = await import('esbuild');
    const trees = [
      bigTree(),
      screenOf(
        view({ width: 200, paddingTop: 48 }, [
          text({ fontSize: 14, numberOfLines: 2 }, 'Kendini keşfet, zihinsel sağlığını güçlendir ve iyi hissetmenin yollarını keşfet.'),
          text({ fontSize: 14 }, 'Nöropsikolojisi'),
          view({ accessible: true, role: 'button', width: 44, height: 44, hitSlop: 2 }),
        ]),
      ),
    ];
    // Each tree is laid out on both screens, which differ in size, density and font scale: four
    // layouts in all.
    const screens = [PHONE, { width: 320, height: 640, density: 2, fontScale: 2 }];
    const metrics = fontMetrics();
    const { layoutFaults } = await import('./layout-faults.mjs');
    const insets = { top: 48, bottom: 48 };
    const onNode = [];
    for (const tree of trees) {
      for (const s of screens) {
        const frames = layout(tree, s);
        // Two entries for each layout, the frames and then the faults. The driver must push in the
        // same order, as the two lists are compared by position.
        onNode.push([...frames], layoutFaults(tree, frames, s, { insets }));
      }
    }
    const driver = `
      import { loadLayout } from './layout.mjs';
      import { layoutFaults } from './layout-faults.mjs';
      const input = ${JSON.stringify({ trees, screens, metrics, insets })};
      loadLayout(input.metrics).then(({ layout }) => {
        const out = [];
        for (const tree of input.trees) {
          for (const s of input.screens) {
            const frames = layout(tree, s);
            out.push([...frames], layoutFaults(tree, frames, s, { insets: input.insets }));
          }
        }
        const t = Date.now();
        for (let i = 0; i < 5; i++) layout(input.trees[0], input.screens[0]);
        print(JSON.stringify({ out, ms: (Date.now() - t) / 5 }));
      }).catch((e) => print(JSON.stringify({ error: String(e && e.stack || e) })));
    `;
    // The driver's imports are bundled into one plain script, since the VM is given a single file
    // and no module loader. With write: false the result stays in memory.
    const { outputFiles } = await esbuild.build({ stdin: { contents: driver, resolveDir: here, sourcefile: 'hermes-driver.mjs' }, bundle: true, format: 'iife', write: false, logLevel: 'error' });
    const dir = mkdtempSync(join(tmpdir(), 'velmora-layout-'));
    try {
      writeFileSync(join(dir, 'driver.js'), outputFiles[0].text);
      // This path holds the Linux x64 compiler, so the test needs such a host.
      const hermesc = join(require.resolve('hermes-compiler/package.json'), '..', 'hermesc', 'linux64-bin', 'hermesc');
      // The VM in VELMORA_HERMES must accept the bytecode version this compiler writes.
      const compiled = spawnSync(hermesc, ['-O', '-emit-binary', '-out', join(dir, 'driver.hbc'), join(dir, 'driver.js')], { encoding: 'utf8' });
      assert.equal(compiled.status, 0, compiled.stderr);
      // The driver works in promise callbacks, which need the microtask queue switched on. All
      // frames come back through stdout, so the buffer is raised to 64 MiB; output beyond it would
      // end the process and fail the status check.
      const ran = spawnSync(hermes, ['-Xmicrotask-queue', join(dir, 'driver.hbc')], { encoding: 'utf8', maxBuffer: 64 << 20 });
      assert.equal(ran.status, 0, ran.stderr);
      const result = JSON.parse(ran.stdout);
      // Checked before the frames, so that an exception inside Hermes shows its own stack and not
      // a long difference.
      assert.equal(result.error, undefined);
      // The Node side takes the same trip through JSON, so what JSON drops, such as undefined
      // fields, is dropped from both. Finite doubles survive it exactly, which makes this a
      // comparison to the last bit.
      assert.deepEqual(result.out, JSON.parse(JSON.stringify(onNode)));
      console.log(`Hermes: a ${[...layout(trees[0], PHONE)].length}-node tree in ${result.ms} ms`);
    } finally {
      // In finally, so the temporary folder goes even when a check above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
