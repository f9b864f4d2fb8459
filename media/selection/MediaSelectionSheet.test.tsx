/*
 * Tests the media picker from its list of cells up to what it reports to its caller, with
 * in-memory fakes in place of the gallery, files, alerts, file chooser and photo editor. One table
 * checks the order of cells directly; the other tests mount the whole sheet, press cells and read
 * the callbacks. The fakes are shared by the whole module, so they are reset before each test and
 * filled again by the mount helper.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addTranslations } from '@core/app/addTranslations';
import { makeI18nService } from '@core/i18n';
import { systemAlert } from '@platform/alert/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { imagePicker } from '@platform/imagePicker/memory';
import type { GalleryAsset } from '@platform/mediaLibrary';
import { mediaLibrary } from '@platform/mediaLibrary/memory';
import { PhotoEditor } from '@platform/photoEditor/memory';
import { renderWithProviders } from '@test/renderWithProviders';

import { Camera } from '../camera/Camera';
import { plugin } from '../plugin';
import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import { mediaListCells } from './mediaListCells';
import { MediaSelectionSheet, type MediaSelectionSheetProps } from './MediaSelectionSheet';

// Jest lifts these mocks above the imports, so the sheet already gets the in-memory alert when it
// is loaded.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
// The phone's camera view, or the browser's file chooser in its place.
const mockCamera = { inApp: true };
jest.mock('@platform/camera', () => ({
  ...jest.requireActual('@platform/camera/memory'),
  // Read at each call, not when the mock is built, so a test can switch to the browser's way by
  // changing the flag. The variable's name has to begin with "mock", or Jest refuses to let the
  // lifted factory use it.
  capturesInApp: () => mockCamera.inApp,
}));

const photo = (name: string): GalleryAsset => ({
  uri: `file:///dcim/${name}`,
  filename: name,
  type: 'photo',
  width: 1200,
  height: 900,
  duration: 0,
  albumName: 'Camera',
});
/**
 * Built on a photo, so both kinds share the uri scheme and album; only the type and the length in
 * seconds differ.
 */
const video = (name: string, seconds: number): GalleryAsset => ({
  ...photo(name),
  type: 'video',
  duration: seconds,
});
/**
 * The shape in which mediaListCells takes a gallery entry, with the uri nested under image and the
 * album in a list.
 */
const entry = (asset: GalleryAsset) => ({
  type: asset.type,
  group_name: [asset.albumName],
  image: { uri: asset.uri, filename: asset.filename, width: 1, height: 1 },
});

// Without this, an alert, a chosen file or the browser flag left by one test would decide the
// outcome of the next.
beforeEach(() => {
  mockCamera.inApp = true;
  imagePicker.reset();
  mediaLibrary.clear();
  systemAlert.clear();
  fileSystem.clear();
});

describe('the cells', () => {
  // Shortens gallery uris to their file names; a uri from another folder, such as the edited
  // photo's, stays whole and so can be told apart.
  const uris = (cells: DeviceMediaItem[]) =>
    cells.map((cell) => cell.uri.replace('file:///dcim/', ''));
  // The camera takes the third place, or comes right after the items when there are fewer than
  // two. In the last case b.jpg is dropped from the gallery because the edited item names it as
  // its originalPath, leaving the edited file, a.jpg and then the camera.
  test.each([
    [
      'before the first page: two grey cells and the camera',
      undefined,
      [],
      ['photo-placeholder-0', 'photo-placeholder-1', 'camera-placeholder'],
    ],
    ['an empty gallery: the camera first', [], [], ['camera-placeholder']],
    ['one entry: the camera second', [photo('a.jpg')], [], ['a.jpg', 'camera-placeholder']],
    [
      'three entries: the camera third',
      [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
      [],
      ['a.jpg', 'b.jpg', 'camera-placeholder', 'c.jpg'],
    ],
    [
      'an edited photo chosen before: once, at the front',
      [photo('a.jpg'), photo('b.jpg')],
      [{ type: MediaType.Image, uri: 'file:///edited/b.jpg', originalPath: 'file:///dcim/b.jpg' }],
      ['file:///edited/b.jpg', 'a.jpg', 'camera-placeholder'],
    ],
  ])('%s', (_case, gallery, previous, expected) => {
    // An undefined gallery stays undefined through the optional call, which keeps "not loaded yet"
    // distinct from an empty gallery.
    expect(uris(mediaListCells(gallery?.map(entry), previous as DeviceMediaItem[]))).toEqual(
      expected,
    );
  });
});

/**
 * Mounts the sheet over the given gallery and returns its callbacks as mocks. The props come last
 * in the element, so a test can override any default given here.
 */
async function mountSheet(assets: GalleryAsset[], props: Partial<MediaSelectionSheetProps> = {}) {
  mediaLibrary.assets = assets;
  // The editor reads a photo's file before it opens, so each asset needs some bytes behind its
  // uri.
  assets.forEach((asset) => fileSystem.write(asset.uri, new Uint8Array([1, 2, 3])));
  const onMediaSelected = jest.fn();
  const onClose = jest.fn();
  const deletePrePostMedia = jest.fn();
  const localization = makeI18nService({ language: 'en' });
  // The real texts of the plugin are loaded, because tests look up buttons and alerts by their
  // English wording.
  addTranslations(localization, [plugin]);
  renderWithProviders(
    <>
      <MediaSelectionSheet
        bottomSheetModalRef={{ current: null }}
        onClose={onClose}
        onMediaSelected={onMediaSelected}
        deletePrePostMedia={deletePrePostMedia}
        {...props}
      />
      <PhotoEditor.Host />
    </>,
    { fakes: { localization } },
  );
  // The gallery arrives asynchronously; waiting for its first cell lets the tests press cells
  // straight away.
  await screen.findByTestId(
    `media-cell-${assets[0]?.uri ?? 'camera'}`.replace('media-cell-undefined', 'media-cell-camera'),
  );
  return { onMediaSelected, onClose, deletePrePostMedia };
}

// The editor opens once the photo's file has been read.
async function pressAndSettle(target: Parameters<typeof fireEvent.press>[0]) {
  // The async act lets the promises started by the press settle before the editor is looked for.
  await act(async () => fireEvent.press(target));
  await screen.findByTestId('photo-editor');
}

/**
 * Looked up afresh at each call, so an assertion after a press sees the redrawn cell; a missing
 * cell throws.
 */
const cell = (name: string) => screen.getByTestId(`media-cell-file:///dcim/${name}`);
const number = (name: string) => within(cell(name)).getByTestId('selection-dot');

describe('several items', () => {
  const gallery = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(photo);

  // With room for three, d.jpg is refused and c.jpg is number 3. Taking a.jpg out moves b.jpg from
  // 2 to 1 and c.jpg from 3 to 2, as the numbers come from places in the list.
  test('stop at the maximum, and a removed one renumbers the rest', async () => {
    await mountSheet(gallery, { selectedMaxLength: 3 });
    ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].forEach((name) => fireEvent.press(cell(name)));
    expect(cell('d.jpg')).not.toBeSelected();
    expect(number('c.jpg')).toHaveTextContent('3');
    fireEvent.press(cell('a.jpg'));
    expect(number('b.jpg')).toHaveTextContent('1');
    expect(number('c.jpg')).toHaveTextContent('2');
    expect(cell('a.jpg')).not.toBeSelected();
  });

  test('two cells pressed before a redraw are both chosen, in the order pressed', async () => {
    await mountSheet(gallery);
    // Inside one act both presses reach handlers of the same render. The changes are functions, so
    // they chain from [] to [b] to [b, a]; lists computed from the rendered selection would lose
    // the first press.
    act(() => {
      fireEvent.press(cell('b.jpg'));
      fireEvent.press(cell('a.jpg'));
    });
    expect(number('b.jpg')).toHaveTextContent('1');
    expect(number('a.jpg')).toHaveTextContent('2');
  });

  test('the camera is a button named so, disabled with any item chosen', async () => {
    await mountSheet(gallery);
    // A function, so that the button is queried again after the selection has changed.
    const camera = () => screen.getByRole('button', { name: 'Camera' });
    expect(camera()).toBeEnabled();
    fireEvent.press(cell('a.jpg'));
    expect(camera()).toBeDisabled();
  });

  test('done reports the chosen list, then closes', async () => {
    const { onMediaSelected, onClose } = await mountSheet(gallery);
    fireEvent.press(cell('b.jpg'));
    fireEvent.press(cell('a.jpg'));
    fireEvent.press(screen.getByTestId('media-selection-done'));
    // The first argument of the first call: the list in the order pressed, not in gallery order.
    expect(onMediaSelected.mock.calls[0][0].map((item: DeviceMediaItem) => item.filename)).toEqual([
      'b.jpg',
      'a.jpg',
    ]);
    expect(onMediaSelected.mock.calls[0][0][0].source).toBe(DeviceMediaSource.Gallery);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The expected reports are whole call lists: [[[]]] is one call with one argument, an empty
  // list, while [] is no call at all.
  test.each([
    ['with three chosen empties the list and reports it', ['a.jpg', 'b.jpg', 'c.jpg'], [[[]]], 1],
    ['with nothing chosen reports nothing', [], [], 0],
  ])('switching the mode %s', async (_case, chosen, reports, deletions) => {
    const { onMediaSelected, deletePrePostMedia } = await mountSheet(gallery);
    chosen.forEach((name) => fireEvent.press(cell(name)));
    fireEvent.press(screen.getByTestId('multiple-media-button'));
    expect(onMediaSelected.mock.calls).toEqual(reports);
    expect(deletePrePostMedia).toHaveBeenCalledTimes(deletions);
    // The label, then the icon's glyph.
    expect(screen.getByTestId('multiple-media-button')).toHaveTextContent(/^Select/);
  });

  test('a capture is reported before the sheet closes', async () => {
    const { onMediaSelected, onClose } = await mountSheet(gallery);
    fireEvent.press(screen.getByTestId('media-cell-camera'));
    // The camera's own tests take and confirm a photo; here it hands over the capture.
    act(() =>
      screen.UNSAFE_getByType(Camera).props.onMedia({
        type: MediaType.Image,
        uri: 'file:///shot.jpg',
        filename: 'tmp-picture',
        source: DeviceMediaSource.Camera,
      }),
    );
    expect(onMediaSelected).toHaveBeenCalledWith([
      expect.objectContaining({ uri: 'file:///shot.jpg', source: DeviceMediaSource.Camera }),
    ]);
    expect(onClose).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the two orders can be compared: the caller has the
    // capture before it is told to close.
    expect(onMediaSelected.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  test.each([
    ['a photo', [{ uri: 'blob:shot', fileName: 'shot.png', type: 'image/png' }], MediaType.Image],
    ['a video', [{ uri: 'blob:clip', fileName: 'clip.webm', type: 'video/webm' }], MediaType.Video],
    ['nothing when cancelled', [], undefined],
  ])(
    'in the browser the camera opens the file chooser and takes what it gives: %s',
    async (_case, chosen, type) => {
      // Set before mounting, and put back by beforeEach for the tests that follow.
      mockCamera.inApp = false;
      const { onMediaSelected, onClose } = await mountSheet(gallery);
      imagePicker.next = chosen;
      await act(async () => fireEvent.press(screen.getByTestId('media-cell-camera')));
      expect(imagePicker.calls).toBe(1);
      expect(screen.UNSAFE_queryByType(Camera)).toBeNull();
      // The type must follow from the file's MIME type, and the source must be the camera although
      // a chooser supplied the file. With nothing chosen this list is empty, and neither a report
      // nor a close is expected.
      const reported = chosen.map(({ uri }) =>
        expect.objectContaining({ uri, type, source: DeviceMediaSource.Camera }),
      );
      expect(onMediaSelected.mock.calls).toEqual(chosen.length ? [[reported]] : []);
      expect(onClose).toHaveBeenCalledTimes(chosen.length);
    },
  );

  test('opening again starts from the items chosen before, not the last pick', async () => {
    const before = [{ type: MediaType.Image, uri: 'file:///dcim/a.jpg', filename: 'a.jpg' }];
    // The earlier item already holds number 1, so b.jpg gets 2 until the sheet is opened again.
    await mountSheet(gallery, { previouslySelectedMedia: before });
    fireEvent.press(cell('b.jpg'));
    expect(number('b.jpg')).toHaveTextContent('2');
    // Calls the modal's change handler as if it had settled at its first snap point, which is how
    // the sheet learns that it is open.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(cell('b.jpg')).not.toBeSelected();
    expect(number('a.jpg')).toHaveTextContent('1');
  });
});

describe('one item', () => {
  // Both lengths are one second over their limit. The undefined limit makes the sheet's default of
  // 300 apply, and the alert then names it as 5min.
  test.each([
    ['a 61 s video over 60 s', 60, 61, '60s'],
    ['a 301 s video over the default 300 s', undefined, 301, '5min'],
  ])('%s is refused with an alert', async (_case, limit, seconds, duration) => {
    const { onMediaSelected } = await mountSheet([video('v.mp4', seconds)], {
      multipleMedia: false,
      mediaMaxDuration: limit,
    });
    fireEvent.press(cell('v.mp4'));
    expect(systemAlert.last?.title).toBe(`Trim your video to ${duration} to post`);
    expect(onMediaSelected).not.toHaveBeenCalled();
  });

  test('a video within the limit is delivered at once', async () => {
    // Exactly at the limit: 60 seconds out of 60 still passes.
    const { onMediaSelected, onClose } = await mountSheet([video('v.mp4', 60)], {
      multipleMedia: false,
      mediaMaxDuration: 60,
    });
    fireEvent.press(cell('v.mp4'));
    // No waiting is needed after the press, since a video is delivered before the handler reaches
    // its first await.
    expect(onMediaSelected).toHaveBeenCalledWith([
      expect.objectContaining({ type: MediaType.Video, duration: 60 }),
    ]);
    expect(onClose).toHaveBeenCalled();
  });

  test('a GIF skips the editor', async () => {
    // The gallery calls this asset a photo, so only its name marks it as a GIF; the capitals check
    // that case does not matter.
    const { onMediaSelected } = await mountSheet([photo('party.GIF')], { multipleMedia: false });
    fireEvent.press(cell('party.GIF'));
    expect(onMediaSelected).toHaveBeenCalledWith([
      expect.objectContaining({ filename: 'party.GIF' }),
    ]);
    expect(screen.queryByTestId('photo-editor')).toBeNull();
  });

  test('a photo goes through the editor; an abandoned edit picks nothing', async () => {
    const { onMediaSelected, onClose } = await mountSheet([photo('a.jpg')], {
      multipleMedia: false,
      selectedMaxLength: 1,
    });
    // With a maximum of one there is nothing to switch to, so the mode button is absent.
    expect(screen.queryByTestId('multiple-media-button')).toBeNull();
    await pressAndSettle(cell('a.jpg'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // After a cancelled edit the sheet is still open, and the same photo can be pressed again
    // below.
    expect(onMediaSelected).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await pressAndSettle(cell('a.jpg'));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    // The delivered item names the gallery file as its originalPath, the field by which the cells
    // recognise an edited photo's source.
    expect(onMediaSelected).toHaveBeenCalledWith([
      expect.objectContaining({ uri: 'file:///dcim/a.jpg', originalPath: 'file:///dcim/a.jpg' }),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
