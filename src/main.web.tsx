// The browser's start-up is the wing in browser-start/: its README.md tells the first paint in order.
export * from './browser-start/frame';
