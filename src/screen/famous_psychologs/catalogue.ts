/*
 * Joins ten biography pages into one ordered list, pairing each page with the caption, address and
 * picture of its card. Every page is built when its module loads, so importing this list evaluates
 * all ten detail screens, whether or not one is ever opened. The dates test walks the same list,
 * so a page added here is tested without further work, and one left out is not tested at all. That
 * test reads only the page's elements, so the years in a caption have to be kept equal to the
 * page's years line by hand.
 */
import type { CatalogueLine } from '@/navigation/page';
import type { PortraitPath } from '@/widgets/portraits';

import type { BiographyPage } from './biography';
import { AnselScreen } from './detail_screens/ansel_screen';
import { DrovakScreen } from './detail_screens/drovak_screen';
import { EstromScreen } from './detail_screens/estrom_screen';
import { HalvrekScreen } from './detail_screens/halvrek_screen';
import { IlsaScreen } from './detail_screens/ilsa_screen';
import { KelbritScreen } from './detail_screens/kelbrit_screen';
import { MirelliScreen } from './detail_screens/mirelli_screen';
import { PietScreen } from './detail_screens/piet_screen';
import { QuentaryScreen } from './detail_screens/quentary_screen';
import { VornayScreen } from './detail_screens/vornay_screen';

/**
 * Adds the card's picture to the general catalogue line. The satisfies clause on the list checks
 * each entry against this type while the list keeps its own inferred type, so a missing field or a
 * path that is no PortraitPath stops the build.
 */
export type FamousEntry = CatalogueLine<BiographyPage> & { readonly imagePath: PortraitPath };

/**
 * The ten cards in screen order (row by row, left first). A card's portrait is not always
 * its page's: Drovak's page loads a network picture, Quentary's page has a picture of its own.
 */
export const famousCatalogue = [
  { caption: 'Orvin Halvrek\n (1856–1939)', imagePath: 'assets/famous_psychology/halvrek.png', address: 'orvin-halvrek', page: HalvrekScreen },
  { caption: 'T.J. Kelbrit\n (1904–1990)', imagePath: 'assets/famous_psychology/kelbret.jpg', address: 'tj-kelbrit', page: KelbritScreen },
  { caption: 'Lucan Vornay\n (1896–1980)', imagePath: 'assets/famous_psychology/vornay.png', address: 'lucan-vornay', page: VornayScreen },
  { caption: 'Dane Estrom\n (1902–1987)', imagePath: 'assets/famous_psychology/estrom.jpg', address: 'dane-estrom', page: EstromScreen },
  { caption: 'Osric Mirelli\n (1925-2021)', imagePath: 'assets/famous_psychology/mirelli.png', address: 'osric-mirelli', page: MirelliScreen },
  { caption: 'Ansel Talvane\n (1902–1994)', imagePath: 'assets/famous_psychology/ansel.jpg', address: 'ansel-talvane', page: AnselScreen },
  { caption: 'Lemuel Drovak\n (1849-1936)', imagePath: 'assets/famous_psychology/drovak.png', address: 'lemuel-drovak', page: DrovakScreen },
  { caption: 'Sorel Quentary\n(1908–1970)', imagePath: 'assets/famous_psychology/quentary.jpg', address: 'sorel-quentary', page: QuentaryScreen },
  { caption: 'Ilsa Belvane\n (1885-1952)', imagePath: 'assets/famous_psychology/ilvane.png', address: 'ilsa-belvane', page: IlsaScreen },
  { caption: 'Piet Fenwray\n (1907–1990)', imagePath: 'assets/famous_psychology/piet.jpeg', address: 'piet-fenwray', page: PietScreen },
] satisfies readonly FamousEntry[];
