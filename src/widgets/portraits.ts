import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

/**
 * The bundled portraits by their asset path. Pages and cards name a portrait by its path;
 * the bundler needs each file required by a literal, which is why they are listed here.
 */
export const portraitAssets = {
  'assets/famous_psychology/halvrek.png': require('../../assets/famous_psychology/halvrek.png'),
  'assets/famous_psychology/kelbret.jpg': require('../../assets/famous_psychology/kelbret.jpg'),
  'assets/famous_psychology/vornay.png': require('../../assets/famous_psychology/vornay.png'),
  'assets/famous_psychology/estrom.jpg': require('../../assets/famous_psychology/estrom.jpg'),
  'assets/famous_psychology/mirelli.png': require('../../assets/famous_psychology/mirelli.png'),
  'assets/famous_psychology/ansel.jpg': require('../../assets/famous_psychology/ansel.jpg'),
  'assets/famous_psychology/drovak.png': require('../../assets/famous_psychology/drovak.png'),
  'assets/famous_psychology/quentary.jpg': require('../../assets/famous_psychology/quentary.jpg'),
  'assets/famous_psychology/quentary_page.png': require('../../assets/famous_psychology/quentary_page.png'),
  'assets/famous_psychology/ilvane.png': require('../../assets/famous_psychology/ilvane.png'),
  'assets/famous_psychology/piet.jpeg': require('../../assets/famous_psychology/piet.jpeg'),
} as const satisfies Record<string, ImageSourcePropType>;

export type PortraitPath = keyof typeof portraitAssets;

/**
 * The same portraits as the cards draw them (at most 120 × 150, with 2× and 3× files beside
 * each): a phone's card decodes a picture of its own size, where the page-wide one is 1080 × 1350.
 */
const cardCopies = {
  'assets/famous_psychology/halvrek.png': require('../../assets/famous_psychology/card/halvrek.png'),
  'assets/famous_psychology/kelbret.jpg': require('../../assets/famous_psychology/card/kelbret.jpg'),
  'assets/famous_psychology/vornay.png': require('../../assets/famous_psychology/card/vornay.png'),
  'assets/famous_psychology/estrom.jpg': require('../../assets/famous_psychology/card/estrom.jpg'),
  'assets/famous_psychology/mirelli.png': require('../../assets/famous_psychology/card/mirelli.png'),
  'assets/famous_psychology/ansel.jpg': require('../../assets/famous_psychology/card/ansel.jpg'),
  'assets/famous_psychology/drovak.png': require('../../assets/famous_psychology/card/drovak.png'),
  'assets/famous_psychology/quentary.jpg': require('../../assets/famous_psychology/card/quentary.jpg'),
  'assets/famous_psychology/quentary_page.png': require('../../assets/famous_psychology/card/quentary_page.png'),
  'assets/famous_psychology/ilvane.png': require('../../assets/famous_psychology/card/ilvane.png'),
  'assets/famous_psychology/piet.jpeg': require('../../assets/famous_psychology/card/piet.jpeg'),
} as const satisfies Record<PortraitPath, ImageSourcePropType>;

/**
 * What a card draws. The browser is given a bundled picture as one address with no density
 * files to choose from (react-native-web picks a density only for pictures registered by number),
 * so there the cards keep the page-wide portrait, sharp on any screen.
 */
export const portraitCards: Record<PortraitPath, ImageSourcePropType> = Platform.OS === 'web' ? portraitAssets : cardCopies;

/** The bundled picture at `path`, page-wide; undefined for a path that names no bundled file. */
export function portraitAsset(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(portraitAssets, path) ? portraitAssets[path as PortraitPath] : undefined;
}

/** The card's copy of the bundled picture at `path`; undefined for a path that names no bundled file. */
export function portraitCard(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(portraitCards, path) ? portraitCards[path as PortraitPath] : undefined;
}
