const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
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
]);
