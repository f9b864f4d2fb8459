/*
 * Draws a message's table as a clipped preview and hands the same rows to a screen that shows them
 * whole. The column count and the window decide the widths and whether the table stretches; those
 * results shape the box, the fades, the expand button and the props of the opened screen. One row
 * renderer serves both views, and in the preview it also notes what it dropped, so it has to run
 * before the fades are chosen. The container's width and the content's height start at 0 and
 * arrive through layout callbacks, so a later render settles the fades and the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  isValidElement,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getImageSource } from '@messenger/utils/glyphs';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { CELL_MAX_WIDTH, CELL_MIN_WIDTH } from './MarkdownTableCell';
import type { MarkdownTableRowProps } from './MarkdownTableRow';
import { closeButtonOf } from '@messenger/navigation/closeButton';

export interface MarkdownTableProps {
  numColumns: number;
  children?: ReactNode;
}

/**
 * The preview does not scroll, so whatever lies below this height is clipped. It also caps the
 * height of the right fade.
 */
const MAX_PREVIEW_HEIGHT = 300;
const FADE_SIZE = 20;

type Row = ReactElement<MarkdownTableRowProps>;

/** How the table is laid out for a window and a column count. */
export interface TableLayout {
  /** The rows and columns the preview keeps. */
  maxPreviewColumns: number;
  /**
   * The columns that count towards the width. Ten columns on a 392 window give 4, and the full
   * view is sized by this number too, though it draws all ten.
   */
  shownColumns: number;
  getTableWidth(isFullView?: boolean): number;
  shouldRenderAsFlex(isFullView?: boolean): boolean;
}

/**
 * Works from its arguments alone; the device's own tablet flag is used only when none is passed.
 */
export function tableLayout(
  numColumns: number,
  window: { width: number; height: number },
  isTablet = DeviceTypes.IS_TABLET,
): TableLayout {
  // The same number limits the rows, header included: with narrow cells of 96, a 392 window keeps
  // 4 of each.
  const maxPreviewColumns = Math.floor(window.width / CELL_MIN_WIDTH);
  const shownColumns = Math.min(numColumns, maxPreviewColumns);
  const landscape = window.width > window.height;
  return {
    maxPreviewColumns,
    shownColumns,
    // A single column takes the wide cell in both views. Otherwise four shown columns give 384 in
    // the preview and 768 in the full view.
    getTableWidth: (isFullView = false) =>
      shownColumns * (isFullView || shownColumns === 1 ? CELL_MAX_WIDTH : CELL_MIN_WIDTH),
    // Goes by the table's real column count, not the shown one. Two columns stretch in the preview
    // but keep a fixed width in the full view, and four stretch in a landscape preview even on a
    // tablet.
    shouldRenderAsFlex: (isFullView = false) => {
      if (isFullView) return !isTablet && (numColumns === 3 || numColumns === 4);
      return (
        (!isTablet && (numColumns === 2 || numColumns === 3)) || (landscape && numColumns === 4)
      );
    },
  };
}

/**
 * The expand button is 34 high with a top margin of -17, so half of it overlaps what is above; the
 * radius of 17 makes its circle round.
 */
const getStyles = makeStyleSheetFromTheme((theme: Theme) => {
  const line = changeOpacity(theme.centerChannelColor, 0.2);
  return {
    container: { paddingRight: 10 },
    table: { borderWidth: 1, borderColor: line },
    preview: { maxHeight: MAX_PREVIEW_HEIGHT },
    rightFade: {
      position: 'absolute',
      top: 0,
      width: FADE_SIZE,
      borderRightWidth: 1,
      borderRightColor: line,
    },
    bottomFade: { position: 'absolute', left: 0, height: FADE_SIZE, bottom: 33.75 },
    expandButton: { width: 34, height: 34, marginTop: -17 },
    expandCircle: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 17,
      borderWidth: 1,
      borderColor: line,
      backgroundColor: theme.centerChannelBg,
    },
  };
});

/**
 * A table of a message as a preview: as many rows and columns as narrow columns fit across the
 * window, at most 300 high, with fades where it was cut; a press opens the whole table.
 */
export default function MarkdownTable({ numColumns, children }: MarkdownTableProps) {
  const theme = useChatSelector(getTheme);
  const intl = useIntl();
  const window = useWindowDimensions();
  const [containerWidth, setContainerWidth] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const closeIcon = useRef<ReturnType<typeof getImageSource> | null>(null);
  const styles = getStyles(theme);
  const layout = tableLayout(numColumns, window);
  const { maxPreviewColumns } = layout;

  const tableStyle = (isFullView: boolean) => [
    styles.table,
    layout.shouldRenderAsFlex(isFullView)
      ? { alignSelf: 'stretch' as const }
      : { width: layout.getTableWidth(isFullView) },
  ];

  // Made afresh in each render and filled in by the preview's call of renderRows, so a table that
  // shrinks loses its fades again.
  const cut = { rows: false, columns: false };
  /** The rows, all or as the preview keeps them, with the first and last marked. */
  const renderRows = (isFullView = false, isPreview = false) => {
    // toArray drops null and booleans and the filter drops loose text, so cloneElement below meets
    // only elements.
    let rows = Children.toArray(children).filter(isValidElement) as Row[];
    if (isPreview) {
      // Counted before the slicing, on the first row alone. A table without rows counts 0 and is
      // not cut.
      const firstRowCells = Children.count(rows[0]?.props.children);
      cut.rows = rows.length > maxPreviewColumns;
      cut.columns = firstRowCells > maxPreviewColumns;
      rows = rows.slice(0, maxPreviewColumns).map((row) =>
        cloneElement(row, {
          children: Children.toArray(row.props.children).slice(0, maxPreviewColumns),
        }),
      );
    }
    // The marks are set after the slicing, so the last row kept in a preview counts as the last
    // one.
    return (
      <View style={tableStyle(isFullView)} testID="markdown_table_box">
        {rows.map((row, at) =>
          cloneElement(row, { isFirstRow: at === 0, isLastRow: at === rows.length - 1 }),
        )}
      </View>
    );
  };
  // Takes the full view's width with the preview's cut. It has to run before rightFade and
  // bottomFade read cut.
  const preview = renderRows(true, true);

  // The table and the expand button share this one handler. The memo keeps the same
  // preventDoubleTap wrapper when only a measured size changes, and renews it when the rows or the
  // window do.
  const handlePress = useMemo(
    () =>
      preventDoubleTap(async () => {
        // Keeps the result of the call before it is awaited, so later presses reuse it instead of
        // asking for the icon again.
        closeIcon.current ??= getImageSource('close', 24, 'black');
        const icon = await closeIcon.current;
        await goToScreen(
          'Table',
          intl.formatMessage({ id: 'mobile.routes.table', defaultMessage: 'Table' }),
          {
            renderRows,
            tableWidth: layout.getTableWidth(true),
            renderAsFlex: layout.shouldRenderAsFlex(true),
          },
          { topBar: { leftButtons: [closeButtonOf('close-table', 'close-table', icon)] } },
        );
      }),
    // The screen draws the rows the table holds when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, numColumns, window.width, window.height, intl],
  );

  // These are the preview's narrow measures, while the box above is drawn with the full view's;
  // the fades and the button are placed by the narrow ones.
  const width = layout.getTableWidth();
  const stretched = layout.shouldRenderAsFlex();
  // A stretched or overflowing table puts the fade at the container's right edge, a narrower one
  // at its own edge. For 384 in a container of 382 that is 382 - 20 = 362.
  const fadeLeft = (stretched || width > containerWidth ? containerWidth : width) - FADE_SIZE;
  // Negative until the container is measured (0 - 20 - 10), which keeps the button from being
  // drawn too early.
  const buttonLeft = fadeLeft - 10;
  const faded = [
    changeOpacity(theme.centerChannelColor, 0),
    changeOpacity(theme.centerChannelColor, 0.1),
  ] as const;
  // More than five columns fade even when nothing is cut: six on a 700 window need 576 and fit. A
  // stretched table does not count as overflowing.
  const rightFade =
    cut.columns || (containerWidth !== 0 && width > containerWidth && !stretched) || numColumns > 5;
  // Covers both losses at the foot: rows that were dropped, and kept rows that are too tall for
  // the clipped height.
  const bottomFade = cut.rows || contentHeight > MAX_PREVIEW_HEIGHT;

  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={handlePress}
      style={styles.container}
      testID="markdown_table"
    >
      <ScrollView
        style={styles.preview}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        onLayout={({ nativeEvent }) => setContainerWidth(nativeEvent.layout.width)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        {preview}
      </ScrollView>
      {rightFade && (
        <LinearGradient
          testID="markdown_table_right_fade"
          colors={faded}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[
            styles.rightFade,
            { left: fadeLeft, height: Math.min(contentHeight, MAX_PREVIEW_HEIGHT) },
          ]}
        />
      )}
      {bottomFade && (
        <LinearGradient
          testID="markdown_table_bottom_fade"
          colors={faded}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[
            styles.bottomFade,
            stretched ? { right: 0 } : { width: Math.min(width, containerWidth) },
          ]}
        />
      )}
      {buttonLeft > 0 && (
        <TouchableWithFeedback
          type="opacity"
          onPress={handlePress}
          style={[styles.expandButton, { marginLeft: buttonLeft }]}
          testID="markdown_table_expand"
        >
          <View style={styles.expandCircle}>
            <DirovidUdiv name="arrow-expand" size={14} color={theme.linkColor} />
          </View>
        </TouchableWithFeedback>
      )}
    </TouchableWithFeedback>
  );
}
