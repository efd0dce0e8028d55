// The main activity absorbs the changes a reader makes mid-read: text and display size, language
// and its direction. Without them Android rebuilds the activity, the app's JavaScript starts over
// and the reader is back on the first page.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ABSORBED = ['fontScale', 'density', 'locale', 'layoutDirection'];

module.exports = function withConfigChanges(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const present = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...present, ...ABSORBED])].join('|');
    return mod;
  });
};
