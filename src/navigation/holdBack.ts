import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { createContext, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Whether what reads it is drawn inside the root stack. Outside it (the phone's first frame, the
 * browser's gate) a hold reads no navigation, and so needs none of React Navigation's code.
 */
export const InRootStack = createContext(false);

/** What a hold outside the root stack reads in place of React Navigation's context. */
const NoNavigation = createContext<ContextType<typeof NavigationContext>>(undefined);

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
  const navigation = useContext(useContext(InRootStack) ? NavigationContext : NoNavigation);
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
