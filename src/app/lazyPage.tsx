import type { ComponentType } from 'react';
import { Suspense, use } from 'react';

import type { PageType } from '@/navigation/page';
import { definePage } from '@/navigation/page';

import { loadedPage, loadPages } from './loadPages';

/**
 * The page of that name, drawn as soon as the pages' code is there: at once when it already
 * is, which is the rule; otherwise after a moment in which nothing of the page shows. A
 * failure to fetch that code is thrown to the boundary around the page.
 */
export function lazyPage(pageName: string): PageType {
  function Loaded() {
    const page = loadedPage(pageName) ?? (use(loadPages()), loadedPage(pageName));
    if (!page) throw new Error(`No page is named ${pageName}`);
    const Page: ComponentType = page;
    return <Page />;
  }
  return definePage(pageName, function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  });
}
