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

type Compile = (module: { _compile(code: string, filename: string): void }, path: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Compile> })._extensions;
let compilingAsWebBuild = false;

/**
 * The app's modules compiled by the project's Babel configuration as the bundler compiles the web
 * build, not by the runner's own transform: that one names every function it makes and reads
 * every import through a getter, costs no build of the app carries.
 */
function compileAppAsWebBuild(): void {
  if (compilingAsWebBuild) return;
  compilingAsWebBuild = true;
  for (const extension of ['.ts', '.tsx']) {
    const compile = extensions[extension]!;
    extensions[extension] = (module, path) => {
      if (!APP_PATHS.some((folder) => path.startsWith(folder))) return compile(module, path);
      const { code } = transformFileSync(path, {
        cwd: ROOT,
        envName: 'production',
        caller: WEB_BUILD,
      })!;
      module._compile(code!, path);
    };
  }
}

/**
 * Lets app modules load in plain Node, compiled as the web build compiles them: the UI layer (the
 * native one, or the web one the build's imports name) is an empty stand-in and the given modules load in place of others (a facility's
 * in-memory version), the same swap the tests make.
 */
export function loadInPlainNode(standIns: Record<string, string> = {}): void {
  // Libraries the modules pull in read the bundler's development flag.
  const flags = globalThis as { __DEV__?: boolean };
  flags.__DEV__ ??= false;
  compileAppAsWebBuild();
  type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
  const loader = Module as unknown as { _load: Load };
  const load = loader._load;
  loader._load = function (request, parent, isMain) {
    if (request === 'react-native' || request.startsWith('react-native-web/')) return {};
    // A picture or a font is what the bundler hands over for one: a number.
    if (ASSET.test(request)) return 1;
    return load.call(this, standIns[request] ?? request, parent, isMain);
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
    'expo-constants': join(__dirname, 'standIns/expoConstants.ts'),
  });
}
