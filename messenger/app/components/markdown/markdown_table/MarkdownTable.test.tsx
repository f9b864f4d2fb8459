/*
 * Checks how a markdown table is cut, sized and faded in a message, and what a press on it or on
 * an image in it opens. The layout rules are called directly with plain numbers; the rest renders
 * real markdown text, so parsing, rows and cells take part. A test sets the window first, then
 * renders, then reports a measured size by hand, because the test renderer does no layout of its
 * own. Opened screens are read back from the navigation snapshot, which is emptied before each
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { THEMES } from '@messenger/constants/data';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { makeChatStore } from '@test/messengerFixtures';
// The chat's screen table, so that the full table and the gallery can be shown.
import '@messenger/screens';

import { PureMarkdown } from '../Markdown';
import { tableLayout } from './MarkdownTable';

// Jest lifts this call above the imports, so modules that load the storage get the in-memory one
// from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const theme = THEMES.denim;

/**
 * Call it before rendering: useWindowDimensions reads Dimensions.get when the table mounts. The
 * spy gives the same size for the window and the screen.
 */
function windowOf(width: number, height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/** A table of `columns` columns and `rows` rows under its header, cells named by place. */
function tableText(columns: number, rows: number): string {
  // Row 0 is the header, so two columns start with "| r0c0 | r0c1 |".
  const line = (row: number) =>
    `|${Array.from({ length: columns }, (_, column) => ` r${row}c${column} `).join('|')}|`;
  // The second line is the delimiter that makes the text a table; it is not drawn. The table
  // therefore shows rows + 1 rows.
  return [
    line(0),
    `|${'---|'.repeat(columns)}`,
    ...Array.from({ length: rows }, (_, at) => line(at + 1)),
  ].join('\n');
}

/**
 * Renders a message against a fresh store. The server URL in the credentials is what relative
 * image paths are resolved against, and with no messages given, react-intl falls back to each
 * default text.
 */
function show(value: string, imagesMetadata?: Record<string, { width: number; height: number }>) {
  const { store } = makeChatStore({
    entities: { general: { credentials: { url: 'https://chat.quorvane.test' } } },
  } as never);
  return render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <PureMarkdown
          theme={theme}
          textStyles={getMarkdownTextStyles(theme)}
          value={value}
          imagesMetadata={imagesMetadata}
          postId="post-1"
        />
      </Provider>
    </IntlProvider>,
  );
}

type Instance = ReturnType<typeof screen.getByTestId>;

/** The preview's container measured, as the layout reports it. */
const measure = (width: number, height = 120) => {
  // Takes the first node in tree order, from the table down, that listens for its layout.
  const box = screen
    .getByTestId('markdown_table')
    .findAll(({ props }: Instance) => typeof props.onLayout === 'function')[0];
  // The two events fill separate states: the layout gives the container's width, the content size
  // gives the height compared with the 300 limit. The 0 is a width the table ignores.
  fireEvent(box, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
  fireEvent(box, 'contentSizeChange', 0, height);
};

/**
 * Only host nodes have a string as their type. Without that check a testID passed down through
 * components would be counted once for each of them.
 */
const hostsOf = (root: Instance, testID: string) =>
  root.findAll(({ type, props }: Instance) => typeof type === 'string' && props.testID === testID);

/** How many cells each drawn row holds. */
const grid = (root = screen.getByTestId('markdown_table')) =>
  hostsOf(root, 'markdown_table_row').map(
    (row: Instance) => hostsOf(row, 'markdown_table_cell').length,
  );

// The empty stack lets a test expect exactly one entry in the root after a press.
beforeEach(async () => {
  await Navigation.setRoot({ root: { stack: { children: [] } } });
  EphemeralStore.clearNavigationComponents();
});
// Puts the real Dimensions.get back, so a window size does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The widths follow from cells of 96 in the preview and 192 in the full view. Ten columns on a 392
// window count as floor(392 / 96) = 4, giving 384 and 768; a single column takes 192 in both.
describe('the layout rules', () => {
  it.each`
    case                           | columns | window         | tablet   | width  | fullWidth | inPost   | full
    ${'6 columns, 392 wide'}       | ${6}    | ${[392, 800]}  | ${false} | ${384} | ${768}    | ${false} | ${false}
    ${'2 columns on a phone'}      | ${2}    | ${[392, 800]}  | ${false} | ${192} | ${384}    | ${true}  | ${false}
    ${'3 columns on a phone'}      | ${3}    | ${[392, 800]}  | ${false} | ${288} | ${576}    | ${true}  | ${true}
    ${'4 columns upright'}         | ${4}    | ${[392, 800]}  | ${false} | ${384} | ${768}    | ${false} | ${true}
    ${'4 columns in landscape'}    | ${4}    | ${[800, 392]}  | ${false} | ${384} | ${768}    | ${true}  | ${true}
    ${'4 columns, tablet upright'} | ${4}    | ${[800, 1280]} | ${true}  | ${384} | ${768}    | ${false} | ${false}
    ${'one column'}                | ${1}    | ${[392, 800]}  | ${false} | ${192} | ${192}    | ${false} | ${false}
    ${'10 columns, 392 wide'}      | ${10}   | ${[392, 800]}  | ${false} | ${384} | ${768}    | ${false} | ${false}
  `('$case', ({ columns, window, tablet, width, fullWidth, inPost, full }) => {
    const layout = tableLayout(columns, { width: window[0], height: window[1] }, tablet);
    expect([layout.getTableWidth(), layout.getTableWidth(true)]).toEqual([width, fullWidth]);
    expect([layout.shouldRenderAsFlex(), layout.shouldRenderAsFlex(true)]).toEqual([inPost, full]);
  });
});

describe('the preview', () => {
  it('of 6 columns and 10 rows on a 392 window keeps 4 of each, fades both ways, 768 wide', () => {
    windowOf(392);
    // Nine rows under the header make the ten of the title.
    show(tableText(6, 9));
    expect(grid()).toEqual([4, 4, 4, 4]);
    // Four narrow columns need 384, two more than this container has.
    measure(382);
    expect(screen.queryByTestId('markdown_table_right_fade')).not.toBeNull();
    expect(screen.queryByTestId('markdown_table_bottom_fade')).not.toBeNull();
    const box = screen.getByTestId('markdown_table_box');
    // The preview's box is drawn with the full view's cells, 4 * 192, not with the narrow 384.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 768 });
  });

  it.each`
    case                                  | columns | rows | height | right    | bottom
    ${'2 columns stretch: no fade'}       | ${2}    | ${2} | ${120} | ${false} | ${false}
    ${'6 columns uncut still fade right'} | ${6}    | ${1} | ${120} | ${true}  | ${false}
    ${'a tall preview fades at the foot'} | ${2}    | ${2} | ${420} | ${false} | ${true}
  `('$case', ({ columns, rows, height, right, bottom }) => {
    // On 392 six columns would be cut to four. A 700 window has room for seven, and 6 * 96 = 576
    // fits into 690, so the right fade there comes only from having more than five columns.
    windowOf(columns > 4 ? 700 : 392);
    show(tableText(columns, rows));
    measure(columns > 4 ? 690 : 382, height);
    expect(screen.queryByTestId('markdown_table_right_fade') !== null).toBe(right);
    expect(screen.queryByTestId('markdown_table_bottom_fade') !== null).toBe(bottom);
  });

  it('shows the expand button only once the container is measured', () => {
    windowOf(392);
    show(tableText(3, 2));
    // Unmeasured, the container is 0 wide and the button's left offset is 0 - 20 - 10 = -30, which
    // keeps it out. At 382 the offset is 352.
    expect(screen.queryByTestId('markdown_table_expand')).toBeNull();
    measure(382);
    expect(screen.queryByTestId('markdown_table_expand')).not.toBeNull();
  });

  it('shades the header and leaves out the borders at the edges; one row is first and last', () => {
    windowOf(392);
    show(tableText(2, 1));
    const rows = screen
      .getAllByTestId('markdown_table_row')
      .map((row) => StyleSheet.flatten(row.props.style));
    expect(rows[0]).toMatchObject({ backgroundColor: expect.any(String) });
    expect(rows[1].backgroundColor).toBeUndefined();
    expect([rows[0].borderBottomWidth, rows[1].borderBottomWidth]).toEqual([1, 0]);
    const cells = screen
      .getAllByTestId('markdown_table_cell')
      .map((cell) => StyleSheet.flatten(cell.props.style));
    // Two rows of two cells: the last cell of each row has no right border.
    expect(cells.map(({ borderRightWidth }) => borderRightWidth)).toEqual([1, 0, 1, 0]);

    // The first table has to go before the next is shown, so that the queries see one table.
    screen.unmount();
    // A header without body rows is the first and the last row at once: shaded, yet with no bottom
    // border.
    show('| only |\n|---|');
    const [only] = screen
      .getAllByTestId('markdown_table_row')
      .map((row) => StyleSheet.flatten(row.props.style));
    expect(only).toMatchObject({ borderBottomWidth: 0, backgroundColor: expect.any(String) });
  });
});

it('a press opens the whole table: all 10 columns, 768 wide', async () => {
  windowOf(392);
  show(tableText(10, 3));
  fireEvent.press(screen.getByTestId('markdown_table'));
  // The press handler awaits the close icon before it opens the screen, so the new entry appears
  // later.
  await waitFor(() => expect(Navigation.snapshot.root).toHaveLength(1));
  const { name, props } = Navigation.snapshot.screens.get(Navigation.snapshot.root[0])!;
  expect(name).toBe('Table');
  // The width still counts the four columns that fit, 4 * 192, although all ten are drawn.
  expect(props).toMatchObject({ tableWidth: 768, renderAsFlex: false });
  // Calls renderRows with the full view flag alone, so the preview's slicing stays off.
  const full = render(
    <Provider store={makeChatStore().store}>
      {(props.renderRows as (isFullView: boolean) => ReactElement)(true)}
    </Provider>,
  );
  // Three rows and the header, none of them cut to four cells.
  expect(grid(full.UNSAFE_root)).toEqual([10, 10, 10, 10]);
});

describe('an image in a cell', () => {
  it.each`
    case                   | source            | metadata                                           | drawn
    ${'fitted into 100'}   | ${'/files/t.png'} | ${{ '/files/t.png': { width: 300, height: 200 } }} | ${[100, 66.67]}
    ${'without its entry'} | ${'/files/t.png'} | ${{ other: { width: 300, height: 200 } }}          | ${[0, 0]}
  `('$case is $drawn', ({ source, metadata, drawn }) => {
    windowOf(392);
    show(`| pic |\n|---|\n| ![chart](${source}) |`, metadata);
    const image = screen.queryByTestId('markdown_table_image');
    // With no known size the image is left out altogether, rather than drawn at zero size.
    if (!drawn[0]) {
      expect(image).toBeNull();
      return;
    }
    const style = StyleSheet.flatten(image!.props.style) as { width: number; height: number };
    // 300 by 200 shrinks by a third of its width's scale: 200 * 100 / 300 is 66.67, hence the
    // comparison to two decimals.
    expect([style.width, style.height]).toEqual([
      expect.closeTo(drawn[0], 2),
      expect.closeTo(drawn[1], 2),
    ]);
    // Picks the host node that carries both a nativeID and a source, which is the picture itself
    // and not a wrapper around it.
    const [loaded] = image!.findAll(
      ({ type, props }: Instance) =>
        typeof type === 'string' &&
        typeof props.nativeID === 'string' &&
        props.source !== undefined,
    );
    expect((loaded.props.source as { uri: string }[])[0].uri).toBe(
      `https://chat.quorvane.test${source}`,
    );
  });

  it('opens the gallery on a press', async () => {
    windowOf(392);
    show('| pic |\n|---|\n| ![chart](/files/t.png) |', {
      '/files/t.png': { width: 300, height: 200 },
    });
    fireEvent.press(screen.getByTestId('markdown_table_image'));
    await waitFor(() => expect(Navigation.snapshot.root).toHaveLength(1));
    // The image lies inside the pressable table, so the screen's name shows that the press reached
    // the image's own handler.
    const { name, props } = Navigation.snapshot.screens.get(Navigation.snapshot.root[0])!;
    expect(name).toBe('Gallery');
    expect(props).toMatchObject({
      files: [{ name: 't.png', uri: 'https://chat.quorvane.test/files/t.png' }],
    });
  });
});
