/*
 * Checks that only text members named `code` and `hostname` get through, and that unusable input
 * gives an empty payload instead of an exception.
 */
import { readQrPayload } from './qrPayload';

test.each([
  [
    'code and host name',
    { code: '135790', hostname: 'demo.quorvane.com' },
    { code: '135790', hostname: 'demo.quorvane.com' },
  ],
  [
    'other members dropped',
    {
      code: '1',
      hostname: 'h',
      email: 'x@y.z',
      password: 'p',
      token2fa: 't',
      mustChangePassword: true,
    },
    { code: '1', hostname: 'h' },
  ],
  ['members that are not text dropped', { code: 135790, hostname: ['h'] }, {}],
  ['only a code', { code: '1' }, { code: '1' }],
])('%s', (_, payload, expected) => {
  expect(readQrPayload(JSON.stringify(payload))).toEqual(expected);
});

// `[1,2]` passes the object check, as arrays are objects, and ends up empty because it has neither
// member.
test.each(['not json', '"a text"', 'null', '42', '[1,2]'])(
  'a QR text that is no JSON object gives an empty payload: %s',
  (text) => {
    expect(readQrPayload(text)).toEqual({});
  },
);
