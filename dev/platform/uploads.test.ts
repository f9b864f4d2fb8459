/*
 * Sends GraphQL multipart forms to a platform server over HTTP and checks what comes back. `form`
 * encodes the operations, the map and the files, and `send` signs a user in and posts the result.
 * One test follows a file into its variable; the table runs through malformed forms that must each
 * end in a 400.
 */
import { encodeMultipart } from '@platform/fileTransfer/multipart';
import { platformServerPerTest } from '@test/platformServer';

const platform = platformServerPerTest();

const MUTATION = 'mutation updateMyAvatar($file: Upload!) { updateMyAvatar(file: $file) { id } }';

/**
 * Numeric keys become strings, so the default file travels as a part named `0`, the name the maps
 * below refer to.
 */
function form(operations: object, map: object, files: Record<string, string> = { 0: 'bytes' }) {
  return encodeMultipart(
    [
      { name: 'operations', data: JSON.stringify(operations) },
      { name: 'map', data: JSON.stringify(map) },
      ...Object.entries(files).map(([name, text]) => ({
        name,
        filename: 'me.png',
        type: 'image/png',
        content: Buffer.from(text),
      })),
    ],
    'avatar-form',
  );
}

async function send({ body, contentType }: ReturnType<typeof form>) {
  const session = platform.current.signIn('101');
  const response = await fetch(platform.current.graphqlUrl, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': contentType },
    body: new Uint8Array(body),
  });
  return [response.status, await response.text()] as const;
}

/**
 * `file` is null because a file may be placed solely where the operation holds an explicit null.
 */
const operations = { query: MUTATION, variables: { file: null }, operationName: 'updateMyAvatar' };

test('a multipart operation gets its file where the map says', async () => {
  const [status, body] = await send(form(operations, { 0: ['variables.file'] }));
  expect([status, JSON.parse(body)]).toEqual([200, { data: { updateMyAvatar: { id: '101' } } }]);
});

// The first case renames the map part inside the encoded body, which leaves a string without its
// content type.
test.each([
  ['no map', form(operations, {}).body.toString().replace('name="map"', 'name="other"')],
  ['a path outside the variables', form(operations, { 0: ['query'] })],
  ['a prototype key', form(operations, { 0: ['variables.__proto__'] })],
  [
    'a place that holds a value',
    form({ ...operations, variables: { file: 'x' } }, { 0: ['variables.file'] }),
  ],
  ['a file the form lacks', form(operations, { 1: ['variables.file'] })],
  ['variables that are no object', form({ ...operations, variables: [] }, { 0: ['variables.0'] })],
])('a form with %s is refused with 400', async (_case, made) => {
  // The boundary must repeat the one `form` encodes with, or the refusal would come from an
  // unreadable body instead of the absent map.
  const request =
    typeof made === 'string'
      ? { body: Buffer.from(made), contentType: 'multipart/form-data; boundary=avatar-form' }
      : made;
  const [status] = await send(request);
  expect(status).toBe(400);
});
