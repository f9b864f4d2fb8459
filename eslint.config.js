const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check (npm run lint:format); this only turns off the rules it owns.
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**'],
  },
  {
    rules: {
      // Diagnostics leave the app only through the logger.
      'no-console': 'error',
      'import/no-relative-packages': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import each family from '@expo/vector-icons/<Family>': the barrel ships every font and glyph map.",
            },
            {
              name: 'rxjs/operators',
              message: "Import operators from 'rxjs': this path bundles a second copy of rxjs.",
            },
          ],
          patterns: [
            {
              group: ['../../../*'],
              message:
                'Use the package alias (@core/, @account/, ...) instead of a deep relative path.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tooling outside the app talks to the terminal directly.
    files: [
      'dev/**',
      'bench/**',
      'e2e/**',
      'scripts/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Tool configuration and test set-up run in Node as CommonJS.
    files: ['*.config.js', 'test/setup/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
