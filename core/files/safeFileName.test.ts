/*
 * Pins how names become safe file names: exact results for separators, dot names, control
 * characters and fallbacks, then a shared set of hostile names checked for length, extension and
 * running time.
 */
import { HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';
import { expectSafeName, HOSTILE_FILE_NAMES } from '@test/fileNames';

import { fileExtension, fitFileName, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // The last row shows that a fallback gets the same treatment: "../.." is reduced to "..",
  // refused, and with no further fallback ends as "file".
  it.each([
    ['Employee handbook 2026.pdf', 'f1', 'Employee handbook 2026.pdf'],
    ['../../etc/passwd', 'f1', 'passwd'],
    ['reports\\..\\Q4.xlsx', 'f1', 'Q4.xlsx'],
    ['/', 'f1', 'f1'],
    ['..', 'f1', 'f1'],
    ['.', 'f1', 'f1'],
    ['folder/..', 'f1', 'f1'],
    ['', 'f1', 'f1'],
    [undefined, 42, '42'],
    ['bad\u0000na\nme.txt', 'f1', 'badname.txt'],
    ['   ', undefined, 'file'],
    ['..', '../..', 'file'],
  ])('%j with fallback %j is %j', (name, fallback, safe) => {
    expect(safeFileName(name, fallback)).toBe(safe);
  });
});

test.each([
  ['report.PDF', 'pdf'],
  ['archive.tar.gz', 'gz'],
  ['README', 'readme'],
])('the extension of %s is %s', (name, extension) => {
  expect(fileExtension(name)).toBe(extension);
});

describe('hostile names', () => {
  it.each(HOSTILE_FILE_NAMES)(
    'with %s stay whole characters within 255 bytes, the extension kept',
    (_case, name, extension) => {
      const { value, ms } = timed(() => safeFileName(name, 'f1'));
      expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
      expectSafeName(value, extension);
      const cleaned = name.replace(/[\p{Cc}\u202a-\u202e\u2066-\u2069]/gu, '');
      // What is left before the extension must be a prefix of the cleaned name, so characters may
      // be cut from the end only.
      expect(cleaned.startsWith(value.slice(0, -extension.length))).toBe(true);
    },
  );

  it('keep an ending too long by itself within 255 bytes', () => {
    // The ending alone has 401 bytes, so stem and ending are joined to 402 and cut to 255.
    expect(Buffer.byteLength(fitFileName('a', `.${'x'.repeat(400)}`))).toBe(255);
  });
});
