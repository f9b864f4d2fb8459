/*
 * Sends picture forms to a running chat server and checks the status, the error id and the user's
 * record after each. `chat.signIn` has to come before the request, since the token is then read
 * from the shared `Ravivi4` client. The bodies are mostly zeros behind a few leading bytes, which
 * is enough because the server does not decode the picture.
 */
import { Ravivi4 } from '@messenger/client';
import { chatServerPerTest } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
/**
 * 20,971,520 bytes, written out here instead of imported, so a changed server limit makes the
 * boundary rows fail.
 */
const MAX = 20 * 1024 * 1024;

const starting = (size: number, head: number[]) => {
  const data = Buffer.alloc(size);
  data.set(head);
  return data;
};
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/**
 * The server wants at least 8 bytes for a PNG but compares only the first four: 0x89 and the
 * letters "PNG".
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const BMP = [0x42, 0x4d];
const GIF = [...Buffer.from('GIF89a')];

/** One picture form as the signed-in demo employee, for the user named. */
async function sendPicture(userId: string, data: Buffer, partName = 'image') {
  await chat.signIn();
  const form = new FormData();
  // Each part claims to be "image/png" and "picture.png", whatever its bytes are, so the GIF can
  // be refused only by its content.
  form.append(partName, new Blob([new Uint8Array(data)], { type: 'image/png' }), 'picture.png');
  // No content type is set by hand: `fetch` writes it with the form's boundary, without which the
  // server could not split the parts.
  const answer = await fetch(`${chat.server.url}/api/v4/users/${userId}/image`, {
    method: 'POST',
    headers: { Authorization: `BEARER ${Ravivi4.getToken()}` },
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as { id?: string } };
}

const employee = () => chat.server.seed.users.find((user) => user.id === '101')!;

// The limit is inclusive: 20,971,520 bytes pass and 20,971,521 give 413. Ownership is checked
// before the form is read, so the colleague's row gets 403 although its PNG is valid.
it.each`
  case                              | userId   | data                       | part       | status | id
  ${'a JPEG of 20971520 bytes'}     | ${'101'} | ${starting(MAX, JPEG)}     | ${'image'} | ${200} | ${undefined}
  ${'a PNG'}                        | ${'101'} | ${starting(64, PNG)}       | ${'image'} | ${200} | ${undefined}
  ${'a BMP'}                        | ${'101'} | ${starting(64, BMP)}       | ${'image'} | ${200} | ${undefined}
  ${'one byte more'}                | ${'101'} | ${starting(MAX + 1, JPEG)} | ${'image'} | ${413} | ${'api.user.upload_profile_user.too_large.app_error'}
  ${'a GIF named a PNG'}            | ${'101'} | ${starting(64, GIF)}       | ${'image'} | ${400} | ${'api.user.upload_profile_user.decode.app_error'}
  ${'a form without an image part'} | ${'101'} | ${starting(64, PNG)}       | ${'file'}  | ${400} | ${'api.user.upload_profile_user.no_file.app_error'}
  ${'a colleague’s picture'}        | ${'303'} | ${starting(64, PNG)}       | ${'image'} | ${403} | ${'api.context.permissions.app_error'}
`('$case: $status', async ({ userId, data, part, status, id }) => {
  // Starts from "no picture set", so a value above 0 afterwards can only come from this upload.
  employee().last_picture_update = 0;
  const answer = await sendPicture(userId, data, part);
  expect(answer.status).toBe(status);
  expect(answer.body.id).toBe(id);
  expect(employee().last_picture_update > 0).toBe(status === 200);
});
