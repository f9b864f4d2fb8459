/*
 * Drives the share outbox through stops, queued runs and final refusals, using a test chat server
 * and an in-memory file transfer. `queueShare` puts an entry in the store and starts the run that
 * uploads its files and makes its post. The tests then read the outbox, the failures and the
 * server's own posts and files. The restart tests hand one storage to two stores in turn, so the
 * second can only continue from what the first wrote.
 */
import { Ravivi4 } from '@messenger/client';
import type { GlobalState, ShareEntry } from '@messenger/types/state';
import { fileTransfer } from '@platform/fileTransfer/memory';
import type { SharePayload } from '@platform/shareTarget';
import {
  chatServerPerTest,
  runChatThunk,
  seedChatChannel,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { makeChatStorage } from '@test/messengerFixtures';
import { untilWritten } from '@test/writtenRecord';

import { finishShares, queueShare } from './shareOutbox';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));

const chat = chatServerPerTest();
const MESSAGE = 'From the gallery';

beforeEach(() => fileTransfer.reset());

/** A text and two pictures shared into "off-topic", their bytes where the share activity put them. */
function share(): SharePayload {
  const files = ['first.png', 'second.png'].map((filename) => {
    fileTransfer.files.set(`/cache/share/${filename}`, Buffer.alloc(200_000, filename));
    return {
      extension: 'png',
      filename,
      fullPath: `file:///cache/share/${filename}`,
      mimeType: 'image/png',
      size: '195 KB',
    };
  });
  return { channelId: 'off-topic', currentUserId: '101', value: MESSAGE, files };
}

const outbox = (state: GlobalState): ShareEntry[] => state.views.shareOutbox;

/** Waits until what the store wrote to the device holds an outbox that meets the test. */
const written = (storage: ReturnType<typeof makeChatStorage>, test: (o: ShareEntry[]) => boolean) =>
  untilWritten(storage, (record) => !!record.views?.shareOutbox && test(record.views.shareOutbox));

/**
 * Each row gives a title, a function that arms the stop before the share is queued, and the number
 * of files that have their id by then. A 503 lies outside 400 to 499, so `refusedForGood` is false
 * and the entry stays queued.
 */
const KILL_POINTS: [string, (store: SignedInChatStore) => void, number][] = [
  ['before the first byte', () => chat.fault('/api/v4/files', { kind: 'status', status: 503 }), 0],
  [
    'midway through the second file',
    (store) => {
      // The listener runs inside the dispatch that records the first file's id, so the fault is in
      // place before the second upload begins. It unsubscribes first, so later store changes don't
      // arm the fault again.
      const stop = store.subscribe(() => {
        if (!outbox(store.getState())[0]?.files[0].fileId) return;
        stop();
        chat.fault('/api/v4/files', { kind: 'dropAnswer' });
      });
    },
    1,
  ],
  ['after the post', () => chat.fault('/api/v4/posts', { kind: 'dropAnswer' }), 2],
];

describe('a share stopped on its way', () => {
  it.each(KILL_POINTS)(
    '%s is finished at the next start: one post with all its files',
    async (_, stop, uploaded) => {
      const storage = makeChatStorage();
      const first = await startSignedInChatStore(chat, '101', {}, storage);
      stop(first.store);
      const answer = await runChatThunk(first.store, queueShare(share()));
      expect(answer.error).toBeDefined();
      const [entry] = outbox(first.store.getState());
      expect(entry.files.filter((file) => file.fileId)).toHaveLength(uploaded);
      // The outbox is written to the device, so the session token must not be part of an entry.
      expect(JSON.stringify(outbox(first.store.getState()))).not.toContain(Ravivi4.getToken());
      // Starting again before this write could load an older outbox. With a count of 0 an empty
      // outbox doesn't pass either, since `undefined === 0` is false.
      await written(storage, (kept) => kept[0]?.files.filter((f) => f.fileId).length === uploaded);

      const { store } = await startSignedInChatStore(chat, '101', {}, storage);
      // An empty outbox would give the same answer, so the checks on the server's posts are what
      // show that the share went out.
      expect(await runChatThunk(store, finishShares())).toEqual({ data: true });
      const posts = chat.server.seed.posts.filter((post) => post.message === MESSAGE);
      expect(posts).toHaveLength(1);
      // The pending id is made once, in `queueShare`, and kept with the entry. A repeated post
      // request therefore carries the same id and doesn't add a second post.
      expect(posts[0].pending_post_id).toBe(entry.pendingPostId);
      const attached = chat.server.seed.files.filter((file) => file.post_id === posts[0].id);
      expect(attached.map((file) => file.name).sort()).toEqual(['first.png', 'second.png']);
      expect(outbox(store.getState())).toEqual([]);
    },
  );

  it('shares queued one after another are posted in order, each once', async () => {
    const { store } = await startSignedInChatStore(chat);
    // The second share is queued without waiting for the first. While a run is under way,
    // `finishShares` returns that run's promise, and its loop reads the outbox again after each
    // share, so one run can post both.
    const runs = [
      runChatThunk(store, queueShare({ ...share(), value: 'one' })),
      runChatThunk(store, queueShare({ ...share(), value: 'two' })),
    ];
    expect(await Promise.all(runs)).toEqual([{ data: true }, { data: true }]);
    const messages = chat.server.seed.posts.map((post) => post.message);
    expect(messages.filter((message) => message === 'one' || message === 'two')).toEqual([
      'one',
      'two',
    ]);
    expect(outbox(store.getState())).toEqual([]);
  });
});

/** Each makes the server refuse a share for good and names the channel the share goes to. */
const REFUSALS: [string, () => string][] = [
  [
    'a file over the server’s limit (413)',
    () => {
      // The upload is refused with 413, which is between 400 and 499 and not among the passing
      // refusals, so the entry is dropped and not retried.
      chat.server.seed.clientConfig.MaxFileSize = '100000';
      return 'off-topic';
    },
  ],
  ['a channel the person is not in (403)', () => seedChatChannel(chat, { id: 'elsewhere' }).id],
];

describe('a share refused for good', () => {
  it.each(REFUSALS)(
    'for %s leaves the outbox, kept to be told of, and the shares after it are posted',
    async (_, refuse) => {
      const { store } = await startSignedInChatStore(chat);
      const channelId = refuse();
      const runs = [
        runChatThunk(store, queueShare({ ...share(), channelId, value: 'refused' })),
        runChatThunk(store, queueShare({ ...share(), value: 'after it', files: [] })),
      ];
      // The refused share also resolves with `data: true`, because `finishOrDrop` turns a final
      // refusal into a dispatch and the loop goes on. Only `shareFailures` tells the two shares
      // apart.
      expect(await Promise.all(runs)).toEqual([{ data: true }, { data: true }]);
      const { views } = store.getState();
      expect(views.shareOutbox).toEqual([]);
      expect(views.shareFailures).toEqual([
        {
          pendingPostId: expect.stringMatching(/^101:/),
          channelId,
          message: 'refused',
          fileNames: ['first.png', 'second.png'],
          reason: expect.stringMatching(/\w/),
        },
      ]);
      const messages = chat.server.seed.posts.map((post) => post.message);
      expect(messages).toContain('after it');
      expect(messages).not.toContain('refused');
    },
  );
});
