import type { Page } from '@playwright/test';

export type Fault = { text: string; fault: string };

/**
 * What is wrong on the page, as a reader would find it, looked for at every stretch of every
 * list and page that scrolls:
 * - a text cut (its content wider or taller than its box: an ellipsis, a clipped word, a label its
 *   frames leave no room for), a word broken across lines (but at a soft hyphen, where the text
 *   lets those break it), a text past the edge of the element
 *   that clips it, of the control that holds it or of the screen, or over another text;
 * - with `controls`, a text under a control, and a control that no scroll a reader can make brings
 *   whole onto the screen, or that something else covers there.
 * A text inside an element matching `mayCut` may end in an ellipsis (an app bar's one-line title).
 */
export function layoutFaults(page: Page, { controls = false, mayCut = '' } = {}): Promise<Fault[]> {
  return page.evaluate(
    ({ controls, mayCut }) => {
      // With a dialog open, the page under its scrim is out of play.
      const modal = document.querySelector('[aria-modal="true"]');
      const shown = (el: Element) => {
        if (modal && !modal.contains(el)) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0 || e.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      };
      // What of a box shows: within every element that clips it and the screen (a list scrolled
      // under the tab bar, a page under the dialog's scrim are not seen).
      const visible = (el: Element) => {
        let r = el.getBoundingClientRect();
        let { left, top, right, bottom } = r;
        for (let e = el.parentElement; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          r = e.getBoundingClientRect();
          left = Math.max(left, r.left);
          top = Math.max(top, r.top);
          right = Math.min(right, r.right);
          bottom = Math.min(bottom, r.bottom);
        }
        return new DOMRect(Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth) - Math.max(left, 0), Math.min(bottom, innerHeight) - Math.max(top, 0));
      };
      // Seen somewhere: at its middle or near a corner (a text half under a button is still seen).
      const onTop = (el: Element, r: DOMRect) => {
        const inset = Math.min(2, r.width / 2, r.height / 2);
        const points = [
          [r.left + r.width / 2, r.top + r.height / 2],
          [r.left + inset, r.top + inset],
          [r.right - inset, r.top + inset],
          [r.left + inset, r.bottom - inset],
          [r.right - inset, r.bottom - inset],
        ];
        return points.some(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && (el.contains(hit) || hit.contains(el));
        });
      };
      const lineTops = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].map((r) => Math.round(r.top));
      };
      const measure = document.createElement('canvas').getContext('2d')!;
      // The widest word of a text, drawn in its own font: wider than its box, it is broken or cut.
      // Where the text lets its soft hyphens break a line, a word is its pieces, each but the
      // last drawn with its hyphen.
      const widestWord = (el: Element) => {
        const s = getComputedStyle(el);
        measure.font = s.font;
        // 'normal' is no length to a canvas, which would keep the last text's spacing.
        measure.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
        const words = (el.textContent ?? '').split(/\s+/);
        const pieces = s.hyphens === 'none' ? words.map((w) => w.replace(/\u00AD/g, '')) : words.flatMap((w) => w.split('\u00AD').map((p, i, all) => (i < all.length - 1 ? `${p}-` : p)));
        return Math.max(0, ...pieces.map((w) => measure.measureText(w).width));
      };
      const name = (el: Element) => (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const out: { text: string; fault: string }[] = [];
      const selector = '[role="button"],[role="tab"],[role="link"],[role="slider"],a[href],button,[data-testid$="-knob"]';

      // The texts on screen now.
      const textFaults = () => {
        // react-native-web draws a text as an element with dir="auto"; a nested one is a run of it.
        const boxes = [...document.querySelectorAll('[dir="auto"]')].filter((el) => {
          if (el.parentElement?.closest('[dir="auto"]') || !shown(el)) return false;
          const r = visible(el);
          return r.width > 1 && r.height > 1 && onTop(el, r);
        });
        // A text its frames leave less room than its glyphs take (a label squeezed to nothing).
        for (const el of document.querySelectorAll('[dir="auto"]')) {
          if (el.parentElement?.closest('[dir="auto"]') || !shown(el) || !(el.textContent ?? '').trim()) continue;
          if ((mayCut && el.closest(mayCut)) || el.closest('[data-testid$="-row"]')) continue;
          const range = document.createRange();
          range.selectNodeContents(el);
          const ink = range.getBoundingClientRect();
          if (ink.bottom < 0 || ink.top > innerHeight) continue;
          let { left, right } = ink;
          for (let e: Element | null = el; e; e = e.parentElement) {
            const o = getComputedStyle(e).overflowX;
            if (o !== 'hidden' && o !== 'clip') continue;
            const c = e.getBoundingClientRect();
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          if (right - left < ink.width - 1) out.push({ text: name(el), fault: 'cut by its frame' });
        }
        // Where the glyphs are (a centred label's box is wider than its words), as far as seen.
        const rects = boxes.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const ink = range.getBoundingClientRect();
          const seen = visible(el);
          const left = Math.max(ink.left, seen.left);
          const top = Math.max(ink.top, seen.top);
          return new DOMRect(left, top, Math.min(ink.right, seen.right) - left, Math.min(ink.bottom, seen.bottom) - top);
        });
        // Controls a text may not run under: any that does not hold the text.
        const knobs = controls ? [...document.querySelectorAll(selector)].filter(shown) : [];
        boxes.forEach((el, i) => {
          const r = rects[i];
          const whole = el.getBoundingClientRect();
          const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
          if (cut && !(mayCut && el.closest(mayCut))) out.push({ text: name(el), fault: 'cut' });
          else if (new Set(lineTops(el)).size > 1 && widestWord(el) > el.clientWidth + 1) out.push({ text: name(el), fault: 'a word broken' });
          if (whole.left < -1 || whole.right > innerWidth + 1) out.push({ text: name(el), fault: 'past the screen' });
          for (let e = el.parentElement; e; e = e.parentElement) {
            const s = getComputedStyle(e);
            if (s.overflowX === 'hidden' || s.overflowX === 'clip') {
              const c = e.getBoundingClientRect();
              // A card of the home rows cuts its caption at its edge, as designed, at any size.
              if ((whole.left < c.left - 1 || whole.right > c.right + 1) && !el.closest('[data-testid$="-row"]')) out.push({ text: name(el), fault: 'past its frame' });
              break;
            }
          }
          // Nor past the control that holds it (a card's frame), which need not clip it.
          const holder = el.parentElement?.closest(selector);
          if (holder && !el.closest('[data-testid$="-row"]')) {
            const c = holder.getBoundingClientRect();
            if (whole.left < c.left - 1 || whole.right > c.right + 1 || whole.top < c.top - 1 || whole.bottom > c.bottom + 1) out.push({ text: name(el), fault: 'past its control' });
          }
          boxes.forEach((other, j) => {
            if (j <= i) return;
            const o = rects[j];
            const w = Math.min(r.right, o.right) - Math.max(r.left, o.left);
            const h = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
            if (w > 1 && h > 1) out.push({ text: `${name(el)} / ${name(other)}`, fault: 'over another text' });
          });
          for (const k of knobs) {
            if (k.contains(el) || el.contains(k)) continue;
            const o = visible(k);
            const left = Math.max(r.left, o.left);
            const top = Math.max(r.top, o.top);
            const w = Math.min(r.right, o.right) - left;
            const h = Math.min(r.bottom, o.bottom) - top;
            // Only where the control is drawn over the text (a list scrolled under a bar is not).
            const hit = w > 1 && h > 1 ? document.elementFromPoint(left + w / 2, top + h / 2) : null;
            if (hit && k.contains(hit)) out.push({ text: `${name(el)} / ${name(k)}`, fault: 'under a control' });
          }
        });
      };
      textFaults();
      // And every stretch of every list and page that scrolls, top to bottom.
      const scrollers = [...document.querySelectorAll('*')].filter((e) => {
        const o = getComputedStyle(e).overflowY;
        return (o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight + 1 && shown(e);
      });
      for (const e of scrollers) {
        const start = e.scrollTop;
        for (let y = 0; y < e.scrollHeight; y += Math.max(1, e.clientHeight * 0.8)) {
          e.scrollTop = y;
          textFaults();
        }
        e.scrollTop = start;
      }

      if (controls) {
        // Each control in turn, scrolled to as a reader would (its own scroller, then the page's).
        for (const el of [...document.querySelectorAll(selector)].filter(shown)) {
          // scrollIntoView moves boxes a reader cannot scroll too (overflow: hidden); such a move
          // means the control is out of reach.
          const boxes: [Element, number, number][] = [];
          for (let e = el.parentElement; e; e = e.parentElement) boxes.push([e, e.scrollLeft, e.scrollTop]);
          el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          const locked = boxes.filter(([e, left, top]) => {
            const s = getComputedStyle(e);
            const free = (o: string) => o === 'auto' || o === 'scroll' || e === document.scrollingElement;
            return (e.scrollLeft !== left && !free(s.overflowX)) || (e.scrollTop !== top && !free(s.overflowY));
          });
          if (locked.length) {
            for (const [e, left, top] of locked) {
              e.scrollLeft = left;
              e.scrollTop = top;
            }
            out.push({ text: name(el), fault: 'a control no scroll brings whole on screen' });
            continue;
          }
          const whole = el.getBoundingClientRect();
          if (whole.width < 1 || whole.height < 1) {
            out.push({ text: name(el), fault: 'a control with no size' });
            continue;
          }
          const r = visible(el);
          const fits = whole.width <= innerWidth && whole.height <= innerHeight;
          if (r.width < 1 || r.height < 1 || (fits && (r.width < whole.width - 1 || r.height < whole.height - 1))) {
            out.push({ text: name(el), fault: 'a control no scroll brings whole on screen' });
          } else if (!onTop(el, r)) {
            out.push({ text: name(el), fault: 'a control under another element' });
          }
        }
      }

      const seen = new Set<string>();
      return out.filter((f) => !seen.has(`${f.text}|${f.fault}`) && !!seen.add(`${f.text}|${f.fault}`));
    },
    { controls, mayCut },
  );
}
