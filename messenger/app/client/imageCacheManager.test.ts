/*
 * Drives the image cache against a test chat server, with storage, crash reports and file transfer
 * held in memory, and checks which path callers get, how many requests go out and what stays in
 * the folder. A typical test serves a file under an id, asks the cache for its address, then reads
 * the transfer's files and fetches. Expected paths are worked out here from the address, so a
 * change in how copies are named fails the tests.
 */
import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { sha256 } from '@platform/storage/deriveKey';

import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { keepUploadedContents } from '@dev/chat/fileContents';
import { chatServerPerTest } from '@test/chatServer';

import { CACHE_IDLE_TIMEOUT_MS, ImageCacheManager } from './imageCacheManager';

// Jest lifts these calls above the imports, so the manager and this test load the same in-memory
// modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));

const chat = chatServerPerTest();
const transfer = fileTransfer as MemoryFileTransfer;
const BODY = Buffer.alloc(4_000, 'z');

beforeEach(async () => {
  transfer.reset();
  // The site address is a module variable of the manager; left set, later tests would still send
  // credentials to that origin.
  ImageCacheManager.setSiteUrl(undefined);
  await chat.signIn();
});

/** A file the stand-in serves under its id with the given type; its address on the chat server. */
function servedFile(id: string, mimeType: string) {
  chat.server.seed.files.push({
    id,
    user_id: '101',
    post_id: 'off-topic-post-1',
    name: id,
    extension: '',
    size: BODY.length,
    mime_type: mimeType,
    width: 0,
    height: 0,
    has_preview_image: false,
    create_at: 1,
  });
  keepUploadedContents(chat.server.seed, [{ id, data: BODY }]);
  const address = `${chat.server.url}/api/v4/files/${id}`;
  // The count is a function so that a test can read it again after further calls.
  return { address, requests: () => chat.server.requestCount(`GET /api/v4/files/${id}`) };
}

/**
 * Normalises the address through URL first, as the manager does before hashing. Padding keeps two
 * digits a byte: 10 gives "0a", not "a".
 */
const digestOf = (address: string) =>
  Array.from(sha256(new TextEncoder().encode(new URL(address).href)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const cachedFiles = () => [...transfer.files.keys()].map((path) => `file://${path}`);
/**
 * Drops the scheme if the folder carries one, then adds it, so that it stands there exactly once.
 */
const imagesFolder = `file://${DeviceTypes.IMAGES_PATH.replace('file://', '')}`;

describe('caching a file by its address', () => {
  it('two callers at once share one request and hear the same path; a third finds the copy', async () => {
    const { address, requests } = servedFile('banner', 'image/png');
    const heard: (string | null)[] = [];
    const [first, second] = await Promise.all([
      ImageCacheManager.cache('banner.png', address, (path) => heard.push(path)),
      ImageCacheManager.cache('banner.png', address, (path) => heard.push(path)),
    ]);
    const path = `${imagesFolder}/${digestOf(address)}.png`;
    // The second caller joins the running download and gets the path foreseen from the file name,
    // without waiting. It equals the final one here because the answer is a PNG too; its listener
    // hears the real outcome.
    expect([first, second]).toEqual([path, path]);
    expect(heard).toEqual([path, path]);
    expect(requests()).toBe(1);
    expect(transfer.files.get(path.replace('file://', ''))).toEqual(BODY);
    expect(transfer.fetches[0].idleTimeoutMs).toBe(CACHE_IDLE_TIMEOUT_MS);

    expect(await ImageCacheManager.cache('banner.png', address, (p) => heard.push(p))).toBe(path);
    expect(heard).toEqual([path, path, path]);
    expect(requests()).toBe(1);
    expect(ImageCacheManager.isDownloading(address)).toBe(false);
  });

  // The copy is first written under the name's extension, or "png" when that is missing or not
  // plain letters and digits, then moved to the one the answer gives. So "report" goes from .png
  // to .pdf, "scan.PNG" from .PNG to .png, and of "../../x.pdf" nothing but "pdf" enters the path.
  it.each`
    fileName         | served                | ending
    ${'report'}      | ${'application/pdf'}  | ${'.pdf'}
    ${undefined}     | ${'application/pdf'}  | ${'.pdf'}
    ${'notes.p$f'}   | ${'application/pdf'}  | ${'.pdf'}
    ${'../../x.pdf'} | ${'application/pdf'}  | ${'.pdf'}
    ${'scan.PNG'}    | ${'image/png'}        | ${'.png'}
    ${'clip.mp4'}    | ${'video/mp4'}        | ${'.mp4'}
    ${'blob'}        | ${'application/x-zz'} | ${'.png'}
  `(
    '$fileName served as $served is kept with $ending, found again without a request',
    async ({ fileName, served, ending }) => {
      // ".pdf" gives the id "file-pdf": with no dot in it, the address offers no extension when
      // the file name is undefined.
      const { address, requests } = servedFile(`file-${ending.slice(1)}`, served);
      const path = await ImageCacheManager.cache(fileName, address);
      expect(path).toBe(`${imagesFolder}/${digestOf(address)}${ending}`);
      expect(cachedFiles()).toEqual([path]);
      // For "report" the lookup tries the .png name, misses, then finds the .pdf by the digest
      // both names start with.
      expect(await ImageCacheManager.getCacheFile(fileName, address)).toEqual({
        exists: true,
        path,
      });
      expect(await ImageCacheManager.cache(fileName, address)).toBe(path);
      expect(requests()).toBe(1);
    },
  );

  it('one address written two ways is one copy', async () => {
    const { address, requests } = servedFile('pic', 'image/png');
    // URL parsing lowercases the scheme and resolves "/./", so both spellings end in the same
    // href, which is the cache's key.
    const spelled = address.replace('http://', 'HTTP://').replace('/files/', '/./files/');
    const path = await ImageCacheManager.cache('pic.png', address);
    expect(await ImageCacheManager.cache('pic.png', spelled)).toBe(path);
    expect(requests()).toBe(1);
  });

  it('an address that is no web address is handed back as it is', async () => {
    const heard: (string | null)[] = [];
    // The first two parse as URLs but are not http or https; the last does not parse at all. All
    // three return before any lookup or fetch.
    for (const address of ['file:///data/photo.jpg', 'content://media/1', 'not an address']) {
      expect(await ImageCacheManager.cache('x.jpg', address, (path) => heard.push(path))).toBe(
        address,
      );
    }
    expect(heard).toEqual(['file:///data/photo.jpg', 'content://media/1', 'not an address']);
    expect(transfer.fetches).toEqual([]);
  });
});

describe('credentials', () => {
  // Reaches the same test server under another host name, which makes it a different origin.
  const otherOrigin = () => chat.server.url.replace('127.0.0.1', 'localhost');

  // Jest evaluates the table while collecting tests, before any beforeEach has run, so the
  // addresses are functions called inside the test. The third row carries the server's address in
  // its query, where a plain text search would wrongly match.
  it.each`
    where                                 | address                                                              | credentials
    ${'the chat server'}                  | ${() => `${chat.server.url}/api/v4/files/doc`}                       | ${true}
    ${'another origin'}                   | ${() => `${otherOrigin()}/api/v4/files/doc`}                         | ${false}
    ${'another origin naming the server'} | ${() => `${otherOrigin()}/api/v4/files/doc?next=${chat.server.url}`} | ${false}
  `('go to $where: $credentials', async ({ address, credentials }) => {
    servedFile('doc', 'application/pdf');
    const url = (address as () => string)();
    const path = await ImageCacheManager.cache('doc.pdf', url);
    const sent = transfer.fetches[0]?.headers ?? {};
    expect('Authorization' in sent).toBe(credentials);
    // Without the session's header the server gives no file, so the cache answers null and keeps
    // nothing.
    expect(path === null).toBe(!credentials);
    if (!credentials) expect(cachedFiles()).toEqual([]);
  });

  it('the site’s origin gets them too', async () => {
    servedFile('doc', 'application/pdf');
    // The page path plays no part: the manager compares origins.
    ImageCacheManager.setSiteUrl(`${otherOrigin()}/some/page`);
    const path = await ImageCacheManager.cache('doc.pdf', `${otherOrigin()}/api/v4/files/doc`);
    expect(transfer.fetches[0].headers).toMatchObject({
      Authorization: expect.stringMatching(/^bearer /i),
      'X-Requested-With': 'XMLHttpRequest',
    });
    expect(path).toMatch(/\.pdf$/);
  });
});

describe('failed downloads', () => {
  // The last two rows download completely and are refused afterwards by their content type, so a
  // file already written has to be removed. The charset suffix shows that the type is matched by
  // its beginning.
  it.each`
    failure                     | type                          | fault
    ${'a cut body'}             | ${'application/pdf'}          | ${{ kind: 'cutBody', bytes: 100 }}
    ${'a server failure'}       | ${'application/pdf'}          | ${{ kind: 'status', status: 503 }}
    ${'an answer that is text'} | ${'text/html; charset=utf-8'} | ${undefined}
    ${'an answer in JSON'}      | ${'application/json'}         | ${undefined}
  `(
    'after $failure every caller hears null, nothing is kept, and the next call asks again',
    async ({ type, fault }) => {
      const { address, requests } = servedFile('broken', type);
      if (fault) chat.fault('/api/v4/files/broken', fault);
      const heard: (string | null)[] = [];
      const results = await Promise.all([
        ImageCacheManager.cache('broken.pdf', address, (path) => heard.push(path)),
        ImageCacheManager.cache('broken.pdf', address, (path) => heard.push(path)),
      ]);
      expect(heard).toEqual([null, null]);
      // The second result is left out because a joining caller gets the foreseen path at once,
      // even when the download then fails.
      expect(results[0]).toBeNull();
      expect(cachedFiles()).toEqual([]);
      expect(ImageCacheManager.isDownloading(address)).toBe(false);
      await ImageCacheManager.cache('broken.pdf', address);
      // One request shared by the first two callers, plus one for the retry: a failure leaves
      // neither a copy nor a waiting entry that would hold the next call back.
      expect(requests()).toBe(2);
    },
  );
});
