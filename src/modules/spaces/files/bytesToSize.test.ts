/*
 * Checks the size text around the unit borders: 1024 * 1024 - 1 bytes is still divided by 1024
 * once, and 1023.999 rounds to "1024.00 Kb".
 */
import { bytesToSize } from './bytesToSize';

test.each([
  [undefined, '0 b'],
  [null, '0 b'],
  [0, '0 b'],
  ['0', '0 b'],
  ['not a size', '0 b'],
  [-5, '0 b'],
  [0.5, '0.50 b'],
  [1, '1.00 b'],
  [1023, '1023.00 b'],
  [1024, '1.00 Kb'],
  ['1536', '1.50 Kb'],
  [1024 * 1024 - 1, '1024.00 Kb'],
  [1048576, '1.00 MB'],
  [5242880, '5.00 MB'],
  [1024 ** 3, '1.00 GB'],
  [1_503_238_554, '1.40 GB'],
  [1024 ** 4, '1.00 TB'],
  [3 * 1024 ** 5, '3072.00 TB'],
])('%p bytes read %p', (bytes, text) => {
  expect(bytesToSize(bytes)).toBe(text);
});
