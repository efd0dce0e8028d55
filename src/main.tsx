// The phone's app frame; the browser's start-up is main.web.tsx.
//
// How the phone draws its first frame:
// 1. Under the splash screen, the page gradient, while the flag is read.
// 2. The gate's page (the welcome page or a returning reader's shell), drawn on its own; the
//    splash goes as soon as it is there (or a fault is, in its place).
// 3. Right after that frame, the root stack with the gate at its bottom: React Navigation, its
//    native stack and the pages are evaluated only then. Until it is up a push waits for it, and
//    asks for it at once.
import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_TITLE, FirstTimeContext, MyAppScreen } from '@/assembly/gate';
import { RootStack } from '@/assembly/RootStack';
import { palette, readingColumn } from '@/theme';
import { readFirstTime } from '@/first_run';
import { AppFaults } from '@/navigation/faults';
import { whenStackWanted } from '@/navigation/push';
import { platformPreferenceStore } from '@/preferenceStore';
import { hideSplash, keepSplash } from '@/ui/splash';
import { DarkPageGradient } from '@/widgets/dark_page_gradient';

export { APP_TITLE, MyAppScreen };

// Keep the native splash until the gate has decided, so no blank frame shows.
keepSplash();

/** The one read of the flag for this start. */
function useFirstTime() {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readFirstTime(platformPreferenceStore()).then((read) => live && setAnswer(read));
    return () => {
      live = false;
    };
  }, []);
  return answer;
}

/**
 * Whether the root stack is wanted: once the gate's first frame has been committed, in a
 * background render (the phone draws that frame meanwhile, and a touch on it is answered at
 * once), or at once for a push.
 */
function useStackWanted(gateDrawn: boolean) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenStackWanted(() => setWanted(true)), []);
  useEffect(() => {
    if (gateDrawn) startTransition(() => setWanted(true));
  }, [gateDrawn]);
  return wanted;
}

/**
 * The app frame: the gate's page, then the root page stack with the gate at its bottom, each
 * drawn with the flag's answer.
 */
export function MyApp() {
  const firstTime = useFirstTime();
  const decided = firstTime !== undefined;
  // After the commit that drew the gate's page or the fault in its place (effects run after those
  // of what is inside).
  useEffect(() => {
    if (decided) hideSplash();
  }, [decided]);
  const stack = useStackWanted(decided);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.screen}>
        <View style={styles.column}>
          <AppFaults>
            <FirstTimeContext.Provider value={firstTime}>
              {!decided ? <DarkPageGradient style={styles.fill} /> : stack ? <RootStack gate={MyAppScreen} /> : <MyAppScreen />}
            </FirstTimeContext.Provider>
          </AppFaults>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

export function main() {
  registerRootComponent(MyApp);
}

main();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The ground either side of the column on a large screen: the dark pages' own.
  screen: { flex: 1, backgroundColor: palette.darkBottom },
  column: { flex: 1, width: '100%', maxWidth: readingColumn, alignSelf: 'center' },
});
