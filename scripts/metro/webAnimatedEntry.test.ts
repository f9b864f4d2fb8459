// The web bundle takes scripts/metro/webAnimatedEntry.js for react-native-web's Animated
// (metro.config.js); Jest loads the library's own, so a member the entry lacks would only fail in
// the browser.
/* eslint-disable @typescript-eslint/no-require-imports */
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';

type Members = Record<string, unknown>;

test("the entry holds every member of the library's Animated, as the same objects", () => {
  const own = (require(`${ANIMATED}/Animated`) as { default: Members }).default;
  const entry = (require('./webAnimatedEntry') as { default: Members }).default;
  expect(Object.keys(entry).sort()).toEqual(Object.keys(own).sort());
  expect(Object.keys(own).filter((name) => entry[name] !== own[name])).toEqual([]);
});

test('the entry makes its animated lists only when one is read', () => {
  jest.isolateModules(() => {
    for (const list of ['AnimatedFlatList', 'AnimatedSectionList']) {
      jest.doMock(`${ANIMATED}/components/${list}`, () => {
        throw new Error(`${list} was made at load`);
      });
    }
    const entry = (require('./webAnimatedEntry') as { default: Members }).default;
    expect(() => entry.FlatList).toThrow('AnimatedFlatList was made at load');
  });
});
