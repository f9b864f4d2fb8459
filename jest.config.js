// Every alias here mirrors tsconfig.json "paths"; Metro reads the same table from tsconfig.
const aliases = {
  '^@core/(.*)$': '<rootDir>/core/$1',
  '^@account/(.*)$': '<rootDir>/account/$1',
  '^@media/(.*)$': '<rootDir>/media/$1',
  '^@notifications/(.*)$': '<rootDir>/notifications/$1',
  '^@modules/(.*)$': '<rootDir>/src/modules/$1',
  '^@messenger/(.*)$': '<rootDir>/messenger/app/$1',
  '^@platform/(.*)$': '<rootDir>/platform/$1',
  '^@dev/(.*)$': '<rootDir>/dev/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

const nativeModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  '@gorhom/.*',
  'react-native-reanimated',
  'react-native-worklets',
  '@shopify/.*',
  // Published as TypeScript source for React Native: the emoji selector.
  'rn-emoji-keyboard',
  // Published as ES modules only: the markdown lexer of the HR apps.
  'marked',
  // Published as ES modules only: the HTML parser of the sanitiser and its entity tables.
  'htmlparser2',
  'entities',
  'dom(handler|utils|elementtype|-serializer)',
  // The chat's texts and store bindings, published as ES modules only.
  'react-intl',
  'intl-messageformat',
  '@formatjs/.*',
  'react-redux',
];

const { readdirSync, readFileSync } = require('node:fs');
const { availableParallelism } = require('node:os');
const { join, relative } = require('node:path');

const skippedFolders = new Set(['node_modules', '.git', '.expo', 'e2e', 'dist', 'coverage']);
const ZONE_SENSITIVE = '@zone-sensitive';

/** Suites whose docblock says `@zone-sensitive`: they also run east of UTC, with a half hour. */
function zoneSensitiveSuites(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return skippedFolders.has(entry.name) || entry.name.startsWith('dist-')
        ? []
        : zoneSensitiveSuites(path);
    }
    if (!/\.test\.tsx?$/.test(entry.name)) return [];
    const head = readFileSync(path, 'utf8').slice(0, 600);
    return head.includes(ZONE_SENSITIVE) ? [`<rootDir>/${relative(__dirname, path)}`] : [];
  });
}

const PRESET = 'jest-expo/android';
const SOURCES = '\\.[jt]sx?$';
const [, presetBabelOptions] = require(`${PRESET}/jest-preset`).transform[SOURCES];

const common = {
  preset: PRESET,
  transform: {
    // The preset's Babel, with the worker's heap checked as a cold cache transforms the app.
    [SOURCES]: ['<rootDir>/test/setup/boundedTransform.js', presetBabelOptions],
  },
  moduleNameMapper: {
    ...aliases,
    // The drawer's gesture callbacks become worklets only from its sources, which Metro reads; the
    // package's CommonJS build leaves them half made, and the detector refuses the mix.
    '^react-native-gesture-handler/ReanimatedDrawerLayout$':
      'react-native-gesture-handler/src/components/ReanimatedDrawerLayout',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      'react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  // Added to the preset's own setup files.
  setupFiles: ['<rootDir>/test/setup/reactNativeRuntime.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/unmount.ts', '<rootDir>/test/setup/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${nativeModules.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  // Pins the process's zone per suite: UTC unless the project or the suite names another.
  testEnvironment: '<rootDir>/test/setup/zoneEnvironment.js',
};

module.exports = {
  // Jest's wall time and each worker's peak memory are printed when the run ends; a suite that
  // runs for minutes is named while it runs.
  reporters: [
    'default',
    '<rootDir>/test/setup/workerMemoryReporter.js',
    '<rootDir>/test/setup/stalledSuiteReporter.js',
  ],
  // `npm test` runs the type-check, the linter and Prettier beside Jest, a core each once the
  // linter's cache is warm: Jest takes the other cores. Every Jest run reads this bound, the
  // benchmarks' and the loaded run's too.
  maxWorkers: Math.max(2, availableParallelism() - 3),
  // A loaded CI machine can starve one worker for seconds; a test that hangs still fails.
  testTimeout: 30000,
  // Only a safety net: each worker collects its ended suites itself (test/setup/zoneEnvironment.js);
  // one that still holds this much of the heap after a suite is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...common,
      displayName: { name: 'UTC', color: 'blueBright' },
      testEnvironmentOptions: { timeZone: 'UTC' },
    },
    {
      ...common,
      displayName: { name: 'Asia/Kolkata', color: 'magenta' },
      testEnvironmentOptions: { timeZone: 'Asia/Kolkata' },
      testMatch: zoneSensitiveSuites(__dirname),
    },
  ],
};
