import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { md3Colors, md3Type } from '@/theme';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { TextButton } from '@/ui/TextButton';

import { useFocusHandoff } from './focus';
import type { PageType } from './page';
import { useBackAction } from './stack';

function Fault({ title, text, action, onAction }: { title: string; text: string; action: string; onAction: () => void }) {
  return (
    <View style={styles.page} testID="fault">
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <TextButton label={action} onPress={onAction} />
    </View>
  );
}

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

/** Above the whole stack: a fault outside any page shows a message and a way to start again. */
export function AppFaults({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => <Fault title="Velmora açılamadı." text="Bir sorun oluştu. Yeniden deneyebilirsiniz." action="Yeniden dene" onAction={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: md3Colors.surface, padding: 24, justifyContent: 'center', alignItems: 'flex-start', gap: 12 },
  title: { ...md3Type.headlineSmall, color: md3Colors.onSurface },
  text: { ...md3Type.bodyMedium, color: md3Colors.onSurface },
});
