import { flushSync } from 'react-dom';

/**
 * Runs `read` in the next frame's animation callback: after the commit that asked for it, before
 * that frame's style, layout and paint. A layout read there is the layout the frame makes anyway;
 * one inside the commit held the commit until the whole page was laid out. What `read` returns is
 * rendered at once (flushSync), so that frame paints it. Returns the cancel.
 */
export function beforePaint(read: () => (() => void) | void): () => void {
  const frame = requestAnimationFrame(() => {
    const apply = read();
    if (apply) flushSync(apply);
  });
  return () => cancelAnimationFrame(frame);
}
