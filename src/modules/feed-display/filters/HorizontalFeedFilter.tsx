/*
 * Renders a horizontal list and scrolls to the selected index on mount and whenever that index
 * changes. scrollToSelected gets a new identity with each index, which reruns the effect; when the
 * list reports that the scroll failed, a timer tries again with the same function.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

// A row not laid out yet cannot be scrolled to: try again shortly, a bounded number of times.
const RETRY_MS = 50;
/**
 * 20 tries 50 ms apart give up after about a second of waiting.
 */
const MAX_RETRIES = 20;

export interface HorizontalFeedFilterProps<Item> {
  data: readonly Item[];
  indexSelected?: number;
  renderItem: (item: Item, index: number, selected: boolean) => ReactElement | null;
  keyExtractor: (item: Item, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal row that keeps its selected item in view. */
export function HorizontalFeedFilter<Item>({
  data,
  indexSelected,
  renderItem,
  keyExtractor,
  containerStyle,
  style,
}: HorizontalFeedFilterProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; count: number }>({ count: 0 });

  const scrollToSelected = useCallback(() => {
    // An undefined index, as when the selection is not among the items, leaves the list where it
    // is.
    if (indexSelected === undefined || indexSelected < 0) return;
    list.current?.scrollToIndex({ index: indexSelected, animated: true });
  }, [indexSelected]);

  useEffect(() => {
    // A new selection starts with the full number of tries.
    retry.current.count = 0;
    scrollToSelected();
    // Holds the record, not the timer, so the cleanup clears whichever retry was set last and an
    // old index cannot scroll later.
    const pending = retry.current;
    return () => clearTimeout(pending.timer);
  }, [scrollToSelected]);

  const onScrollToIndexFailed = useCallback(() => {
    if (retry.current.count >= MAX_RETRIES) return;
    retry.current.count += 1;
    clearTimeout(retry.current.timer);
    retry.current.timer = setTimeout(scrollToSelected, RETRY_MS);
  }, [scrollToSelected]);

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      extraData={indexSelected}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index, index === indexSelected)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={containerStyle}
      style={style}
    />
  );
}
