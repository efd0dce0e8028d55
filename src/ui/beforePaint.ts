/**
 * Runs `read` before the next frame is painted, and what it returns rendered in that same frame;
 * the cancel is returned. On a phone layout comes from onLayout before the first frame, and
 * nothing is read here.
 */
export function beforePaint(_read: () => (() => void) | void): (() => void) | undefined {
  return undefined;
}
