/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
}
// jsdom lays nothing out, so no size ever changes: an observer that is never called.
if (typeof window !== 'undefined' && typeof window.ResizeObserver !== 'function') {
  window.ResizeObserver = class ResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
// Importing the entry file must not start a second app beside the one a test renders.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// jsdom has no font loading; icon fonts count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  useFonts: jest.fn(() => [true, null]),
}));
// React Native's preset ends every native-driven animation after one frame; on the phone it
// lasts its frames, and a stopped one ends unfinished. Keep that, so timings hold the same on
// either driver.
{
  const { NativeModules } = require('react-native');
  for (const name of ['NativeAnimatedModule', 'NativeAnimatedTurboModule']) {
    const animated = NativeModules?.[name];
    if (!animated?.startAnimatingNode?.mockImplementation) continue;
    const running = new Map();
    animated.startAnimatingNode.mockImplementation((id, _node, config, endCallback) => {
      const ms = Array.isArray(config?.frames) ? (config.frames.length * 1000) / 60 : 16;
      const timer = setTimeout(() => {
        running.delete(id);
        endCallback?.({ finished: true });
      }, ms);
      running.set(id, { timer, endCallback });
    });
    animated.stopAnimation.mockImplementation((id) => {
      const animation = running.get(id);
      if (!animation) return;
      running.delete(id);
      clearTimeout(animation.timer);
      animation.endCallback?.({ finished: false });
    });
  }
}
