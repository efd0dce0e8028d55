import { createNavigationContainerRef, NavigationContext, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { PageRef } from './page';

export type RootParamList = Record<string, undefined>;

/** The root page stack; the gate page is at its bottom for the app's whole life. */
export const rootNavigation = createNavigationContainerRef<RootParamList>();

/**
 * Pushes waiting for the one before them to reach the browser's history. The history takes
 * one entry per state change, so two pushes in one task (fast taps) would give two pages but
 * one entry, and back and forward would no longer match the stack.
 */
const waiting: string[] = [];
let syncing = false;

function pushNext() {
  const name = waiting.shift();
  if (name === undefined || !rootNavigation.isReady()) {
    syncing = false;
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
  const off = rootNavigation.addListener('state', () => setTimeout(next, 0));
  // A push that changes nothing sends no state: the queue goes on all the same.
  const timer = setTimeout(next, 100);
  rootNavigation.dispatch(StackActions.push(name));
}

/** Pushes a fresh instance of `page` on the root stack with the default transition. */
export function push(page: PageRef): void {
  if (!rootNavigation.isReady()) return;
  if (Platform.OS !== 'web') {
    rootNavigation.dispatch(StackActions.push(page.pageName));
    return;
  }
  waiting.push(page.pageName);
  if (!syncing) pushNext();
}

/**
 * The back action every detail page's back control runs: pops the page the control
 * belongs to. A second press that arrives after that page has gone does nothing,
 * so a fast double press never pops the page underneath.
 */
export function useBackAction(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/**
 * While `active`, a back that would close the page this is used on (the system back, the
 * browser's back, a back control) runs `onBack` instead and leaves the page where it is; in
 * the browser the history entry stays too, so forward has nothing to bring back. Outside a
 * navigator (a page drawn on its own) it does nothing.
 */
export function useHoldBack(active: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      e.preventDefault();
      latest.current();
    });
  }, [active, navigation]);
}
