import { usePreventRemove } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Whether what reads it is drawn inside the root stack. Outside it (the phone's first frame, the
 * browser's gate) a hold reads no navigation, and so needs none of React Navigation's code.
 */
export const InRootStack = createContext(false);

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

type Hold = { active: boolean; onBack: () => void };

/**
 * While `active`, a back that would close the page this is drawn on (the system back, the
 * browser's back, a back control) runs `onBack` instead and leaves the page where it is; in
 * the browser the history entry stays too, so forward has nothing to bring back. Inside the root
 * stack React Navigation's `usePreventRemove` does this. It throws outside a navigator, where the
 * phone's first frame and the browser's gate draw a returning reader's shell (the browser's as the
 * first entry of the history): there the hold adds an entry of its own (the same address and
 * navigation state), which the browser's back takes; a hold that ends otherwise takes it back
 * itself, so one back still leaves the page. Which of the two is fixed by where it is drawn.
 */
export function HoldBack({ active, onBack }: Hold) {
  return useContext(InRootStack) ? <HoldInStack active={active} onBack={onBack} /> : <HoldOutsideStack active={active} onBack={onBack} />;
}

function HoldInStack({ active, onBack }: Hold): null {
  usePreventRemove(active, () => onBack());
  return null;
}

/** Outside a navigator: nothing to hold on the phone (no stack yet), the history's own entry in the browser. */
function HoldOutsideStack({ active, onBack }: Hold): null {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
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
  }, [active]);
  return null;
}
