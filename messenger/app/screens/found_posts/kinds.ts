// The three lists of found posts: which stored ids each draws, how it loads and how it marks posts.
import {
  endRecentMentions,
  getFlaggedPosts,
  getPinnedPosts,
  getRecentMentions,
} from '@messenger/actions/search';
import { getPinnedPostIds } from '@messenger/selectors/posts';
import type { GlobalState } from '@messenger/types/state';

import type { FoundPostsKind } from './FoundPostsScreen';

/**
 * A module constant, so its identity holds between renders without a memo. It has no `end` action,
 * and its flags are the reverse of the pinned list's.
 */
export const SAVED_POSTS: FoundPostsKind = {
  // Draws from its own `flagged` list, so the ids found for recent mentions, kept in `results`, do
  // not mix with these.
  storedIds: (state) => state.entities.search.flagged,
  load: getFlaggedPosts,
  clearsOn: 'create',
  showsChannel: true,
  flags: { highlightPinnedOrFlagged: false, skipFlaggedHeader: true },
  empty: {
    iconName: 'bookmark-outline',
    title: { id: 'mobile.flagged_posts.empty_title', defaultMessage: 'No Saved messages yet' },
    description: {
      id: 'mobile.flagged_posts.empty_description',
      defaultMessage:
        'Saved messages are only visible to you. Mark messages for follow-up or save something for later by long-pressing a message and choosing Save from the menu.',
    },
  },
  testID: 'saved_posts',
};

/**
 * Of the three kinds only this one carries an `end` action beside its `load`.
 */
export const RECENT_MENTIONS: FoundPostsKind = {
  // These ids live in the `results` of the search state, not in a list named for mentions, so
  // whatever else writes there changes this list too.
  storedIds: (state) => state.entities.search.results,
  load: getRecentMentions,
  end: endRecentMentions,
  clearsOn: 'create',
  showsChannel: true,
  flags: {},
  empty: {
    iconName: 'at',
    title: { id: 'mobile.recent_mentions.empty_title', defaultMessage: 'No Mentions yet' },
    description: {
      id: 'mobile.recent_mentions.empty_description',
      defaultMessage:
        'Messages where someone mentions you or includes your trigger words are saved here.',
    },
  },
  testID: 'recent_mentions',
};

/**
 * Each call builds a new object with new closures, so a component has to memoise the result by
 * channel id, as `PinnedPosts` does.
 */
export const pinnedPostsOf = (channelId: string): FoundPostsKind => ({
  storedIds: (state: GlobalState) => getPinnedPostIds(state, channelId),
  // Wrapped to bind the channel id; the other two kinds pass their loaders as they are.
  load: () => getPinnedPosts(channelId),
  clearsOn: 'mount',
  showsChannel: false,
  flags: { highlightPinnedOrFlagged: true, skipFlaggedHeader: false },
  excludeHeader: true,
  empty: {
    iconName: 'pin-outline',
    title: { id: 'mobile.pinned_posts.empty_title', defaultMessage: 'No Pinned messages yet' },
    description: {
      id: 'mobile.pinned_posts.empty_description',
      defaultMessage:
        'Pin important messages which are visible to the whole channel. Long press on a message and choose Pin to Channel to save it here.',
    },
  },
  testID: 'pinned_posts',
});
