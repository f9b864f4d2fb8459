/*
 * Renders a chat post's files against a test store and checks what is drawn, which image addresses
 * load and what the gallery receives. Most tests put files in the store under post `p`, render
 * that post, then read the tree or press a tile. Presses go through one helper that stubs the
 * navigation push and returns the props meant for the gallery. Scroll reports are emitted by hand,
 * because the full previews wait for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type View } from 'react-native';

import { FileTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { deviceEvents } from '@messenger/bridge/deviceEvents';
import { Navigation } from '@messenger/navigation';
import { flyBackTarget, measureThumbnails } from '@messenger/components/files/openGallery';
import type { Post } from '@messenger/types/records';
import type { GalleryFile } from '@messenger/types/gallery';
import { loadedImageUris, renderChatBody } from '@test/chatPostBody';
import { fileBlocks, storeWithImagePosts } from '@test/fileBlocks';
import { makeChatImageFile, makeChatPost, startChatStore } from '@test/messengerFixtures';

import type { ChatFile } from './selectors';

// Swaps the platform storage for its in-memory variant, so the stores built here do not need the
// device's own storage.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const SERVER = 'https://chat.quorvane.test/api/chat/api/v4/files';

beforeEach(() => {
  Ravivi4.setUrl('https://chat.quorvane.test/api/chat');
  // A phone 360 wide and 740 high: a viewport of 290.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 740, scale: 1, fontScale: 1 });
});
// Puts back the spies on `Dimensions.get` and `Navigation.push`, so call counts and window sizes
// do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const image = makeChatImageFile;
/**
 * `fields` is spread last, so a test can override any default, such as `create_at` or `size`, to
 * steer the order or the text shown.
 */
const other = (id: string, fields: Partial<ChatFile> = {}): ChatFile => ({
  id,
  name: `${id}.zip`,
  extension: 'zip',
  mime_type: 'application/zip',
  size: 1024,
  create_at: 2,
  ...fields,
});

/**
 * The post and the dispatched files must share the id `p`: the row looks its files up by post id,
 * and the scroll tests name that same id. `fields` comes last and can mark the post as failed or
 * deleted.
 */
async function showFiles(files: ChatFile[], fields: Partial<Post> = {}) {
  const post = makeChatPost({
    id: 'p',
    channel_id: 'open',
    message: '',
    file_ids: files.map((file) => file.id),
    ...fields,
  });
  const { store } = await startChatStore();
  // The files go into the store before the post is rendered, so the first draw already has them.
  store.dispatch({ type: FileTypes.RECEIVED_FILES_FOR_POST, postId: 'p', data: files });
  renderChatBody(store, post);
  return store;
}

/**
 * The style prop may be a nested array; flattening it gives one object from which a width or an
 * opacity can be read.
 */
const flat = (testID: string, at = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[at].props.style);

/**
 * Presses the same tile twice and expects a single push, so each test that opens the gallery also
 * checks that a double tap opens it once. Gives back the props the gallery would get.
 */
async function pressAndOpen(testID: string, at: number) {
  const pushed = jest.spyOn(Navigation, 'push').mockResolvedValue('Gallery');
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[at]);
    fireEvent.press(screen.getAllByTestId(testID)[at]);
    // The gallery is pushed from an animation frame callback, after the keyboard is dismissed and
    // the tiles are measured. Without this wait the push would not have happened yet.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  expect(pushed).toHaveBeenCalledTimes(1);
  // The second argument of the push is the screen layout, which carries the gallery's index and
  // files.
  const [[, layout]] = pushed.mock.calls as unknown as [
    string,
    { component: { passProps: { index: number; files: { id: string; uri: string }[] } } },
  ][];
  return layout.component.passProps;
}

describe('the image row', () => {
  // Four tiles are drawn for five images, so the overlay counts 5 - 4 = 1 hidden image. The
  // gallery still gets all five, and the fourth tile opens at index 3.
  it('shows four of five images, the fourth with +1, and opens the gallery at the fourth', async () => {
    await showFiles(['a', 'b', 'c', 'd', 'e'].map((id) => image(id)));
    expect(screen.getAllByTestId('file.image')).toHaveLength(4);
    expect(screen.getAllByTestId('image_file_overlay')).toHaveLength(1);
    expect(screen.getByText('+1')).toHaveStyle({ fontSize: 27 });
    const { index, files } = await pressAndOpen('file.image', 3);
    expect(index).toBe(3);
    expect(files.map((file) => file.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The first post has documents and the second has pictures, so a row that kept the earlier
  // post's files would show no image tile. The post names `stairs` before `garden`, yet the
  // gallery has `garden` first: it follows the sorted images, then the other files.
  it('in a row the list reuses for another post, shows and opens that post’s files', async () => {
    const { store } = await startChatStore();
    const posted = (id: string, files: ChatFile[]) => {
      store.dispatch({ type: FileTypes.RECEIVED_FILES_FOR_POST, postId: id, data: files });
      const fileIds = files.map((file) => file.id);
      return makeChatPost({ id, channel_id: 'open', message: '', file_ids: fileIds });
    };
    const documents = posted('documents', [other('handbook'), other('numbers')]);
    const pictures = posted('pictures', [image('stairs'), image('garden'), other('plan')]);
    const { drawPost } = renderChatBody(store, documents);
    expect(screen.queryByTestId('file.image')).toBeNull();
    drawPost(pictures);
    expect(screen.getAllByTestId('file.image')).toHaveLength(2);
    const { files } = await pressAndOpen('file.image', 1);
    expect(files.map((file) => file.id)).toEqual(['garden', 'stairs', 'plan']);
  });

  it.each`
    device      | width   | fontSize
    ${'phone'}  | ${360}  | ${27}
    ${'tablet'} | ${1280} | ${32}
  `(
    'draws the +1 white on a $device, at most as large as on a wide phone',
    async ({ width, fontSize }) => {
      // Replaces the window size set before each test; it must come before the render, which reads
      // it.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      await showFiles(['a', 'b', 'c', 'd', 'e'].map((id) => image(id)));
      expect(screen.getByText('+1')).toHaveStyle({ fontSize, color: '#fff' });
    },
  );

  // With the viewport of 290, the row is 232 wide, four fifths of it, for two images as for four.
  // The overlay belongs to hidden images, so exactly four images draw none.
  it.each`
    count | row    | overlays
    ${2}  | ${232} | ${0}
    ${4}  | ${232} | ${0}
  `('lays $count images in a row $row wide', async ({ count, row, overlays }) => {
    await showFiles(Array.from({ length: count }, (_, at) => image(`i${at}`)));
    expect(flat('post_files.image_row').width).toBe(row);
    expect(screen.queryAllByTestId('image_file_overlay')).toHaveLength(overlays);
    expect(screen.getAllByTestId('image_file.square')).toHaveLength(count);
  });

  // The first two cases keep the image's proportions: 1000 by 800 at width 232 is 232 * 0.8 =
  // 185.6 high, and 800 by 2000 at height 333 is 333 * 0.4 = 133.2 wide. Scaling 300 by 40 to 232
  // would leave about 31 of height, so that one gets the 48 high band instead.
  it.each`
    case                       | file                                        | testID                 | size
    ${'wide, fitted to 232'}   | ${image('w', { width: 1000, height: 800 })} | ${'image_file.single'} | ${{ width: 232, height: 185.6 }}
    ${'tall, at most 333'}     | ${image('t', { width: 800, height: 2000 })} | ${'image_file.single'} | ${{ width: 133.2, height: 333 }}
    ${'small, a 48 high band'} | ${image('s', { width: 300, height: 40 })}   | ${'image_file.small'}  | ${{ width: 232, height: 48 }}
  `('draws a single image $case', async ({ file, testID, size }) => {
    await showFiles([file]);
    const { width, height } = flat(testID);
    expect(width).toBeCloseTo(size.width, 1);
    expect(height).toBeCloseTo(size.height, 1);
  });

  it('has its tiles measured as the gallery opens, for the picture to fly back onto, while they are mounted', async () => {
    await showFiles(['a', 'b', 'c', 'd', 'e'].map((id) => image(id)));
    const frameOf = (at: number) => ({ x: 10 + at * 60, y: 300, width: 56, height: 56 });
    // The test renderer's native views answer no measurement, through one stub shared by all:
    // each tile tells where it lies.
    const tiles = screen
      .getAllByTestId('image_file.square')
      .map((tile) => tile.parent?.instance as View);
    // The stub is shared by the tiles, so mocking it through the first one covers the others too.
    const measure = jest.mocked(tiles[0].measureInWindow);
    // A plain function is needed here, not an arrow: `this` is the view being measured, and its
    // place in `tiles` picks the frame to answer with.
    measure.mockImplementation(function (this: View, done) {
      const { x, y, width, height } = frameOf(tiles.indexOf(this));
      done(x, y, width, height);
    });
    const { files } = await pressAndOpen('file.image', 1);
    const targets = () => files.map((_, at) => flyBackTarget(files as GalleryFile[], at));
    // The fifth file has no tile of its own, so it has nowhere to fly back to.
    expect(targets()).toEqual([frameOf(0), frameOf(1), frameOf(2), frameOf(3), undefined]);

    screen.unmount();
    // Measuring again clears the old frames, and the unmounted tiles have withdrawn their measure
    // functions, so no frame is noted in their place.
    measureThumbnails(files as GalleryFile[]);
    expect(targets()).toEqual(files.map(() => undefined));
    // Takes the frame answers off the shared stub, so that later tests do not get positions from
    // these tiles.
    measure.mockReset();
  });

  // `z` is older, but images are put before other files, so the gallery order is `a`, `z`.
  // Pressing the document must therefore open index 1, not 0.
  it('puts an image among other files as a square, the others after it in the gallery', async () => {
    await showFiles([other('z', { create_at: 1 }), image('a', { create_at: 2 })]);
    expect(screen.getByTestId('image_file.square')).toBeTruthy();
    const { index, files } = await pressAndOpen('file_info', 0);
    expect(files.map((file) => file.id)).toEqual(['a', 'z']);
    expect(index).toBe(1);
  });
});

describe('image sources', () => {
  // The inline preview is used only if it looks like base64: `AAAA` becomes a data address, while
  // a value with a quote in it is passed over for the server's thumbnail.
  it.each`
    case                                | file                                        | first
    ${'the inline preview, no request'} | ${image('m', { mini_preview: 'AAAA' })}     | ${'data:image/jpeg;base64,AAAA'}
    ${'else the thumbnail'}             | ${image('m')}                               | ${`${SERVER}/m/thumbnail`}
    ${'a preview that is no base64'}    | ${image('m', { mini_preview: 'x"onload' })} | ${`${SERVER}/m/thumbnail`}
  `(
    'starts with $case; the full preview only once a scroll names the post',
    async ({ file, first }) => {
      await showFiles([file, image('second')]);
      expect(loadedImageUris()).toContain(first);
      expect(loadedImageUris()).not.toContain(`${SERVER}/m/preview`);
      // A report naming another post must leave the preview unloaded; only the report with `p` may
      // start that request.
      act(() => deviceEvents.emit('scrolled', { other: true }));
      expect(loadedImageUris()).not.toContain(`${SERVER}/m/preview`);
      act(() => deviceEvents.emit('scrolled', { p: true }));
      expect(loadedImageUris()).toContain(`${SERVER}/m/preview`);
    },
  );

  // The first letter of a key is its post id, so `p1` and `p2` are two blocks of post `p`.
  // Removing one must not end the wait of the other.
  it('loads the full previews of the posts a report names, as blocks come and go', async () => {
    const store = await storeWithImagePosts(['p', 'q']);
    const shown = (keys: string[]) =>
      fileBlocks(
        store,
        keys.map((key) => ({ key, postId: key[0] })),
      );
    // Counts only addresses ending in `/preview`, which leaves out the thumbnails drawn before the
    // report.
    const fullPictures = () => loadedImageUris().filter((uri) => uri.endsWith('/preview'));
    // The same post in two lists; one of them goes before the report.
    const view = render(shown(['p1', 'p2', 'q1']));
    view.rerender(shown(['p2', 'q1']));
    act(() => deviceEvents.emit('scrolled', { p: true }));
    // The exact list also shows that `q1`, still mounted but not named, has loaded no full
    // preview.
    expect(fullPictures()).toEqual([`${SERVER}/p-a/preview`, `${SERVER}/p-b/preview`]);
    // Every block gone, then a new one: it still hears the next report.
    view.rerender(shown([]));
    view.rerender(shown(['q2']));
    act(() => deviceEvents.emit('scrolled', { q: true }));
    expect(fullPictures()).toEqual([`${SERVER}/q-a/preview`, `${SERVER}/q-b/preview`]);
    view.unmount();
  });

  // The comparison is with the whole list, so any server address beside the local one would fail
  // the test.
  it('shows an upload’s own file and asks the server nothing', async () => {
    await showFiles([image('u', { localPath: 'file:///cache/u.jpg' })]);
    expect(loadedImageUris()).toEqual(['file:///cache/u.jpg']);
  });

  // The GIF's address has no `/preview` at its end, so the gallery gets the file itself; the JPEG
  // is given the server's preview.
  it('gives a GIF its own file in the gallery and a JPEG its preview', async () => {
    await showFiles([
      image('g', { name: 'g.gif', extension: 'gif', mime_type: 'image/gif' }),
      image('j'),
    ]);
    const { files } = await pressAndOpen('file.image', 0);
    expect(files.map((file) => file.uri)).toEqual([`${SERVER}/g`, `${SERVER}/j/preview`]);
  });
});

describe('other files', () => {
  // The two sizes sit on either side of the switch: 1024 is still written in bytes, and 1025 is
  // the first to read as KB.
  it.each`
    size    | shown
    ${1024} | ${'1024 B'}
    ${1025} | ${'1 KB'}
  `('a file of $size bytes reads $shown', async ({ size, shown }) => {
    await showFiles([other('z', { size })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The sizes 1, 2 and 10 serve as markers for reading the order off the screen. `early` leads by
  // its time; the other two tie at 5, and `file2` precedes `file10` because 2 is less than 10,
  // where a comparison letter by letter would put `file10` first.
  it('are ordered by time, then by name with numbers by value', async () => {
    await showFiles([
      other('file10', { create_at: 5, size: 10 }),
      other('file2', { create_at: 5, size: 2 }),
      other('early', { create_at: 1, size: 1 }),
    ]);
    expect(screen.getAllByText(/ B$/).map((text) => text.props.children)).toEqual([
      '1 B',
      '2 B',
      '10 B',
    ]);
  });

  it('of a failed post are faded; a deleted post shows none', async () => {
    await showFiles([other('z')], { failed: true });
    expect(flat('post_files').opacity).toBe(0.5);
    // Both halves use the same post id, so the first post is taken down before the deleted one is
    // drawn.
    screen.unmount();
    await showFiles([other('z')], { delete_at: 5 });
    expect(screen.queryByTestId('post_files')).toBeNull();
  });
});
