// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The app's layers, top to bottom: each imports only those below it. The phone's frame and the
 * browser's start-up wing lead; the assembly puts the pages in the stack; the pages use widgets,
 * navigation, ui and theme, in that order down.
 */
const layers = [
  { name: 'main', files: ['src/main.tsx', 'src/main.web.tsx', 'src/browser-start/**'], modules: ['main', 'browser-start'] },
  { name: 'assembly', files: ['src/assembly/**'], modules: ['assembly'] },
  { name: 'screen', files: ['src/screen/**'], modules: ['screen'] },
  { name: 'widgets', files: ['src/widgets/**'], modules: ['widgets'] },
  { name: 'navigation', files: ['src/navigation/**'], modules: ['navigation'] },
  { name: 'ui', files: ['src/ui/**'], modules: ['ui'] },
  { name: 'theme', files: ['src/theme/**'], modules: ['theme'] },
];

const tests = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'];

/**
 * One rule per layer: nothing from a layer above it, by the alias or a relative path. Tests may
 * draw the whole app from any layer.
 */
function layerRules() {
  return layers.slice(1).map(({ name, files }, i) => {
    const above = layers.slice(0, i + 1);
    const group = above.flatMap(({ modules }) => modules.flatMap((m) => [`@/${m}`, `@/${m}/**`, `**/${m}/**`, `../${m}`, `../**/${m}`]));
    return {
      files,
      ignores: tests,
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group, message: `${name} imports only the layers below it (${layers.map((l) => l.name).join(' → ')}).` }] },
        ],
      },
    };
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['reports/*', 'release/.generated/*', 'dist/*', 'dist-android/*', 'dist-large-text/*', '.releases/*', 'android/*', 'ios/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/results/*'],
  },
  {
    files: ['scripts/**', 'src/browser-start/build/**', 'bench/**', 'jest/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // No module imports one that imports it back, not even through a chunk's import(): a circle
    // makes what each sees at load time depend on which was asked for first.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  ...layerRules(),
  {
    // Colours and type sizes are named tokens of src/theme; elsewhere they are used by name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\()/]',
          message: 'A colour value belongs in src/theme; use its name.',
        },
        {
          // "transparent" is no colour: it lets what is behind show.
          selector: "Property[key.name=/[cC]olor$/] > Literal[value=/^[a-zA-Z]+$/][value!='transparent']",
          message: 'A colour belongs in src/theme; use its name.',
        },
        {
          selector: "JSXAttribute[name.name=/[cC]olor$/] Literal[value=/^[a-zA-Z]+$/][value!='transparent']",
          message: 'A colour belongs in src/theme; use its name.',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal, JSXAttribute[name.name='fontSize'] Literal",
          message: 'A font size belongs to a text role in src/theme.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
