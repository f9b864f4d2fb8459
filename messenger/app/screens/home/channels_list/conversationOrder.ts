// The conversations the home list shows, in order: unread first, then the sidebar's sections,
// each only concatenated.
import { General } from '@messenger/constants/data';
import { getIsEnabledDefaultChannel } from '@messenger/selectors/channels';
import {
  getOrderedChannelIds,
  getSortedUnreadChannelIds,
  type KeptChannel,
} from '@messenger/selectors/channelSidebar';
import { getSidebarPreferences } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { createIdsSelector, ownValue } from '@messenger/utils/helpers';

/** On tablets the channel open since it was unread stays among the unreads. */
export const getKeptUnread = (state: GlobalState): KeptChannel =>
  state.device.isTablet ? state.views.channel.keepChannelIdAsUnread : undefined;

export const getUnreadChannelIds = (state: GlobalState) =>
  getSortedUnreadChannelIds(state, getKeptUnread(state));

const getSections = (state: GlobalState) => {
  const { grouping, sorting } = getSidebarPreferences(state);
  return getOrderedChannelIds(state, getKeptUnread(state), grouping, sorting, true, false);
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
