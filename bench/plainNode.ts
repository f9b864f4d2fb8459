import Module from 'node:module';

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
    return load.call(this, standIns[request] ?? request, parent, isMain);
  };
}
