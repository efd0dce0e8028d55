import type { ReactNode } from 'react';

export type IdlePrerenderProps = {
  /**
   * Makes what to draw ahead of time; called only when the drawing starts, so that the
   * code of what it draws need not be loaded before then.
   */
  render: () => ReactNode;
  /** How long to leave the page alone first, in ms. */
  delay?: number;
  /** Draw outside the document rather than hidden in the page (browser only). */
  detached?: boolean;
};

/**
 * Draws a page ahead of time in the browser (see the .web file). A phone runs precompiled
 * bytecode and inserts no style sheets, so a rehearsal would buy nothing there.
 */
export function IdlePrerender(_props: IdlePrerenderProps) {
  return null;
}
