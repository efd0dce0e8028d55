const { getAndroidPreset, getWebPreset } = require('jest-expo/config');

// Far from UTC (UTC+14), so that a date formatted in UTC instead of local time shows.
process.env.TZ = 'Pacific/Kiritimati';

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/dist-large-text/', '/.releases/'],
};

/** The web preset turns assets into numbers that nothing on the web has registered. */
function withWebAssets(preset) {
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, transformer]) =>
      typeof transformer === 'string' && transformer.endsWith('assetFileTransformer.js')
        ? [pattern, '<rootDir>/jest/web-asset-transformer.js']
        : [pattern, transformer],
    ),
  );
  return { ...preset, transform };
}

/** Our setup files run after the preset's own. */
function project({ watchPlugins, ...preset }, name, setup) {
  return {
    ...preset,
    ...shared,
    displayName: name,
    rootDir: __dirname,
    moduleNameMapper: { ...(preset.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
    testPathIgnorePatterns: [...(preset.testPathIgnorePatterns ?? []), ...shared.testPathIgnorePatterns],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest/setup.js'],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), ...setup],
  };
}

module.exports = {
  // On a fresh clone nothing is in Jest's transform cache yet, and the first render of a page
  // transforms all it requires (lazily, inside the test): far past Jest's default 5 s.
  testTimeout: 30_000,
  watchPlugins: getAndroidPreset().watchPlugins,
  projects: [
    project(getAndroidPreset(), 'android', ['<rootDir>/jest/setup-after-env.ts']),
    project(withWebAssets(getWebPreset()), 'web', ['<rootDir>/jest/setup-after-env.ts']),
  ],
};
