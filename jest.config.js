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
];

module.exports = {
  preset: 'jest-expo/android',
  moduleNameMapper: aliases,
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${nativeModules.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  globalSetup: '<rootDir>/test/setup/global.ts',
};
