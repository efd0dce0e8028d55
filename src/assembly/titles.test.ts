/*
 * Checks the titles made from the page registry and the catalogues: a detail page's own name
 * before the app's, and the app's alone for the shell or a name no catalogue has. Most cases are
 * drawn from the registry when the file loads, so a page added there is tested without an edit
 * here.
 */
import { shellPage } from '@/screen/page_refs';

import { pageRegistry, pageTable } from './registry';
import { addressTitles, documentTitle } from './titles';

describe('page titles', () => {
  const details = pageRegistry.filter((page) => page.pageName !== shellPage.pageName);

  it.each(details.map((page) => [page.pageName]))('%s names itself, then the app', (pageName) => {
    expect(documentTitle(pageName)).toMatch(/^\S.* · Velmora$/);
    // One line, whatever the card's caption looks like.
    expect(documentTitle(pageName)).not.toMatch(/\n| {2}/);
  });

  it('no two pages share a title', () => {
    const titles = details.map((page) => documentTitle(page.pageName));
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each([[shellPage.pageName], ['MyAppScreen'], ['NoSuchPage'], [undefined]])('%s is the app itself', (pageName) => {
    expect(documentTitle(pageName)).toBe('Velmora');
  });

  it('titles each page at its own address: a detail page by its name, the shell as the app', () => {
    const titles = addressTitles();
    // Two pages at one address would collapse into a single key and leave the count short.
    expect(Object.keys(titles)).toHaveLength(pageRegistry.length);
    for (const { address, page } of pageTable) expect(titles[`/${address}`]).toBe(documentTitle(page.pageName));
    const shell = pageTable.find(({ page }) => page.pageName === shellPage.pageName)!;
    expect(titles[`/${shell.address}`]).toBe('Velmora');
  });

  // Literal titles, not computed ones: the last shows a psychologist's caption cut to its first
  // line.
  it.each([
    ['/ruyalar', 'Bilinçaltı ve Rüyalar · Velmora'],
    ['/is-ve-organizasyon-psikolojisi', 'İş ve Organizasyonel Psikoloji · Velmora'],
    ['/orvin-halvrek', 'Orvin Halvrek · Velmora'],
  ])('%s is %s', (address, title) => {
    expect(addressTitles()[address]).toBe(title);
  });
});
