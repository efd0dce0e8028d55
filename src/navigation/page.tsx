import type { ComponentType } from 'react';

/**
 * What the root stack knows a page by. Callers push page types or page references, never bare
 * names, so a typo cannot reach the navigator.
 */
export type PageRef<N extends string = string> = { readonly pageName: N };

/** A page type: a component with no props, known to the root stack by its name. */
export type PageType<N extends string = string> = ComponentType & PageRef<N>;

export function definePage<N extends string>(pageName: N, component: ComponentType): PageType<N> {
  const page = component as PageType<N> & { displayName?: string };
  page.displayName = pageName;
  Object.defineProperty(page, 'pageName', { value: pageName, enumerable: true });
  return page;
}

/**
 * A page's address in the browser build, without its leading slash: lower-case ASCII words a
 * reader can say and share (Turkish written without its marks), joined by hyphens: "ruyalar".
 * It lives in the page's catalogue line; the registry makes the one table of them.
 */
export type Address = string;

/** A line of a family's catalogue: the caption its list shows, the page's address and the page. */
export type CatalogueLine<P extends PageRef = PageRef> = { readonly caption: string; readonly address: Address; readonly page: P };

/**
 * The address a page had before pages had addresses of their own, made from its identifier
 * (DreamsScreen -> "dreams"). Links to it are out in the world: it redirects to the page's address.
 */
export function formerAddress(pageName: string): Address {
  return pageName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** A detail page type: fixed content drawn by its family's layout. */
export type ContentPage<C, N extends string = string> = PageType<N> & { readonly content: C };

/** Makes a detail page type that draws `content` with its family's `Layout`. */
export function contentPage<C, N extends string>(pageName: N, content: C, Layout: ComponentType<{ article: C }>): ContentPage<C, N> {
  const page = definePage(pageName, function ContentPageScreen() {
    return <Layout article={content} />;
  });
  return Object.assign(page, { content });
}
