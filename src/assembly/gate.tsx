import { Component, createContext, Suspense, use, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { definePage } from '@/navigation/page';
import { gatePage } from '@/screen/page_refs';
import { StarterScreen } from '@/screen/starter_screen';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

import { loadedShell, loadShell } from './loadPages';

export { APP_TITLE } from './appTitle';

/** The flag's answer, read once by the app frame: whether the welcome page greets the reader. */
export const FirstTimeContext = createContext<boolean | undefined>(undefined);

/**
 * Told when the gate's shell is React's (drawn, or adopted from the HTML the browser painted
 * first): `live` in that commit, `done` after it; and `ready`, what the shell waits for besides
 * its code. Given by the browser's frame; none on the phone.
 */
export const ShellDrawnContext = createContext<{ ready: Promise<unknown>; live(): void; done(): void } | undefined>(undefined);

/** The shell, drawn as soon as its code is there (in the browser it comes after the first paint). */
function LoadedShell() {
  const { Shell } = loadedShell() ?? use(loadShell());
  const drawn = use(ShellDrawnContext);
  if (drawn) use(drawn.ready);
  useLayoutEffect(() => drawn?.live(), [drawn]);
  useEffect(() => drawn?.done(), [drawn]);
  return <Shell />;
}

function ShellScreen() {
  // A failure to fetch that code is thrown to the boundary around the app, from here: outside the
  // boundary below, so that a shell the browser drew from HTML, still waiting there for its code,
  // goes with the fault rather than be hydrated with it (which React reports as a fault of its own).
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    let live = true;
    loadShell().catch((error: unknown) => live && setFailure({ error }));
    return () => {
      live = false;
    };
  }, []);
  if (failure) throw failure.error;
  // Until the shell is drawn, the page's dark ground: in the browser the stack under the gate has a light one.
  return (
    <Suspense fallback={<DarkPageGradient style={styles.fill} />}>
      <LoadedShell />
    </Suspense>
  );
}

/** The first-run gate: shows the welcome page or the shell, as the flag read at start decides. */
class _MyAppScreenState extends Component {
  static contextType = FirstTimeContext;

  render() {
    const isFirstTime = this.context as boolean | undefined;
    if (isFirstTime === undefined) return <DarkPageGradient style={styles.fill} />;
    return isFirstTime ? <StarterScreen /> : <ShellScreen />;
  }
}

export const MyAppScreen = definePage(gatePage.pageName, function MyAppScreen() {
  return <_MyAppScreenState />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
