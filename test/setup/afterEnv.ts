import 'react-native-gesture-handler/jestSetup';

// Animations finish on the fake clock instead of the UI thread.
require('react-native-reanimated').setUpTests();

// The sheet library draws through native views; its own mock keeps the default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
