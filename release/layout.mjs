// Lays out a committed Fabric tree as the phone does: Yoga, configured as React Native's Fabric
// configures it, with each paragraph measured as Android's text layout measures it (Roboto's
// advances, the system font scale through Android's non-linear curve, pixel rounding as React
// Native's TextLayoutManager does it). Engine-agnostic: no Node APIs, no files (the font metrics
// come in as data, see release/fonts.mjs), so the same module runs on Node and inside Hermes.
// Hermes gives a loop's let/const one binding for all its turns: no closure here captures one.
import {
  Align,
  BoxSizing,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  loadYoga,
} from './.generated/yoga.mjs';
import { drawnSize } from './fontScale.mjs';

const TEXT_PARTS = new Set(['RCTRawText', 'RCTVirtualText']);
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);

const ALIGN = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const FLEX_DIRECTION = { row: FlexDirection.Row, column: FlexDirection.Column, 'row-reverse': FlexDirection.RowReverse, 'column-reverse': FlexDirection.ColumnReverse };
const WRAP = { nowrap: Wrap.NoWrap, wrap: Wrap.Wrap, 'wrap-reverse': Wrap.WrapReverse };
const POSITION = { absolute: PositionType.Absolute, relative: PositionType.Relative, static: PositionType.Static };
const DISPLAY = { none: Display.None, flex: Display.Flex, contents: Display.Contents };
const OVERFLOW = { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll };
const DIRECTION = { inherit: Direction.Inherit, ltr: Direction.LTR, rtl: Direction.RTL };
const BOX_SIZING = { 'border-box': BoxSizing.BorderBox, 'content-box': BoxSizing.ContentBox };

const given = (v) => v !== undefined && v !== null;

const enumSetter = (setter, table, what) => (node, value) => {
  const v = table[value];
  if (v === undefined) throw new Error(`layout: unknown ${what} ${JSON.stringify(value)}`);
  node[setter](v);
};
const edgeSetter = (setter, edge) => (node, value) => node[setter](edge, value);
const valueSetter = (setter) => (node, value) => node[setter](value);

function aspectRatio(node, r) {
  const m = typeof r === 'string' ? /^\s*([\d.]+)\s*(?:\/\s*([\d.]+))?\s*$/.exec(r) : null;
  node.setAspectRatio(m ? Number(m[1]) / Number(m[2] ?? 1) : r);
}

/**
 * Each layout prop's setter. Yoga resolves the edges itself (an edge over its axis, an axis over
 * all); React Native's logical block and inline edges map onto Yoga's as its props do.
 */
const STYLE = {
  flexDirection: enumSetter('setFlexDirection', FLEX_DIRECTION, 'flexDirection'),
  justifyContent: enumSetter('setJustifyContent', JUSTIFY, 'justifyContent'),
  alignItems: enumSetter('setAlignItems', ALIGN, 'alignItems'),
  alignSelf: enumSetter('setAlignSelf', ALIGN, 'alignSelf'),
  alignContent: enumSetter('setAlignContent', ALIGN, 'alignContent'),
  flexWrap: enumSetter('setFlexWrap', WRAP, 'flexWrap'),
  position: enumSetter('setPositionType', POSITION, 'position'),
  display: enumSetter('setDisplay', DISPLAY, 'display'),
  overflow: enumSetter('setOverflow', OVERFLOW, 'overflow'),
  direction: enumSetter('setDirection', DIRECTION, 'direction'),
  boxSizing: enumSetter('setBoxSizing', BOX_SIZING, 'boxSizing'),
  flex: valueSetter('setFlex'),
  flexGrow: valueSetter('setFlexGrow'),
  flexShrink: valueSetter('setFlexShrink'),
  flexBasis: valueSetter('setFlexBasis'),
  width: valueSetter('setWidth'),
  height: valueSetter('setHeight'),
  minWidth: valueSetter('setMinWidth'),
  minHeight: valueSetter('setMinHeight'),
  maxWidth: valueSetter('setMaxWidth'),
  maxHeight: valueSetter('setMaxHeight'),
  aspectRatio,
  gap: edgeSetter('setGap', Gutter.All),
  rowGap: edgeSetter('setGap', Gutter.Row),
  columnGap: edgeSetter('setGap', Gutter.Column),
  inset: edgeSetter('setPosition', Edge.All),
  insetInline: edgeSetter('setPosition', Edge.Horizontal),
  insetBlock: edgeSetter('setPosition', Edge.Vertical),
  left: edgeSetter('setPosition', Edge.Left),
  right: edgeSetter('setPosition', Edge.Right),
  top: edgeSetter('setPosition', Edge.Top),
  bottom: edgeSetter('setPosition', Edge.Bottom),
  start: edgeSetter('setPosition', Edge.Start),
  end: edgeSetter('setPosition', Edge.End),
  marginBlockStart: edgeSetter('setMargin', Edge.Top),
  marginBlockEnd: edgeSetter('setMargin', Edge.Bottom),
  marginBlock: edgeSetter('setMargin', Edge.Vertical),
  marginInline: edgeSetter('setMargin', Edge.Horizontal),
  marginInlineStart: edgeSetter('setMargin', Edge.Start),
  marginInlineEnd: edgeSetter('setMargin', Edge.End),
  paddingBlockStart: edgeSetter('setPadding', Edge.Top),
  paddingBlockEnd: edgeSetter('setPadding', Edge.Bottom),
  paddingBlock: edgeSetter('setPadding', Edge.Vertical),
  paddingInline: edgeSetter('setPadding', Edge.Horizontal),
  paddingInlineStart: edgeSetter('setPadding', Edge.Start),
  paddingInlineEnd: edgeSetter('setPadding', Edge.End),
};
const EDGE_NAMES = { '': Edge.All, Horizontal: Edge.Horizontal, Vertical: Edge.Vertical, Left: Edge.Left, Right: Edge.Right, Top: Edge.Top, Bottom: Edge.Bottom, Start: Edge.Start, End: Edge.End };
for (const suffix of Object.keys(EDGE_NAMES)) {
  STYLE[`margin${suffix}`] = edgeSetter('setMargin', EDGE_NAMES[suffix]);
  STYLE[`padding${suffix}`] = edgeSetter('setPadding', EDGE_NAMES[suffix]);
  if (suffix !== 'Horizontal' && suffix !== 'Vertical') STYLE[`border${suffix}Width`] = edgeSetter('setBorder', EDGE_NAMES[suffix]);
}

/** Fabric's flattened style props onto a Yoga node. */
function applyStyle(node, p) {
  for (const key in p) {
    const set = STYLE[key];
    const value = p[key];
    if (set !== undefined && value !== undefined && value !== null) set(node, value);
  }
}

// --- text ------------------------------------------------------------------------------------

const WEIGHT_NAMES = { normal: 400, bold: 700 };
const FAMILY_WEIGHTS = { 'sans-serif-light': 300, 'sans-serif-medium': 500, 'sans-serif-black': 900 };
const ELLIPSIS = '\u2026';
const SOFT_HYPHEN = '\u00ad';
const SPACE = /[ \u3000\t]/;
const HYPHEN = /[-\u2010\u2013\u2014]/;

/** The fonts by family, each weight's advances looked up by character. */
function prepareFonts(fontMetrics) {
  if (!fontMetrics?.families?.roboto) throw new Error('layout: font metrics without Roboto');
  const families = {};
  for (const [name, fam] of Object.entries(fontMetrics.families)) {
    const weights = Object.keys(fam.weights)
      .map(Number)
      .sort((a, b) => a - b);
    families[name] = { ...fam, weightList: weights };
  }
  return families;
}

/**
 * A run's font in pixels, as Android's TextAttributes computes it: the size in sp through the
 * system scale (Android's curve), capped at size × maxFontSizeMultiplier, rounded up to a whole
 * pixel; letter spacing and line height through the same conversion.
 */
function runFont(fonts, attrs, screen) {
  const density = screen.density;
  const f = Math.fround;
  const toPx = (sp) => {
    if (!attrs.allowFontScaling) return f(sp * density);
    const scaled = f(f(drawnSize(sp, screen.fontScale)) * density);
    const max = attrs.maxFontSizeMultiplier;
    return max >= 1 ? Math.min(scaled, f(f(sp * density) * max)) : scaled;
  };
  const family = attrs.fontFamily === 'material-subset' ? 'material-subset' : 'roboto';
  const fam = fonts[family];
  if (!fam) throw new Error(`layout: no metrics for font family ${family}`);
  let weight = WEIGHT_NAMES[attrs.fontWeight] ?? Number(attrs.fontWeight);
  if (!Number.isFinite(weight)) weight = FAMILY_WEIGHTS[attrs.fontFamily] ?? 400;
  // The nearest weight there is (a variable font draws any; these are the ones the app sets).
  let best = fam.weightList[0];
  for (const w of fam.weightList) if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  const sizePx = Math.ceil(toPx(given(attrs.fontSize) ? attrs.fontSize : 14));
  const scale = sizePx / fam.unitsPerEm;
  return {
    family,
    weight: best,
    advances: fam.weights[best].advances,
    kerning: fam.weights[best].kerning ?? {},
    sizePx,
    scale,
    letterSpacingPx: given(attrs.letterSpacing) ? toPx(attrs.letterSpacing) : 0,
    lineHeightPx: given(attrs.lineHeight) ? Math.ceil(toPx(attrs.lineHeight)) : NaN,
    // Paint's integer metrics: ascent and top rounded away from the baseline, descent and bottom too.
    ascent: Math.floor(-fam.ascent * scale),
    descent: Math.ceil(-fam.descent * scale),
    top: Math.floor(-fam.top * scale),
    bottom: Math.ceil(-fam.bottom * scale),
    textTransform: attrs.textTransform,
  };
}

const INHERITED = ['fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'letterSpacing', 'lineHeight', 'maxFontSizeMultiplier', 'textTransform'];

/** A paragraph's runs of text, each with its own font (nested spans inherit their parents'). */
function paragraphRuns(paragraph, fonts, screen) {
  const rootAttrs = { allowFontScaling: paragraph.props.allowFontScaling !== false };
  for (const k of INHERITED) rootAttrs[k] = paragraph.props[k];
  const runs = [];
  const visit = (n, attrs) => {
    for (const c of n.children) {
      if (c.type === 'RCTRawText') {
        if (c.props.text) runs.push({ text: c.props.text, font: runFont(fonts, attrs, screen) });
      } else if (c.type === 'RCTVirtualText' || c.type === 'RCTText') {
        // allowFontScaling is the paragraph's alone.
        const child = { allowFontScaling: attrs.allowFontScaling };
        for (const k of INHERITED) child[k] = given(c.props[k]) ? c.props[k] : attrs[k];
        visit(c, child);
      }
    }
  };
  visit(paragraph, rootAttrs);
  return { runs, baseFont: runFont(fonts, rootAttrs, screen) };
}

function transformed(text, how) {
  if (how === 'uppercase') return text.toUpperCase();
  if (how === 'lowercase') return text.toLowerCase();
  if (how === 'capitalize') return text.replace(/(^|\s)(\S)/g, (m, a, b) => a + b.toUpperCase());
  return text;
}

function advanceOf(font, c) {
  const units = font.advances[c];
  if (units === undefined) {
    throw new Error(`layout: no advance for ${JSON.stringify(c)} (U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}) in ${font.family} ${font.weight}`);
  }
  return units * font.scale + font.letterSpacingPx;
}

/** The paragraph as characters, each with its advance in pixels (kerned) and its font. */
function shapeParagraph(runs) {
  const chars = [];
  for (const run of runs) {
    for (const c of transformed(run.text, run.font.textTransform)) {
      if (c === '\n' || c === '\r') chars.push({ c: '\n', w: 0, font: run.font });
      else if (c === SOFT_HYPHEN) chars.push({ c, w: 0, hyphen: advanceOf(run.font, '-'), font: run.font });
      // Format characters draw nothing (a zero-width space only offers a break).
      else if (/[\u200b-\u200d\u2060\ufeff]/.test(c)) chars.push({ c, w: 0, font: run.font });
      else chars.push({ c, w: advanceOf(run.font, c), font: run.font, k: 0 });
    }
  }
  // Kerning within a run, folded into the first of each pair (undone where a line ends at it).
  for (let i = 0; i + 1 < chars.length; i++) {
    const a = chars[i];
    const b = chars[i + 1];
    if (a.font !== b.font || a.k === undefined) continue;
    const units = a.font.kerning[a.c + b.c];
    if (units) {
      a.k = units * a.font.scale;
      a.w += a.k;
    }
  }
  return chars;
}

/** Where a line may end after chars[i]: after spaces, a hyphen or dash, a soft hyphen. */
function breakAfter(chars, i) {
  const c = chars[i].c;
  const next = chars[i + 1]?.c;
  if (next === undefined || next === '\n') return false;
  if (SPACE.test(c)) return !SPACE.test(next);
  if (c === SOFT_HYPHEN || c === '\u200b') return true;
  return HYPHEN.test(c) && i > 0 && !SPACE.test(chars[i - 1].c) && !SPACE.test(next);
}

/**
 * Greedy line breaking at `maxPx`. A word wider than a line is broken between characters, as
 * Android does, and marked. Lines: [start, end) of chars.
 */
function breakLines(chars, maxPx) {
  const lines = [];
  const eps = 1e-3;
  let start = 0;
  // The line's width so far, and its last break opportunity.
  let i = start;
  let width = 0;
  let lastBreak = -1;
  const visible = (from, to) => {
    // Trailing spaces hang past the line's end; a soft hyphen where the line breaks is drawn.
    let w = 0;
    let end = to;
    while (end > from && SPACE.test(chars[end - 1].c)) end--;
    for (let k = from; k < end; k++) w += chars[k].w;
    if (end > from && chars[end - 1].c === SOFT_HYPHEN) w += chars[end - 1].hyphen;
    if (end > from && end < chars.length) w -= chars[end - 1].k ?? 0;
    return w;
  };
  while (i < chars.length) {
    const ch = chars[i];
    if (ch.c === '\n') {
      lines.push({ start, end: i, hard: true });
      start = i + 1;
      i = start;
      width = 0;
      lastBreak = -1;
      continue;
    }
    width += ch.w;
    // The line as it would end here: without trailing spaces, with a soft hyphen drawn.
    const endsHere = SPACE.test(ch.c) ? -1 : width - (ch.k ?? 0) + (ch.c === SOFT_HYPHEN ? ch.hyphen : 0);
    if (endsHere > maxPx + eps && !SPACE.test(ch.c)) {
      if (lastBreak >= start) {
        lines.push({ start, end: lastBreak + 1 });
        start = lastBreak + 1;
      } else {
        // One word wider than the line: as many characters as fit (at least one).
        const end = i > start ? i : i + 1;
        lines.push({ start, end, brokenWord: true });
        start = end;
      }
      i = start;
      width = 0;
      lastBreak = -1;
      continue;
    }
    if (breakAfter(chars, i)) lastBreak = i;
    i++;
  }
  if (start < chars.length || lines.length === 0 || lines[lines.length - 1].hard) lines.push({ start, end: chars.length });
  for (const line of lines) line.widthPx = visible(line.start, line.end);
  return lines;
}

function lineText(chars, from, to, hyphenAtEnd) {
  let s = '';
  let end = to;
  while (end > from && SPACE.test(chars[end - 1].c)) end--;
  for (let k = from; k < end; k++) if (chars[k].c !== SOFT_HYPHEN) s += chars[k].c;
  if (hyphenAtEnd && end > from && chars[end - 1].c === SOFT_HYPHEN) s += '-';
  return s;
}

/**
 * Android's text layout of a paragraph at a width: `widthPx` of the layout (whole pixels), its
 * lines, their heights, whether numberOfLines cut it. All in pixels.
 */
function layoutParagraph(para, width, widthMode, props, density) {
  const { chars, baseFont } = para;
  const numberOfLines = props.numberOfLines > 0 ? props.numberOfLines : 0;
  const includePad = props.includeFontPadding !== false;
  // The paragraph's own width: its widest hard line, trailing spaces and all.
  if (para.desiredPx === undefined) {
    let desired = 0;
    let w = 0;
    for (const ch of chars) {
      if (ch.c === '\n') {
        desired = Math.max(desired, w);
        w = 0;
      } else w += ch.w;
    }
    para.desiredPx = Math.ceil(Math.max(desired, w) - 1e-4);
  }
  const widthPx = width * density;
  const layoutWidth =
    widthMode === MeasureMode.Exactly ? Math.ceil(widthPx - 1e-4) : widthMode === MeasureMode.AtMost ? Math.min(para.desiredPx, Math.floor(widthPx + 1e-4)) : para.desiredPx;
  let lines = breakLines(chars, layoutWidth);
  let truncated = false;
  if (numberOfLines && lines.length > numberOfLines) {
    truncated = true;
    // The last line shown takes the rest of the text, cut to fit with an ellipsis.
    const last = lines[numberOfLines - 1];
    const font = chars[last.start]?.font ?? baseFont;
    const ell = advanceOf(font, ELLIPSIS);
    let w = 0;
    let end = last.start;
    while (end < chars.length && chars[end].c !== '\n' && w + chars[end].w + ell <= layoutWidth + 1e-3) w += chars[end++].w;
    lines = lines.slice(0, numberOfLines);
    lines[numberOfLines - 1] = { start: last.start, end, ellipsis: true, widthPx: w + ell };
  }
  const styleAt = (line) => {
    let ascent = 0;
    let descent = 0;
    let top = 0;
    let bottom = 0;
    let lh = NaN;
    const take = (font) => {
      ascent = Math.min(ascent, font.ascent);
      descent = Math.max(descent, font.descent);
      top = Math.min(top, font.top);
      bottom = Math.max(bottom, font.bottom);
      if (!(font.lineHeightPx <= lh)) lh = font.lineHeightPx;
    };
    if (line.end > line.start) for (let k = line.start; k < line.end; k++) take(chars[k].font);
    else take(chars[Math.min(line.start, chars.length - 1)]?.font ?? baseFont);
    return { ascent, descent, top, bottom, lh };
  };
  let y = 0;
  // The font's padding above the first line and below the last: room for tall glyphs, not ink.
  let padPx = 0;
  const out = lines.map((line, n) => {
    const m = styleAt(line);
    let above;
    let below;
    if (m.lh === m.lh) {
      // React Native's line height span: the leading split about the font's own ascent and descent.
      const leading = m.lh - (-m.ascent + m.descent);
      above = m.ascent - Math.ceil(leading / 2);
      below = m.descent + Math.floor(leading / 2);
    } else {
      above = n === 0 && includePad ? m.top : m.ascent;
      below = n === lines.length - 1 && includePad ? m.bottom : m.descent;
      padPx += m.ascent - above + (below - m.descent);
    }
    const top = y;
    y += below - above;
    const last = n === lines.length - 1;
    let text = lineText(chars, line.start, line.end, !line.hard && !last);
    if (line.ellipsis) text += ELLIPSIS;
    return { text, widthPx: line.widthPx, topPx: top, heightPx: below - above };
  });
  return { layoutWidth, lines: out, heightPx: y, padPx, truncated, brokenWord: lines.some((l) => l.brokenWord) };
}

/** Yoga's measure of a paragraph: Android's text layout under Yoga's constraints. */
function measure(para, width, widthMode, height, heightMode, density) {
  const key = `${widthMode} ${width}`;
  let laid = para.cache.get(key);
  if (!laid) para.cache.set(key, (laid = layoutParagraph(para, width, widthMode, para.props, density)));
  const w = widthMode === MeasureMode.Exactly ? width : laid.layoutWidth / density;
  let h = laid.heightPx / density;
  if (heightMode === MeasureMode.Exactly) h = height;
  else if (heightMode === MeasureMode.AtMost && h > height) h = height;
  return { width: w, height: h };
}

/** A paragraph drawn in its frame: its lines placed (dp, within the frame), whether it is cut. */
function drawParagraph(para, inner, innerHeight, padL, padT, density) {
  const laid = layoutParagraph(para, inner, MeasureMode.Exactly, para.props, density);
  const align = para.props.textAlign;
  const lines = laid.lines.map((line) => {
    const spare = laid.layoutWidth - line.widthPx;
    const offset = align === 'center' ? spare / 2 : align === 'right' ? spare : 0;
    return { text: line.text, width: line.widthPx / density, left: padL + offset / density, top: padT + line.topPx / density, height: line.heightPx / density };
  });
  let size = para.baseFont.sizePx;
  for (const ch of para.chars) size = Math.max(size, ch.font.sizePx);
  return {
    lines,
    // Cut where the frame leaves its lines less room than they take (their font padding aside).
    truncated: laid.truncated || (laid.heightPx - laid.padPx) / density > innerHeight + 0.5 / density,
    brokenWord: laid.brokenWord,
    fontSize: size / density,
  };
}

/** Whether two props objects hold the same values (a prop set in place shows). */
function sameProps(a, b) {
  let count = 0;
  for (const k in b) {
    count++;
    if (a[k] !== b[k] && !(typeof b[k] === 'object' && b[k] !== null && JSON.stringify(a[k]) === JSON.stringify(b[k]))) return false;
  }
  for (const k in a) if (Object.hasOwn(a, k)) count--;
  return count === 0;
}

/** What a paragraph's text and spans hold, to tell when it must be measured again. */
function textSignature(n) {
  let s = '';
  const visit = (x) => {
    for (const c of x.children) {
      s += `${c.type}${JSON.stringify(c.props)}[`;
      visit(c);
      s += ']';
    }
  };
  visit(n);
  return s;
}

/** What an SVG text's words take, in dp: their advance at its font, and its font's height. */
function svgTextSize(n, fonts, density) {
  const font = n.props.font ?? {};
  let content = '';
  const visit = (x) => {
    if (typeof x.props.content === 'string') content += x.props.content;
    for (const c of x.children) visit(c);
  };
  visit(n);
  const f = runFont(fonts, { fontSize: font.fontSize, fontWeight: font.fontWeight, letterSpacing: font.letterSpacing, allowFontScaling: false }, { density, fontScale: 1 });
  // Paint draws it at its exact size (a paragraph's is rounded up to whole pixels), with the font's kerning.
  const scale = ((given(font.fontSize) ? font.fontSize : 14) * density) / fonts[f.family].unitsPerEm;
  const spacing = (given(font.letterSpacing) ? font.letterSpacing : 0) * density;
  const chars = [...content];
  let px = 0;
  for (let i = 0; i < chars.length; i++) {
    const units = f.advances[chars[i]];
    if (units === undefined) advanceOf(f, chars[i]);
    // The spacing after the last letter draws nothing: its ink ends with the letter.
    px += (units + (f.kerning[chars[i] + (chars[i + 1] ?? '')] ?? 0)) * scale + (i + 1 < chars.length ? spacing : 0);
  }
  return { text: content, width: px / density, height: (f.descent - f.ascent) / density, fontSize: f.sizePx / density };
}

// --- the tree --------------------------------------------------------------------------------

/**
 * `await loadLayout(fontMetrics)` → `{ layout(root, screen, { scroll }) }`. See layout() below.
 */
export async function loadLayout(fontMetrics) {
  const Yoga = await loadYoga();
  const fonts = prepareFonts(fontMetrics);
  const configs = new Map();
  const configFor = (density) => {
    if (!configs.has(density)) {
      // As Fabric's YogaLayoutableShadowNode: every erratum kept, points on the pixel grid.
      const config = Yoga.Config.create();
      config.setErrata(Errata.All);
      config.setPointScaleFactor(density);
      config.setUseWebDefaults(false);
      configs.set(density, config);
    }
    return configs.get(density);
  };

  // Each paragraph's shaping and measures, by tag, for as long as its props and text stay. (Yoga's
  // nodes are made anew each time: a reused subtree would be rounded to the pixel grid again
  // from its last rounding, and a layout would depend on the layouts before it.)
  let texts = new Map();
  let textsFor = '';

  /**
   * Frames of every laid-out node, by tag: `{ x, y, width, height, left, top }` in dp, x/y on
   * the screen (after scroll offsets), left/top within the parent. A paragraph (RCTText) adds
   * `lines` ([{ text, width, left, top, height }], within its frame), `truncated` (numberOfLines
   * cut it, or its frame leaves its lines, font padding aside, too little room), `brokenWord`
   * and `fontSize` (dp, its largest run); a scroll view adds `contentWidth`/`contentHeight`.
   * `screen`: { width, height, fontScale, density }; `scroll`: Map<tag, { x, y }> of scroll
   * offsets (else each scroll view's props.contentOffset, else 0).
   */
  function layout(root, screen, { scroll = new Map() } = {}) {
    const density = screen.density ?? 1;
    const config = configFor(density);
    const textScreen = { density, fontScale: screen.fontScale ?? 1 };
    const key = `${density} ${textScreen.fontScale}`;
    if (key !== textsFor) {
      texts = new Map();
      textsFor = key;
    }
    const previous = texts;
    const current = new Map();
    const paragraphs = [];
    const svgTexts = [];

    const paragraphOf = (n) => {
      const sig = textSignature(n);
      const known = previous.get(n.tag);
      if (known && known.sig === sig && sameProps(known.props, n.props)) return known;
      const { runs, baseFont } = paragraphRuns(n, fonts, textScreen);
      return { sig, props: { ...n.props }, chars: shapeParagraph(runs), baseFont, cache: new Map(), drawn: null };
    };

    const build = (n) => {
      const yn = Yoga.Node.create(config);
      const entry = { n, type: n.type, yn, children: [], para: null };
      if (n.type === 'RNSVGText') svgTexts.push(n);
      applyStyle(yn, n.props);
      if (n.type === 'Root') {
        yn.setWidth(screen.width);
        yn.setHeight(screen.height);
      } else if (n.type === 'RCTModalHostView') {
        // A dialog's window: the whole screen, wherever its node sits in the tree.
        yn.setPositionType(PositionType.Absolute);
        yn.setWidth(screen.width);
        yn.setHeight(screen.height);
      }
      if (n.type === 'RCTText') {
        const para = paragraphOf(n);
        current.set(n.tag, para);
        entry.para = para;
        paragraphs.push(entry);
        yn.setMeasureFunc((width, widthMode, height, heightMode) => measure(para, width, widthMode, height, heightMode, density));
        return entry;
      }
      let index = 0;
      for (const c of n.children) {
        if (TEXT_PARTS.has(c.type)) continue;
        const child = build(c);
        entry.children.push(child);
        yn.insertChild(child.yn, index++);
      }
      return entry;
    };

    const top = build(root);
    texts = current;
    top.yn.calculateLayout(screen.width, screen.height, Direction.LTR);

    const frames = new Map();
    const place = (entry, px, py, offX, offY) => {
      const l = entry.yn.getComputedLayout();
      const modal = entry.type === 'RCTModalHostView';
      const x = modal ? 0 : px + l.left - offX;
      const y = modal ? 0 : py + l.top - offY;
      const frame = { x, y, width: l.width, height: l.height, left: l.left, top: l.top };
      frames.set(entry.n.tag, frame);
      let sx = 0;
      let sy = 0;
      if (SCROLLERS.has(entry.type)) {
        const s = scroll.get(entry.n.tag) ?? entry.n.props.contentOffset;
        sx = s?.x ?? 0;
        sy = s?.y ?? 0;
        let cw = 0;
        let ch = 0;
        for (const c of entry.children) {
          const cl = c.yn.getComputedLayout();
          cw = Math.max(cw, cl.left + cl.width);
          ch = Math.max(ch, cl.top + cl.height);
        }
        frame.contentWidth = cw;
        frame.contentHeight = ch;
      }
      for (const c of entry.children) place(c, x, y, sx, sy);
    };
    place(top, 0, 0, 0, 0);

    // Each paragraph as it is drawn: laid out again at its frame's inner size.
    for (const entry of paragraphs) {
      const frame = frames.get(entry.n.tag);
      const yn = entry.yn;
      const padL = yn.getComputedPadding(Edge.Left) + yn.getComputedBorder(Edge.Left);
      const padR = yn.getComputedPadding(Edge.Right) + yn.getComputedBorder(Edge.Right);
      const padT = yn.getComputedPadding(Edge.Top) + yn.getComputedBorder(Edge.Top);
      const padB = yn.getComputedPadding(Edge.Bottom) + yn.getComputedBorder(Edge.Bottom);
      const inner = Math.max(0, frame.width - padL - padR);
      const innerHeight = frame.height - padT - padB;
      const drawnKey = `${inner} ${innerHeight} ${padL} ${padT}`;
      const para = entry.para;
      if (!para.drawn || para.drawn.key !== drawnKey) para.drawn = { key: drawnKey, ...drawParagraph(para, inner, innerHeight, padL, padT, density) };
      const d = para.drawn;
      frame.lines = d.lines.map((line) => ({ ...line }));
      frame.truncated = d.truncated;
      frame.brokenWord = d.brokenWord;
      frame.fontSize = d.fontSize;
    }
    // SVG words: react-native-svg draws its text at the size it is given, in dp, whatever the
    // system scale; what they take is measured here so a check can hold them to their box.
    for (const n of svgTexts) {
      const frame = frames.get(n.tag);
      if (frame) frame.svgText = svgTextSize(n, fonts, density);
    }
    top.yn.freeRecursive();
    return frames;
  }

  return { layout };
}
