/**
 * Architecture rules: no cycles, in the app and among the stand-ins; the chat's top folders in
 * layers that import only downwards; native libraries only behind platform/; the app never
 * reaches into the stand-in servers or test helpers; features meet only through each other's index.
 */
const nativeLibraries = [
  'react-native-mmkv',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-localization',
  'expo-crypto',
  'expo-device',
  'expo-updates',
  'expo-web-browser',
  'expo-camera',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-clipboard',
  'expo-sharing',
  'expo-location',
  'expo-notifications',
  'expo-task-manager',
  '@react-native-community/netinfo',
  '@react-native-firebase',
  'react-native-webview',
  'lottie-react-native',
  'react-native-blob-util',
  'expo-video',
  'expo-audio',
  'expo-media-library',
  'expo-image-manipulator',
  'expo/fetch',
  'expo/build/winter/fetch',
  'react-native-map-link',
  'expo-local-authentication',
  'expo-screen-capture',
  'react-native-image-colors',
  'react-native-pdf',
  'react-native-file-viewer',
  'react-native-share',
  'expo-intent-launcher',
];

/**
 * The chat client's top folders, top layer first: a folder imports only folders below it, so no two
 * of them reach each other. Tests are outside the order: they drive the real store and screens.
 */
const chatLayers = [
  'facade',
  'navigator',
  'screens',
  'share_extension',
  'components',
  'init',
  'managed',
  'actions',
  'websocket',
  'store',
  'reducers',
  'selectors',
  'telemetry',
  'client',
  'navigation',
  'hooks',
  'bridge',
  'i18n',
  'action_types',
  'analytics',
  'config',
  'utils',
  'constants',
  'types',
  'assets',
];
/**
 * Matches both Foo.test.tsx and load.soak.test.ts at the end of a path. The rules below use it as
 * a pathNot on the importing side, so a test may import from any layer. Nothing exempts a test
 * that is itself imported from a higher folder.
 */
const chatTest = '\\.(test|soak\\.test)\\.tsx?$';
/**
 * Builds one anchored pattern: chatFolders(['store', 'reducers']) gives
 * ^messenger/app/(store|reducers)/. The closing slash makes the folder name match whole, so store
 * does not also take in a folder such as store_old.
 */
const chatFolders = (folders) => `^messenger/app/(${folders.join('|')})/`;

/**
 * Makes one rule per folder, forbidding imports from the folders above it. Because slice(1) drops
 * the first entry, index runs one behind the folder's own place in chatLayers, and slice(0, index
 * + 1) is exactly what stands above. For screens, index is 1 and the forbidden targets are facade
 * and navigator. The top folder, facade, needs no rule since nothing is above it. Moving a name in
 * chatLayers changes its own rule and those of the folders it passes.
 */
const chatLayerRules = chatLayers.slice(1).map((layer, index) => ({
  name: `chat-layer-${layer}`,
  comment: `messenger/app/${layer} imports only the chat folders below it.`,
  severity: 'error',
  from: { path: chatFolders([layer]), pathNot: chatTest },
  to: { path: chatFolders(chatLayers.slice(0, index + 1)) },
}));

// The two chat-folders-in-layers rules cover the two ends of an import: the first catches an
// importer outside the listed folders, the second a target outside them. A new top folder
// therefore fails as soon as it is linked to the rest, until it is given a place in chatLayers.
module.exports = {
  forbidden: [
    ...chatLayerRules,
    {
      name: 'chat-folders-in-layers',
      comment:
        'Every top folder of the chat has its place in chatLayers, so none of them imports another that imports it back.',
      severity: 'error',
      from: { path: '^messenger/app/', pathNot: [chatFolders(chatLayers), chatTest] },
      to: { path: '^messenger/app/' },
    },
    {
      name: 'chat-folders-in-layers',
      severity: 'error',
      from: { path: '^messenger/app/', pathNot: chatTest },
      to: { path: '^messenger/app/', pathNot: chatFolders(chatLayers) },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { pathNot: '^dev/' },
      to: { circular: true },
    },
    {
      name: 'no-circular-in-dev',
      comment:
        'Stand-in files import one way: what two of them share lives in a file of its own. Seen by the second pass of depcheck, over dev/ alone.',
      severity: 'error',
      from: { path: '^dev/' },
      to: { circular: true },
    },
    {
      name: 'native-only-through-platform',
      comment:
        'Feature code reaches phone facilities through platform/ so it runs in Node and the browser.',
      severity: 'error',
      from: { pathNot: '^platform/' },
      to: { path: `node_modules/(${nativeLibraries.join('|')})(/|$)` },
    },
    {
      name: 'app-not-on-dev-or-test',
      severity: 'error',
      from: {
        path: '^(core|account|media|notifications|src|messenger|platform)/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: '^(dev|test|e2e|bench)/' },
    },
    {
      name: 'no-build-defaults-in-the-bundle',
      comment:
        'The default build settings (secrets among them) are read by the app config only; the app reads BuildConfig.',
      severity: 'error',
      from: {
        path: '^(core|account|media|notifications|src|messenger|platform)/',
        pathNot: ['\\.test\\.tsx?$', '^core/config/buildSettings\\.ts$'],
      },
      to: { path: '^core/config/buildSettings\\.(json|ts)$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'modules-meet-through-index',
      comment: 'A feature module imports another feature only through its index.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/' },
      to: {
        path: '^src/modules/([^/]+)/.+',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: [
        '.android.ts',
        '.android.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
      mainFields: ['react-native', 'main', 'types'],
    },
  },
};
