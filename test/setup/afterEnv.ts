import 'react-native-gesture-handler/jestSetup';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { configure } from '@testing-library/react-native';
import { WAIT_BOUND_MS } from '../waitBound';
import { installConsoleGuard } from './consoleGuard';

// A test fails on a console error or warning it did not announce.
installConsoleGuard();

// Apollo ships its warnings as numbers; tests print them in words.
loadDevMessages();
loadErrorMessages();

configure({ asyncUtilTimeout: WAIT_BOUND_MS });

// Animations finish on the fake clock instead of the UI thread, and the runtime's matchers are
// set up, once a suite loads the runtime: loading it costs most suites, which never do, a third
// of their set-up.
jest.mock('react-native-reanimated', () => {
  const reanimated =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

// The sheet library draws through native views; its own mock keeps the default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The test renderer has no native views, so a scroll view has no tag for the sortable grid's
// auto-scroll to follow; the grid itself is the library's.
jest.mock('react-native-sortables', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('react-native-sortables')>('react-native-sortables');
  const Grid = (props: import('react-native-sortables').SortableGridProps<unknown>) =>
    createElement(actual.default.Grid<unknown>, {
      ...props,
      scrollableRef: undefined,
      autoScrollEnabled: false,
    });
  return { ...actual, __esModule: true, default: { ...actual.default, Grid } };
});

// Device network state comes from the library's own stand-in; tests drive the in-memory layer.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Keyboard-aware views need the native module; its own stand-in keeps their layout.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Web views need their native module; tests read what the in-memory view was given.
jest.mock('@platform/webView', () => jest.requireActual('@platform/webView/memory'));
jest.mock('@platform/pdf', () => jest.requireActual('@platform/pdf/memory'));

// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test's act;
// a glyph drawn as an image is a square file of its size.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  renderToImageAsync: (_glyph: string, { size = 24 }: { size?: number } = {}) =>
    Promise.resolve({ uri: 'file:///cache/glyph.png', width: size, height: size }),
}));

// The integrity check asks the native device module; tests set the in-memory device's state.
jest.mock('@platform/deviceIntegrity', () =>
  jest.requireActual('@platform/deviceIntegrity/memory'),
);

// Device type, folders and the process clock come from the in-memory device in every test.
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/memory'));
jest.mock('@platform/deviceInfo/installedApp', () =>
  jest.requireActual('@platform/deviceInfo/memory'),
);
// Push delivery runs in memory: Jest has no notification channels, and the chat starts it too.
jest.mock('@platform/push', () => jest.requireActual('@platform/push/memory'));
jest.mock('@platform/fileSystem', () => jest.requireActual('@platform/fileSystem/memory'));
jest.mock('@platform/bundledText', () => jest.requireActual('@platform/bundledText/memory'));
jest.mock('@platform/launchClock', () => jest.requireActual('@platform/launchClock/memory'));

// The media facilities need native modules; tests drive their in-memory versions.
jest.mock('@platform/mediaLibrary', () => jest.requireActual('@platform/mediaLibrary/memory'));
jest.mock('@platform/recorder', () => jest.requireActual('@platform/recorder/memory'));
jest.mock('@platform/sound', () => jest.requireActual('@platform/sound/memory'));
jest.mock('@platform/photoEditor', () => jest.requireActual('@platform/photoEditor/memory'));
jest.mock('@platform/streamRequest', () => jest.requireActual('@platform/streamRequest/memory'));
jest.mock('@platform/postGeneration', () => jest.requireActual('@platform/postGeneration/memory'));
jest.mock('@platform/documentPicker', () => jest.requireActual('@platform/documentPicker/memory'));
jest.mock('@platform/imagePicker', () => jest.requireActual('@platform/imagePicker/memory'));
jest.mock('@platform/dateTimePicker', () => jest.requireActual('@platform/dateTimePicker/memory'));
jest.mock('@platform/mediaUpload', () => jest.requireActual('@platform/mediaUpload/memory'));
jest.mock('@platform/videoTranscoder', () =>
  jest.requireActual('@platform/videoTranscoder/memory'),
);

// Shares and opened files are recorded in memory, where tests read them.
jest.mock('@platform/share', () => jest.requireActual('@platform/share/memory'));
jest.mock('@platform/fileViewer', () => jest.requireActual('@platform/fileViewer/memory'));

// Copied texts stay in memory, where tests read them.
jest.mock('@platform/clipboard', () => jest.requireActual('@platform/clipboard/memory'));

// File transfers and the storage permission: real HTTP to the stand-ins, device files in memory.
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock('@platform/storagePermission', () =>
  jest.requireActual('@platform/storagePermission/memory'),
);

// A build compiles its settings into the app config; Jest has no build, so the app sees the
// defaults the app config would compile, as a build without overrides.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const buildSettings = jest.requireActual('../../core/config/buildSettings.json');
  const constants = { ...actual.default };
  constants.expoConfig = { ...constants.expoConfig, extra: { buildSettings } };
  return { __esModule: true, ...actual, default: constants };
});

// The device's management, its screen lock and owner check: in memory, set by the tests.
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

// Video elements and the orientation lock: in-memory, driven by the tests.
jest.mock('@platform/video', () => jest.requireActual('@platform/video/memory'));
jest.mock('@platform/orientation', () => jest.requireActual('@platform/orientation/memory'));
jest.mock('@platform/camera', () => jest.requireActual('@platform/camera/memory'));

// Image colours come from the in-memory extractor, derived from each address.
jest.mock('@platform/imageColors', () => jest.requireActual('@platform/imageColors/memory'));

// The animation player loads its engine lazily and draws on a canvas; tests draw its place.
jest.mock('@platform/animation', () => jest.requireActual('@platform/animation/memory'));

// QR codes draw through vector paths; tests read the text the in-memory code carries.
jest.mock('@platform/qrCode', () => jest.requireActual('@platform/qrCode/memory'));
jest.mock('@platform/signOnView', () => jest.requireActual('@platform/signOnView/memory'));
jest.mock('@platform/clientCertificates', () =>
  jest.requireActual('@platform/clientCertificates/memory'),
);
