import type { LinkingOptions, Theme } from '@react-navigation/native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { md3Colors } from '@/theme';

import { normalizeBrowserAddress } from '@/navigation/address';
import type { PageType } from '@/navigation/page';
import { pagePath } from '@/navigation/page';
import { guarded } from '@/navigation/pageFrame';
import { attachRootNavigator } from '@/navigation/push';
import type { RootParamList } from '@/navigation/stack';
import { rootNavigation, rootNavigator } from '@/navigation/stack';

import { lazyPage } from './lazyPage';
import { pageNames } from './pageNames';

const Stack = createNativeStackNavigator<RootParamList>();

// Each pushed page inside a boundary of its own, made once; its code comes when it is there.
const guardedPages = pageNames.map((name) => [name, guarded(lazyPage(name))] as const);

// Before the navigator reads the address: one it would write back as another host's blanks the app.
if (Platform.OS === 'web') normalizeBrowserAddress();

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
 * In the browser every push is a history entry, so the browser's back pops the top page;
 * an address opened directly shows that page with the gate below it. The phone app has
 * no addresses, and so does not wait for an initial URL before its first frame.
 */
export function linkingFor(gate: PageType, pages: readonly string[]): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    config: {
      initialRouteName: gate.pageName,
      screens: Object.fromEntries([
        [gate.pageName, ''],
        ...pages.map((name) => [name, pagePath(name)]),
      ]),
    },
  };
}

export function RootStack({ gate, documentTitle }: { gate: PageType; documentTitle: string }) {
  useEffect(() => () => attachRootNavigator(undefined), []);
  return (
    <NavigationContainer
      ref={rootNavigation}
      onReady={() => attachRootNavigator(rootNavigator)}
      theme={navigationTheme}
      linking={Platform.OS === 'web' ? linkingFor(gate, pageNames) : undefined}
      documentTitle={{ formatter: () => documentTitle }}
    >
      <Stack.Navigator initialRouteName={gate.pageName} screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name={gate.pageName} component={gate} />
        {guardedPages.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
