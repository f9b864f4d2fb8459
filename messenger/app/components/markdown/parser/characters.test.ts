import { characterClass } from './characters';

// Every BMP character and a spread of the others, each as the text it is.
const CHARACTERS = [
  ...Array.from({ length: 0x10000 }, (_, code) => code).filter(
    (code) => code < 0xd800 || code > 0xdfff,
  ),
  ...Array.from({ length: 0x100000 / 97 }, (_, index) => 0x10000 + index * 97),
].map((code) => String.fromCodePoint(code));

const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/iu;

// A property pattern with signs added answers as the one pattern that lists them too, the
// case-insensitive matches of the property included. Both are literals, lowered alike by the build.
test.each([
  ['', /^[\p{L}\p{N}]$/iu],
  ['_~', /^[\p{L}\p{N}_~]$/iu],
  ['._-', /^[\p{L}\p{N}._-]$/iu],
  ['_-', /^[\p{L}\p{N}_-]$/iu],
  ['_', /^[\p{L}\p{N}_]$/iu],
  ['_.-', /^[\p{L}\p{N}_.-]$/iu],
])('letters, digits and %j', (also, written) => {
  const inClass = characterClass(LETTER_OR_DIGIT, also);
  expect(CHARACTERS.filter((char) => inClass(char) !== written.test(char))).toEqual([]);
  expect(
    inClass.ascii.filter((answer, code) => answer !== written.test(String.fromCharCode(code))),
  ).toEqual([]);
  expect([inClass(undefined), inClass('')]).toEqual([false, false]);
});
