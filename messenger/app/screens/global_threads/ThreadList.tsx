/*
 * Lays out the tabs and a virtualized list of thread ids, keeping no state of its own: ids, flags
 * and callbacks come in as props. Each id goes to a ThreadItem that reads its own data from the
 * store, so a change inside one thread does not need a new list here. Pulling down calls
 * onRefresh, and nearing the end calls loadMoreThreads.
 */
import { useCallback, type RefObject } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import Loading from '@messenger/components/loading/Loading';
import { INITIAL_BATCH_TO_RENDER } from '@messenger/components/post_list/constants';
import PostListRefreshControl from '@messenger/components/post_list/PostListRefreshControl';
import { ViewTypes } from '@messenger/constants/app';
import type { Theme } from '@messenger/types/theme';

import EmptyState from './EmptyState';
import ThreadItem from './ThreadItem';
import ThreadListHeader from './ThreadListHeader';

export interface ThreadListProps {
  haveUnreads: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Owned by the caller, which reaches the FlatList itself through it while the list is mounted.
   */
  listRef: RefObject<FlatList<string> | null>;
  loadMoreThreads: () => void;
  markAllAsRead: () => void;
  onRefresh: () => void;
  testID: string;
  theme: Theme;
  threadIds: readonly string[];
  viewingUnreads: boolean;
  viewAllThreads: () => void;
  viewUnreadThreads: () => void;
}

/** The followed threads under their tabs, loading more near the end. */
export default function ThreadList({
  haveUnreads,
  isLoading,
  isRefreshing,
  listRef,
  loadMoreThreads,
  markAllAsRead,
  onRefresh,
  testID,
  theme,
  threadIds,
  viewingUnreads,
  viewAllThreads,
  viewUnreadThreads,
}: ThreadListProps) {
  // Kept the same between renders, so that FlatList is not handed a new prop each time; a new
  // theme or testID does make a new one.
  const renderItem = useCallback(
    ({ item }: { item: string }) => <ThreadItem threadId={item} testID={testID} theme={theme} />,
    [testID, theme],
  );
  // Drawn just while there are no ids: a spinner during loading, then the empty state of the
  // chosen tab.
  let empty;
  if (isLoading) empty = <Loading color={theme.centerChannelColor} />;
  else empty = <EmptyState isUnreads={viewingUnreads} theme={theme} />;
  // Marks a further page on its way. A first load on an empty list is below one chunk, so it shows
  // the spinner above and not a second one here.
  const footer =
    isLoading && threadIds.length >= ViewTypes.CRT_CHUNK_SIZE ? (
      <View style={styles.footer}>
        <Loading size="small" color={theme.centerChannelColor} />
      </View>
    ) : null;

  // The tabs are hidden when the list of all threads is empty, but stay over an empty unread list,
  // where they are the way back. The threshold of 2 asks for more while the end is still two list
  // heights away.
  return (
    <View style={styles.fill} testID={testID}>
      {(viewingUnreads || threadIds.length > 0) && (
        <ThreadListHeader
          haveUnreads={haveUnreads}
          markAllAsRead={markAllAsRead}
          testID={testID}
          theme={theme}
          viewAllThreads={viewAllThreads}
          viewUnreadThreads={viewUnreadThreads}
          viewingUnreads={viewingUnreads}
        />
      )}
      <PostListRefreshControl
        isInverted={false}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        theme={theme}
      >
        <FlatList
          ref={listRef}
          testID={`${testID}.flat_list`}
          data={threadIds}
          keyExtractor={(id) => id}
          renderItem={renderItem}
          onEndReached={loadMoreThreads}
          onEndReachedThreshold={2}
          initialNumToRender={INITIAL_BATCH_TO_RENDER}
          maxToRenderPerBatch={5}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={styles.grow}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      </PostListRefreshControl>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: 12 },
});
