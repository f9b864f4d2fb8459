/*
 * Draws the current team's conversations as a virtualized list of ids, or the empty state when
 * there are none. The ids come ordered from `getConversationIds`; `useChannelRows` supplies the
 * unread and favorite sets, the handler for a choice and the verdict on the unread indicator,
 * which it bases on the visible rows reported back to it. Pressing the indicator scrolls to the
 * top.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { isCollapsedThreadsEnabled, getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

import ChannelItem, { type SelectChannel } from '../channel_item/ChannelItem';
import { EmptyState } from './EmptyState';
import { ThreadsEntry } from './ThreadsEntry';
import { UnreadIndicator } from './UnreadIndicator';
import { getConversationIds, sidebarNow } from './conversationOrder';
import { CHANNEL_ROWS_VIEWABILITY, useChannelRows } from './useChannelRows';

export interface ListProps {
  testID: string;
  styles: { container: StyleProp<ViewStyle>; above: StyleProp<ViewStyle>; borderColor?: object };
  onSelectChannel: SelectChannel;
}

/**
 * The rows here are plain ids, so the hook's question for a row's channel is answered by the row
 * itself.
 */
const channelIdOfRow = (channelId: string) => channelId;
const keyOf = (channelId: string) => `channel-${channelId}`;

/** The current team's conversations, unread first, with the more-unreads indicator. */
export function List({ testID, styles: listStyles, onSelectChannel }: ListProps) {
  const theme = useChatSelector(getTheme);
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  // Read once per render and passed in, so the selector works with one fixed value until the next
  // render.
  const now = sidebarNow();
  const ids = useChatSelector((state: GlobalState) => getConversationIds(state, now));
  const list = useRef<FlatList<string>>(null);
  const { tablet, unread, favorite, showIndicator, onViewableItemsChanged, pick } = useChannelRows(
    onSelectChannel,
    channelIdOfRow,
  );
  // Changes with the unread and favorite sets. It is also given as `extraData`, since the list
  // would otherwise not redraw its rows while the ids stay the same.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <ChannelItem
        testID={`${testID}.channel_item`}
        channelId={item}
        isUnread={unread.has(item)}
        isFavorite={favorite.has(item)}
        onSelectChannel={pick}
      />
    ),
    [testID, unread, favorite, pick],
  );
  // Unread conversations come first, so offset 0 brings them into view. Without conversations
  // there is no list and the call does nothing.
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  return (
    <View style={listStyles.container} testID={testID}>
      {collapsedThreads ? <ThreadsEntry /> : null}
      {ids.length ? (
        <FlatList
          ref={list}
          data={ids}
          extraData={renderItem}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode={tablet ? 'on-drag' : 'none'}
          maxToRenderPerBatch={10}
          viewabilityConfig={CHANNEL_ROWS_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={styles.content}
        />
      ) : (
        <EmptyState />
      )}
      <UnreadIndicator
        visible={showIndicator}
        onPress={scrollToTop}
        theme={theme}
        style={[listStyles.above, collapsedThreads && styles.belowThreads]}
      />
    </View>
  );
}

/**
 * `belowThreads` moves the indicator down by 64 while the threads entry is drawn above the list;
 * the bottom padding lets the last row scroll clear of the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 64 },
  belowThreads: { marginTop: 64 },
});
