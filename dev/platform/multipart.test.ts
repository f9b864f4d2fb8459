/*
 * Checks how the form parser finds a part's file name, first in forms written by hand, then in one
 * made by the app's own form writer, so that writer and parser stay in agreement.
 */
import { quotedUtf8FileName } from '@platform/fileTransfer/formFileName';
import { encodeMultipart } from '@platform/fileTransfer/multipart';

import { parseMultipart } from './multipart';

const BOUNDARY = 'zentrel-test';
const CONTENT_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/** One file part whose Content-Disposition carries `disposition` after its field name. */
const formWith = (disposition: string) =>
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="files"; ${disposition}\r\n` +
      `Content-Type: text/plain\r\n\r\nhello\r\n--${BOUNDARY}--\r\n`,
  );

// In the third row %C3%BC is the UTF-8 form of ü, and the extended name wins over x.pdf. In the
// last, %E0%A4 is a three-byte character cut short, so decoding throws and the plain name is used.
it.each`
  case                                      | disposition                                          | name
  ${'the phone writer, both parameters'}    | ${`filename="${quotedUtf8FileName('Größe 1.pdf')}"`} | ${'Größe 1.pdf'}
  ${'a browser, the UTF-8 name as it is'}   | ${'filename="Größe 1.pdf"'}                          | ${'Größe 1.pdf'}
  ${'the extended parameter unquoted'}      | ${'filename="x.pdf"; filename*=UTF-8\'\'%C3%BC.pdf'} | ${'ü.pdf'}
  ${'a broken escape keeps the plain name'} | ${'filename="plain.pdf"; filename*=utf-8\'\'%E0%A4'} | ${'plain.pdf'}
`('a file name from $case', ({ disposition, name }) => {
  // Comparing the bytes with "hello" also shows that the line break before the closing boundary is
  // not taken as data.
  const [part] = parseMultipart(CONTENT_TYPE, formWith(disposition))!;
  expect(part).toMatchObject({ name: 'files', filename: name, data: Buffer.from('hello') });
});

it('reads back the name the in-memory form writer wrote as the phone writes it', () => {
  const { body, contentType } = encodeMultipart(
    [
      {
        name: 'files',
        filename: quotedUtf8FileName('Ünïcode "notes".txt'),
        type: 'text/plain',
        content: Buffer.from('x'),
      },
    ],
    BOUNDARY,
  );
  // The quotes in the name matter: a bare one would end the plain parameter early.
  expect(parseMultipart(contentType, body)?.[0]?.filename).toBe('Ünïcode "notes".txt');
});
