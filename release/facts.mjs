// What the phone's stand-in needs from the project and its packages, read on Node once and handed
// to it as data, so the stand-in itself reads no file and runs on Hermes as it does on Node.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { root } from '../scripts/ensure-deps.mjs';

import { fontMetrics } from './fonts.mjs';

const require = createRequire(join(root, 'package.json'));
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

/** React Native's feature flags as its native side sets them by default (read from its C++ header). */
function featureFlags() {
  const header = join(packageDir('react-native'), 'ReactCommon/react/featureflags/ReactNativeFeatureFlagsDefaults.h');
  const flags = {};
  for (const [, name, value] of readFileSync(header, 'utf8').matchAll(/\b(\w+)\(\) override \{\s*return ([^;]+);/g)) {
    flags[name] = value === 'true' ? true : value === 'false' ? false : Number(value);
  }
  return flags;
}

/** The view props an Expo module's native view declares, read from its Kotlin definition. */
function expoViewProps(pkg, file) {
  const source = readFileSync(join(packageDir(pkg), file), 'utf8');
  return Object.fromEntries([...source.matchAll(/Prop\("(\w+)"\)/g)].map(([, name]) => [name, true]));
}

/**
 * Each network picture's shape, about that of the file its setting names, and how long it takes
 * to come: landscape and portrait both, and none at once.
 */
export const NETWORK_PICTURES = {
  topicPictureUrl: { width: 1280, height: 1591, ms: 420 },
  drovakPortraitUrl: { width: 220, height: 275, ms: 180 },
  dreamsArticlePictureUrl: { width: 320, height: 254, ms: 260 },
  depressionArticlePictureUrl: { width: 320, height: 408, ms: 300 },
  intelligenceArticlePictureUrl: { width: 320, height: 436, ms: 240 },
  socialKindPictureUrl: { width: 640, height: 475, ms: 350 },
  neuroKindPictureUrl: { width: 640, height: 378, ms: 500 },
  healthKindPictureUrl: { width: 640, height: 427, ms: 380 },
  businessKindPictureUrl: { width: 640, height: 423, ms: 650 },
};

let cached;
/** The facts, JSON-able (they are written into the Hermes program as they are). */
export function phoneFacts() {
  if (cached) return cached;
  const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const settings = JSON.parse(readFileSync(join(root, 'src/settings/pictures.json'), 'utf8'));
  const facts = {
    featureFlags: featureFlags(),
    appConfig,
    embeddedFonts: appConfig.plugins
      .filter((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')
      .flatMap(([, { fonts: files }]) => files.map((file) => file.split('/').pop().replace(/\.[^.]+$/, ''))),
    viewConfigs: {
      ExpoLinearGradient: {
        validAttributes: expoViewProps('expo-linear-gradient', 'android/src/main/java/expo/modules/lineargradient/LinearGradientModule.kt'),
        directEventTypes: {},
      },
    },
    networkPictures: Object.fromEntries(Object.entries(NETWORK_PICTURES).map(([key, shape]) => [settings[key], shape])),
    fonts: fontMetrics(),
  };
  cached = facts;
  return facts;
}
