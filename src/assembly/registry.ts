import { BottomNavigationBarScreen } from '@/screen/bottom_navigation_bar';
import { topicCatalogue } from '@/screen/documents/catalogue';
import { famousCatalogue } from '@/screen/famous_psychologs/catalogue';
import { kindCatalogue } from '@/screen/kind_of_psychology/catalogue';
import type { gatePage } from '@/screen/page_refs';

/**
 * Every page type that can be pushed on the root stack, once: the shell and each family's
 * catalogue. The stack, its parameter list and the browser's addresses are made from this
 * list, so a new page is its page file and its line in the catalogue.
 */
export const pageRegistry = [
  BottomNavigationBarScreen,
  ...topicCatalogue.map((entry) => entry.page),
  ...kindCatalogue.map((entry) => entry.page),
  ...famousCatalogue.map((entry) => entry.page),
];

/** The name of every page the root stack can hold: the gate at its bottom, and the registry's. */
export type PageName = (typeof pageRegistry)[number]['pageName'] | typeof gatePage.pageName;

/** The root stack's parameter list: no page takes parameters. */
export type RootParamList = { [Name in PageName]: undefined };

declare global {
  // React Navigation's hooks and the container's ref are typed by this.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfVelmora {}
  }
}
type RootParamListOfVelmora = RootParamList;
