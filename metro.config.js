const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const defaults = require('./core/config/buildSettings.json');
const { CATALOGUE_EXTENSION, writeCatalogueAssets } = require('./scripts/metro/catalogueAssets');
const { withCompileHintOnWebEntry } = require('./scripts/metro/compileHint');
const { EMOJI_TABLE_EXTENSION, writeSlimEmojiTable } = require('./scripts/metro/emojiTable');
const {
  GLYPH_MAP_EXTENSION,
  PACKED_FAMILIES,
  writeGlyphMapAssets,
  writePackedGlyphMaps,
} = require('./scripts/metro/glyphMaps');
const { GRAPHEMER, writeGraphemerTable } = require('./scripts/metro/graphemerTable');
const { MIME_TABLE_EXTENSION, writeSlimMimeTable } = require('./scripts/metro/mimeTable');
const { TEXT_TABLE_EXTENSION, writeTextTableAssets } = require('./scripts/metro/textTableAssets');
const { IN_ORDER_PACKAGES } = require('./scripts/metro/inOrderPackages');
const { writeStartGlyphFonts } = require('./scripts/metro/startGlyphFonts');
const { UNUSED_LAYOUT_ANIMATIONS } = require('./scripts/metro/unusedLayoutAnimationsList');

const config = getDefaultConfig(__dirname);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.[cm]?[jt]sx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The folder an installed package lives in, and a path inside it. */
const packageFolder = (name) => path.dirname(require.resolve(`${name}/package.json`));
const inPackage = (name, ...parts) => path.join(packageFolder(name), ...parts);

// The build settings are compiled into the bundle from the environment (see app.config.ts), which
// Metro's cache does not see: a build with other settings must not reuse modules made with old ones.
const settings = Object.keys(defaults).map((name) => [
  name,
  process.env[`ZENTREL_${name}`] ?? process.env[name] ?? null,
]);
// Nor does it see the Babel set-up and its own plugins (babel.config.js).
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(settings))
  .update(readFileSync(path.join(__dirname, 'babel.config.js')))
  .update(require('./scripts/babel/assignConstantExports').cacheKey)
  .update(require('./scripts/babel/compileGraphqlDocuments').cacheKey)
  .update(require('./scripts/babel/keepPropertyEscapes').cacheKey)
  .update(require('./scripts/babel/minifyWorkletCode').cacheKey)
  .update(require('./scripts/babel/shareReexportGetters').cacheKey)
  .digest('hex');

// A module runs when its exports are first used rather than when its importer loads, so the
// landing screen's first paint runs only what it draws, on the web and in the Hermes bundle alike.
// The animation runtime sets itself up across its own modules in import order, so its files keep
// their requires where they are.
const inOrder = IN_ORDER_PACKAGES.flatMap(filesUnder);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(inOrder.map((file) => [file, true])) },
  },
});

// The system emoji and MIME-type tables are bundled with only what the app reads of them
// (scripts/metro/emojiTable.js, mimeTable.js), as assets read before the chat draws with them.
const slimTables = path.join(__dirname, 'node_modules/.cache/zentrel-metro');
const slimEmojiTable = writeSlimEmojiTable(slimTables);
const slimMimeTable = writeSlimMimeTable(slimTables);
// The grapheme splitter looks its Unicode properties up in tables rather than in trees of
// comparisons (scripts/metro/graphemerTable.js).
const graphemerIndex = path.join(GRAPHEMER, 'index.js');
const graphemerTable = writeGraphemerTable(slimTables);

// The chat's translated catalogues are assets, read when their language is asked for
// (scripts/metro/catalogueAssets.js).
const chatCatalogues = path.join(__dirname, 'messenger/app/i18n');
const catalogueAssets = writeCatalogueAssets(chatCatalogues, slimTables);
// The loaders of the chat's languages, which name each catalogue.
const cataloguesLoader = path.join(chatCatalogues, 'languages.ts');

// The features' texts: English in the code, the other languages as assets read when first in use
// (scripts/metro/textTableAssets.js). They are taken from their sources when the bundler starts:
// a text edited meanwhile shows after a restart.
const featureTexts = path.join(__dirname, 'core/i18n/featureTexts.ts');
const featureTables = writeTextTableAssets(
  require('tsx/cjs/api').require('./core/i18n/zentrel/index.ts', __filename).FEATURE_TEXTS,
  slimTables,
);

// In the browser the start glyphs' sets draw from fonts of those glyphs alone
// (scripts/metro/startGlyphFonts.js).
const startGlyphTable = path.join(__dirname, 'core/icons/startGlyphTable.ts');
const startGlyphFonts = writeStartGlyphFonts(
  slimTables,
  require('tsx/cjs/api').require('./core/icons/startGlyphTable.ts', __filename).START_GLYPHS,
);

// The icon fonts' glyph maps as packed texts (scripts/metro/glyphMaps.js).
const iconFontBuild = inPackage('@expo/vector-icons', 'build');
const GLYPH_MAP = /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+)\.json$/;
const packedGlyphMaps = new Map(
  PACKED_FAMILIES.flatMap((family) => writePackedGlyphMaps(slimTables, family)),
);
// On the phone, the large ones are assets read when their family first draws; each published
// family module is reached through a stand-in that reads its map first.
const glyphMapAssets = writeGlyphMapAssets(
  slimTables,
  path.join(__dirname, 'core/icons/glyphMapAssets'),
);

// The DOM helpers under the HTML sanitiser's parser are reached again, in their ES builds, through
// the SVG library's CSS selectors: every import of them takes the CommonJS build that Node would
// load there, so that each is bundled once. entities 4.5 is installed twice, beside the sanitiser
// and beside the serializer, and the markdown parser has its own 3.0: the serializer and the
// parser take the sanitiser's copy (its strict decoding reads every reference as 3.0 does).
const DOM_HELPERS = /^(domhandler|domutils|dom-serializer|entities)(\/|$)/;
const sanitizer = packageFolder('sanitize-html');
const ENTITIES_SHARERS = ['/node_modules/dom-serializer/', '/node_modules/commonmark/'];
// Those two read only the decoder and the escapes of its index (scripts/metro/sharedEntitiesEntry.js).
const sharedEntitiesEntry = path.join(__dirname, 'scripts/metro/sharedEntitiesEntry.js');
const domHelperFrom = (moduleName, origin) =>
  moduleName.startsWith('entities') && ENTITIES_SHARERS.some((folder) => origin.includes(folder))
    ? sanitizer
    : path.dirname(origin);

// The TypeScript helpers are reached as three copies: the ES build through the reactive
// library, the CommonJS build through the GraphQL client and an older copy beside the list
// library. Every import takes the one CommonJS build.
const typescriptHelpers = require.resolve('tslib');

// The GraphQL library's index as far as the app and its client read it
// (scripts/metro/graphqlEntry.js).
const graphqlEntry = path.join(__dirname, 'scripts/metro/graphqlEntry.js');

// The reactive library's index as far as the app reads it (scripts/metro/rxjsEntry.js).
const rxjsEntry = path.join(__dirname, 'scripts/metro/rxjsEntry.js');

// The calendar library's index as far as the chat's date suggestion reads it
// (scripts/metro/calendarsEntry.js).
const calendarsEntry = path.join(__dirname, 'scripts/metro/calendarsEntry.js');

// The QR code library's SVG logo (scripts/metro/qrLogoUnbundled.js).
const qrCodeLibrary = packageFolder('react-native-qrcode-svg');
const qrLogoUnbundled = path.join(__dirname, 'scripts/metro/qrLogoUnbundled.js');

// The emoji selector's own table (scripts/metro/emojiSelectorTableUnbundled.js).
const emojiSelectorLibrary = packageFolder('rn-emoji-keyboard');
const emojiSelectorTableUnbundled = path.join(
  __dirname,
  'scripts/metro/emojiSelectorTableUnbundled.js',
);

// Node's `assert` under the push token's retry schedule (scripts/metro/assertUnbundled.js).
const backoffLibrary = path.dirname(
  require.resolve('@ide/backoff/package.json', {
    paths: [packageFolder('expo-notifications')],
  }),
);
const assertUnbundled = path.join(__dirname, 'scripts/metro/assertUnbundled.js');

// The animation library's web layout animations, outside the web bundle
// (scripts/metro/webLayoutAnimationsUnbundled.js).
const animatedComponent = inPackage(
  'react-native-reanimated',
  'src/createAnimatedComponent/AnimatedComponent.tsx',
);
const WEB_LAYOUT_ANIMATIONS = /^\.\.\/layoutReanimation\/web(\/domUtils)?$/;
const webLayoutAnimationsUnbundled = path.join(
  __dirname,
  'scripts/metro/webLayoutAnimationsUnbundled.js',
);

// The browser's Animated with its list components made on first use (scripts/metro/webAnimatedEntry.js).
const webAnimatedFrom = inPackage('react-native-web', 'dist/exports/Animated/index.js');
const webAnimatedEntry = path.join(__dirname, 'scripts/metro/webAnimatedEntry.js');

// The animation library's entering and exiting animations that nothing draws
// (scripts/metro/unusedLayoutAnimations.js).
const defaultAnimations = inPackage(
  'react-native-reanimated',
  'src/layoutReanimation/defaultAnimations/index.ts',
);
const unusedLayoutAnimations = path.join(__dirname, 'scripts/metro/unusedLayoutAnimations.js');

// The file-transfer library's browser polyfills and JSON stream reader
// (scripts/metro/blobUtilPolyfillUnbundled.js, blobUtilJsonStreamUnbundled.js).
const blobUtilIndex = require.resolve('react-native-blob-util');
const BLOB_UTIL_EXTRAS = {
  './polyfill': path.join(__dirname, 'scripts/metro/blobUtilPolyfillUnbundled.js'),
  './json-stream': path.join(__dirname, 'scripts/metro/blobUtilJsonStreamUnbundled.js'),
};

// The old renderer's production build, on the phone (scripts/metro/legacyRendererUnbundled.js).
const legacyRendererShim = inPackage('react-native', 'Libraries/Renderer/shims/ReactNative.js');
const legacyRendererUnbundled = path.join(__dirname, 'scripts/metro/legacyRendererUnbundled.js');

// The sortables library's flex container (scripts/metro/sortableFlexUnbundled.js), by the modules
// that import it and what they ask for.
const sortables = inPackage('react-native-sortables', 'src');
const SORTABLE_FLEX = new Map([
  [path.join(sortables, 'index.ts'), './providers/flex'],
  [path.join(sortables, 'providers/index.ts'), './flex'],
  [path.join(sortables, 'components/index.ts'), './SortableFlex'],
]);
const sortableFlexUnbundled = path.join(__dirname, 'scripts/metro/sortableFlexUnbundled.js');

// The sanitiser's CSS parser (scripts/metro/postcssUnbundled.js).
const postcssUnbundled = path.join(__dirname, 'scripts/metro/postcssUnbundled.js');

// The ES build of the store library's middleware reads `import.meta`, which the web bundle (a
// classic script) cannot run: the web takes its CommonJS build, as the native bundles do.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'emoji-datasource/emoji.json')
    return { type: 'assetFiles', filePaths: [slimEmojiTable] };
  if (moduleName === 'mime-db/db.json') return { type: 'assetFiles', filePaths: [slimMimeTable] };
  if (moduleName === './Graphemer' && context.originModulePath === graphemerIndex)
    return { type: 'sourceFile', filePath: graphemerTable };
  if (context.originModulePath === cataloguesLoader && catalogueAssets.has(moduleName))
    return { type: 'assetFiles', filePaths: [catalogueAssets.get(moduleName)] };
  if (context.originModulePath === featureTexts && moduleName === './zentrel/featureTables')
    return { type: 'sourceFile', filePath: featureTables.module };
  if (context.originModulePath === featureTables.module && featureTables.assets.has(moduleName))
    return { type: 'assetFiles', filePaths: [featureTables.assets.get(moduleName)] };
  if (
    platform === 'web' &&
    context.originModulePath === startGlyphTable &&
    startGlyphFonts.has(moduleName)
  )
    return { type: 'assetFiles', filePaths: [startGlyphFonts.get(moduleName)] };
  const glyphMapHolder =
    platform !== 'web' &&
    glyphMapAssets
      .get(context.originModulePath)
      ?.glyphMaps.get(GLYPH_MAP.exec(moduleName)?.[1] ?? '');
  if (glyphMapHolder) return { type: 'sourceFile', filePath: glyphMapHolder };
  const glyphMap = context.originModulePath.startsWith(iconFontBuild)
    ? packedGlyphMaps.get(GLYPH_MAP.exec(moduleName)?.[1] ?? '')
    : undefined;
  if (glyphMap) return { type: 'sourceFile', filePath: glyphMap };
  if (moduleName === 'react-native-svg/css' && context.originModulePath.startsWith(qrCodeLibrary))
    return { type: 'sourceFile', filePath: qrLogoUnbundled };
  if (
    moduleName.endsWith('/assets/emojis.json') &&
    context.originModulePath.startsWith(emojiSelectorLibrary)
  )
    return { type: 'sourceFile', filePath: emojiSelectorTableUnbundled };
  if (SORTABLE_FLEX.get(context.originModulePath) === moduleName)
    return { type: 'sourceFile', filePath: sortableFlexUnbundled };
  if (moduleName === 'postcss' && context.originModulePath.startsWith(sanitizer))
    return { type: 'sourceFile', filePath: postcssUnbundled };
  if (moduleName === 'assert' && context.originModulePath.startsWith(backoffLibrary))
    return { type: 'sourceFile', filePath: assertUnbundled };
  if (
    platform !== 'web' &&
    context.originModulePath === animatedComponent &&
    WEB_LAYOUT_ANIMATIONS.test(moduleName)
  )
    return { type: 'sourceFile', filePath: webLayoutAnimationsUnbundled };
  if (
    platform !== 'web' &&
    context.originModulePath === legacyRendererShim &&
    moduleName === '../implementations/ReactNativeRenderer-prod'
  )
    return { type: 'sourceFile', filePath: legacyRendererUnbundled };
  if (
    platform === 'web' &&
    context.originModulePath === webAnimatedFrom &&
    moduleName === '../../vendor/react-native/Animated/Animated'
  )
    return { type: 'sourceFile', filePath: webAnimatedEntry };
  if (
    context.originModulePath === defaultAnimations &&
    UNUSED_LAYOUT_ANIMATIONS.includes(moduleName.replace(/^\.\//, ''))
  )
    return { type: 'sourceFile', filePath: unusedLayoutAnimations };
  if (context.originModulePath === blobUtilIndex && Object.hasOwn(BLOB_UTIL_EXTRAS, moduleName))
    return { type: 'sourceFile', filePath: BLOB_UTIL_EXTRAS[moduleName] };
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: graphqlEntry };
  if (moduleName === 'rxjs') return { type: 'sourceFile', filePath: rxjsEntry };
  if (moduleName === 'react-native-calendars')
    return { type: 'sourceFile', filePath: calendarsEntry };
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: typescriptHelpers };
  if (
    moduleName === 'entities' &&
    ENTITIES_SHARERS.some((folder) => context.originModulePath.includes(folder))
  )
    return { type: 'sourceFile', filePath: sharedEntitiesEntry };
  if (DOM_HELPERS.test(moduleName)) {
    const from = domHelperFrom(moduleName, context.originModulePath);
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [from] }) };
  }
  if (platform === 'web' && /^zustand(\/|$)/.test(moduleName))
    return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const family =
    platform !== 'web' && resolution.type === 'sourceFile'
      ? glyphMapAssets.get(resolution.filePath)?.family
      : undefined;
  return family && context.originModulePath !== family
    ? { type: 'sourceFile', filePath: family }
    : resolution;
};

// The web animation player's WebAssembly is bundled as an asset (platform/animation).
config.resolver.assetExts.push(
  'wasm',
  CATALOGUE_EXTENSION,
  EMOJI_TABLE_EXTENSION,
  GLYPH_MAP_EXTENSION,
  MIME_TABLE_EXTENSION,
  TEXT_TABLE_EXTENSION,
);

// The web entry's functions are compiled while it streams in, not in the landing's first render.
config.serializer.customSerializer = withCompileHintOnWebEntry(config.serializer.customSerializer);

module.exports = config;
