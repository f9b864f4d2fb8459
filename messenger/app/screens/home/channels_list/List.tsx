import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';
import { useSelector } from 'react-redux';

import { ListTypes } from '@messenger/constants/app';
import { isCollapsedThreadsEnabled, getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { debounce } from '@messenger/utils/debounce';

import ChannelItem, { type SelectChannel } from '../channel_item/ChannelItem';
import { EmptyState } from './EmptyState';
import { ThreadsEntry } from './ThreadsEntry';
import { UnreadIndicator } from './UnreadIndicator';
import {
  getConversationIds,
  getFavoriteIds,
  getUnreadChannelIds,
  shouldShowUnreadIndicator,
  sidebarNow,
} from './conversationOrder';

/** How long the more-unreads verdict settles before it is shown. */
export const UNREAD_INDICATOR_DEBOUNCE_MS = 10;

export interface ListProps {
  testID: string;
  styles: { container: StyleProp<ViewStyle>; above: StyleProp<ViewStyle>; borderColor?: object };
  onSelectChannel: SelectChannel;
}

const VIEWABILITY = { ...ListTypes.VISIBILITY_CONFIG_DEFAULTS, waitForInteraction: true };
const keyOf = (channelId: string) => `channel-${channelId}`;

/** The current team's conversations, unread first, with the more-unreads indicator. */
export function List({ testID, styles: listStyles, onSelectChannel }: ListProps) {
  const theme = useSelector(getTheme);
  const collapsedThreads = useSelector(isCollapsedThreadsEnabled);
  const tablet = useSelector((state: GlobalState) => state.device.isTablet);
  const now = sidebarNow();
  const unreadIds = useSelector(getUnreadChannelIds);
  const favoriteIds = useSelector((state: GlobalState) => getFavoriteIds(state, now));
  const ids = useSelector((state: GlobalState) => getConversationIds(state, now));
  const [showIndicator, setShowIndicator] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const unreadRef = useRef(unreadIds);
  unreadRef.current = unreadIds;

  const unread = useMemo(() => new Set(unreadIds), [unreadIds]);
  const favorite = useMemo(() => new Set(favoriteIds), [favoriteIds]);
  const applyIndicator = useMemo(
    () => debounce(setShowIndicator, UNREAD_INDICATOR_DEBOUNCE_MS),
    [],
  );
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<string>[] }) =>
      applyIndicator(
        shouldShowUnreadIndicator(
          unreadRef.current,
          viewableItems.map((token) => token.item),
        ),
      ),
  ).current;
  const pick = useCallback<SelectChannel>(
    (selection, currentChannelId) => {
      if (tablet) Keyboard.dismiss();
      onSelectChannel(selection, currentChannelId);
    },
    [onSelectChannel, tablet],
  );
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
          viewabilityConfig={VIEWABILITY}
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

const styles = StyleSheet.create({
  content: { paddingBottom: 64 },
  belowThreads: { marginTop: 64 },
});
