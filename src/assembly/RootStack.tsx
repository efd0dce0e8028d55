import type { LinkingOptions, Theme } from '@react-navigation/native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { md3Colors } from '@/theme';
import { useReducedMotion } from '@/ui/motion';

import { InRootStack } from '@/navigation/holdBack';
import type { Address, PageRef, PageType } from '@/navigation/page';
import { guarded } from '@/navigation/pageFrame';
import { attachRootNavigator } from '@/navigation/push';
import { rootNavigation, rootNavigator } from '@/navigation/stack';

import { gatePage } from '@/screen/page_refs';

import type { RootParamList } from './registry';
import { documentTitle } from './titles';
import { pageRegistry, pageTable } from './registry';

// What the browser build fetches after the first paint begins here: the root stack, every page
// it can push and the shell a returning reader's gate shows.
export { BottomNavigationBarScreen as Shell } from '@/screen/bottom_navigation_bar';
export { firstPictures } from '@/screen/home/home_screen';

const Stack = createNativeStackNavigator<RootParamList>();

// Each pushed page inside a boundary of its own, made once.
const guardedPages = pageRegistry.map((page) => [page.pageName, guarded(page)] as const);

/** The navigation container shares the MD3 light colours. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: md3Colors.primary,
    background: md3Colors.surface,
    card: md3Colors.surface,
    text: md3Colors.onSurface,
    border: md3Colors.outlineVariant,
    notification: md3Colors.primary,
  },
};

/**
 * Every push a history entry, so the browser's back pops the top page; an address opened
 * directly shows that page with the gate below it.
 */
export function linkingFor(pages: readonly { readonly address: Address; readonly page: PageRef }[]): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    config: {
      initialRouteName: gatePage.pageName,
      screens: Object.fromEntries([[gatePage.pageName, ''], ...pages.map(({ address, page }) => [page.pageName, address])]),
    },
  };
}

const linking = linkingFor(pageTable);

/**
 * The root page stack with `gate` at its bottom. `linked` (the browser) ties it to the address
 * and the history; the phone app has no addresses, and so does not wait for an initial URL
 * before its first frame.
 */
export function RootStack({ gate, linked = false }: { gate: PageType<typeof gatePage.pageName>; linked?: boolean }) {
  useEffect(() => () => attachRootNavigator(undefined), []);
  // With less motion asked for, a page comes and goes in one step.
  const animation = useReducedMotion() ? 'none' : 'default';
  return (
    <InRootStack.Provider value>
      <NavigationContainer
        ref={rootNavigation}
        onReady={() => attachRootNavigator(rootNavigator)}
        theme={navigationTheme}
        linking={linked ? linking : undefined}
        documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
      >
        <Stack.Navigator initialRouteName={gatePage.pageName} screenOptions={{ headerShown: false, animation }}>
          <Stack.Screen name={gatePage.pageName} component={gate} />
          {guardedPages.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </InRootStack.Provider>
  );
}
