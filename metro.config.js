// Modules are evaluated where they are first used, not all at start: the welcome page
// does not wait for the code of pages it does not show.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Left out of the builds, each for code it never runs (each file of stand-ins/ says why).
const animatedLists = /react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]components[/\\]Animated(Flat|Section)List\.js$/;
const headers = /@react-navigation[/\\]elements[/\\]lib[/\\]module[/\\]Header[/\\]Header(BackButton)?\.js$/;
// Exports and release builds (Expo sets this before it reads this file); not the development server.
const release = process.env.NODE_ENV === 'production';
const virtualizedLists = /@react-native[/\\]virtualized-lists[/\\]index\.js$/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    if (animatedLists.test(resolved.filePath)) return { type: 'sourceFile', filePath: path.join(__dirname, 'stand-ins/AnimatedList.js') };
    if (headers.test(resolved.filePath)) return { type: 'sourceFile', filePath: path.join(__dirname, 'stand-ins/Header.js') };
  }
  if (release && platform !== 'web' && resolved.type === 'sourceFile' && virtualizedLists.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'stand-ins/VirtualizedLists.js') };
  }
  return resolved;
};

// The web streams polyfill Expo puts into every phone bundle (about 60 KB): only its fetch reads
// streams, and the app fetches nothing (pictures load natively). Without it ReadableStream is
// undefined in the phone's release bundle; the development server keeps it for its own tools.
const streams = /expo[/\\]virtual[/\\]streams\.js$/;
if (release) {
  const keep = config.serializer.processModuleFilter ?? (() => true);
  config.serializer.processModuleFilter = (module) => !streams.test(module.path) && keep(module);
}

module.exports = config;
