import { pagePath } from '@/navigation/page';

import { pageRegistry } from './registry';
import { addressTitles, documentTitle } from './titles';

describe('page titles', () => {
  const details = pageRegistry.filter((page) => page.pageName !== 'BottomNavigationBarScreen');

  it.each(details.map((page) => [page.pageName]))('%s names itself, then the app', (pageName) => {
    expect(documentTitle(pageName)).toMatch(/^\S.* · Velmora$/);
    // One line, whatever the card's caption looks like.
    expect(documentTitle(pageName)).not.toMatch(/\n| {2}/);
  });

  it('no two pages share a title', () => {
    const titles = details.map((page) => documentTitle(page.pageName));
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each([['BottomNavigationBarScreen'], ['MyAppScreen'], ['NoSuchPage'], [undefined]])('%s is the app itself', (pageName) => {
    expect(documentTitle(pageName)).toBe('Velmora');
  });

  it('answers every page address, and only those', () => {
    expect(Object.keys(addressTitles()).sort()).toEqual(pageRegistry.map((page) => `/${pagePath(page.pageName)}`).sort());
    expect(addressTitles()['/bottom-navigation-bar']).toBe('Velmora');
  });

  it.each([
    ['/dreams', 'Bilinçaltı ve Rüyalar · Velmora'],
    ['/business-and-organization-psychology', 'İş ve Organizasyonel Psikoloji · Velmora'],
    ['/halvrek', 'Orvin Halvrek · Velmora'],
  ])('%s is %s', (address, title) => {
    expect(addressTitles()[address]).toBe(title);
  });
});
