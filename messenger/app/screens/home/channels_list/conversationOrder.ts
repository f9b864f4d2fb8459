// The conversations the home list shows, in order: unread first, then the sidebar's sections,
// each only concatenated.
import { General } from '@messenger/constants/data';
import { getIsEnabledDefaultChannel } from '@messenger/selectors/channels';
import {
  getOrderedChannelIds,
  getSortedFavoriteChannelIds,
  getSortedUnreadChannelIds,
  type KeptChannel,
} from '@messenger/selectors/channelSidebar';
import { getSidebarPreferences } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { createIdsSelector, ownValue } from '@messenger/utils/helpers';

/** On tablets the channel open since it was unread stays among the unreads. */
export const getKeptUnread = (state: GlobalState): KeptChannel =>
  state.device.isTablet ? state.views.channel.keepChannelIdAsUnread : undefined;

const MINUTE = 60_000;

/**
 * The clock as the list hands it to the sidebar: read by the caller, the same all minute long so
 * the sections stay memoised between changes; a conversation closes at most a minute late.
 */
export const sidebarNow = (now = Date.now()) => now - (now % MINUTE);

export const getUnreadChannelIds = (state: GlobalState) =>
  getSortedUnreadChannelIds(state, getKeptUnread(state));

export const getFavoriteIds = (state: GlobalState, now: number) =>
  getSortedFavoriteChannelIds(state, getKeptUnread(state), undefined, undefined, undefined, now);

const getSections = (state: GlobalState, now: number) => {
  const { grouping, sorting } = getSidebarPreferences(state);
  return getOrderedChannelIds(state, getKeptUnread(state), grouping, sorting, true, false, now);
};

/**
 * The ids of the rows, in order; the default channel only while the user enabled it. The list
 * keeps its identity while its ids do.
 */
export const getConversationIds = createIdsSelector(
  getSections,
  (state: GlobalState) => state.entities.channels.channels,
  getIsEnabledDefaultChannel,
  (sections, channels, defaultEnabled) => {
    const ids = sections.flatMap((section) => section.items);
    return defaultEnabled
      ? ids
      : ids.filter((id) => ownValue(channels, id)?.name !== General.DEFAULT_CHANNEL);
  },
);

/** The first unread conversation the indicator points to while it is out of view. */
export function shouldShowUnreadIndicator(
  unreadIds: readonly string[],
  visibleIds: readonly string[],
): boolean {
  const [first] = unreadIds;
  if (!first || !visibleIds.length) return false;
  return !visibleIds.includes(first);
}
