/** Brand colours. Every colour a component draws comes from here or from the MD3 tokens. */
export const palette = {
  purple: '#A38CE7',
  pink: '#EE76D0',
  lightBlue: '#A1C5D7',
  peach: '#ED9E77',
  white: '#FFFFFF',
  black: '#000000',
  /** White at 90 %: the slide control's label. */
  white90: 'rgba(255, 255, 255, 0.9)',
  /** White at 54 %: the slide control's knob and check mark. */
  white54: 'rgba(255, 255, 255, 0.54)',
  /** Black at 70 %: lead paragraphs of the biographies. */
  black70: 'rgba(0, 0, 0, 0.7)',
  /** Black at 30 %: the psychologist card's frame. */
  black30: 'rgba(0, 0, 0, 0.3)',
  /** Black at 20 %: the article list entries' frame. */
  black20: 'rgba(0, 0, 0, 0.2)',
  darkTop: '#262F38',
  darkBottom: '#111425',
  transparent: 'transparent',
} as const;

export type GradientPoint = { readonly x: number; readonly y: number };

export type Gradient = {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
};

/** Pink to purple, corner to corner: labels and app bars. */
export const brandDiagonal = {
  colors: [palette.pink, palette.purple],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const satisfies Gradient;

/** Pink to purple, left to right: the selected tab. */
export const brandHorizontal = {
  colors: [palette.pink, palette.purple],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const satisfies Gradient;

/** The dark page background of the welcome page, home tab and kinds tab. */
export const darkPage = {
  colors: [palette.darkTop, palette.darkBottom],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const satisfies Gradient;

export const titleGradients = {
  lightBlueToPink: {
    colors: [palette.lightBlue, palette.pink],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
  peachToWhite: {
    colors: [palette.peach, palette.white],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
} as const satisfies Record<string, Gradient>;
