/**
 * The slide control's measures that more than the control reads: the browser's early script,
 * which follows the control drawn into index.html before the app runs, and the end-to-end
 * tests' drags. Plain numbers, so that each takes them from here and none keeps a copy.
 */
export const slideMeasures = {
  /** Space between the knob and the track's ends. */
  knobMargin: 8,
  /** The share of its travel the knob must pass for a release to confirm. */
  threshold: 0.8,
  /** Turns the knob makes over its whole travel (negative: anticlockwise). */
  knobTurns: -0.5,
  /** Rounding noise of pixel arithmetic, well below a pixel on any travel. */
  epsilon: 1e-9,
} as const;

/** A knob's travel along a track: the track less the knob and its margin at both ends. */
export const travelOf = (trackWidth: number, knobWidth: number, knobMargin: number = slideMeasures.knobMargin) =>
  Math.max(trackWidth - 2 * knobMargin - knobWidth, 0);
