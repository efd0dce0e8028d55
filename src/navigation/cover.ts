import { createContext } from 'react';

/**
 * What the stack may be drawn under (in the browser, the welcome page): whether it covers the
 * stack now, and what to tell while a page pushed under it is still being drawn. Its own module,
 * so that the app frame takes it without the pages' code.
 */
export type PageCover = {
  covers(): boolean;
  drawing(pending: boolean): void;
};

export const PageCoverContext = createContext<PageCover>({ covers: () => false, drawing: () => {} });
