/*
 * Follows a voice note from hidden to playable with an in-memory file store and the test's chat
 * server. `voicePost` turns a seeded post into a voice note, `showVoice` draws it, `seen` marks it
 * visible and `player` reads the props that reach the audio player. Downloads are judged by the
 * request count for a post's recording and by the files kept. Faults go in before `seen`, because
 * becoming visible is what starts the download.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';

import type { AudioPlayerProps } from '@media/index';
import { useVisibilityStore } from '@messenger/components/post_list';
import type { Post } from '@messenger/types/records';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { renderChatBody } from '@test/chatPostBody';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));

const chat = chatServerPerTest();
/**
 * The mock above makes this the in-memory version, so the cast opens up its `files` and `reset`.
 */
const transfer = fileTransfer as MemoryFileTransfer;
const POST_ID = 'off-topic-post-1';
const OTHER_POST_ID = 'off-topic-post-2';
const recordingOf = (postId: string) =>
  `GET /plugins/com.quorvane.plugins.voice_message/recordings/${postId}`;
const RECORDING = recordingOf(POST_ID);
const CACHE = transfer.cacheFolder();

// Both stores outlive a single test. A recording left over would make the component skip its
// download, and a post still marked visible would start one on mount.
beforeEach(() => {
  transfer.reset();
  useVisibilityStore.getState().cleanStore();
});

/** The seeded post made a voice note with these props, as the client holds it. */
function voicePost(props: Record<string, unknown>, postId = POST_ID): Post {
  // The seed is changed in place, so the server sees the same type and props as the client, which
  // draws a copy with its own message and metadata.
  const seeded = chat.server.seed.posts.find((post) => post.id === postId)!;
  seeded.type = 'custom_vey_voice_message';
  seeded.props = props;
  return { ...seeded, message: '🎤 voice', metadata: {} } as unknown as Post;
}

/** The seeded post made a voice note of the user's, drawn as its row draws it. */
async function showVoice(
  props: Record<string, unknown> = { fileId: 'rec-1', duration: 4200 },
  ownPost = false,
) {
  const post = voicePost(props);
  const { store } = await startSignedInChatStore(chat);
  const view = renderChatBody(store, post, { ownPost });
  return { store, post, view };
}

/** What the voice message hands its player. */
const player = () =>
  screen.UNSAFE_root.findAll(
    ({ props }: { props: Record<string, unknown> }) =>
      'isLoading' in props && 'playerSpeedOnLeft' in props,
  )[0].props as AudioPlayerProps;
/**
 * A post counts as seen when its id is a key of `visibilityItems`. The async `act` lets the
 * effect's first promises run as well.
 */
const seen = () =>
  act(async () => {
    useVisibilityStore.getState().addVisibilityItems({ [POST_ID]: true });
  });
const requests = () => chat.server.requestCount(RECORDING);

describe('a voice message', () => {
  it('waits to be seen, downloads once, then plays; a later mount finds the copy', async () => {
    const { store, post, view } = await showVoice();
    // Nothing is being fetched yet: a post not yet seen is shown as loading too.
    expect(player()).toMatchObject({ isLoading: true, duration: 4200 });
    expect(screen.queryByText('🎤 voice')).toBeNull();
    // One turn of the event loop gives a download started too early the chance to show up in the
    // count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(requests()).toBe(0);

    await seen();
    await waitFor(() => expect(player().isLoading).toBe(false));
    expect(player().path).toBe(`file://${CACHE}/voice-${POST_ID}.ogg`);
    // "OggS" opens each Ogg page, so these four bytes show that audio was stored and not an error
    // text.
    expect(
      transfer.files.get(`${CACHE}/voice-${POST_ID}.ogg`)?.subarray(0, 4).toString('latin1'),
    ).toBe('OggS');
    expect(requests()).toBe(1);

    // The post stays visible in the store, so the new mount runs its check at once, finds the file
    // and leaves the count at 1.
    view.unmount();
    renderChatBody(store, post);
    await waitFor(() => expect(player().isLoading).toBe(false));
    expect(requests()).toBe(1);
  });

  it('keeps nothing of a cut download, stops loading, and tries again when next seen', async () => {
    await showVoice();
    chat.fault(
      `/api/chat/plugins/com.quorvane.plugins.voice_message/recordings/${POST_ID}`.replace(
        '/api/chat',
        '',
      ),
      {
        kind: 'cutBody',
        bytes: 20,
      },
    );
    await seen();
    // The request is awaited first, because `isLoading` is also false for a moment between being
    // seen and the start of the download.
    await waitFor(() => expect(requests()).toBe(1));
    await waitFor(() => expect(player().isLoading).toBe(false));
    // A partial file left here would pass the existence check and be taken for the full recording
    // next time.
    expect(transfer.files.has(`${CACHE}/voice-${POST_ID}.ogg`)).toBe(false);

    // The post has to leave the screen first: the effect runs again only when `visible` changes,
    // so marking it seen twice in a row would fetch nothing.
    act(() => useVisibilityStore.getState().cleanStore());
    expect(player().isLoading).toBe(true);
    await seen();
    await waitFor(() => expect(transfer.files.has(`${CACHE}/voice-${POST_ID}.ogg`)).toBe(true));
    expect(requests()).toBe(2);
  });

  // The file id only has to be a string, and its content never enters the path. Without one there
  // is no path and no download, yet loading still ends once the post is seen.
  it.each`
    case                           | props                                 | path
    ${'a file id with separators'} | ${{ fileId: '../../shared_prefs/x' }} | ${`file://${CACHE}/voice-${POST_ID}.ogg`}
    ${'no file id'}                | ${{ duration: 10 }}                   | ${undefined}
  `('names its copy safely for $case', async ({ props, path }) => {
    await showVoice(props);
    await seen();
    await waitFor(() => expect(player().isLoading).toBe(false));
    expect(player().path).toBe(path);
    for (const kept of transfer.files.keys()) expect(kept.startsWith(`${CACHE}/`)).toBe(true);
  });

  it('plays the recording fetched for its own post, not one another post named by its file id', async () => {
    // A second author's post naming the colleague's file id is heard first.
    const other = voicePost({ fileId: 'rec-1', duration: 10 }, OTHER_POST_ID);
    // Both posts carry the file id `rec-1` and differ only in post id and duration, so a cache
    // named by file id would mix them up.
    const colleagues = voicePost({ fileId: 'rec-1', duration: 4200 });
    const { store } = await startSignedInChatStore(chat);
    const view = renderChatBody(store, other);
    await act(async () => {
      useVisibilityStore.getState().addVisibilityItems({ [OTHER_POST_ID]: true });
    });
    await waitFor(() => expect(player().isLoading).toBe(false));
    const othersCopy = player().path;
    view.unmount();

    renderChatBody(store, colleagues);
    await seen();
    await waitFor(() => expect(player().isLoading).toBe(false));
    // A request of its own shows that the second post did not reuse the copy fetched for the
    // first.
    expect(chat.server.requestCount(recordingOf(POST_ID))).toBe(1);
    expect(player().path).not.toBe(othersCopy);
    expect(player().path).toBe(`file://${CACHE}/voice-${POST_ID}.ogg`);
  });

  it.each`
    ownPost  | colour    | speedOnLeft
    ${true}  | ${'#fff'} | ${true}
    ${false} | ${'#555'} | ${false}
  `('draws an own post ($ownPost) in $colour', async ({ ownPost, colour, speedOnLeft }) => {
    // Passing `undefined` picks the default props, so only `ownPost` varies.
    await showVoice(undefined, ownPost);
    expect(player()).toMatchObject({ primaryColor: colour, playerSpeedOnLeft: speedOnLeft });
  });
});
