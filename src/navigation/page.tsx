import type { ComponentType } from 'react';

/**
 * What the root stack knows a page by. Callers push page types or page references, never bare
 * names, so a typo cannot reach the navigator.
 */
export type PageRef = { readonly pageName: string };

/** A page type: a component with no props, known to the root stack by its name. */
export type PageType = ComponentType & PageRef;

export function definePage(pageName: string, component: ComponentType): PageType {
  const page = component as PageType & { displayName?: string };
  page.displayName = pageName;
  Object.defineProperty(page, 'pageName', { value: pageName, enumerable: true });
  return page;
}

/** The address a page has in the browser build: DreamsScreen -> "dreams". */
export function pagePath(pageName: string): string {
  return pageName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** A detail page type: fixed content drawn by its family's layout. */
export type ContentPage<C> = PageType & { readonly content: C };

/** Makes a detail page type that draws `content` with its family's `Layout`. */
export function contentPage<C>(pageName: string, content: C, Layout: ComponentType<{ article: C }>): ContentPage<C> {
  const page = definePage(pageName, function ContentPageScreen() {
    return <Layout article={content} />;
  });
  return Object.assign(page, { content });
}
