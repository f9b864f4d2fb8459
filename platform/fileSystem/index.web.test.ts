/*
 * Checks that the browser file system gives views a blob address for a file it keeps, and hands
 * other addresses back untouched. A real download from the test server fills the store, and the
 * bytes are read back through the address.
 */
import { bytesAt, pageObjectAddressesPerTest } from '@test/pageObjectAddresses';
import { platformServerPerTest } from '@test/platformServer';

import { fileSystem } from './index.web';

const server = platformServerPerTest();

pageObjectAddressesPerTest();
afterEach(() => fileSystem.clear());

test('a kept file is drawn from an object address of its bytes, made once and let go with the file', async () => {
  const uri = '/media/gif7.gif';
  await fileSystem.makeDirectory('/media/');
  await fileSystem.download(`${server.current.origin}/tenor/media/gif7.gif`, uri);
  const address = fileSystem.readableUri(uri);
  expect(address).toMatch(/^blob:/);
  expect((await bytesAt(address))?.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  // The same string shows that no second address is made while the content is unchanged.
  expect(fileSystem.readableUri(uri)).toBe(address);

  // New content at the same path is drawn anew; the old address no longer holds anything.
  fileSystem.write(uri, new Uint8Array([1, 2, 3]));
  const rewritten = fileSystem.readableUri(uri);
  expect(rewritten).not.toBe(address);
  expect(await bytesAt(address)).toBeUndefined();
  expect([...((await bytesAt(rewritten)) ?? [])]).toEqual([1, 2, 3]);

  // Removing the folder takes the file under it, so that file's address must be released too.
  await fileSystem.remove('/media/');
  expect(await bytesAt(rewritten)).toBeUndefined();
  expect(fileSystem.readableUri(uri)).toBe(uri);
});

test.each(['blob:http://localhost:8081/4b1e', 'data:image/gif;base64,R0lGODlh', '/media/none.gif'])(
  'an address the app keeps no file at is drawn as it is: %s',
  (address) => {
    expect(fileSystem.readableUri(address)).toBe(address);
  },
);
