import { transformFileSync } from '@babel/core';
import Module from 'node:module';
import { join, sep } from 'node:path';

const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf)$/;
const ROOT = join(__dirname, '..');
// The app's own code; the stand-ins, fixtures and benchmarks run as Node runs them.
const APP_FOLDERS = ['account', 'core', 'media', 'messenger', 'notifications', 'platform', 'src'];
const APP_PATHS = APP_FOLDERS.map((folder) => join(ROOT, folder) + sep);

// What the bundler tells the project's Babel configuration when it builds for the web, the
// build that runs on the engine Node runs (the phone's is compiled for its own engine).
const WEB_BUILD = { name: 'metro', platform: 'web', isDev: false };
const WEB_UI_PART = 'react-native-web/dist/exports/';

type Compile = (module: { _compile(code: string, filename: string): void }, path: string) => void;
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _extensions: Record<string, Compile>; _load: Load };

/**
 * From now on the app's modules compile with the project's Babel configuration as the bundler
 * compiles the web build, not with the runner's own transform: that one names every function it
 * makes and reads every import through a getter, costs no build of the app carries. The web
 * build reads each part of the UI layer from a module of its own: that part is taken from
 * whatever stands in for the layer.
 */
export function compileAppAsWebBuild(): void {
  for (const extension of ['.ts', '.tsx']) {
    const compile = loader._extensions[extension]!;
    loader._extensions[extension] = (module, path) => {
      if (!APP_PATHS.some((folder) => path.startsWith(folder))) return compile(module, path);
      const { code } = transformFileSync(path, {
        cwd: ROOT,
        envName: 'production',
        caller: WEB_BUILD,
      })!;
      module._compile(code!, path);
    };
  }
  const load = loader._load;
  loader._load = function (request, parent, isMain) {
    if (!request.startsWith(WEB_UI_PART)) return load.call(this, request, parent, isMain);
    const layer = loader._load('react-native', parent, isMain) as Record<string, unknown>;
    return { __esModule: true, default: layer[request.slice(WEB_UI_PART.length)] };
  };
}

/**
 * Lets app modules load in plain Node: the native UI layer is a stand-in (empty unless given),
 * the build's constants are the bench's, and the given modules load in place of others (a
 * facility's in-memory version), the same swap the tests make.
 */
export function loadInPlainNode(
  standIns: Record<string, string> = {},
  nativeLayer: Record<string, unknown> = {},
): void {
  // Libraries the modules pull in read the bundler's development flag.
  const flags = globalThis as { __DEV__?: boolean };
  flags.__DEV__ ??= false;
  const modules: Record<string, string> = {
    'expo-constants': join(__dirname, 'standIns/expoConstants.ts'),
    ...standIns,
  };
  const load = loader._load;
  loader._load = function (request, parent, isMain) {
    if (request === 'react-native') return nativeLayer;
    // A picture or a font is what the bundler hands over for one: a number.
    if (ASSET.test(request)) return 1;
    return load.call(this, modules[request] ?? request, parent, isMain);
  };
}

/** The chat client in plain Node: phone facilities get their in-memory versions. */
export function loadChatInPlainNode(): void {
  loadInPlainNode({
    '@platform/deviceInfo': '@platform/deviceInfo/memory',
    '@platform/fileSystem': '@platform/fileSystem/memory',
    '@platform/locale': '@platform/locale/memory',
    '@platform/storage': '@platform/storage/memory',
    '@platform/secureStore': '@platform/secureStore/memory',
    '@platform/crashReports': '@platform/crashReports/memory',
    '@platform/managedConfig': '@platform/managedConfig/memory',
    '@platform/alert': '@platform/alert/memory',
    '@platform/network': '@platform/network/memory',
    '@platform/linking': '@platform/linking/memory',
    '@platform/haptics': '@platform/haptics/memory',
    '@platform/bundledText': '@platform/bundledText/memory',
  });
}
