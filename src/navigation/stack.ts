import { createNavigationContainerRef, NavigationContext, NavigationRouteContext, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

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
 * The back action every detail page's back control runs: pops the page the control belongs to.
 * A second press that arrives after that page has left the stack (two presses before the next
 * render: the page is still drawn) does nothing, so a fast double press never pops the page
 * underneath. The stack's state is read as it is now, not as it was last drawn.
 */
export function useBackAction(): () => void {
  const navigation = useNavigation();
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => {
    const stack = navigation.getState();
    if (key !== undefined && stack?.routes.some((route) => route.key === key)) navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
  }, [navigation, key]);
}

/** Marks the history entry a hold adds in the browser. */
const HELD = '__velmoraHeld';

const heldEntry = () => !!(window.history.state as Record<string, unknown> | null)?.[HELD];

let holding = false;

// Forward onto a held entry after its hold has ended goes straight back: nothing reopens.
// Listening from when this module loads, before the navigation container does, which on the
// same event writes its own state over the entry's.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    if (heldEntry() && !holding) window.history.back();
  });
}

/**
 * While `active`, a back that would close the page this is used on (the system back, the
 * browser's back, a back control) runs `onBack` instead and leaves the page where it is; in
 * the browser the history entry stays too, so forward has nothing to bring back. React
 * Navigation's `usePreventRemove` does this inside a navigator but throws outside one, where the
 * browser's gate draws a returning reader's shell, as the first entry of the history: there the
 * hold adds an entry of its own (the same address and navigation state), which the browser's
 * back takes; a hold that ends otherwise takes it back itself, so one back still leaves the page.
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
  useEffect(() => {
    if (!active || navigation || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.history.pushState({ ...(window.history.state as object | null), [HELD]: true }, '', window.location.href);
    holding = true;
    let taken = false;
    const onPop = () => {
      taken = true;
      holding = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop, { once: true });
    return () => {
      window.removeEventListener('popstate', onPop);
      holding = false;
      if (!taken && heldEntry()) window.history.back();
    };
  }, [active, navigation]);
}
