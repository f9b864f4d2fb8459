/*
 * Renders a themed list, flat or in sections, from one shared set of props. Layout events record
 * the visible height and scroll events compare it with the content still below, which decides when
 * to ask the caller for more. Each item is turned into row props and handed to the caller's
 * renderer, so the list itself knows nothing of people or channels. Paging, refreshing and
 * selection state belong to the caller; the list keeps just two measurements in refs.
 */
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

export const FLATLIST = 'flat';
export const SECTIONLIST = 'section';

/** What the row renderer is handed for each item. */
export interface CustomListRowProps<Item> {
  id: unknown;
  item: Item;
  selected?: boolean;
  selectable?: boolean;
  /**
   * The row component calls this with the id and item itself; the list does not bind them
   * beforehand.
   */
  onPress?: (id: string, item: Item) => void;
  enabled?: boolean;
}

/**
 * Fields the list looks for on an item through a cast. None is required, so plain strings work as
 * items too.
 */
type ListItem = {
  id?: unknown;
  key?: unknown;
  value?: unknown;
  selected?: boolean;
  disableSelect?: boolean;
};

export interface CustomListProps<Item> {
  /**
   * The shape must agree with listType: sections with an id and data for 'section', plain items
   * otherwise. The code casts by listType and does not check.
   */
  data: readonly Item[] | readonly { id: string; data: readonly Item[] }[];
  listType?: typeof FLATLIST | typeof SECTIONLIST;
  renderItem: (props: CustomListRowProps<Item>) => ReactElement | null;
  onRowPress?: (id: string, item: Item) => void;
  /**
   * May be called for several scroll events in a row while the end is near, as loading is not
   * consulted here; the caller has to cope with repeats.
   */
  onLoadMore: () => void;
  loading?: boolean;
  loadingComponent?: ReactNode;
  noResults?: ReactNode;
  extraData?: unknown;
  selectable?: boolean;
  /**
   * This, refreshing, onRefresh and extraData take effect on the flat list; the sectioned one does
   * not read them.
   */
  canRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  shouldRenderSeparator?: boolean;
  testID?: string;
}

/** How many view heights below the top edge are left when the next page is asked for. */
const LOAD_MORE_VIEW_HEIGHTS = 6;

const keyOf = (item: unknown) => {
  const { id, key, value } = (item ?? {}) as ListItem;
  // The first field that is not null or undefined wins, so an id of 0 still gives the key '0'. A
  // plain string has none of the fields and becomes its own key. Keys must be distinct within the
  // list.
  return String(id ?? key ?? value ?? item);
};

/**
 * The chat's list of people, channels or teams, flat or in sections: it asks for more while the
 * user scrolls towards the end, shows a footer while loading and a placeholder when empty.
 */
export default function CustomList<Item>({
  data,
  listType = FLATLIST,
  renderItem,
  onRowPress,
  onLoadMore,
  loading,
  loadingComponent,
  noResults = null,
  extraData,
  selectable,
  canRefresh = true,
  refreshing = false,
  onRefresh,
  shouldRenderSeparator = true,
  testID,
}: CustomListProps<Item>) {
  const theme = useChatSelector(getTheme);
  // Refs, not state: scrolling and layout update them often, and neither should redraw the list.
  const visibleHeight = useRef(0);
  const lastOffset = useRef(0);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const offset = contentOffset.y;
      // Offsets at or above the top, as in a pull-to-refresh bounce, are ignored and not
      // remembered.
      if (offset <= 0) return;
      const towardsEnd = offset > lastOffset.current;
      // Stored before the checks below, so after an upward scroll the next downward move is
      // compared with the newest position.
      lastOffset.current = offset;
      // A visible height of 0 means layout has not reported yet, so there is no threshold to
      // compare with.
      if (!towardsEnd || !visibleHeight.current) return;
      // With a view of 600 and content of 5000 the threshold is 3600, so more is asked for once
      // the offset passes 1400.
      if (contentSize.height - offset < visibleHeight.current * LOAD_MORE_VIEW_HEIGHTS)
        onLoadMore();
    },
    [onLoadMore],
  );

  const row = ({ item }: { item: Item }) => {
    const fields = item as ListItem;
    // Selection is read from the item, so the caller marks items rather than passing a separate
    // set. When disableSelect is undefined, enabled is left out altogether and the row's own
    // default applies.
    return renderItem({
      id: fields.id,
      item,
      selected: fields.selected,
      selectable,
      onPress: onRowPress,
      ...(fields.disableSelect === undefined ? {} : { enabled: !fields.disableSelect }),
    });
  };

  const separator = shouldRenderSeparator
    ? () => (
        <View
          style={[
            styles.separator,
            { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) },
          ]}
        />
      )
    : undefined;
  // Taps reach the rows while the keyboard is open, and dragging closes it. The footer is null
  // when not loading, so it takes no room.
  const common = {
    testID,
    keyExtractor: keyOf,
    initialNumToRender: 15,
    maxToRenderPerBatch: 16,
    removeClippedSubviews: true,
    keyboardShouldPersistTaps: 'always' as const,
    keyboardDismissMode: 'on-drag' as const,
    onLayout: handleLayout,
    onScroll: handleScroll,
    scrollEventThrottle: 60,
    ItemSeparatorComponent: separator,
    ListEmptyComponent: <>{noResults}</>,
    ListFooterComponent: loading ? <>{loadingComponent}</> : null,
    style: [styles.list, { backgroundColor: theme.centerChannelBg }],
    contentContainerStyle: styles.content,
  };

  // Section headers show the section's id as their title, so it has to be readable text.
  if (listType === SECTIONLIST) {
    const sections = data as readonly { id: string; data: readonly Item[] }[];
    return (
      <SectionList
        {...common}
        sections={sections as { id: string; data: Item[] }[]}
        renderItem={row}
        extraData={loading}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View
            style={[
              styles.sectionHeader,
              { backgroundColor: changeOpacity(theme.centerChannelColor, 0.07) },
            ]}
          >
            <Text style={[styles.sectionTitle, { color: theme.centerChannelColor }]}>
              {section.id}
            </Text>
          </View>
        )}
      />
    );
  }
  // Without canRefresh no refresh control is attached, which turns off pulling to refresh.
  return (
    <FlatList
      {...common}
      data={data as Item[]}
      renderItem={row}
      extraData={extraData}
      refreshControl={
        canRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.centerChannelColor]}
            tintColor={theme.centerChannelColor}
          />
        ) : undefined
      }
    />
  );
}

/**
 * flexGrow lets short or empty content fill the list's height, giving the placeholder the whole
 * area to lay itself out in.
 */
const styles = StyleSheet.create({
  list: { flex: 1, ...Platform.select({ android: { marginBottom: 20 } }) },
  content: { flexGrow: 1 },
  separator: { height: 1 },
  sectionHeader: { paddingLeft: 10, justifyContent: 'center' },
  sectionTitle: { fontWeight: '600' },
});
