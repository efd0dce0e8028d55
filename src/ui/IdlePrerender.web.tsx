import type { ReactNode } from 'react';
import { startTransition, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IdlePrerenderProps } from './IdlePrerender';
import { RehearsalContext } from './rehearsal';

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** Runs `run` once the page has been left alone for `delay` ms and the browser is idle. */
function useIdleAfter(delay: number, run: () => (() => void) | void) {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let cancelIdle = () => {};
    let cleanup: (() => void) | void;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        cleanup = latest.current();
      });
    }, delay);
    return () => {
      clearTimeout(timer);
      cancelIdle();
      cleanup?.();
    };
  }, [delay]);
}

/**
 * Draws what `render` makes ahead of time, unseen, and drops it two frames later. The real drawing
 * of the same page then finds its code compiled, its styles inserted and its layout paths
 * warm: a page that took several frames to open takes one or two. The rehearsal fetches no
 * pictures (`useRehearsal`) and is hidden from screen readers and pointers.
 *
 * In the page (the default) it is laid out too, which warms the most; `detached` draws into
 * an element outside the document instead, for pages whose test ids or names would otherwise
 * appear twice for those two frames.
 */
export function IdlePrerender({ render, delay = 1500, detached = false }: IdlePrerenderProps) {
  const [drawing, setDrawing] = useState(false);

  // Both kinds of drawing render in a transition: React works on them in slices of a few
  // milliseconds and lets a tap or a frame in between, so a rehearsal never holds the page.
  useIdleAfter(delay, () => {
    if (!detached) {
      startTransition(() => setDrawing(true));
      return undefined;
    }
    const { width, height } = Dimensions.get('window');
    const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    const root = createRoot(document.createElement('div'));
    let frame = 0;
    let gone = false;
    const unmount = () => {
      if (gone) return;
      gone = true;
      cancelAnimationFrame(frame);
      // Unmounting while React renders is not allowed; leave it to the next task.
      setTimeout(() => root.unmount(), 0);
    };
    const drawn = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(unmount);
      });
    };
    startTransition(() =>
      root.render(
        <RehearsalContext.Provider value>
          <SafeAreaProvider initialMetrics={metrics}>
            <WhenDrawn onDrawn={drawn}>{render()}</WhenDrawn>
          </SafeAreaProvider>
        </RehearsalContext.Provider>,
      ),
    );
    return unmount;
  });

  useEffect(() => {
    if (!drawing) return undefined;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawing(false));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [drawing]);

  if (!drawing) return null;
  return (
    <RehearsalContext.Provider value>
      <View style={styles.hidden} pointerEvents="none" aria-hidden>
        {render()}
      </View>
    </RehearsalContext.Provider>
  );
}

/** Calls `onDrawn` once what it wraps has been committed. */
function WhenDrawn({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return children;
}

const styles = StyleSheet.create({
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, zIndex: -1 },
});
