// The one table of page addresses: every page has one a reader can say and share, no two pages
// one, the navigator opens each page at its own, and every former address leads to its page.
import { getStateFromPath } from '@react-navigation/native';

import { formerAddress } from '@/navigation/page';
import { gatePage, shellPage } from '@/screen/page_refs';

import { pageRegistry, pageTable } from './registry';
import { linkingFor } from './RootStack';
import { movedAddresses } from './titles';

const config = linkingFor(pageTable).config!;
/** The page on top of the stack the navigator makes for an address. */
const pageAt = (path: string) => getStateFromPath(path, config)?.routes.at(-1)?.name;

describe('the address table', () => {
  it('has one line for each page of the stack, and no two lines share an address', () => {
    expect(pageTable.map(({ page }) => page)).toEqual(pageRegistry);
    expect(new Set(pageTable.map(({ address }) => address)).size).toBe(pageRegistry.length);
  });

  it.each(pageTable.map(({ address, page }) => [`/${address}`, page.pageName]))('%s: plain lower-case words, and the navigator opens %s there', (path, pageName) => {
    expect(path).toMatch(/^\/[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(pageAt(path)).toBe(pageName);
  });

  it('leaves "/" to the first page a reader meets (the welcome page, or the shell behind the gate)', () => {
    expect(pageAt('/')).toBe(gatePage.pageName);
    expect(pageTable.find(({ page }) => page.pageName === shellPage.pageName)?.address).toMatch(/^[a-z]/);
  });

  it("moves each page's former address to its address, and never hides a page's address", () => {
    const moved = movedAddresses();
    const addresses = new Set(pageTable.map(({ address }) => `/${address}`));
    for (const { address, page } of pageTable) {
      const former = `/${formerAddress(page.pageName)}`;
      expect(former === `/${address}` || moved[former] === `/${address}`).toBe(true);
    }
    for (const [from, to] of Object.entries(moved)) {
      expect(addresses.has(from)).toBe(false);
      expect(addresses.has(to)).toBe(true);
    }
  });
});
