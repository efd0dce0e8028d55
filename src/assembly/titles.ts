import { formerAddress } from '@/navigation/page';
import { topicCatalogue } from '@/screen/documents/catalogue';
import { famousCatalogue } from '@/screen/famous_psychologs/catalogue';
import { kindCatalogue } from '@/screen/kind_of_psychology/catalogue';

import { APP_TITLE } from './appTitle';
import { pageTable } from './registry';

/** A caption as one line: a card's line breaks and doubled spaces are its layout, not its name. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
const firstLine = (text: string) => oneLine(text.split('\n')[0]!);

/**
 * Each detail page's name as a reader picked it: its entry in its list, a psychologist's
 * without the years. Pages not named here (the gate, the shell) are the app itself.
 */
export const pageNames: Readonly<Record<string, string>> = Object.fromEntries([
  ...topicCatalogue.map(({ caption, page }) => [page.pageName, oneLine(caption)]),
  ...kindCatalogue.map(({ caption, page }) => [page.pageName, oneLine(caption)]),
  ...famousCatalogue.map(({ caption, page }) => [page.pageName, firstLine(caption)]),
]);

/** What the browser's tab and a shared link say for a page: its own name and the app's. */
export function documentTitle(pageName: string | undefined): string {
  const name = pageName === undefined ? undefined : pageNames[pageName];
  return name ? `${name} · ${APP_TITLE}` : APP_TITLE;
}

/** Every page address with its title, as the server sends them before any script runs. */
export const addressTitles = (): Record<string, string> =>
  Object.fromEntries(pageTable.map(({ address, page }) => [`/${address}`, documentTitle(page.pageName)]));

/** Each page's address, by the page's name. */
export const pageAddresses = (): Record<string, string> => Object.fromEntries(pageTable.map(({ address, page }) => [page.pageName, `/${address}`]));

/** Each page's former address (made from its identifier) and the address it has now, where they differ. */
export const movedAddresses = (): Record<string, string> =>
  Object.fromEntries(
    pageTable
      .filter(({ address, page }) => formerAddress(page.pageName) !== address)
      .map(({ address, page }) => [`/${formerAddress(page.pageName)}`, `/${address}`]),
  );

/** A list's entry as the reader meets it: its name in the list, the address it opens and that page's heading. */
export type ListedPage = { readonly entry: string; readonly address: string; readonly heading: string };

/** An article's entry: its heading is its title's first line. */
const titledEntry = ({ caption, address, page }: { caption: string; address: string; page: { content: { title: string } } }): ListedPage => ({
  entry: oneLine(caption),
  address: `/${address}`,
  heading: firstLine(page.content.title),
});

/**
 * The three lists, each in the order it shows: what the end-to-end tests walk, written by the
 * build beside the pages so that no test keeps a copy of the catalogues.
 */
export const pageLists = (): Record<'topics' | 'kinds' | 'famous', ListedPage[]> => ({
  topics: topicCatalogue.map(titledEntry),
  kinds: kindCatalogue.map(titledEntry),
  famous: famousCatalogue.map(({ caption, address, page }) => ({
    entry: oneLine(caption),
    address: `/${address}`,
    heading: page.content.elements.find((e) => e.kind === 'name')?.text ?? '',
  })),
});
