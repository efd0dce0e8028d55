// The browser's app frame: the gate above the root stack, which comes in a chunk after the
// first paint. How the page gets here is the story in README.md beside this file.
import { registerRootComponent } from 'expo';
import type { ComponentProps, Dispatch, SetStateAction } from 'react';
import { lazy, startTransition, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_TITLE, FirstTimeContext, MyAppScreen, ShellDrawnContext } from '@/assembly/gate';
import { forgetReload, loadedPages, loadPages, retryPages, retryShell } from '@/assembly/loadPages';
import { normalizeBrowserAddress } from '@/navigation/address';
import type { PageCover } from '@/navigation/cover';
import { PageCoverContext } from '@/navigation/cover';
import { AppFaults } from '@/navigation/faults';
import { definePage } from '@/navigation/page';
import { attachRootNavigator, onPushesDropped, onTopPage, whenStackWanted } from '@/navigation/push';
import { EarlySlideContext } from '@/ui/earlySlide';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

import { endEarlyShell } from './earlyShell';
import { endEarlySlide, holdEarlySlide } from './earlySlide';
import { pagesLive, replayEarlyTap } from './earlyTap';
import { firstTimeInBrowser, shellLive } from './firstTime';
import { keepForNextVisit } from './keepForNextVisit';
import { pagesWantedAtOnce } from './pagesPreload';
import { hydrateWhenPrerendered } from './prerendered';
import { appStarted } from './started';

export { APP_TITLE, MyAppScreen };

// Before anything reads the address: one the navigator would write back as another host's
// blanks the app.
normalizeBrowserAddress();
declare global {
  /** The address a build-time drawing is for (no window then): each page's own HTML is drawn at it. */
  var __velmoraDrawnAt: string | undefined;
}
// The address the app was opened at, and whether it is a page's rather than the root.
const startPath = typeof window !== 'undefined' ? window.location.pathname : (globalThis.__velmoraDrawnAt ?? '/');
const startsOnPage = startPath !== '/';
// The flag's answer, known before the first frame (from the first script, when there is one).
const firstTimeHere = firstTimeInBrowser();
// The first frame (and the one drawn into index.html) is drawn at once, with no insets; where
// the page is drawn under system bars (viewport-fit=cover: a phone's edge-to-edge or an
// installed app) the provider then reads them from CSS's env(safe-area-inset-*).
const windowMetrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
// The gate's provider starts at the box it will measure (the page's, as its web provider reads it),
// so that its first measure changes nothing it provides: a change would draw anew a returning
// reader's shell still waiting for its code below it, and lose the shell its HTML painted. No
// consumer draws from the box, so the drawing is the same as at build time.
const rootElement = typeof document !== 'undefined' ? document.documentElement : undefined;
const gateMetrics = rootElement ? { ...windowMetrics, frame: { x: 0, y: 0, width: rootElement.offsetWidth, height: rootElement.offsetHeight } } : windowMetrics;

/** The root stack, from the chunk fetched right after the first paint or at once when wanted. */
function useRootStack() {
  const [pages, setPages] = useState(loadedPages);
  // At a page's address nothing else can show: there a failed fetch is the app's fault to show.
  const [failure, setFailure] = useState<unknown>(undefined);
  // Each push that finds no stack asks at once, and again after a fetch that failed (offline).
  const [asked, setAsked] = useState(() => (pagesWantedAtOnce(startPath, firstTimeHere) ? 1 : 0));
  useEffect(() => whenStackWanted(() => setAsked((n) => n + 1)), []);
  useEffect(() => {
    if (pages) return undefined;
    let live = true;
    const load = () =>
      loadPages().then(
        (loaded) => live && setPages(loaded),
        (error: unknown) => {
          // Nothing opens: the pushes that waited go, and the next one asks again.
          attachRootNavigator(undefined);
          retryPages();
          if (live && startsOnPage) setFailure(error ?? new Error('The pages could not be fetched'));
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
  }, [pages, asked]);
  const retry = () => {
    setFailure(undefined);
    setAsked((n) => n + 1);
  };
  return { RootStack: pages?.RootStack, failure, retry };
}

/** Hands a failure to the fault boundary around it. */
function Failed({ error }: { error: unknown }): null {
  throw error;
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
      covers: () => firstTimeHere && shownNow.current,
      // The end is told in the commit that draws the page: the gate goes in a render of its own
      // after that commit's effects, rather than adding to it.
      drawing: (pending) => (pending ? setDrawing((n) => n + 1) : startTransition(() => setDrawing((n) => n - 1))),
    }),
    [setDrawing],
  );
}

/** What the welcome page takes over from index.html's early slide. */
const earlySlide = { hold: holdEarlySlide, end: endEarlySlide };

/**
 * A returning reader's shell at the root becomes React's once the stack is there too: what a tap
 * on it opens (the about dialog's hold on the history, a page) then finds the history as the
 * stack's navigation keeps it, rather than have the stack write over it. From then on taps reach
 * it, and one kept on its HTML is done.
 */
let stackThere = () => {};
const shellDrawn = {
  // At build time there is no stack to wait for: the drawing is the shell's alone.
  ready: typeof window === 'undefined' ? Promise.resolve() : new Promise<void>((resolve) => (stackThere = resolve)),
  live: () => {
    pagesLive();
    shellLive();
  },
  done: replayEarlyTap,
};

/**
 * The root stack as React's lazy component. At a page's address the HTML holds that page, drawn
 * at build time inside the stack's Suspense boundary: React keeps that markup as it is until the
 * chunk is there, then hydrates it in place. Until then nothing above the boundary may change what
 * it provides (a change there draws the boundary anew, its markup gone), so the stack has its
 * own safe-area provider, whose first measure of the window comes only once it is hydrated. A new
 * one after a failed fetch (a lazy component keeps its failure).
 */
const lazyStack = () =>
  lazy(() =>
    loadPages().then(({ RootStack }) => ({
      default: function StackArea(props: ComponentProps<typeof RootStack>) {
        // Hydrated (or drawn): taps reach the pages, and one on their HTML before then is done now.
        // Only where the HTML holds the stack's pages: at the root it holds the gate's, which says so.
        useLayoutEffect(() => void (startsOnPage && pagesLive()), []);
        useEffect(() => {
          if (startsOnPage) replayEarlyTap();
          stackThere();
        }, []);
        return (
          <SafeAreaProvider initialMetrics={windowMetrics} style={StyleSheet.absoluteFill}>
            <RootStack {...props} />
          </SafeAreaProvider>
        );
      },
    })),
  );

/** The stack's bottom page, where the gate above it shows through. */
const GateBelow = definePage(MyAppScreen.pageName, function GateBelow() {
  return <View style={styles.fill} />;
});

/** The app frame: the gate above the root stack, which comes in the chunk. */
export function MyApp() {
  // Drawn: index.html's first script leaves faults to the app's own boundaries from now on.
  useLayoutEffect(appStarted, []);
  const { RootStack, failure, retry } = useRootStack();
  const top = useTopPage();
  const [LazyStack, setLazyStack] = useState(lazyStack);
  // From the first frame at a page's address (it is in the HTML), else once the chunk is there.
  const stackShown = startsOnPage || !!RootStack;
  // Made once: a change of the page on top shows or hides the gate, and draws neither the
  // welcome page nor the stack again (nor touches the boundary still waiting to hydrate).
  const stack = useMemo(
    () =>
      stackShown ? (
        <Suspense fallback={null}>
          <LazyStack gate={GateBelow} linked />
        </Suspense>
      ) : null,
    [stackShown, LazyStack],
  );
  // The gate while the stack shows its bottom page or a page pushed from the gate is still being
  // drawn under it (and, before the stack is ready, unless the address names a page: then the
  // page gradient until it shows).
  const [drawingUnder, setDrawingUnder] = useState(0);
  const gateShown = useShownLate(top === undefined ? !startsOnPage : top === MyAppScreen.pageName || drawingUnder > 0);
  const cover = useGateCover(gateShown, setDrawingUnder);
  // The shell's copy a kept slide showed before the app ran goes once the app's own shell shows
  // (a tap on it is done there), or when the slide could not open it after all.
  useEffect(() => {
    if (!gateShown) endEarlyShell();
  }, [gateShown]);
  useEffect(() => onPushesDropped(() => void endEarlyShell()), []);
  const gradientOnly = startsOnPage && !RootStack;
  const gate = useMemo(() => (gradientOnly ? <DarkPageGradient style={styles.fill} /> : <MyAppScreen />), [gradientOnly]);
  return (
    <AppFaults
        onRetry={() => {
          forgetReload();
          retryPages();
          retryShell();
          if (!loadedPages()) setLazyStack(lazyStack);
          retry();
        }}
      >
        {failure !== undefined && <Failed error={failure} />}
        <FirstTimeContext.Provider value={firstTimeHere}>
          <ShellDrawnContext.Provider value={shellDrawn}>
          <EarlySlideContext.Provider value={earlySlide}>
            {/* First in the document, so that it comes first in reading order, and drawn above the stack. */}
            <SafeAreaProvider initialMetrics={gateMetrics} style={styles.gateArea}>
              <View style={[styles.gate, !gateShown && styles.hidden]}>{gate}</View>
            </SafeAreaProvider>
            <PageCoverContext.Provider value={cover}>{stack}</PageCoverContext.Provider>
          </EarlySlideContext.Provider>
          </ShellDrawnContext.Provider>
        </FirstTimeContext.Provider>
      </AppFaults>
  );
}

export function main() {
  if (typeof document !== 'undefined') hydrateWhenPrerendered(document);
  registerRootComponent(MyApp);
  keepForNextVisit();
}

main();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the stack's own area (a view is a stacking context of its own in react-native-web),
  // letting touches through to it wherever the gate is hidden.
  gateArea: { ...StyleSheet.absoluteFill, zIndex: 1, pointerEvents: 'box-none' } as ViewStyle,
  gate: { ...StyleSheet.absoluteFill, zIndex: 1 },
  // Not display: none, which would tell what it hides that it has no size (react-native-web
  // passes visibility on as CSS).
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
});
