import type { RenderOptions } from '@testing-library/react-native';
import { getDefaultNormalizer, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A 360 × 780 phone with a status bar and a gesture bar, as the app is laid out for. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={phoneMetrics}>{children}</SafeAreaProvider>;
}

/** Renders inside the providers the app's root gives every page. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

/**
 * In the web project Testing Library draws through react-test-renderer, which React 19 calls
 * deprecated (once per file); that one message is expected there, any other still fails the test.
 */
export function expectRendererDeprecation() {
  beforeEach(() => {
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('react-test-renderer is deprecated')) error(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Text as the eye reads it where no line breaks at its soft hyphens: they show nothing. */
export const unhyphenated = (text: string) => text.replace(/\u00AD/g, '');

/** For text queries: matches text that carries soft hyphens by its words. */
export const byWords = { normalizer: (text: string) => unhyphenated(getDefaultNormalizer()(text)) };

export * from '@testing-library/react-native';
