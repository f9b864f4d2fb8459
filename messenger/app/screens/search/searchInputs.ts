// What the search screen reads from the chat store besides its own fields.
import { makePreparePostIdsForSearchPosts } from '@messenger/actions/search';
import { filterPostIds } from '@messenger/selectors/channels';
import { getCurrentTeamId, getCurrentUser } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { isTimezoneEnabled } from '@messenger/selectors/timezone';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import {
  getDeviceUtcOffset,
  getUserCurrentTimezone,
  getUtcOffsetForTimeZone,
  type StoredTimezone,
} from '@messenger/utils/timezone';

export interface RecentSearch {
  terms: string;
  isOrSearch?: boolean;
}

const NO_IDS: readonly string[] = [];
const NO_RECENT: readonly RecentSearch[] = [];

/** Seconds east of UTC: the user's zone while zones are on and the user has one, else the device's. */
export function timezoneOffsetInSeconds(state: GlobalState): number {
  const zone = isTimezoneEnabled(state)
    ? getUserCurrentTimezone(getCurrentUser(state)?.timezone as StoredTimezone | undefined)
    : null;
  return (zone ? getUtcOffsetForTimeZone(zone) : getDeviceUtcOffset()) * 60;
}

export const viewArchivedChannels = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';

export const recentSearchesOf = (state: GlobalState): readonly RecentSearch[] =>
  ownValue(
    state.entities.search.recent as Record<string, RecentSearch[]>,
    getCurrentTeamId(state),
  ) ?? NO_RECENT;

/** One per screen: the stored results as drawn (date lines and post ids) and the archived ones. */
export function makeSearchResults() {
  const archivedOf = filterPostIds((channel) => channel.delete_at !== 0);
  const prepare = makePreparePostIdsForSearchPosts();
  let lastResults: readonly string[] | undefined;
  let lastArchived: readonly string[] = NO_IDS;
  let lastShown: readonly string[] = NO_IDS;
  return (state: GlobalState) => {
    const results = state.entities.search.results ?? NO_IDS;
    const archivedPostIds = archivedOf(state, results);
    let shown: readonly string[] = results;
    if (!viewArchivedChannels(state) && archivedPostIds.length) {
      // Kept while the inputs stay, so the preparer's memo holds.
      if (results !== lastResults || archivedPostIds !== lastArchived) {
        const archived = new Set(archivedPostIds);
        lastShown = results.filter((id) => !archived.has(id));
      }
      shown = lastShown;
    }
    lastResults = results;
    lastArchived = archivedPostIds;
    return { postIds: prepare(state, shown), archivedPostIds };
  };
}
