import { createNavigationContainerRef, NavigationRouteContext, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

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
