// Runs in every benchmarked page before its own scripts. Times are measured in the page,
// in its performance.now() clock, so that no polling from outside adds to them.
(() => {
  const bench = (window.__bench = { marks: {}, longTasks: [], frames: null });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.marks[e.name] = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // an engine without these entry types
  }

  const normal = (t) => t.replace(/[\s\u200B]+$/, '').trim();
  const headings = 'h1, h2, [role="heading"]';
  // Shown: laid out and not transparent (a page drawn unseen, or still fading in from nothing, is not).
  const shown = (el) => el.offsetParent !== null && (!el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const visibleText = (text) => {
    if (text.startsWith('#') || text.startsWith('^')) {
      const wanted = text.slice(1);
      const matches = (t) => (text[0] === '#' ? t === wanted : t.startsWith(wanted));
      return [...document.querySelectorAll(headings)].some((el) => matches(normal(el.textContent)) && shown(el));
    }
    // "~Start": a text that begins so (a paragraph by its first words).
    const begins = text.startsWith('~');
    const wanted = begins ? text.slice(1) : text;
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = normal(n.textContent);
      if ((begins ? t.startsWith(wanted) : t === wanted) && n.parentElement && shown(n.parentElement)) return true;
    }
    return false;
  };

  /**
   * Resolves with the time of the first frame that shows `text` in the page; "#Title"
   * waits for a heading with that text, "^Start" for one that begins so, "~Start" for any text
   * that begins so. Gives up after 20 s.
   */
  bench.painted = (text) =>
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`"${text}" never showed`)), 20000);
      // Looked for once a frame, just before it is painted, when the page has changed since: a
      // look after every change would force a layout each time and slow the very frames measured.
      let changed = true;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      // From the first node the parser adds: a page drawn in its HTML paints before its scripts run.
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      const look = () => {
        if (changed) {
          changed = false;
          if (visibleText(text)) {
            observer.disconnect();
            // The frame this callback runs in is the one that paints it, but the page's own frame
            // callbacks registered after this one (a read before paint) and the frame's layout
            // still come before that paint: a resize observation is delivered after both.
            const settled = new ResizeObserver(() => {
              settled.disconnect();
              resolve(performance.now());
            });
            settled.observe(document.documentElement);
            return undefined;
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

  /** Whether `text` shows now (as `painted` takes it). */
  bench.shows = visibleText;

  /** The first frame that shows every one of `texts` (each as `painted` takes it). */
  bench.paintedAll = (texts) => Promise.all(texts.map(bench.painted)).then((ts) => Math.max(...ts));

  /** Time from the next pointerdown to the first frame that shows `text`. */
  bench.interaction = (text) =>
    new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (e) => {
          const down = e.timeStamp;
          try {
            sessionStorage.setItem('bench-down', String(performance.timeOrigin + down));
          } catch {
            // no storage: the same-document measure still holds
          }
          bench.painted(text).then((t) => resolve(t - down));
        },
        { capture: true, once: true },
      );
    });

  /** For a link to another document: the time since the pointerdown on the previous page. */
  bench.sinceDown = (text) =>
    bench.painted(text).then((t) => performance.timeOrigin + t - Number(sessionStorage.getItem('bench-down')));

  /**
   * From the next release of a finger (touchend) to the first frame that shows the shell's
   * greeting: `{ ms, at }`. Listening before the slide starts, so the release cannot come first.
   */
  bench.releaseToShell = () => {
    const up = new Promise((resolve) => addEventListener('touchend', (e) => resolve(e.timeStamp), { capture: true, once: true }));
    return Promise.all([up, bench.painted('Hoşgeldiniz!')]).then(([u, t]) => ({ ms: t - u, at: t }));
  };

  /** Records frames until the returned function is called; it returns each frame's end time and length. */
  bench.recordFrames = () => {
    const frames = (bench.frames = []);
    let last = performance.now();
    let on = true;
    const step = (t) => {
      if (!on) return;
      frames.push({ t, d: t - last });
      last = t;
      requestAnimationFrame(step);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(step);
    });
    return () => {
      on = false;
      return frames;
    };
  };

  /**
   * Resolves with the time of the first frame in which the element `selector` names has moved
   * more than `by` pixels to the right of where the first frame found it: the knob's first move
   * under the touches the bench sends from outside. Looked at once a frame, in the frame's
   * callback, where the page is laid out for that frame anyway. Gives up after 20 s.
   */
  bench.moved = (selector, by = 10) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + 20000;
      let x0;
      const look = () => {
        const el = document.querySelector(selector);
        if (el) {
          const { x } = el.getBoundingClientRect();
          if (x0 === undefined) x0 = x;
          else if (x > x0 + by) return resolve(performance.now());
        }
        if (performance.now() > until) return reject(new Error(`${selector} never moved`));
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
})();
