import type { ImageSourcePropType } from 'react-native';
import { Image, Platform } from 'react-native';

import { densityUri } from '@/ui/densitySet';

/**
 * The bundled portraits by their asset path, as a page draws them: 360 wide at 1×, with 2× and
 * 3× files beside a biography's, so that a phone decodes the file for its density. Pages and
 * cards name a portrait by its path; the bundler needs each file required by a literal, which
 * is why they are listed here.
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

/** The density of a biography's sharpest portrait file: the one it is drawn from. */
const PAGE_SCALE = 3;

/**
 * The home row's copies of the portraits (120 × 150, with 2× and 3× files beside each): a phone's
 * card decodes a picture of its own size.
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
 * What the cards draw. The browser is given a bundled picture as one address with no density
 * files to choose from (react-native-web picks a density only for pictures registered by number),
 * so there the cards draw the page's 360-wide portrait, sharp on a card at any density.
 */
const web = Platform.OS === 'web';
export const portraitCards: Record<PortraitPath, ImageSourcePropType> = web ? portraitAssets : cardCopies;

/**
 * A biography's portrait, sized as its sharpest file (1080 × 1350): drawn as that one picture
 * is, across a page up to 1080 wide, while the phone decodes only its density's file. The browser
 * is given that file itself; where its address names no density files (the development server),
 * the 1× one at its own size.
 */
function asDrawn(source: ImageSourcePropType): ImageSourcePropType {
  const resolved = typeof source === 'number' ? Image.resolveAssetSource(source) : source;
  if (!resolved || Array.isArray(resolved) || typeof resolved.width !== 'number' || typeof resolved.height !== 'number' || !resolved.uri) return source;
  const uri = web ? densityUri(resolved.uri, PAGE_SCALE) : resolved.uri;
  if (uri === undefined) return source;
  return { uri, width: resolved.width * PAGE_SCALE, height: resolved.height * PAGE_SCALE };
}

/** The bundled portrait at `path`, as a biography draws it; undefined for a path that names no bundled file. */
export function portraitAsset(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(portraitAssets, path) ? asDrawn(portraitAssets[path as PortraitPath]) : undefined;
}
