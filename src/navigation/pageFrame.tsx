import type { ComponentType } from 'react';
import { useContext, useDeferredValue, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { PageCoverContext } from './cover';
import { Fault } from './faults';
import { useFocusHandoff } from './focus';
import type { PageType } from './page';
import { useBackAction } from './stack';

function PageFault() {
  const back = useBackAction();
  return <Fault title="Bu sayfa açılamadı." text="Bir sorun oluştu. Geri dönüp yeniden deneyebilirsiniz." action="Geri dön" onAction={back} />;
}

const pageFallback = () => <PageFault />;

/**
 * Whether the page's content is drawn yet. A page pushed while something covers the stack is
 * drawn in a background render, which yields between slices so that what covers it keeps its
 * frames and answers input meanwhile; the cover is told to stay until the content is there. Any
 * other page is drawn at once.
 */
function useDrawnUnderCover(): boolean {
  const cover = useContext(PageCoverContext);
  const [covered] = useState(() => cover.covers());
  const drawn = useDeferredValue(true, !covered);
  const pending = covered && !drawn;
  useLayoutEffect(() => {
    if (!pending) return undefined;
    cover.drawing(true);
    return () => cover.drawing(false);
  }, [cover, pending]);
  return drawn;
}

/**
 * The page type drawn inside its own error boundary: a page that throws shows a short
 * message with the way back, and the pages under it stay as they were. React reports the
 * fault once (console.error), as for any fault a boundary catches. In the browser the page
 * takes the focus from the control that opened it and gives it back when it closes.
 */
export function guarded(page: PageType): ComponentType {
  function GuardedPage() {
    const Page = page;
    const drawn = useDrawnUnderCover();
    const frame = useFocusHandoff(drawn);
    return (
      <View ref={frame} style={styles.frame} testID={`page-${page.pageName}`}>
        {drawn ? (
          <ErrorBoundary fallback={pageFallback}>
            <Page />
          </ErrorBoundary>
        ) : null}
      </View>
    );
  }
  GuardedPage.displayName = `Guarded(${page.pageName})`;
  return GuardedPage;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
