import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { ListTypes } from '@messenger/constants/app';
import type { GlobalState } from '@messenger/types/state';
import { debounce } from '@messenger/utils/debounce';

import type { SelectChannel } from '../channel_item/ChannelItem';
import {
  getFavoriteIds,
  getUnreadChannelIds,
  shouldShowUnreadIndicator,
  sidebarNow,
} from './conversationOrder';

/** How long the more-unreads verdict settles before it is shown. */
export const UNREAD_INDICATOR_DEBOUNCE_MS = 10;
export const CHANNEL_ROWS_VIEWABILITY = {
  ...ListTypes.VISIBILITY_CONFIG_DEFAULTS,
  waitForInteraction: true,
};

/**
 * What a list of channel rows reads from the store: which channels are unread or favourite, the
 * more-unreads indicator fed by the channels in view, and a pick that drops a tablet's keyboard.
 * `channelIdOf` names the channel a row shows (none for headers); it is read once.
 */
export function useChannelRows<Row>(
  onSelectChannel: SelectChannel,
  channelIdOf: (row: Row) => string | undefined,
) {
  const tablet = useChatSelector((state: GlobalState) => state.device.isTablet);
  const unreadIds = useChatSelector(getUnreadChannelIds);
  const favoriteIds = useChatSelector((state: GlobalState) => getFavoriteIds(state, sidebarNow()));
  const [showIndicator, setShowIndicator] = useState(false);
  const unreadRef = useRef(unreadIds);
  unreadRef.current = unreadIds;

  const unread = useMemo(() => new Set(unreadIds), [unreadIds]);
  const favorite = useMemo(() => new Set(favoriteIds), [favoriteIds]);
  const applyIndicator = useMemo(
    () => debounce(setShowIndicator, UNREAD_INDICATOR_DEBOUNCE_MS),
    [],
  );
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: { item: Row }[] }) => {
    const shown = viewableItems.flatMap(({ item }) => {
      const channelId = channelIdOf(item);
      return channelId === undefined ? [] : [channelId];
    });
    applyIndicator(shouldShowUnreadIndicator(unreadRef.current, shown));
  }).current;
  const pick = useCallback<SelectChannel>(
    (selection, currentChannelId) => {
      if (tablet) Keyboard.dismiss();
      onSelectChannel(selection, currentChannelId);
    },
    [onSelectChannel, tablet],
  );
  return { tablet, unread, favorite, showIndicator, onViewableItemsChanged, pick };
}
