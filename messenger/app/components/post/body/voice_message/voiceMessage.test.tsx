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
const transfer = fileTransfer as MemoryFileTransfer;
const POST_ID = 'off-topic-post-1';
const RECORDING = `GET /plugins/com.quorvane.plugins.voice_message/recordings/${POST_ID}`;
const CACHE = transfer.cacheFolder();

beforeEach(() => {
  transfer.reset();
  useVisibilityStore.getState().cleanStore();
});

/** The seeded post made a voice note of the user's, drawn as its row draws it. */
async function showVoice(
  props: Record<string, unknown> = { fileId: 'rec-1', duration: 4200 },
  ownPost = false,
) {
  const seeded = chat.server.seed.posts.find((post) => post.id === POST_ID)!;
  seeded.type = 'custom_vey_voice_message';
  seeded.props = props;
  const { store } = await startSignedInChatStore(chat);
  const post = { ...seeded, message: '🎤 voice', metadata: {} } as unknown as Post;
  const view = renderChatBody(store, post, { ownPost });
  return { store, post, view };
}

/** What the voice message hands its player. */
const player = () =>
  screen.UNSAFE_root.findAll(
    ({ props }: { props: Record<string, unknown> }) =>
      'isLoading' in props && 'playerSpeedOnLeft' in props,
  )[0].props as AudioPlayerProps;
const seen = () =>
  act(async () => {
    useVisibilityStore.getState().addVisibilityItems({ [POST_ID]: true });
  });
const requests = () => chat.server.requestCount(RECORDING);

describe('a voice message', () => {
  it('waits to be seen, downloads once, then plays; a later mount finds the copy', async () => {
    const { store, post, view } = await showVoice();
    expect(player()).toMatchObject({ isLoading: true, duration: 4200 });
    expect(screen.queryByText('🎤 voice')).toBeNull();
    await new Promise((resolve) => setImmediate(resolve));
    expect(requests()).toBe(0);

    await seen();
    await waitFor(() => expect(player().isLoading).toBe(false));
    expect(player().path).toBe(`file://${CACHE}/rec-1.ogg`);
    expect(transfer.files.get(`${CACHE}/rec-1.ogg`)?.subarray(0, 4).toString('latin1')).toBe(
      'OggS',
    );
    expect(requests()).toBe(1);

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
    await waitFor(() => expect(requests()).toBe(1));
    await waitFor(() => expect(player().isLoading).toBe(false));
    expect(transfer.files.has(`${CACHE}/rec-1.ogg`)).toBe(false);

    act(() => useVisibilityStore.getState().cleanStore());
    expect(player().isLoading).toBe(true);
    await seen();
    await waitFor(() => expect(transfer.files.has(`${CACHE}/rec-1.ogg`)).toBe(true));
    expect(requests()).toBe(2);
  });

  it.each`
    case                           | props                                 | path
    ${'a file id with separators'} | ${{ fileId: '../../shared_prefs/x' }} | ${`file://${CACHE}/_._shared_prefs_x.ogg`}
    ${'no file id'}                | ${{ duration: 10 }}                   | ${undefined}
  `('names its copy safely for $case', async ({ props, path }) => {
    await showVoice(props);
    await seen();
    await waitFor(() => expect(player().isLoading).toBe(false));
    expect(player().path).toBe(path);
    for (const kept of transfer.files.keys()) expect(kept.startsWith(`${CACHE}/`)).toBe(true);
  });

  it.each`
    ownPost  | colour    | speedOnLeft
    ${true}  | ${'#fff'} | ${true}
    ${false} | ${'#555'} | ${false}
  `('draws an own post ($ownPost) in $colour', async ({ ownPost, colour, speedOnLeft }) => {
    await showVoice(undefined, ownPost);
    expect(player()).toMatchObject({ primaryColor: colour, playerSpeedOnLeft: speedOnLeft });
  });
});
