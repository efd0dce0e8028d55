// Modules are evaluated where they are first used, not all at start: the welcome page
// does not wait for the code of pages it does not show.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production build has every EXPO_PUBLIC_ value written into the code that reads it while it is
// transformed, but Metro keys its cache of transformed files by their code alone: without the
// values in the key, a warm cache ships the value of the build before.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16)}`;
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Left out of the browser build, each for code it never runs (each file of stand-ins/ says why).
const animatedLists = /react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]components[/\\]Animated(Flat|Section)List\.js$/;
const headers = /@react-navigation[/\\]elements[/\\]lib[/\\]module[/\\]Header[/\\]Header(BackButton)?\.js$/;
// The browser build the large-text tests run (scripts/expo.mjs, `largeText`), never another:
// every text drawn as a phone draws it at a system text size, and the window reporting it.
const largeText = process.env.VELMORA_LARGE_TEXT_BUILD === '1';
const atTextSize = [
  [/react-native-web[/\\]dist[/\\]exports[/\\]Text[/\\]index\.js$/, path.join(__dirname, 'e2e/large-text/Text.js')],
  [/react-native-web[/\\]dist[/\\]exports[/\\]Dimensions[/\\]index\.js$/, path.join(__dirname, 'e2e/large-text/Dimensions.js')],
];
// The build with a page added as a contributor adds one (VELMORA_FIXTURE_PAGE=1), for the
// end-to-end run that shows a new page needs nothing but its file and its catalogue line.
const fixturePage = process.env.VELMORA_FIXTURE_PAGE === '1';
const topicCatalogue = path.join(__dirname, 'src/screen/documents/catalogue.ts');
const withAddedPage = path.join(__dirname, 'src/assembly/fixtures/topic_catalogue.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (largeText && platform === 'web' && resolved.type === 'sourceFile') {
    const swap = atTextSize.find(([module, standIn]) => module.test(resolved.filePath) && context.originModulePath !== standIn);
    if (swap) return { type: 'sourceFile', filePath: swap[1] };
  }
  if (fixturePage && resolved.type === 'sourceFile' && resolved.filePath === topicCatalogue && context.originModulePath !== withAddedPage) {
    return { type: 'sourceFile', filePath: withAddedPage };
  }
  if (platform === 'web' && resolved.type === 'sourceFile') {
    if (animatedLists.test(resolved.filePath)) return { type: 'sourceFile', filePath: path.join(__dirname, 'stand-ins/AnimatedList.js') };
    if (headers.test(resolved.filePath)) return { type: 'sourceFile', filePath: path.join(__dirname, 'stand-ins/Header.js') };
  }
  return resolved;
};

module.exports = config;
