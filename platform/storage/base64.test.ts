/*
 * Checks both directions of the base64 code against fixed texts, with Node's `Buffer` as the
 * reference for the long input.
 */
import { fromBase64, toBase64 } from './base64';

const bytes = (...values: number[]) => Uint8Array.from(values);
// Longer than one chunk of the encoder, with every byte value in it.
const long = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, index) => (index * 7) % 256);

/**
 * The long input has 65541 bytes: two chunks of 32768 and one of 5. As 32768 is no multiple of 3,
 * encoding each chunk by itself would put padding in the middle of the text.
 */
const cases: { name: string; input: Uint8Array; output: ReturnType<typeof toBase64> }[] = [
  { name: 'nothing', input: bytes(), output: '' },
  { name: 'one byte, two pads', input: bytes(0x66), output: 'Zg==' },
  { name: 'two bytes, one pad', input: bytes(0x66, 0x6f), output: 'Zm8=' },
  { name: 'three bytes, no pad', input: bytes(0x66, 0x6f, 0x6f), output: 'Zm9v' },
  { name: 'bytes above 0x7f', input: bytes(0xff, 0xfe, 0x80, 0x00), output: '//6AAA==' },
  {
    name: 'the UTF-8 of non-ASCII text',
    input: new TextEncoder().encode('Ünïcødé ✓'),
    output: 'w5xuw69jw7hkw6kg4pyT',
  },
  { name: 'more than one chunk', input: long, output: Buffer.from(long).toString('base64') },
];

test.each(cases)('$name is written and read back', ({ input, output }) => {
  expect(toBase64(input)).toBe(output);
  expect(fromBase64(output)).toEqual(input);
});
