// The phone's bundle gives React Native's old-renderer shim scripts/metro/legacyRendererUnbundled.js
// for the old renderer's production build (metro.config.js). Jest loads the real renderers, so a
// call the proxy or the gesture library makes and the stand-in lacks would only fail on the phone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const REACT_NATIVE = dirname(require.resolve('react-native/package.json'));
const RENDERERS = join(REACT_NATIVE, 'Libraries/Renderer/implementations');

/** The names a file reads of the old renderer, through the shim's default export. */
function namesRead(file: string, through: RegExp): string[] {
  return [...readFileSync(file, 'utf8').matchAll(through)].map(([, name]) => name);
}

const callers = [
  namesRead(
    join(REACT_NATIVE, 'Libraries/ReactNative/RendererImplementation.js'),
    /require\('\.\.\/Renderer\/shims\/ReactNative'\)\.default\.(\w+)/g,
  ),
  namesRead(
    join(
      dirname(require.resolve('react-native-gesture-handler/package.json')),
      'src/handlers/gestures/GestureDetector/utils.ts',
    ),
    /RNRenderer\.(\w+)/g,
  ),
];

/** A production renderer's exported functions, with the text of each. */
function exportsOf(build: string): Map<string, string> {
  const source = readFileSync(join(RENDERERS, build), 'utf8');
  const starts = [...source.matchAll(/^exports\.(\w+) = /gm)];
  return new Map(
    starts.map((match, index) => [
      match[1],
      source.slice(match.index, starts[index + 1]?.index ?? source.length).replace(/^\S+/, ''),
    ]),
  );
}

const standIn = jest.requireActual<Record<string, unknown>>('./legacyRendererUnbundled');
const fabric = exportsOf('ReactFabric-prod.js');
const legacy = exportsOf('ReactNativeRenderer-prod.js');

test('the stand-in holds every name the renderer proxy and the gesture library read', () => {
  const read = new Set(callers.flat());
  expect(callers.every((names) => names.length > 0)).toBe(true);
  expect([...read].filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  expect(Object.keys(standIn).sort()).toEqual([...legacy.keys()].sort());
});

test.each(['findHostInstance_DEPRECATED', 'findNodeHandle', 'sendAccessibilityEvent'])(
  "the new renderer's %s is the old one's own code",
  (name) => {
    expect(fabric.get(name)).toBe(legacy.get(name));
  },
);

test('batched updates run the update with its argument and give back what it returns', () => {
  const batched = standIn.unstable_batchedUpdates as (
    update: (value: number) => number,
    value: number,
  ) => number;
  expect(batched((value) => value * 2, 21)).toBe(42);
});

test.each(['render', 'unmountComponentAtNode', 'unmountComponentAtNodeAndRemoveContainer'])(
  'the old-renderer-only %s says so rather than doing nothing',
  (name) => {
    expect(() => (standIn[name] as () => void)()).toThrow(/old renderer/);
  },
);
