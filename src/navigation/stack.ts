import { createNavigationContainerRef, NavigationContext, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import type { RootNavigator } from './push';

/**
 * The root page stack; the gate page is at its bottom for the app's whole life. Its parameter
 * list is React Navigation's global one, which the app declares from its page registry.
 */
export const rootNavigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The root stack as `push` drives it. */
export const rootNavigator: RootNavigator = {
  push: (pageName) => rootNavigation.dispatch(StackActions.push(pageName)),
  onStateChange: (listener) => rootNavigation.addListener('state', listener),
  topPage: () => rootNavigation.getCurrentRoute()?.name,
};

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
