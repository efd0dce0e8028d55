import { Platform } from 'react-native';

import type { PageRef } from './page';

/** What `push` needs of the root stack; the stack hands it over once it is ready. */
export type RootNavigator = {
  push(pageName: string): void;
  /** Calls `listener` on each change of the stack's state; returns the way to stop. */
  onStateChange(listener: () => void): () => void;
  /** The name of the page on top. */
  topPage(): string | undefined;
};

let navigator: RootNavigator | undefined;
const topListeners = new Set<(pageName: string | undefined) => void>();
let offTop: (() => void) | undefined;

const tellTop = () => {
  const top = navigator?.topPage();
  for (const listener of topListeners) listener(top);
};

/** Tells `listener` the page on top now and after each change (undefined while there is no stack). */
export function onTopPage(listener: (pageName: string | undefined) => void): () => void {
  topListeners.add(listener);
  listener(navigator?.topPage());
  return () => {
    topListeners.delete(listener);
  };
}
let wanted: (() => void) | undefined;
const droppedListeners = new Set<() => void>();

/** Tells `listener` each time pushes that waited for the stack are dropped; returns the way to stop. */
export function onPushesDropped(listener: () => void): () => void {
  droppedListeners.add(listener);
  return () => {
    droppedListeners.delete(listener);
  };
}

/**
 * Called when a push comes before the root stack is there: the app frame then puts the stack in
 * place, and the push goes once it is ready. Returns the way to stop listening.
 */
export function whenStackWanted(listener: () => void): () => void {
  wanted = listener;
  return () => {
    if (wanted === listener) wanted = undefined;
  };
}

/**
 * Pushes waiting for the stack to be ready (in the browser its code comes after the first paint:
 * a slide completed before then opens the shell once it is there) and, in the browser, for the
 * one before them to reach the history. The history takes one entry per state change, so two
 * pushes in one task (fast taps) would give two pages but one entry, and back and forward would
 * no longer match the stack.
 */
const waiting: { pageName: string; from?: string }[] = [];
let syncing = false;

function pushNext() {
  const asked = navigator ? waiting.shift() : undefined;
  if (asked === undefined || !navigator) {
    syncing = false;
    return;
  }
  // Asked for from a page that is no longer on top (the browser's forward brought back the page
  // it would open, or a push before it opened that already): the reader has moved on, and it goes.
  if (asked.from !== undefined && navigator.topPage() !== asked.from) {
    pushNext();
    return;
  }
  const name = asked.pageName;
  if (Platform.OS !== 'web') {
    navigator.push(name);
    pushNext();
    return;
  }
  syncing = true;
  let done = false;
  const next = () => {
    if (done) return;
    done = true;
    off();
    clearTimeout(timer);
    pushNext();
  };
  // The history follows each state change a moment later: the next push goes once it has.
  const off = navigator.onStateChange(() => setTimeout(next, 0));
  // A push that changes nothing sends no state: the queue goes on all the same.
  const timer = setTimeout(next, 100);
  navigator.push(name);
}

/** The root stack is ready (or, with undefined, gone): pushes go to it from now on. */
export function attachRootNavigator(ready: RootNavigator | undefined): void {
  navigator = ready;
  offTop?.();
  offTop = ready?.onStateChange(tellTop);
  tellTop();
  if (!ready) {
    // The stack could not be had (its code did not come): the pushes that waited are dropped, and said so.
    const dropped = waiting.length > 0;
    waiting.length = 0;
    if (dropped) for (const listener of droppedListeners) listener();
  }
  // After the task that made it ready: the container follows the browser's history from an effect
  // that runs after the one that says it is ready, and would miss a push made before.
  else if (!syncing && waiting.length) setTimeout(() => !syncing && pushNext(), 0);
}

/**
 * Pushes a fresh instance of `page` on the root stack with the default transition. With `from`,
 * only while that page is on top when its turn comes: a page's one way on (the welcome page's
 * slide) opens one page, however its input and the history cross.
 */
export function push(page: PageRef, { from }: { from?: PageRef } = {}): void {
  waiting.push({ pageName: page.pageName, from: from?.pageName });
  if (!navigator) wanted?.();
  else if (!syncing) pushNext();
}
