// The phone's layout checks on small trees: each fault found where it is, and not where it is not.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { fontMetrics } from './fonts.mjs';
import { ensureYoga } from './yoga.mjs';

/**
 * Sizes in the tests are dp on this screen. With the bars below, the room left for a control is y
 * 48 to 592, 544 tall, and the full 360 across.
 */
const SCREEN = { width: 360, height: 640, density: 3, fontScale: 1 };
/**
 * The same 48 that `page` uses as padding, so a page's first child starts at y = 48, just clear of
 * the top bar. Change one without the other and the expected faults and the fixed points in the
 * hitTest tests no longer hold.
 */
const INSETS = { top: 48, bottom: 48, left: 0, right: 0 };

/**
 * The roots carry tag 1 by hand, and `++seq` gives the first node 2. Frames are looked up by tag,
 * so a node sharing the root's tag would be confused with it.
 */
let seq = 1;
/**
 * Props and children are never undefined here: the checks read `n.props.x` and loop over
 * `n.children` without a guard.
 */
const node = (type, props = {}, children = []) => ({ tag: ++seq, type, props, children });
const view = (props, children) => node('RCTView', props, children);
/**
 * The string sits in a raw text child because that is where `textOf` collects it; the name in each
 * reported fault comes from there.
 */
const text = (props, str) => node('RCTText', props, [node('RCTRawText', { text: str })]);
// The page between the bars, as the app lays it out.
const page = (...children) => ({ tag: 1, type: 'Root', props: {}, children: [view({ flex: 1, paddingTop: 48, paddingBottom: 48 }, children)] });
/**
 * The caller's props are spread last, so a case can replace the label or add a size. The role
 * makes it a control; the responder keeps it one even where the screen reader is shut out.
 */
const button = (props, children = []) => view({ accessible: true, role: 'button', accessibilityLabel: 'Tamam', onStartShouldSetResponder: true, ...props }, children);

/**
 * These stay undefined until the `before` hook has run, so nothing in a describe body may call
 * them directly. That is why the tables hold functions that build a tree, not results.
 */
let layout;
let layoutFaults;
let hitTest;
before(async () => {
  // This has to run ahead of the layout module. A static import at the top would be evaluated
  // before any statement here, hence the dynamic imports below.
  ensureYoga();
  ({ layout } = await (await import('./layout.mjs')).loadLayout(fontMetrics()));
  ({ layoutFaults, hitTest } = await import('./layout-faults.mjs'));
});

/**
 * Lays the tree out, runs the checks and flattens each fault to "text: fault". No scroll offsets
 * are passed by default, so scroll views stand at their `contentOffset`, or 0. An undefined
 * `screen`, as in a table row without one, falls back to SCREEN.
 */
const faultsOf = (tree, options = {}, screen = SCREEN) => layoutFaults(tree, layout(tree, screen), screen, { insets: INSETS, ...options }).map((f) => `${f.text}: ${f.fault}`);

describe('texts', () => {
  // Each row is a name, a tree builder, the expected faults in the order they are reported, and
  // optionally a screen. Patterns stand where a figure depends on font metrics. The long line's
  // name stops at "Güçle" because `nameOf` keeps 40 characters.
  const table = [
    ['a paragraph its frame cuts', () => page(text({ fontSize: 14, height: 10 }, 'Psikoloji')), ['Psikoloji: cut by its frame']],
    ['a paragraph ellipsized by numberOfLines', () => page(view({ width: 80 }, [text({ fontSize: 14, numberOfLines: 1 }, 'Organizasyonel Psikoloji')])), ['Organizasyonel Psikoloji: ellipsized']],
    ['a word broken across lines', () => page(view({ width: 40 }, [text({ fontSize: 14 }, 'Nöropsikoloji')])), ['Nöropsikoloji: a word broken']],
    ['a text past the screen’s side', () => page(text({ fontSize: 14, position: 'absolute', left: 320 }, 'Psikoloji')), ['Psikoloji: past the screen']],
    ['a text past an ancestor that clips it', () => page(view({ width: 30, overflow: 'hidden', flexDirection: 'row' }, [text({ fontSize: 14, width: 100 }, 'Psikoloji')])), ['Psikoloji: past its frame']],
    // Yoga offers a text the width of a row that does not scroll: it wraps there, not past it.
    ['a long word in a narrow clipping row is broken', () => page(view({ width: 30, overflow: 'hidden', flexDirection: 'row' }, [text({ fontSize: 14 }, 'Psikoloji')])), ['Psikoloji: a word broken']],
    ['a text over another', () => page(text({ fontSize: 14 }, 'Zihinsel'), text({ fontSize: 14, position: 'absolute', top: 50, left: 10 }, 'Sağlık')), ['Zihinsel / Sağlık: over another text']],
    ['a line of text wider than a reader follows (a large screen)', () => ({ tag: 1, type: 'Root', props: {}, children: [view({ flex: 1, paddingTop: 48 }, [text({ fontSize: 14 }, 'Kendini Keşfet, Zihinsel Sağlığını Güçlendir ve İyi Hissetmenin Yollarını Keşfet. Birlikte Daha İyi Bir Sen İnşa Et. Kendini Keşfet, Zihinsel Sağlığını Güçlendir.')])] }), [/^Kendini Keşfet, Zihinsel Sağlığını Güçle: a line \d+ dp wide, over 620$/], { ...SCREEN, width: 1200 }],
    [
      'SVG words larger than their SVG box',
      () => page(node('RNSVGSvgViewAndroid', { width: 100, height: 60 }, [node('RNSVGGroup', {}, [node('RNSVGText', { font: { fontSize: 54, fontWeight: '500' } }, [node('RNSVGTSpan', { content: 'Zihinsel' })])])])),
      [/^Zihinsel: cut by its frame \(SVG words of [\d.]+ × [\d.]+ in 100 × 60\)$/],
    ],
    ['SVG words within their SVG box', () => page(node('RNSVGSvgViewAndroid', { width: 220, height: 60 }, [node('RNSVGGroup', {}, [node('RNSVGText', { font: { fontSize: 45, fontWeight: '500' } }, [node('RNSVGTSpan', { content: 'Zihinsel' })])])])), []],
    ['a text that fits, alone', () => page(text({ fontSize: 14 }, 'Psikoloji'), text({ fontSize: 14 }, 'Sağlık')), []],
    ['a hidden text (opacity 0, a screen hidden from the reader)', () => page(text({ fontSize: 14, height: 10, opacity: 0 }, 'Psikoloji'), node('RNSScreen', { 'aria-hidden': true }, [text({ fontSize: 14, height: 10 }, 'Sağlık')])), []],
    // React Navigation measures its tab labels so: out of sight, in a box of no size.
    ['a text nothing can show is not checked', () => page(view({ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }, [view({ position: 'absolute', width: 1000, flexDirection: 'row' }, [text({ fontSize: 14 }, 'Psikoloji')])])), []],
    ['a text scrolled out of view is not cut', () => page(node('RCTScrollView', { height: 100, overflow: 'scroll' }, [view({}, [view({ height: 90 }), text({ fontSize: 14 }, 'Psikoloji'), view({ height: 200 })])])), []],
  ];
  for (const [what, make, expected, screen] of table) {
    it(what, () => {
      const found = faultsOf(make(), {}, screen);
      // The loop below walks only the expected faults, so without this count an extra fault would
      // pass unnoticed, and a row expecting none would check nothing. The found faults serve as
      // the failure message.
      assert.equal(found.length, expected.length, found.join('\n'));
      expected.forEach((e, i) => (e instanceof RegExp ? assert.match(found[i], e) : assert.equal(found[i], e)));
    });
  }

  // The same text and 80 dp width are reported as ellipsized in the table above. The testID is on
  // the parent, which shows that `mayCut` receives the ancestors; it does not end in "-row", so
  // the exemption for rows plays no part.
  it('lets the caller allow an ellipsis where the design does', () => {
    const tree = page(view({ width: 80, testID: 'bar' }, [text({ fontSize: 14, numberOfLines: 1 }, 'Organizasyonel Psikoloji')]));
    assert.deepEqual(faultsOf(tree, { mayCut: (n, ancestors) => ancestors.some((a) => a.props.testID === 'bar') }), []);
  });
});

describe('controls', () => {
  // Slop in the scroll view: the button spans x 316 to 360, its touch area 312 to 364, and the
  // edge at 360 leaves 48. Half below the fold: the button ends at 228 in a 200 dp viewport, so a
  // scroll of 28 shows it whole, within a range of 128. The scrim: its middle (180, 320) lands on
  // the dialog's box, but the corner point (24, 72) lands on the scrim, so it is not covered.
  const table = [
    ['a control of 48 × 48', () => page(button({ width: 48, height: 48 })), []],
    ['a control of 44 × 44', () => page(button({ width: 44, height: 44 })), ['Tamam: a control smaller than 48 × 48 dp (44 × 44)']],
    ['a control of 44 × 44 with 2 dp of slop each side', () => page(button({ width: 44, height: 44, hitSlop: { left: 2, right: 2, top: 2, bottom: 2 } })), []],
    [
      'slop a scroll view clips at its edge',
      () => page(node('RCTScrollView', { flex: 1, overflow: 'scroll' }, [view({ alignItems: 'flex-end' }, [button({ width: 44, height: 44, hitSlop: { left: 4, right: 4, top: 4, bottom: 4 } })])])),
      ['Tamam: its touch area clipped by an ancestor to 48 × 48'],
    ],
    [
      'slop an overflow-hidden box clips to under 48',
      () => page(view({ overflow: 'hidden', flexDirection: 'row' }, [button({ width: 44, height: 44, hitSlop: 2 })])),
      ['Tamam: its touch area clipped by an ancestor to 46 × 44, under 48 × 48 dp'],
    ],
    ['a control under the bottom bar, on a page that does not scroll', () => ({ tag: 1, type: 'Root', props: {}, children: [view({ flex: 1, justifyContent: 'flex-end' }, [button({ width: 48, height: 48 })])] }), ['Tamam: a control under a system bar']],
    ['a control past the end of a page that does not scroll', () => page(view({ height: 600 }), button({ width: 48, height: 48 })), ['Tamam: a control no scroll brings whole on screen']],
    ['a control half below the fold of a list, whole when scrolled', () => page(node('RCTScrollView', { height: 200, overflow: 'scroll' }, [view({}, [view({ height: 180 }), button({ width: 48, height: 48 }), view({ height: 100 })])])), []],
    ['a control below the fold of a list that scrolls to it', () => page(node('RCTScrollView', { flex: 1, overflow: 'scroll' }, [view({}, [view({ height: 900 }), button({ width: 48, height: 48 })])])), []],
    [
      'a control another view covers',
      () => page(view({ height: 100 }, [button({ width: 48, height: 48 }), view({ position: 'absolute', top: 0, left: 0, width: 100, height: 100, testID: 'scrim' })])),
      ['Tamam / scrim: a control under another view'],
    ],
    ['a control under a view that lets touches through', () => page(view({ height: 100 }, [button({ width: 48, height: 48 }), view({ position: 'absolute', top: 0, left: 0, width: 100, height: 100, pointerEvents: 'none' })])), []],
    ['a control behind an open dialog is out of play', () => page(button({ width: 10, height: 10 }), node('RCTModalHostView', { visible: true }, [view({ flex: 1, justifyContent: 'center' }, [button({ width: 48, height: 48, accessibilityLabel: 'Kapat' })])])), []],
    [
      "a dialog is a window of its own: the scroll view its node sits in clips none of it",
      () => page(node('RCTScrollView', { height: 100, overflow: 'scroll' }, [view({}, [node('RCTModalHostView', { visible: true, onStartShouldSetResponder: true }, [view({ flex: 1, justifyContent: 'center', alignItems: 'center' }, [button({ width: 48, height: 48, accessibilityLabel: 'Kapat' })])])])])),
      [],
    ],
    ['a scroll view is no control of its own: it may run under the bars', () => ({ tag: 1, type: 'Root', props: {}, children: [node('RCTScrollView', { height: 300, overflow: 'scroll', onStartShouldSetResponder: true }, [view({ paddingTop: 48 }, [text({ fontSize: 14 }, 'Psikoloji')])])] }), []],
    [
      "a scrim over the whole screen, its middle under the dialog's box, is in reach around it",
      () => ({ tag: 1, type: 'Root', props: {}, children: [view({ flex: 1, justifyContent: 'center', alignItems: 'center' }, [view({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, onStartShouldSetResponder: true, testID: 'scrim' }), view({ width: 280, height: 200, backgroundColor: 1 })])] }),
      [],
    ],
    ['a control only a screen reader would find, kept from it, is out of play', () => page(view({ importantForAccessibility: 'no-hide-descendants' }, [view({ accessible: true, width: 10, height: 10 })])), []],
  ];
  for (const [what, make, expected] of table) {
    // Exact strings do here, since the sizes reported come from the props and not from measured
    // text. The comparison also fixes the number and order of the faults.
    it(what, () => assert.deepEqual(faultsOf(make()), expected));
  }
});

describe('hitTest', () => {
  // The strict comparisons check identity: `hitTest` returns the tree's own node objects, not
  // copies.
  it('finds the topmost view under a finger, through pointerEvents and zIndex', () => {
    const under = button({ width: 100, height: 100 });
    const over = view({ position: 'absolute', top: 0, left: 0, width: 50, height: 50 });
    const ghost = view({ position: 'absolute', top: 0, left: 50, width: 50, height: 50, pointerEvents: 'none' });
    const raised = view({ position: 'absolute', top: 50, left: 0, width: 50, height: 50, zIndex: 2 });
    // Same box as `raised` and drawn after it, so only the zIndex of 2 can put `raised` on top.
    const later = view({ position: 'absolute', top: 50, left: 0, width: 50, height: 50 });
    const tree = page(view({ height: 100 }, [under, over, ghost, raised, later]));
    const frames = layout(tree, SCREEN);
    // The container starts at y = 48, so 58 is 10 dp into it. `over` covers x 0 to 50 there and
    // wins over the button beneath.
    assert.equal(hitTest(tree, frames, 10, 58), over);
    // At x = 60 the finger is within `ghost`, whose pointerEvents of none sends the search on to
    // the button.
    assert.equal(hitTest(tree, frames, 60, 58), under);
    // y = 108 is 60 dp into the container, inside both `raised` and `later`, which start at 50.
    assert.equal(hitTest(tree, frames, 10, 108), raised);
  });

  it("takes a view's slop around it, but not past a parent that clips", () => {
    // A bare number is slop on all four sides: these 40 dp boxes answer up to 4 dp outside their
    // edges.
    const free = button({ width: 40, height: 40, hitSlop: 4 });
    const kept = button({ width: 40, height: 40, hitSlop: 4 });
    // The padding leaves 10 dp around `free`, more than its slop, while the clipping parent of
    // `kept` ends exactly at its right edge.
    const tree = page(view({ height: 100, flexDirection: 'row' }, [view({ padding: 10 }, [free]), view({ overflow: 'hidden' }, [kept])]));
    const frames = layout(tree, SCREEN);
    const f = frames.get(free.tag);
    const k = frames.get(kept.tag);
    // 3 dp out is within the slop of 4; 5 dp out, on the next line, is beyond it.
    assert.equal(hitTest(tree, frames, f.x - 3, f.y - 3), free);
    assert.notEqual(hitTest(tree, frames, f.x - 5, f.y - 5), free);
    // The point is within the slop of `kept` but outside its parent's box. A parent that clips is
    // not searched for children there, so the slop never comes into play.
    assert.notEqual(hitTest(tree, frames, k.x + k.width + 3, k.y + 10), kept);
  });

  it('a screen the stack has taken off the window takes no finger; a transparent view does', () => {
    const below = button({ width: 100, height: 100 });
    const clear = button({ width: 100, height: 100, opacity: 0 });
    // The screen is drawn last over the same box, so it would win if it were searched.
    // `activityState` 0 drops it with everything it holds, leaving the button of opacity 0, which
    // the fault checks skip as hidden but a finger still hits.
    const tree = page(view({ height: 100 }, [node('RCTView', { position: 'absolute', width: 100, height: 100 }, [clear]), node('RNSScreen', { position: 'absolute', width: 100, height: 100, activityState: 0 }, [below])]));
    const frames = layout(tree, SCREEN);
    // (50, 98) is the middle of both buttons, whose boxes run from y = 48 to 148.
    assert.equal(hitTest(tree, frames, 50, 98), clear);
  });
});
