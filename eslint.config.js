const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check (npm run lint:format); this only turns off the rules it owns.
const prettierConfig = require('eslint-config-prettier/flat');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

// Whether an import resolves depends on what is installed, which the lint cache does not see: a
// digest of npm's record of the installed tree is part of the configuration, so results cached
// under another install are not reused (a removed package would still pass, a new one still fail).
function installedTree() {
  try {
    const record = readFileSync(`${__dirname}/node_modules/.package-lock.json`);
    return createHash('sha256').update(record).digest('hex');
  } catch {
    return 'not installed';
  }
}

const restrictedPaths = [
  {
    name: '@expo/vector-icons',
    message:
      "Import each family from '@expo/vector-icons/<Family>': the barrel ships every font and glyph map.",
  },
  {
    name: 'rxjs/operators',
    message: "Import operators from 'rxjs': this path bundles a second copy of rxjs.",
  },
];
const restrictedPatterns = [
  {
    group: ['../../../*'],
    message: 'Use the package alias (@core/, @account/, ...) instead of a deep relative path.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**'],
  },
  {
    settings: { 'zentrel/installed-tree': installedTree() },
    rules: {
      // Diagnostics leave the app only through the logger.
      'no-console': 'error',
      'import/no-relative-packages': 'error',
      'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: restrictedPatterns }],
    },
  },
  {
    // The sign-in layer is on the landing screen's first paint: it takes what it uses from its own
    // modules, not through the core index, which loads the whole signed-in shell with it.
    files: ['account/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedPaths,
            {
              name: '@core/index',
              message: 'Import from the core module that holds it (@core/ui/controls/Button, ...).',
            },
          ],
          patterns: restrictedPatterns,
        },
      ],
    },
  },
  {
    // The chat reads its store through the typed hooks: a thunk's dispatch gives back its own
    // result and the state comes typed, so neither is cast.
    files: ['messenger/app/**/*.{ts,tsx}'],
    ignores: ['messenger/app/hooks/chatStore.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedPaths,
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: "Use useChatDispatch and useChatSelector from '@messenger/hooks/chatStore'.",
            },
          ],
          patterns: restrictedPatterns,
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression TSTypeReference[typeName.name=/^(ActionResult|DispatchFunc)$/]',
          message: 'A dispatched thunk gives back its own typed result: no cast.',
        },
        {
          selector:
            'TSAsExpression:matches([expression.name="error"], [expression.property.name="error"])',
          message:
            'An error comes typed from its result or record, or is read through a guard: no cast.',
        },
        {
          selector:
            'TSAsExpression[typeAnnotation.type="TSNeverKeyword"]:matches([expression.callee.name="dispatch"], [expression.callee.property.name="dispatch"], [parent.callee.name="dispatch"], [parent.callee.property.name="dispatch"])',
          message: 'The chat store dispatches its actions and thunks as they are typed: no cast.',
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
    // Tool configuration, Babel plugins and test set-up run in Node as CommonJS.
    files: ['*.config.js', 'scripts/babel/*.js', 'test/setup/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
]);
