import { BottomNavigationBarScreen } from '@/screen/bottom_navigation_bar';
import { topicCatalogue } from '@/screen/documents/catalogue';
import { famousCatalogue } from '@/screen/famous_psychologs/catalogue';
import { kindCatalogue } from '@/screen/kind_of_psychology/catalogue';
import type { gatePage } from '@/screen/page_refs';

/** The shell's address: the app's home, where a reader lands after the welcome page. */
const shellLine = { address: 'ana-sayfa', page: BottomNavigationBarScreen };

/**
 * Every page that can be pushed on the root stack, once, with its address in the browser: the
 * shell and each family's catalogue lines. The stack, its parameter list, the browser's
 * addresses and titles are made from this table, so a new page is its page file and its line
 * in the catalogue.
 */
export const pageTable = [shellLine, ...topicCatalogue, ...kindCatalogue, ...famousCatalogue].map(({ address, page }) => ({ address, page }));

/** Every page type of the table. */
export const pageRegistry = pageTable.map((line) => line.page);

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
