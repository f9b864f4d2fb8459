import Module from 'node:module';
import { join } from 'node:path';

const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf)$/;

/**
 * Lets app modules load in plain Node: the native UI layer is an empty stand-in and the given
 * modules load in place of others (a facility's in-memory version), the same swap the tests make.
 */
export function loadInPlainNode(standIns: Record<string, string> = {}): void {
  // Libraries the modules pull in read the bundler's development flag.
  const flags = globalThis as { __DEV__?: boolean };
  flags.__DEV__ ??= false;
  type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
  const loader = Module as unknown as { _load: Load };
  const load = loader._load;
  loader._load = function (request, parent, isMain) {
    if (request === 'react-native') return {};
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
