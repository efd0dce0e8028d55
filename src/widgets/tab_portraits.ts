import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

import type { PortraitPath } from './portraits';
import { portraitAssets } from './portraits';

// Apart from the other portraits: only the psychologists tab, made when first shown, needs these.

/** The psychologists tab's copies, of the size its cards draw (64 × 80, with 2× and 3× files). */
const tabCopies: Partial<Record<PortraitPath, ImageSourcePropType>> = {
  'assets/famous_psychology/halvrek.png': require('../../assets/famous_psychology/tab/halvrek.png'),
  'assets/famous_psychology/kelbret.jpg': require('../../assets/famous_psychology/tab/kelbret.jpg'),
  'assets/famous_psychology/vornay.png': require('../../assets/famous_psychology/tab/vornay.png'),
  'assets/famous_psychology/estrom.jpg': require('../../assets/famous_psychology/tab/estrom.jpg'),
  'assets/famous_psychology/mirelli.png': require('../../assets/famous_psychology/tab/mirelli.png'),
  'assets/famous_psychology/ansel.jpg': require('../../assets/famous_psychology/tab/ansel.jpg'),
  'assets/famous_psychology/drovak.png': require('../../assets/famous_psychology/tab/drovak.png'),
  'assets/famous_psychology/quentary.jpg': require('../../assets/famous_psychology/tab/quentary.jpg'),
  'assets/famous_psychology/ilvane.png': require('../../assets/famous_psychology/tab/ilvane.png'),
  'assets/famous_psychology/piet.jpeg': require('../../assets/famous_psychology/tab/piet.jpeg'),
};

/** In the browser, the page's 360-wide portrait (see `portraitCards`). */
const tabCards: Partial<Record<PortraitPath, ImageSourcePropType>> = Platform.OS === 'web' ? portraitAssets : tabCopies;

/** The psychologists tab card's copy of the bundled picture at `path`; undefined for a path that names none. */
export function portraitTabCard(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(tabCards, path) ? tabCards[path as PortraitPath] : undefined;
}
