import type { Gradient } from './gradient';

/** Brand colours. Every colour a component draws comes from here or from the MD3 tokens. */
export const palette = {
  purple: '#A38CE7',
  pink: '#EE76D0',
  lightBlue: '#A1C5D7',
  peach: '#ED9E77',
  white: '#FFFFFF',
  black: '#000000',
  /** The slide control's label: white at 90 %. */
  sliderLabel: 'rgba(255, 255, 255, 0.9)',
  /** The slide control's knob and check mark: white at 54 %. */
  sliderKnob: 'rgba(255, 255, 255, 0.54)',
  /** Lead paragraphs of the biographies: black at 70 %. */
  leadText: 'rgba(0, 0, 0, 0.7)',
  /** The psychologist card's frame: black at 30 %. */
  cardFrame: 'rgba(0, 0, 0, 0.3)',
  /** The article list entries' frame: black at 20 %. */
  entryFrame: 'rgba(0, 0, 0, 0.2)',
  darkTop: '#262F38',
  darkBottom: '#111425',
  transparent: 'transparent',
} as const;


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
