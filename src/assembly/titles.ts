import { pagePath } from '@/navigation/page';
import { topicCatalogue } from '@/screen/documents/catalogue';
import { famousCatalogue } from '@/screen/famous_psychologs/catalogue';
import { kindCatalogue } from '@/screen/kind_of_psychology/catalogue';

import { APP_TITLE } from './appTitle';
import { pageRegistry } from './registry';

/** A caption as one line: a card's line breaks and doubled spaces are its layout, not its name. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Each detail page's name as a reader picked it: its entry in its list, a psychologist's
 * without the years. Pages not named here (the gate, the shell) are the app itself.
 */
export const pageNames: Readonly<Record<string, string>> = Object.fromEntries([
  ...topicCatalogue.map(({ caption, page }) => [page.pageName, oneLine(caption)]),
  ...kindCatalogue.map(({ caption, page }) => [page.pageName, oneLine(caption)]),
  ...famousCatalogue.map(({ caption, page }) => [page.pageName, oneLine(caption.split('\n')[0]!)]),
]);

/** What the browser's tab and a shared link say for a page: its own name and the app's. */
export function documentTitle(pageName: string | undefined): string {
  const name = pageName === undefined ? undefined : pageNames[pageName];
  return name ? `${name} · ${APP_TITLE}` : APP_TITLE;
}

/** Every page address with its title, as the server sends them before any script runs. */
export const addressTitles = (): Record<string, string> =>
  Object.fromEntries(pageRegistry.map(({ pageName }) => [`/${pagePath(pageName)}`, documentTitle(pageName)]));
