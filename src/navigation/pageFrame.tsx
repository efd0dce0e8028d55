import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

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
 * The page type drawn inside its own error boundary: a page that throws shows a short
 * message with the way back, and the pages under it stay as they were. React reports the
 * fault once (console.error), as for any fault a boundary catches. In the browser the page
 * takes the focus from the control that opened it and gives it back when it closes.
 */
export function guarded(page: PageType): ComponentType {
  function GuardedPage() {
    const Page = page;
    const frame = useFocusHandoff();
    return (
      <View ref={frame} style={styles.frame}>
        <ErrorBoundary fallback={pageFallback}>
          <Page />
        </ErrorBoundary>
      </View>
    );
  }
  GuardedPage.displayName = `Guarded(${page.pageName})`;
  return GuardedPage;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
