/*
 * Renders a Markdown image on in-memory platform modules and checks what is drawn, at which size
 * and from which address, and what a press or a long press leads to. One helper mounts the
 * component with a fresh store, one reads the drawn box back, and the navigation snapshot tells
 * which screens came up. The clipboard, the opened links, the managed config and the navigation
 * are shared by the tests, so they are reset before each one. Sizes rest on a mocked window that
 * is 392 points wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { ManagedApp } from '@messenger/managed';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { ImageMetadata } from '@messenger/utils/images';
import { clipboard } from '@platform/clipboard';
import type { MemoryClipboard } from '@platform/clipboard/memory';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { makeChatStore } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';
// The chat's screen table, so that the gallery and the sheet can be shown.
import '@messenger/screens';

import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';

import MarkdownImage, { type MarkdownImageProps } from './MarkdownImage';

// Jest lifts these calls above the imports, so the component and the casts below get the same
// in-memory modules. A press in the component therefore shows up in the arrays that the tests
// read.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/clipboard', () => jest.requireActual('@platform/clipboard/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

/**
 * Set as the current server before each test; a source such as "/files/abc.png" is expected to
 * load from below it.
 */
const SERVER = 'https://chat.quorvane.test';
/**
 * Both arrays are picked up once, by reference. They have to be emptied in place between tests,
 * since a replaced array would not be seen here.
 */
const copied = (clipboard as MemoryClipboard).copied;
const opened = (systemLinks as MemorySystemLinks).opened;

/**
 * Later props win: the defaults, then the test's own, then those given on redrawing. A redraw
 * starts again from the first two, so changes from an earlier redraw do not add up. The store
 * stays the same, and the component is updated rather than mounted anew, which the tests of kept
 * state need.
 */
function show(props: Partial<MarkdownImageProps>) {
  const { store } = makeChatStore();
  const ui = (more: Partial<MarkdownImageProps>) => (
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <MarkdownImage
          source="/files/abc.png"
          imagesMetadata={{ '/files/abc.png': { width: 1200, height: 800 } }}
          postId="post-1"
          {...props}
          {...more}
        >
          <Text>alt text</Text>
        </MarkdownImage>
      </Provider>
    </IntlProvider>
  );
  const view = render(ui({}));
  return { showWith: (more: Partial<MarkdownImageProps>) => view.rerender(ui(more)) };
}

/** The drawn picture: its box size and the address it loads. */
function picture() {
  // A missing picture gives undefined instead of throwing, so that tests can also assert that
  // nothing was drawn.
  const area = screen.queryByTestId('markdown_image');
  if (!area) return undefined;
  // The image is found by the prefix of its native id. More than one node can carry that id, a
  // component and what it renders, so the first match is taken.
  const [image] = area.findAll(
    ({ props }: { props: { nativeID?: unknown } }) =>
      typeof props.nativeID === 'string' && props.nativeID.startsWith('image-'),
  );
  return {
    style: StyleSheet.flatten(area.props.style) as object,
    uri: (image.props.source as { uri: string }).uri,
  };
}

/** The screens the chat shows, by name and props. */
const shown = () =>
  [...Navigation.snapshot.root, ...Navigation.snapshot.modals.flatMap(({ ids }) => ids)].map((id) =>
    Navigation.snapshot.screens.get(id)!,
  );

beforeEach(async () => {
  // With 392 points of window width, 322 remain for an image in these tests. The spy is set for
  // each test because the mocks are restored after each.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 392, height: 800, scale: 1, fontScale: 1 });
  EphemeralStore.currentServerUrl = SERVER;
  EphemeralStore.clearNavigationModals();
  await Navigation.dismissAllModals();
  // An empty root stack along with no modals makes the list of shown screens start empty, so a
  // test can compare it whole.
  await Navigation.setRoot({ root: { stack: { children: [] } } });
  copied.length = 0;
  opened.length = 0;
  // Takes back a copy lock left by an earlier test. The config is then read through ManagedApp
  // before anything is drawn, as the test of locked copying does after its own change.
  (managedDevice as MemoryManagedDevice).changeConfig({});
  await ManagedApp.getConfig();
});
afterEach(() => jest.restoreAllMocks());

describe('drawing', () => {
  // An image of 1200 by 800 shrinks to 322 wide and 800 × 322 / 1200 = 214.67 high, while one of
  // 100 by 50 fits and keeps its size. The two GIF rows differ by a single frame, 419 against 420,
  // which pins the limit from both sides. The rows for inline data and a device file do have a
  // usable size, through the first entry, so it is the address alone that makes them broken.
  it.each`
    case                                 | source                          | metadata                                                                                        | drawn
    ${'fitted into the message column'}  | ${'/files/abc.png'}             | ${{ '/files/abc.png': { width: 1200, height: 800 } }}                                           | ${[322, 214.67, `${SERVER}/files/abc.png`]}
    ${'sized by the post’s first entry'} | ${'https://cdn.q.test/b.png'}   | ${{ other: { width: 100, height: 50 } }}                                                        | ${[100, 50, 'https://cdn.q.test/b.png']}
    ${'a GIF under the limit'}           | ${'https://cdn.q.test/a.gif'}   | ${{ 'https://cdn.q.test/a.gif': { width: 500, height: 500, format: 'gif', frame_count: 419 } }} | ${[322, 322, 'https://cdn.q.test/a.gif']}
    ${'a GIF over the limit'}            | ${'https://cdn.q.test/a.gif'}   | ${{ 'https://cdn.q.test/a.gif': { width: 500, height: 500, format: 'gif', frame_count: 420 } }} | ${'broken'}
    ${'no metadata at all'}              | ${'/files/abc.png'}             | ${{}}                                                                                           | ${'nothing'}
    ${'an address of script'}            | ${'javascript:alert(1)'}        | ${{ 'javascript:alert(1)': { width: 10, height: 10 } }}                                         | ${'broken'}
    ${'inline data'}                     | ${'data:image/png;base64,AAAA'} | ${{ x: { width: 10, height: 10 } }}                                                             | ${'broken'}
    ${'a file of the device'}            | ${'file:///data/secret.png'}    | ${{ x: { width: 10, height: 10 } }}                                                             | ${'broken'}
  `('$case: $drawn', ({ source, metadata, drawn }) => {
    show({ source, imagesMetadata: metadata as Record<string, ImageMetadata> });
    const broken = screen.queryByTestId('markdown_image_broken');
    if (drawn === 'broken') {
      expect(broken).not.toBeNull();
      expect(picture()).toBeUndefined();
    } else if (drawn === 'nothing') {
      // Without metadata the size is 0 by 0. That is no failure, so neither the broken icon nor a
      // picture appears.
      expect(broken).toBeNull();
      expect(picture()).toBeUndefined();
    } else {
      const [width, height, uri] = drawn as [number, number, string];
      // The height is a fraction, 214.666…, so the sizes are compared to two decimals.
      expect(picture()).toEqual({
        style: { width: expect.closeTo(width, 2), height: expect.closeTo(height, 2) },
        uri,
      });
    }
    // The children are handed in on each render but not drawn, whatever the outcome.
    expect(screen.queryByText('alt text')).toBeNull();
  });

  it('drawn again for another post, takes that post’s size and a gallery id of its own', () => {
    const { showWith } = show({});
    const galleryId = () => screen.UNSAFE_getByType(ProgressiveImage).props.id as string;
    const first = galleryId();
    // Same post and same source, so the measured state is kept, its id included, although the
    // metadata changed.
    showWith({
      postId: 'post-1',
      imagesMetadata: { '/files/abc.png': { width: 100, height: 50 } },
    });
    expect(galleryId()).toBe(first);
    // A new post and source give the state a new owner: it is measured again, and 100 by 50 is
    // drawn unscaled.
    showWith({
      postId: 'post-2',
      source: '/files/other.png',
      imagesMetadata: { '/files/other.png': { width: 100, height: 50 } },
    });
    expect(picture()).toEqual({
      style: { width: 100, height: 50 },
      uri: `${SERVER}/files/other.png`,
    });
    expect(galleryId()).not.toBe(first);
  });
});

describe('presses', () => {
  // In the last row the final path segment decodes to "../../etc"; only "etc" may remain of it,
  // and the extension is added to that.
  it.each`
    case                             | source                                  | name           | extension
    ${'a file of the server'}        | ${'/files/abc.png'}                     | ${'abc.png'}   | ${'png'}
    ${'a name without an extension'} | ${'https://cdn.q.test/i/photo?size=2'}  | ${'photo.png'} | ${'.png'}
    ${'a name that climbs out'}      | ${'https://cdn.q.test/i/..%2F..%2Fetc'} | ${'etc.png'}   | ${'.png'}
  `('on $case opens the gallery on $name', async ({ source, name, extension }) => {
    show({ source, imagesMetadata: { [source]: { width: 300, height: 200 } } });
    fireEvent.press(screen.getByTestId('markdown_image'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The gallery is awaited in the navigation snapshot, since the press itself returns nothing to
    // wait on.
    await waitFor(() => shown().some((screenShown) => screenShown.name === 'Gallery'));
    const gallery = shown().find((screenShown) => screenShown.name === 'Gallery')!;
    // Only the listed fields are compared, so the id generated for each image need not be known
    // here.
    expect(gallery.props).toMatchObject({
      index: 0,
      files: [
        { name, extension, post_id: 'post-1', width: 300, height: 200, has_preview_image: true },
      ],
    });
  });

  it('with the gallery switched off does nothing, while a long press still offers copying', async () => {
    show({ disable: true });
    fireEvent.press(screen.getByTestId('markdown_image'));
    // That nothing happens cannot be awaited, so a fixed pause gives a gallery time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(shown()).toEqual([]);
    fireEvent(screen.getByTestId('markdown_image'), 'longPress');
    expect(shown().map(({ name }) => name)).toEqual(['OptionsModal']);
  });

  it('on a linked picture opens the gallery; on a broken linked one opens the link', async () => {
    // The picture has its own touchable inside the link's, and the inner one takes the press.
    show({ linkDestination: 'HTTPS://quorvane.com/launch' });
    fireEvent.press(screen.getByTestId('markdown_image'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await waitFor(() => shown().length === 1);
    expect(shown()[0].name).toBe('Gallery');
    expect(opened).toEqual([]);

    screen.unmount();
    // This GIF is refused for its size. The broken icon has no press handler of its own, so the
    // press reaches the link around it, and the scheme is put in lower case before opening.
    show({
      source: 'https://cdn.q.test/a.gif',
      imagesMetadata: { 'https://cdn.q.test/a.gif': { width: 9000, height: 9000, format: 'gif' } },
      linkDestination: 'HTTPS://quorvane.com/launch',
    });
    fireEvent.press(screen.getByTestId('markdown_image_link'));
    await waitFor(() => opened.length === 1);
    expect(opened).toEqual(['https://quorvane.com/launch']);
  });

  // The choice is an index into the sheet's items, and null means that no sheet may appear.
  // Without a link the source is copied as written, not as the full address it loads from.
  it.each`
    case                              | linkDestination                  | locked   | choice  | copy
    ${'copies the link'}              | ${'https://quorvane.com/launch'} | ${false} | ${0}    | ${['https://quorvane.com/launch']}
    ${'copies the source as written'} | ${undefined}                     | ${false} | ${0}    | ${['/files/abc.png']}
    ${'"Cancel" copies nothing'}      | ${undefined}                     | ${false} | ${1}    | ${[]}
    ${'copying locked'}               | ${undefined}                     | ${true}  | ${null} | ${[]}
  `('a long press $case', async ({ linkDestination, locked, choice, copy }) => {
    // The config holds the switch as text, "true" or "false", hence the conversion.
    (managedDevice as MemoryManagedDevice).changeConfig({ copyAndPasteProtection: String(locked) });
    await ManagedApp.getConfig();
    show({ linkDestination });
    fireEvent(screen.getByTestId('markdown_image'), 'longPress');
    const sheet = shown().find(({ name }) => name === 'OptionsModal');
    if (choice === null) {
      expect(sheet).toBeUndefined();
    } else {
      const { items } = sheet!.props as { items: { text: string; action(): void }[] };
      expect(items.map(({ text }) => text)).toEqual(['Copy URL', 'Cancel']);
      items[choice as number].action();
    }
    await waitFor(() => copied.length === (copy as string[]).length);
    expect(copied).toEqual(copy);
  });
});
