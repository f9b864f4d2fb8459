import { fileExtension, safeFileName } from './safeFileName';

describe('safeFileName', () => {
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
