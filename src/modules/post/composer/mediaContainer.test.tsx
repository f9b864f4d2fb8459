/*
 * Mounts the real media hook behind MediaContainer and checks what a writer sees and what the
 * hook's list becomes. A press, a drop or an edit goes from the container to the hook's callbacks,
 * the hook changes its list, and the new list comes back as props. Composer prints that list's
 * addresses as text, so a test reads the resulting order from the screen instead of reaching into
 * the hook.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Sortable from 'react-native-sortables';

import { MediaType, type DeviceMediaItem } from '@media/index';
import { PhotoEditor } from '@platform/photoEditor/memory';
import { renderWithProviders } from '@test/renderWithProviders';

import { usePostMedia } from '../hooks/postCreation';
import { ADD_BUTTON, gridColumns, MediaContainer } from './MediaContainer';

/**
 * Without a height the key is missing altogether, not set to undefined. The layout cases depend on
 * it: photo('a', 1200) has both dimensions, photo('a') only a width.
 */
const photo = (name: string, height?: number): DeviceMediaItem => ({
  type: MediaType.Image,
  uri: `file:///dcim/${name}.jpg`,
  width: 1600,
  ...(height !== undefined && { height }),
});
const video: DeviceMediaItem = {
  type: MediaType.Video,
  uri: 'file:///dcim/clip.mp4',
  duration: 12,
};

/** The composer's media state (the real hook) behind the container, its order printed. */
function Composer({
  initial,
  isSortable = false,
  editable = true,
}: {
  initial: DeviceMediaItem[];
  isSortable?: boolean;
  editable?: boolean;
}) {
  // The list lives in this hook, so the container shows a deletion or a new order only once the
  // hook has taken it in and rendered again.
  const postMedia = usePostMedia(initial);
  return (
    <>
      <MediaContainer
        isSortable={isSortable}
        editable={editable}
        isMediaEnabled={postMedia.isMediaEnabled}
        media={postMedia.media}
        mediaMaxHeight={250}
        onMediaClose={postMedia.onMediaClose}
        addSingleMedia={postMedia.addSingleMedia}
        onDragEnd={postMedia.onMediaSelected}
        addMediaComponent={<Text testID="add-tile">+</Text>}
      />
      <Text testID="order">{postMedia.media.map(({ uri }) => uri).join(' ')}</Text>
      <PhotoEditor.Host />
    </>
  );
}

/**
 * The addresses are joined into a single string child, which is why the cast holds and two orders
 * can be compared with toBe.
 */
const order = () => screen.getByTestId('order').props.children as string;
/**
 * Counts tiles by their delete buttons. The add tile has none, so the grid case expects 3 tiles
 * although it has four handles.
 */
const tiles = () => screen.queryAllByTestId(/^composer-media-close-/);

describe('the layout the records and the caller choose', () => {
  it.each([
    ['one photo: one tile, no row and no grid', [photo('a', 1200)], false, 1, 'single'],
    [
      'three photos without heights: the plain row',
      [photo('a'), photo('b'), photo('c')],
      false,
      3,
      'row',
    ],
    [
      'the grid when asked, the add tile last',
      [photo('a'), photo('b'), photo('c')],
      true,
      3,
      'grid',
    ],
  ] as const)('%s', (_, initial, isSortable, count, layout) => {
    // The table is readonly because of "as const", so the records are copied into a mutable array
    // to fit the prop's type.
    renderWithProviders(<Composer initial={[...initial]} isSortable={isSortable} />);
    expect(tiles()).toHaveLength(count);
    // Only the plain row uses a FlatList. A single photo and the grid must both give 0, which
    // tells them apart from the row.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(layout === 'row' ? 1 : 0);
    expect(screen.queryByTestId('add-tile') !== null).toBe(layout === 'grid');
    // The other layouts have no sortable handles, and the getAll query below throws when it finds
    // nothing.
    if (layout !== 'grid') return;
    const handles = screen.UNSAFE_getAllByType(Sortable.Handle);
    // The fourth handle keeps its place while photos are dragged, so nothing can be dropped behind
    // the add tile.
    expect(handles.map((handle) => handle.props.mode)).toEqual([
      'draggable',
      'draggable',
      'draggable',
      'fixed-order',
    ]);
    expect(within(handles[3]!).getByTestId('add-tile')).toBeTruthy();
  });

  // The step from three to four columns lies above 320 and no higher than 360 points, since 360
  // already gives 4.
  it.each([
    [392, 4],
    [320, 3],
    [360, 4],
  ])('a window %i points wide gives %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

it('a drag reports the caller its own records in the new order, never the add tile', () => {
  const [first, second, third] = [photo('a'), photo('b'), photo('c')];
  renderWithProviders(<Composer initial={[first!, second!, third!]} isSortable />);
  // The grid's callback is called directly, as no gesture runs here. It gets spread copies with
  // ADD_BUTTON in third place, so matching records by object identity would find none of them.
  const grid = screen.UNSAFE_getByType(Sortable.Grid);
  // What the grid hands over once the second photo is dropped in the first place.
  act(() =>
    grid.props.onDragEnd({ data: [{ ...second }, { ...first }, ADD_BUTTON, { ...third }] }),
  );
  expect(order()).toBe('file:///dcim/b.jpg file:///dcim/a.jpg file:///dcim/c.jpg');
});

describe('the buttons of a tile', () => {
  it.each([
    ['a video: delete only', [video], true, false],
    ['an editable photo: delete and edit', [photo('a')], true, true],
    ['a photo that may not be edited: delete only', [photo('a')], false, false],
  ] as const)('%s', (_, initial, editable, canEdit) => {
    renderWithProviders(<Composer initial={[...initial]} editable={editable} />);
    expect(screen.getByTestId(`composer-media-close-${initial[0]!.uri}`)).toBeTruthy();
    // The query form returns null instead of throwing, so one line covers both the present and the
    // absent edit button.
    expect(screen.queryByTestId(`composer-media-edit-${initial[0]!.uri}`) !== null).toBe(canEdit);
  });

  it('delete drops the record; the last one takes the container along', () => {
    renderWithProviders(<Composer initial={[photo('a'), photo('b')]} />);
    // The button's id carries the record's address, so the press removes that record wherever it
    // stands in the list.
    fireEvent.press(screen.getByTestId('composer-media-close-file:///dcim/a.jpg'));
    expect(order()).toBe('file:///dcim/b.jpg');
    fireEvent.press(screen.getByTestId('composer-media-close-file:///dcim/b.jpg'));
    expect(order()).toBe('');
    // With no record left the container itself is gone, not just its tiles.
    expect(screen.queryByTestId('composer-media')).toBeNull();
  });

  it('an edit replaces the photo by its edited copy; a cancelled one changes nothing', async () => {
    renderWithProviders(<Composer initial={[photo('a'), photo('b')]} />);
    // Opening the editor continues after the press, so the async act lets that work settle before
    // the next query.
    await act(async () =>
      fireEvent.press(screen.getByTestId('composer-media-edit-file:///dcim/a.jpg')),
    );
    await act(async () => fireEvent.press(await screen.findByText('Cancel')));
    expect(order()).toBe('file:///dcim/a.jpg file:///dcim/b.jpg');

    await act(async () =>
      fireEvent.press(screen.getByTestId('composer-media-edit-file:///dcim/b.jpg')),
    );
    fireEvent.press(await screen.findByLabelText('Rotate'));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    // The edited copy takes the second place, where b.jpg stood, under a new address ending in
    // .r90.jpg. Adding it at the end or keeping the source beside it would change this string.
    expect(order()).toBe('file:///dcim/a.jpg file:///dcim/b.jpg.r90.jpg');
    // The copy is an editable photo too, so its tile offers the edit button under the new address.
    expect(screen.getByTestId('composer-media-edit-file:///dcim/b.jpg.r90.jpg')).toBeTruthy();
  });
});
