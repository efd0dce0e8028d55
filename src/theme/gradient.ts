export type GradientPoint = { readonly x: number; readonly y: number };

/** A linear gradient: its colours, evenly spread, from `start` to `end` in fractions of the box. */
export type Gradient = {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
};
