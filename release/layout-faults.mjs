// What is wrong on the phone's screen, as a reader would find it, from a committed Fabric tree
// and its frames (release/layout.mjs): the checks e2e/layout-faults.ts makes in the browser.
// - a text cut by its frame, ellipsized (numberOfLines: its own kind, for the caller to allow),
//   broken inside a word, past an ancestor that clips it or the screen's sides, over another text;
// - a control (accessible, a button-like role, or a touch responder) smaller than 48 × 48 dp
//   with its hit slop, its touch area clipped by an ancestor, under a system bar or off screen
//   with no scroll that brings it whole into view, or covered by another view.
// Engine-agnostic: no Node APIs. Hermes gives a loop's let/const one binding for all its turns:
// no closure here captures one.

const CONTROL_ROLES = new Set(['button', 'tab', 'link', 'slider', 'switch', 'checkbox', 'radio', 'menuitem', 'togglebutton']);
const VERTICAL_SCROLL = 'RCTScrollView';
const HORIZONTAL_SCROLL = 'AndroidHorizontalScrollView';
const MIN_TARGET = 48;
/** The widest a line of text may run, in dp ("about 600"). */
const MAX_LINE = 620;
const EPS = 0.01;

const rectOf = (f) => ({ l: f.x, t: f.y, r: f.x + f.width, b: f.y + f.height });
const intersect = (a, b) => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
const area = (a) => Math.max(0, a.r - a.l) * Math.max(0, a.b - a.t);
const w = (a) => a.r - a.l;
const h = (a) => a.b - a.t;

function slopOf(props) {
  const s = props.hitSlop;
  if (s == null) return { left: 0, right: 0, top: 0, bottom: 0 };
  if (typeof s === 'number') return { left: s, right: s, top: s, bottom: s };
  return { left: s.left ?? 0, right: s.right ?? 0, top: s.top ?? 0, bottom: s.bottom ?? 0 };
}

function textOf(n) {
  let s = '';
  const visit = (x) => {
    if (x.type === 'RCTRawText' && x.props.text) s += x.props.text;
    for (const c of x.children) visit(c);
  };
  visit(n);
  return s;
}

const nameOf = (n) => (n.props.accessibilityLabel || n.props['aria-label'] || textOf(n) || n.props.testID || n.type).replace(/\s+/g, ' ').trim().slice(0, 40);

/**
 * Whether a node clips its children (and the touches that reach them): as React Native's Android
 * views do where overflow is hidden or scroll, a scroll view on both axes; it scrolls on one.
 */
function clipsOf(n) {
  const o = n.props.overflow;
  return o === 'hidden' || o === 'scroll' || n.type === VERTICAL_SCROLL || n.type === HORIZONTAL_SCROLL ? { x: true, y: true } : null;
}

function isHidden(n) {
  const p = n.props;
  return p.display === 'none' || p.opacity === 0 || p['aria-hidden'] === true || (Array.isArray(p.transform) && p.transform.some((t) => t.scale === 0 || t.scaleX === 0 || t.scaleY === 0));
}

/**
 * Every node in play, in drawing order, with what it needs: its ancestors, the rect it is seen
 * in (its clipping ancestors and the screen), whether a screen reader reaches it.
 */
function collect(root, frames, screen) {
  const modal = findModal(root);
  const out = [];
  const screenRect = { l: 0, t: 0, r: screen.width, b: screen.height };
  const visit = (n, ancestors, clip, reach, readable, touchable, inModal) => {
    if (isHidden(n)) return;
    const frame = frames.get(n.tag);
    const here = n === modal || inModal;
    const pe = n.props.pointerEvents;
    const entry = { n, frame, ancestors, clip, reach, readable: readable && n.props.importantForAccessibility !== 'no-hide-descendants', touchable: touchable && pe !== 'none' && pe !== 'box-none', inPlay: !modal || here };
    if (frame) out.push(entry);
    let childClip = clip;
    let childReach = reach;
    if (frame && clipsOf(n)) {
      const r = rectOf(frame);
      childClip = intersect(clip, r);
      // What a scroll view holds can be scrolled into it along its axis, wherever it is now.
      if (n.type === VERTICAL_SCROLL) childReach = { l: Math.max(reach.l, r.l), r: Math.min(reach.r, r.r), t: -Infinity, b: Infinity };
      else if (n.type === HORIZONTAL_SCROLL) childReach = { l: -Infinity, r: Infinity, t: Math.max(reach.t, r.t), b: Math.min(reach.b, r.b) };
      else childReach = intersect(reach, r);
    }
    // A dialog is a window of its own: nothing of the views its node sits in clips or holds it.
    const next = n === modal ? [] : [...ancestors, n];
    if (n === modal) childClip = childReach = screenRect;
    const childTouchable = touchable && pe !== 'none' && pe !== 'box-only';
    if (n.type === 'RCTText') return;
    for (const c of n.children) visit(c, next, childClip, childReach, entry.readable, childTouchable, here);
  };
  visit(root, [], screenRect, screenRect, true, true, false);
  return out;
}

function findModal(root) {
  let found;
  const visit = (n) => {
    if (n.type === 'RCTModalHostView' && n.props.visible !== false && !isHidden(n)) found = n;
    for (const c of n.children) visit(c);
  };
  visit(root);
  return found;
}

/** Where a paragraph's glyphs are: the union of its lines. */
function inkOf(frame) {
  if (!frame.lines?.length) return null;
  let ink = null;
  for (const line of frame.lines) {
    if (line.width <= 0) continue;
    const r = { l: frame.x + line.left, t: frame.y + line.top, r: frame.x + line.left + line.width, b: frame.y + line.top + line.height };
    ink = ink ? { l: Math.min(ink.l, r.l), t: Math.min(ink.t, r.t), r: Math.max(ink.r, r.r), b: Math.max(ink.b, r.b) } : r;
  }
  return ink;
}

const isControl = (n) => {
  const p = n.props;
  // A scroll view answers touches to scroll; what it holds is checked, not its own box.
  if (n.type === VERTICAL_SCROLL || n.type === HORIZONTAL_SCROLL) return false;
  // A dialog's window takes its touches for its content.
  if (n.type === 'RCTModalHostView') return false;
  return p.accessible === true || CONTROL_ROLES.has(p.role) || CONTROL_ROLES.has(p.accessibilityRole) || p.onStartShouldSetResponder === true || typeof p.onStartShouldSetResponder === 'function';
};
const touchHandled = (n) => n.props.onStartShouldSetResponder === true || typeof n.props.onStartShouldSetResponder === 'function' || n.props.onClick === true;

/** What no finger reaches: not displayed, or a screen the stack has taken off the window. */
const untouchable = (n) => n.props.display === 'none' || (n.type === 'RNSScreen' && (n.props.activityState === 0 || n.props['aria-hidden'] === true));

/**
 * The view a finger at (x, y) lands on, as Android's touch target search (TouchTargetHelper)
 * finds it: the topmost child first (zIndex, then the last drawn), each view's hit slop widening
 * its own box, no child reached outside a parent that clips, pointerEvents honoured; a view drawn
 * transparent still takes touches. With a dialog open, only the dialog's window takes them.
 */
export function hitTest(root, frames, x, y) {
  const modal = findModal(root);
  const test = (n) => {
    if (untouchable(n)) return null;
    const f = frames.get(n.tag);
    if (!f) return null;
    const pe = n.props.pointerEvents;
    if (pe === 'none') return null;
    const s = slopOf(n.props);
    const inside = x >= f.x && x < f.x + f.width && y >= f.y && y < f.y + f.height;
    const inSlop = x >= f.x - s.left && x < f.x + f.width + s.right && y >= f.y - s.top && y < f.y + f.height + s.bottom;
    if (n.type !== 'RCTText' && pe !== 'box-only' && (inside || !clipsOf(n))) {
      const kids = n.children.filter((k) => frames.has(k.tag) || k.children.length);
      const order = kids.map((k, i) => [k, i]).sort((a, b) => (a[0].props.zIndex ?? 0) - (b[0].props.zIndex ?? 0) || a[1] - b[1]);
      for (let i = order.length - 1; i >= 0; i--) {
        const hit = test(order[i][0]);
        if (hit) return hit;
      }
    }
    return inSlop && pe !== 'box-none' && n.type !== 'Root' ? n : null;
  };
  if (modal) {
    for (let i = modal.children.length - 1; i >= 0; i--) {
      const hit = test(modal.children[i]);
      if (hit) return hit;
    }
    return null;
  }
  return test(root);
}

/**
 * `layoutFaults(root, frames, screen, { insets, scroll, mayCut })` → [{ tag, text, fault }].
 * `insets`: the system bars { top, bottom, left, right } in dp; `scroll`: the scroll offsets the
 * frames were laid out with (Map<tag, { x, y }>); `mayCut(node, ancestors)`: a text the design
 * lets end in an ellipsis is not reported as "ellipsized".
 */
export function layoutFaults(root, frames, screen, { insets = {}, scroll = new Map(), mayCut = () => false } = {}) {
  const bars = { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: insets.left ?? 0, right: insets.right ?? 0 };
  const faults = [];
  const report = (n, fault) => faults.push({ tag: n.tag, text: nameOf(n), fault });
  const nodes = collect(root, frames, screen).filter((e) => e.inPlay);
  // Seen here: the design lets a card of the home rows cut its caption at its edge.
  const inRow = (e) => e.ancestors.some((a) => typeof a.props.testID === 'string' && a.props.testID.endsWith('-row'));

  // Texts.
  const texts = [];
  for (const e of nodes) {
    if (e.n.type !== 'RCTText' || !e.frame.lines) continue;
    const f = e.frame;
    const content = textOf(e.n).trim();
    if (!content) continue;
    const ink = inkOf(f);
    if (!ink) continue;
    // As seen now, and as a scroll can show it: a text nothing can show is not checked.
    const seen = intersect(ink, e.clip);
    const shown = intersect(ink, e.reach);
    if (area(shown) <= 1) continue;
    const scrolledX = e.ancestors.some((a) => a.type === HORIZONTAL_SCROLL);
    if (f.truncated) {
      const cappedByLines = e.n.props.numberOfLines > 0 && f.lines.length === e.n.props.numberOfLines && f.lines.at(-1).text.endsWith('\u2026');
      if (cappedByLines) {
        if (!mayCut(e.n, e.ancestors) && !inRow(e)) report(e.n, 'ellipsized');
      } else if (!inRow(e)) report(e.n, 'cut by its frame');
    }
    if (f.brokenWord) report(e.n, 'a word broken');
    // A text a horizontal scroll view holds past the screen is scrolled away, not past it.
    if ((ink.l < -1 || ink.r > screen.width + 1) && !scrolledX) report(e.n, 'past the screen');
    // Past an ancestor that clips it, at any scroll: a clipped text is a cut one.
    // (Past the screen's own edges is the check above.)
    const cut = (shown.l > ink.l + 1 && shown.l > 0) || (shown.r < ink.r - 1 && shown.r < screen.width) || (shown.t > ink.t + 1 && shown.t > 0) || (shown.b < ink.b - 1 && shown.b < screen.height);
    if (cut && !inRow(e)) report(e.n, 'past its frame');
    if (w(seen) > 1 && h(seen) > 1) texts.push({ e, seen });
  }
  // A line of reading text runs no wider than the eye follows: about 600 dp on a large screen.
  for (const e of nodes) {
    const widest = e.n.type === 'RCTText' && e.frame.lines ? Math.max(0, ...e.frame.lines.map((l) => l.width)) : 0;
    if (widest > MAX_LINE) report(e.n, `a line ${Math.round(widest)} dp wide, over ${MAX_LINE}`);
  }
  // SVG words (a gradient title): drawn at their own size, held to the box of their SVG view.
  for (const e of nodes) {
    const t = e.frame.svgText;
    if (e.n.type !== 'RNSVGText' || !t?.text) continue;
    const svg = [...e.ancestors].reverse().find((a) => a.type.startsWith('RNSVGSvgView'));
    const box = svg && frames.get(svg.tag);
    if (box && (t.width > box.width + 0.5 || t.height > box.height + 0.5)) {
      faults.push({ tag: e.n.tag, text: t.text, fault: `cut by its frame (SVG words of ${+t.width.toFixed(1)} × ${+t.height.toFixed(1)} in ${+box.width.toFixed(1)} × ${+box.height.toFixed(1)})` });
    }
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const o = intersect(texts[i].seen, texts[j].seen);
      if (w(o) > 1 && h(o) > 1) faults.push({ tag: texts[i].e.n.tag, text: `${nameOf(texts[i].e.n)} / ${nameOf(texts[j].e.n)}`, fault: 'over another text' });
    }
  }

  // Controls.
  for (const e of nodes) {
    const n = e.n;
    if (!isControl(n)) continue;
    // What only a screen reader reaches is out of play where the screen reader is kept out.
    if (!e.readable && !touchHandled(n)) continue;
    if (!e.touchable && !e.readable) continue;
    const f = e.frame;
    if (f.width < 1 || f.height < 1) {
      report(n, 'a control with no size');
      continue;
    }
    const slop = slopOf(n.props);
    const touch = { l: f.x - slop.left, t: f.y - slop.top, r: f.x + f.width + slop.right, b: f.y + f.height + slop.bottom };
    if (w(touch) < MIN_TARGET - EPS || h(touch) < MIN_TARGET - EPS) report(n, `a control smaller than 48 × 48 dp (${+w(touch).toFixed(1)} × ${+h(touch).toFixed(1)})`);
    // The touch area a parent's clip leaves (Android delivers no touch outside a clipping
    // parent), at the best scroll a reader can make.
    const clipped = touchLeft(e, touch, frames, scroll);
    if ((w(clipped) < w(touch) - EPS || h(clipped) < h(touch) - EPS) && w(clipped) > 0 && h(clipped) > 0) {
      const narrowed = w(clipped) < MIN_TARGET - EPS || h(clipped) < MIN_TARGET - EPS;
      report(n, `its touch area clipped by an ancestor to ${+w(clipped).toFixed(1)} × ${+h(clipped).toFixed(1)}${narrowed ? ', under 48 × 48 dp' : ''}`);
    }
    const reach = reachable(e, frames, screen, bars, scroll);
    if (reach !== true) {
      report(n, reach);
      continue;
    }
    // Covered: a finger at the middle of what shows lands elsewhere; on a control larger than a
    // finger's reach (a scrim under its dialog), at the middle and a finger in from each corner.
    const shown = intersect(rectOf(f), intersect(e.clip, { l: bars.left, t: bars.top, r: screen.width - bars.right, b: screen.height - bars.bottom }));
    if (w(shown) > 0 && h(shown) > 0 && e.touchable) {
      const mid = [(shown.l + shown.r) / 2, (shown.t + shown.b) / 2];
      const big = w(shown) > 3 * MIN_TARGET && h(shown) > 3 * MIN_TARGET;
      const d = MIN_TARGET / 2;
      const points = big ? [mid, [shown.l + d, shown.t + d], [shown.r - d, shown.t + d], [shown.l + d, shown.b - d], [shown.r - d, shown.b - d]] : [mid];
      const elsewhere = (hit) => hit && hit !== n && !isInside(hit, n) && !isInside(n, hit);
      const hits = points.map(([px, py]) => hitTest(root, frames, px, py));
      if (hits.every(elsewhere)) faults.push({ tag: n.tag, text: `${nameOf(n)} / ${nameOf(hits[0])}`, fault: 'a control under another view' });
    }
  }

  const seen = new Set();
  return faults.filter((f) => {
    const key = `${f.tag}|${f.text}|${f.fault}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The longest stretch of [lo, hi) (content coordinates) a viewport of `size` shows, over its scroll range. */
function bestShown(lo, hi, size, maxScroll) {
  const clamp = (v) => Math.min(maxScroll, Math.max(0, v));
  let best = 0;
  for (const s of [0, maxScroll, clamp(lo), clamp(hi - size)]) best = Math.max(best, Math.min(hi, s + size) - Math.max(lo, s));
  return best;
}

/** The part of a touch rect its clipping ancestors leave: a scroll view's axis at its best scroll. */
function touchLeft(e, touch, frames, scroll) {
  let width = w(touch);
  let height = h(touch);
  let r = touch;
  // Above a scroll view, a clip on its axis is the scroll view's business: what it brings into
  // its viewport shows (its viewport lies within them).
  let lastY = -1;
  let lastX = -1;
  e.ancestors.forEach((a, i) => {
    if (a.type === VERTICAL_SCROLL) lastY = i;
    if (a.type === HORIZONTAL_SCROLL) lastX = i;
  });
  for (let i = 0; i < e.ancestors.length; i++) {
    const a = e.ancestors[i];
    if (!clipsOf(a)) continue;
    const af = frames.get(a.tag);
    if (!af) continue;
    const box = rectOf(af);
    const axis = a.type === VERTICAL_SCROLL ? 'y' : a.type === HORIZONTAL_SCROLL ? 'x' : null;
    if (axis) {
      const current = scroll.get(a.tag)?.[axis] ?? a.props.contentOffset?.[axis] ?? 0;
      const size = axis === 'y' ? af.height : af.width;
      const max = Math.max(0, (axis === 'y' ? af.contentHeight : af.contentWidth) - size);
      const [lo, hi] = axis === 'y' ? [touch.t - af.y + current, touch.b - af.y + current] : [touch.l - af.x + current, touch.r - af.x + current];
      const shown = Math.max(0, bestShown(lo, hi, size, max));
      if (axis === 'y') height = Math.min(height, shown);
      else width = Math.min(width, shown);
      // The other axis is clipped as it stands.
      if (axis === 'y' && i >= lastX) r = { ...r, l: Math.max(r.l, box.l), r: Math.min(r.r, box.r) };
      if (axis === 'x' && i >= lastY) r = { ...r, t: Math.max(r.t, box.t), b: Math.min(r.b, box.b) };
    } else {
      r = {
        l: i < lastX ? r.l : Math.max(r.l, box.l),
        r: i < lastX ? r.r : Math.min(r.r, box.r),
        t: i < lastY ? r.t : Math.max(r.t, box.t),
        b: i < lastY ? r.b : Math.min(r.b, box.b),
      };
    }
  }
  width = Math.min(width, w(r));
  height = Math.min(height, h(r));
  return { l: 0, t: 0, r: Math.max(0, width), b: Math.max(0, height) };
}

function isInside(inner, outer) {
  const visit = (n) => n === inner || n.children.some(visit);
  return outer.children.some(visit);
}

/**
 * Whether some scroll a reader can make brings the control's frame whole into the screen between
 * the system bars: each axis through its nearest scroll view on that axis, within its range.
 */
function reachable(e, frames, screen, bars, scroll) {
  const f = e.frame;
  const safe = { l: bars.left, t: bars.top, r: screen.width - bars.right, b: screen.height - bars.bottom };
  // A control larger than the room between the bars (a dialog's scrim) is in reach where a
  // finger's worth of it shows between them.
  if (f.width > w(safe) + EPS || f.height > h(safe) + EPS) {
    const shown = intersect(rectOf(f), intersect(e.clip, safe));
    return w(shown) >= MIN_TARGET - EPS && h(shown) >= MIN_TARGET - EPS ? true : 'a control no scroll brings whole on screen';
  }
  const axis = (lo, size, scrollerType, key, safeLo, safeHi, offsetKey, sizeKey, contentKey) => {
    const scroller = [...e.ancestors].reverse().find((a) => a.type === scrollerType);
    if (!scroller) return lo >= safeLo - EPS && lo + size <= safeHi + EPS ? true : 'fixed';
    const sf = frames.get(scroller.tag);
    const current = scroll.get(scroller.tag)?.[offsetKey] ?? scroller.props.contentOffset?.[offsetKey] ?? 0;
    const maxScroll = Math.max(0, (sf[contentKey] ?? 0) - sf[sizeKey]);
    // The control's place in the content, and the window of the viewport that the screen shows.
    const inContent = lo - sf[key] + current;
    const winLo = Math.max(sf[key], safeLo) - sf[key];
    const winHi = Math.min(sf[key] + sf[sizeKey], safeHi) - sf[key];
    const from = Math.max(0, inContent + size - winHi);
    const to = Math.min(maxScroll, inContent - winLo);
    return from <= to + EPS ? true : 'scroll';
  };
  const y = axis(f.y, f.height, VERTICAL_SCROLL, 'y', safe.t, safe.b, 'y', 'height', 'contentHeight');
  const x = axis(f.x, f.width, HORIZONTAL_SCROLL, 'x', safe.l, safe.r, 'x', 'width', 'contentWidth');
  if (y === true && x === true) return true;
  const onScreen = f.y >= -EPS && f.y + f.height <= screen.height + EPS && f.x >= -EPS && f.x + f.width <= screen.width + EPS;
  if (y === 'fixed' && onScreen) return 'a control under a system bar';
  return 'a control no scroll brings whole on screen';
}
