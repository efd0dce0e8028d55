import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { Dispatch, SetStateAction } from 'react';
import { Component, createContext, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyPage } from '@/app/lazyPage';
import { loadedLater, loadPages, retryPages } from '@/app/loadPages';
import { hydrateWhenPrerendered } from '@/app/prerendered';
import { firstTimeInBrowser, readFirstTime } from '@/first_run';
import { platformPreferenceStore } from '@/preferenceStore';
import { AppFaults } from '@/navigation/faults';
import { attachRootNavigator, onTopPage, whenStackWanted } from '@/navigation/push';
import { definePage } from '@/navigation/page';
import type { PageCover } from '@/navigation/cover';
import { PageCoverContext } from '@/navigation/cover';
import { shellPage } from '@/screen/shell_page';
import { StarterScreen } from '@/screen/starter_screen';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

// Keep the native splash until the gate has decided, so no blank frame shows.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const APP_TITLE = 'Velmora';

const isWeb = Platform.OS === 'web';
// In the browser, whether the app was opened at the address of a page rather than at its root
// (never while index.html is drawn at build time: that is the root's first frame).
const startsOnPage = isWeb && typeof window !== 'undefined' && window.location.pathname !== '/';
// The browser's store answers at once, so its answer is read once, as the app starts.
const firstTimeHere = isWeb && firstTimeInBrowser();
// The browser's first frame (and the one drawn into index.html) is drawn at once, with no insets;
// where the page is drawn under system bars (viewport-fit=cover: a phone's edge-to-edge or an
// installed app) the provider then reads them from CSS's env(safe-area-inset-*).
const windowMetrics = isWeb ? { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } } : initialWindowMetrics;

/** The flag's answer, read once by the app frame (the phone's stack is mounted only then). */
const FirstTimeContext = createContext<boolean | undefined>(undefined);

const ShellScreen = lazyPage(shellPage.pageName);

/** The first-run gate: shows the welcome page or the shell, as the flag read at start decides. */
class _MyAppScreenState extends Component {
  static contextType = FirstTimeContext;

  componentDidMount() {
    // Kept until now, so no blank frame shows.
    SplashScreen.hideAsync().catch(() => {});
  }

  render() {
    const isFirstTime = this.context as boolean | undefined;
    if (isFirstTime === undefined) return <DarkPageGradient style={styles.fill} />;
    return isFirstTime ? <StarterScreen /> : <ShellScreen />;
  }
}

export const MyAppScreen = definePage('MyAppScreen', function MyAppScreen() {
  return <_MyAppScreenState />;
});

/**
 * In the browser the gate draws on its own first: the root stack and every other page come in a
 * chunk fetched right after that first paint (at once when the gate shows the shell, the address
 * names a page or a page is pushed before then). The gate then stays where it is, above the stack,
 * shown while the stack has nothing above its bottom page: put into the stack, it would be drawn
 * anew while the reader is on it. On the phone the stack is there from the start, the gate in it.
 */
function useRootStack(answered: boolean) {
  const [later, setLater] = useState(loadedLater);
  // Each push that finds no stack asks at once, and again after a fetch that failed (offline).
  const [asked, setAsked] = useState(() => (!isWeb || !firstTimeHere || startsOnPage ? 1 : 0));
  useEffect(() => whenStackWanted(() => setAsked((n) => n + 1)), []);
  useEffect(() => {
    if (later) return undefined;
    let live = true;
    const load = () =>
      loadPages().then(
        (loaded) => live && setLater(loaded),
        () => {
          // Nothing opens: the pushes that waited go, and the next one asks again.
          attachRootNavigator(undefined);
          retryPages();
        },
      );
    if (asked) {
      void load();
      return () => {
        live = false;
      };
    }
    // After the first paint: a frame's callback runs before that frame is painted, a task after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [later, asked]);
  // The phone's stack comes with the flag's answer: the first frame, under the splash screen, is
  // the page gradient alone, and evaluates none of the navigation's code.
  return answered ? later?.RootStack : undefined;
}

/** The one read of the flag for this start; the browser's store has answered already. */
function useFirstTime() {
  const [answer, setAnswer] = useState(isWeb ? firstTimeHere : undefined);
  useEffect(() => {
    if (answer !== undefined) return undefined;
    let live = true;
    void readFirstTime(platformPreferenceStore()).then((read) => live && setAnswer(read));
    return () => {
      live = false;
    };
  }, [answer]);
  return answer;
}

/** The name of the page on top of the root stack; undefined until the stack is ready. */
function useTopPage() {
  const [top, setTop] = useState<string | undefined>(undefined);
  useEffect(() => onTopPage(setTop), []);
  return top;
}

/**
 * Whether the gate shows: at once when it should, a frame late when it should not, so that a
 * page pushed from it finds the focus still on the control that opened it (and gives it back).
 */
function useShownLate(wanted: boolean) {
  const [late, setLate] = useState(wanted);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLate(wanted));
    return () => cancelAnimationFrame(frame);
  }, [wanted]);
  return wanted || late;
}

/**
 * The welcome page as what covers the stack while `shown`, counting in `setDrawing` the pages drawn
 * under it. A returning reader's gate shows the shell, whose pages open at once as they do on it.
 */
function useGateCover(shown: boolean, setDrawing: Dispatch<SetStateAction<number>>): PageCover {
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  return useMemo(
    () => ({
      covers: () => isWeb && firstTimeHere && shownNow.current,
      // The end is told in the commit that draws the page: the gate goes in a render of its own
      // after that commit's effects, rather than adding to it.
      drawing: (pending) => (pending ? setDrawing((n) => n + 1) : startTransition(() => setDrawing((n) => n - 1))),
    }),
    [setDrawing],
  );
}

/** The stack's bottom page in the browser, where the gate above it shows through. */
const GateBelow = definePage(MyAppScreen.pageName, function GateBelow() {
  return <View style={styles.fill} />;
});

/** The app frame: title, MD3 light theme and the root page stack with the gate at its bottom. */
export function MyApp() {
  const firstTime = useFirstTime();
  const RootStack = useRootStack(firstTime !== undefined);
  const top = useTopPage();
  // Made once each: a change of the page on top shows or hides the gate, and draws neither the
  // welcome page nor the stack again.
  const stack = useMemo(
    () =>
      RootStack ? (
        // A module's export, the same every render once loaded, not a component made here.
        // eslint-disable-next-line react-hooks/static-components
        <RootStack gate={isWeb ? GateBelow : MyAppScreen} documentTitle={APP_TITLE} />
      ) : null,
    [RootStack],
  );
  // In the browser: the gate while the stack shows its bottom page or a page pushed from the gate
  // is still being drawn under it (and, before the stack is ready, unless the address names a
  // page: then the page gradient until it shows).
  const [drawingUnder, setDrawingUnder] = useState(0);
  const gateShown = useShownLate(top === undefined ? !startsOnPage : top === MyAppScreen.pageName || drawingUnder > 0);
  const cover = useGateCover(gateShown, setDrawingUnder);
  const gradientOnly = startsOnPage && !RootStack;
  const gate = useMemo(() => (gradientOnly ? <DarkPageGradient style={styles.fill} /> : <MyAppScreen />), [gradientOnly]);
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <AppFaults onRetry={retryPages}>
        <FirstTimeContext.Provider value={firstTime}>
          {/* First in the document, so that it comes first in reading order, and drawn above the stack. */}
          {isWeb ? <View style={[styles.gate, !gateShown && styles.hidden]}>{gate}</View> : null}
          <PageCoverContext.Provider value={cover}>{stack ?? (isWeb ? null : <DarkPageGradient style={styles.fill} />)}</PageCoverContext.Provider>
        </FirstTimeContext.Provider>
      </AppFaults>
    </SafeAreaProvider>
  );
}

export function main() {
  if (isWeb && typeof document !== 'undefined') hydrateWhenPrerendered(document);
  registerRootComponent(MyApp);
}

main();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gate: { ...StyleSheet.absoluteFill, zIndex: 1 },
  // Not display: none, which would tell what it hides that it has no size (react-native-web
  // passes visibility on as CSS).
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
