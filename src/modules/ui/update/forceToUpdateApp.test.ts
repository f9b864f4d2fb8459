/*
 * Checks the forced-update rule, the parsing of versions and their comparison. The highest forced
 * release is 1.5.13, so 1.5.12 must update while 1.9.0 need not.
 */
import { forceToUpdateApp, parseVersion, versionLower } from './forceToUpdateApp';

test.each([
  ['1.5.12', true],
  ['1.5.13', false],
  ['1.4.9', true],
  ['1.9.0', false],
  ['1.10.0', false],
  ['2.0', false],
  ['1.5', false],
  ['1.5.0', true],
  // The version this app is built as.
  ['1.0.0', true],
  ['0.9.9', true],
  ['', false],
])('installed %p must update: %p', (installed, must) => {
  expect(forceToUpdateApp(installed)).toBe(must);
});

test.each([
  ['1.10.0', [1, 10, 0]],
  ['1.5', [1, 5]],
  ['2.1.3-beta.4', [2, 1, 3]],
  ['1.x.2', [1, undefined, 2]],
])('%p reads as %p', (text, parts) => {
  expect(parseVersion(text)).toEqual(parts);
});

// With 1.x.0 installed, 2.0.0 is decided by the first part alone; 1.9.9 needs the unknown second
// part, so it fails.
test('a part without digits is neither above nor equal to anything', () => {
  const higherThan = versionLower(parseVersion('1.x.0'));
  expect(higherThan(parseVersion('2.0.0'))).toBe(true);
  expect(higherThan(parseVersion('1.9.9'))).toBe(false);
  expect(higherThan(parseVersion('1.0.1'))).toBe(false);
});
