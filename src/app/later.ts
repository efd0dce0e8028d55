// What the browser build fetches after the first paint: the root stack and every page it can push.
export { pageRegistry } from './registry';
export { RootStack } from './RootStack';
