import { flushSync } from 'react-dom';

/**
 * Runs `read` in the next frame's animation callback, after the commit that asked for it and
 * before that frame's style, layout and paint: a layout read there is the one the frame makes
 * anyway, where one read inside the commit forces it a second time. What `read` returns is
 * rendered at once (flushSync), so the frame paints it. Returns the cancel.
 */
export function beforePaint(read: () => (() => void) | void): () => void {
  const frame = requestAnimationFrame(() => {
    const apply = read();
    if (apply) flushSync(apply);
  });
  return () => cancelAnimationFrame(frame);
}
