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
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (normal(n.textContent) === text && n.parentElement && shown(n.parentElement)) return true;
    }
    return false;
  };

  /**
   * Resolves with the time of the first frame that shows `text` in the page; "#Title"
   * waits for a heading with that text, "^Start" for one that begins so. Gives up after 20 s.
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
            // The frame this callback runs in is the one that paints it.
            return resolve(performance.now());
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });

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
   * Resolves with the start time of the first short drag on `selector` that moves it, and when
   * the move was seen. A drag (down, two moves, up: too short to confirm) is tried every 5 ms, each
   * in a task of its own as input waits for the main thread; a change to the element that shows it
   * moved ends the tries, and the drag is the last one begun before that change. A try once a
   * frame, each waiting for its frame to look, left up to a frame and two tasks unmeasured after
   * the page could answer, and never began a drag while React was hydrating, which input makes
   * React finish first. Gives up after 20 s.
   */
  bench.firstFollowedDrag = (selector) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + 20000;
      let el;
      // Where the control is before any drag, read once in a frame's callback (that frame lays
      // the page out anyway): a read in every try would force a layout of its own.
      let box;
      let last;
      let timer;
      const moved = new MutationObserver(() => {
        if (last === undefined || el.getBoundingClientRect().x <= box.x + 20) return;
        moved.disconnect();
        clearTimeout(timer);
        resolve({ start: last, seen: performance.now() });
      });
      const fire = (type, x, buttons) =>
        el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, composed: true, view: window, clientX: x, clientY: box.y + box.height / 2, button: 0, buttons }));
      const attempt = () => {
        if (performance.now() > until) return reject(new Error(`${selector} never followed a drag`));
        // Drawn afresh rather than hydrated: the control is a new element.
        if (!el.isConnected) {
          moved.disconnect();
          return find();
        }
        timer = setTimeout(attempt, 5);
        const x = box.x + box.width / 2;
        last = performance.now();
        fire('mousedown', x, 1);
        fire('mousemove', x + 20, 1);
        fire('mousemove', x + 40, 1);
        fire('mouseup', x + 40, 0);
      };
      const find = () => {
        el = document.querySelector(selector);
        if (!el) return setTimeout(find, 5);
        requestAnimationFrame(() => {
          box = el.getBoundingClientRect();
          moved.observe(el, { attributes: true, attributeFilter: ['style', 'class'] });
          attempt();
        });
      };
      find();
    });
})();
