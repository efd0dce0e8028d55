/*
 * Holds the hand-written name list to the registry, order included, and checks that `pagePath`
 * gives no two names the same address.
 */
import { pagePath } from '@/navigation/page';

import { pageNames } from './pageNames';
import { pageRegistry } from './registry';

describe('the page names known before the pages’ code', () => {
  it('are the registry’s, in its order', () => {
    expect(pageNames).toEqual(pageRegistry.map((page) => page.pageName));
  });

  it('give every page an address of its own', () => {
    expect(new Set(pageNames.map(pagePath)).size).toBe(pageNames.length);
  });
});
