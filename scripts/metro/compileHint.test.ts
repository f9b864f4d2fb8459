// The web entry starts with the browser's compile hint (metro.config.js); a second line of it, a
// hint on a phone's bundle or a prelude one line longer than its count would shift every source
// map line after it.
import { COMPILE_ALL_ON_LOAD, withCompileHintOnWebEntry } from './compileHint';

const PRELUDE = 'var __BUNDLE_START_TIME__=Date.now();';

async function serialize(platform: string, times = 1) {
  const prelude = {
    path: '__prelude__',
    output: [{ data: { code: PRELUDE, lineCount: 1 } }],
  };
  const seen: string[] = [];
  const serializer = withCompileHintOnWebEntry((_entry: string, preModules: (typeof prelude)[]) => {
    seen.push(preModules[0]!.output[0]!.data.code);
    return 'bundle';
  });
  for (let time = 0; time < times; time += 1) {
    expect(await serializer('index.ts', [prelude], { transformOptions: { platform } }, {})).toBe(
      'bundle',
    );
  }
  return { seen, script: prelude.output[0]!.data };
}

test.each([
  ['the web entry, serialized twice', 'web', 2, `${COMPILE_ALL_ON_LOAD}\n${PRELUDE}`, 2],
  ["a phone's bundle", 'android', 1, PRELUDE, 1],
])('%s', async (_case, platform, times, code, lineCount) => {
  const { seen, script } = await serialize(platform, times);
  expect(script).toEqual({ code, lineCount });
  expect(seen.at(-1)).toBe(code);
});

test("Expo's own serializer stays the one it runs, not one found before it", () => {
  const expoSerializer = Object.assign(() => 'bundle', { __originalSerializer: null });
  expect(withCompileHintOnWebEntry(expoSerializer)).toHaveProperty('__originalSerializer', null);
});
