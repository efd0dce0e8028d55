// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
  {
    // The leaves know nothing of the pages: imports run from the pages down, never back up.
    files: ['src/navigation/**', 'src/ui/**', 'src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/assembly', '@/assembly/**', '@/browser-start', '@/browser-start/**', '@/main', '@/screen', '@/screen/**', '@/widgets', '@/widgets/**', '**/assembly/**', '**/browser-start/**', '**/screen/**', '**/widgets/**'],
              message: 'navigation, ui and theme are leaves: the pages import them, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours and type sizes are named tokens of src/theme; elsewhere they are used by name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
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
