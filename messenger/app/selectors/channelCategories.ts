// The category sidebar: the user's categories of a team and, for each, the channels it shows
// (archived, closed, surplus direct and unread channels filtered out) in the category's order.
import { CategorySorting, CategoryTypes, Preferences } from '@messenger/constants/data';
import type {
  Channel,
  ChannelCategory,
  ChannelMembership,
  Dictionary,
} from '@messenger/types/records';
import { changedBesidesTypingAndLoading } from '@messenger/selectors/stateChanges';
import type { GlobalState } from '@messenger/types/state';
import {
  getUserIdFromChannelName,
  isChannelMuted,
  isDirectChannel,
  isGroupChannel,
  isUnreadChannel,
  getChannelActivity,
} from '@messenger/utils/channel';
import {
  createIdsSelector,
  createSelector,
  memoizeResult,
  ownValue,
  shallowEqual,
} from '@messenger/utils/helpers';
import { getPreferenceKey, type PreferenceMap } from '@messenger/utils/preferences';
import { compareNamesNumerically } from '@messenger/utils/strings';
import { displayUsername } from '@messenger/utils/user';

import { makeGetChannelsForIds } from './channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
  getMyChannelMemberships,
  getUsers,
} from './common';
import { getLastPostPerChannel } from './posts';
import {
  getInt,
  getMyPreferences,
  getTeammateNameDisplaySetting,
  isCollapsedThreadsEnabled,
  shouldAutocloseDMs,
} from './preferences';
import { getCurrentUserLocale, getUsersByUsername } from './users';

export { CategorySorting, CategoryTypes };

type Categories = Dictionary<ChannelCategory>;
type Memberships = Dictionary<ChannelMembership>;
type Channels = readonly Channel[];
/** A category's channels as looked up by id: an empty slot where a channel is not loaded. */
type ChannelSlots = readonly (Channel | undefined)[];

/**
 * One shared empty list, so a team without an order gets the same reference on each call and
 * nothing that compares by identity sees a change.
 */
const NO_CATEGORIES: readonly ChannelCategory[] = [];
/**
 * In milliseconds, the unit of Date.now(): 604,800,000.
 */
const SEVEN_DAYS = 7 * 24 * 60 * 60 * 1000;
const DEFAULT_VISIBLE_DMS = 20;

export const getAllCategoriesByIds = (state: GlobalState) => state.entities.channelCategories.byId;

export const getCategory = (state: GlobalState, categoryId: string) =>
  ownValue(getAllCategoriesByIds(state), categoryId);

export const getCategoryIdsForTeam = (state: GlobalState, teamId: string) =>
  ownValue(state.entities.channelCategories.orderByTeam, teamId);

/**
 * Scans the categories of all teams and returns the first match, or undefined when none fits, so a
 * predicate that cares about the team must test team_id itself.
 */
export const getCategoryWhere = (
  state: GlobalState,
  predicate: (category: ChannelCategory) => boolean,
) => Object.values(getAllCategoriesByIds(state)).find(predicate);

export const getCategoryInTeamByType = (state: GlobalState, teamId: string, type: string) =>
  getCategoryWhere(state, (category) => category.team_id === teamId && category.type === type);

export const getCategoryInTeamWithChannel = (
  state: GlobalState,
  teamId: string,
  channelId: string,
) =>
  getCategoryWhere(
    state,
    (category) => category.team_id === teamId && category.channel_ids.includes(channelId),
  );

const categoriesInOrder = (byId: Categories, order: readonly string[] | undefined) => {
  if (!order) return NO_CATEGORIES;
  const categories: ChannelCategory[] = [];
  // The order list decides both sequence and membership: an id without a loaded record is skipped,
  // and a category missing from the order does not appear. With order [a, b, c] and b not loaded,
  // the result is [a, c].
  for (const id of order) {
    const category = ownValue(byId, id);
    if (category) categories.push(category);
  }
  return categories;
};

export function makeGetCategoriesForTeam() {
  return createSelector(getAllCategoriesByIds, getCategoryIdsForTeam, categoriesInOrder);
}

/** The kept channels, or the very list given when every one is kept. */
function keeping<Item>(list: readonly Item[], keep: (item: Item) => boolean): readonly Item[] {
  // filter builds a new array even when it drops nothing. Handing back the original list lets the
  // next selector, which takes it as an input, see that nothing changed.
  const kept = list.filter(keep);
  return kept.length === list.length ? list : kept;
}

/**
 * Input selector that passes the caller's list through, which makes the list itself one of the
 * values a selector depends on.
 */
const channelsArgument = (_state: GlobalState, channels: ChannelSlots) => channels;

/**
 * Drops empty slots as well as archived channels, which is what permits the cast to Channels. The
 * later filters read channel fields without a check, so this one has to run before them. The
 * current channel stays even when archived.
 */
export function makeFilterArchivedChannels() {
  return createSelector(
    getCurrentChannelId,
    channelsArgument,
    (currentChannelId, channels) =>
      keeping(
        channels,
        (channel) =>
          Boolean(channel) && (channel!.id === currentChannelId || channel!.delete_at === 0),
      ) as Channels,
  );
}

/** A shown preference counts unless its value is "false"; a missing one hides. */
const isShown = (preferences: PreferenceMap, category: string, name: string) => {
  // Two cases hide a conversation: no stored record, and a record whose value is the string
  // 'false'. Any other stored value shows it.
  const record = ownValue(preferences, getPreferenceKey(category, name));
  return record !== undefined && record.value !== 'false';
};

export function makeFilterManuallyClosedDMs() {
  return createSelector(
    channelsArgument,
    getMyPreferences,
    getMyChannelMemberships,
    getCurrentChannelId,
    getCurrentUserId,
    isCollapsedThreadsEnabled,
    (channels, preferences, memberships, currentChannelId, currentUserId, collapsed) =>
      keeping(channels as Channels, (channel) => {
        // Only direct and group conversations can be closed by hand; every other channel passes
        // untouched.
        if (!isDirectChannel(channel) && !isGroupChannel(channel)) return true;
        // The open conversation and unread ones stay whatever the preference says, so a closed
        // conversation comes back when it becomes unread.
        if (channel.id === currentChannelId || isUnreadChannel(memberships, channel, collapsed)) {
          return true;
        }
        // The two kinds are keyed differently: a direct channel's preference is stored under the
        // other user's id, taken from the channel name, while a group's is stored under the
        // channel id.
        return isDirectChannel(channel)
          ? isShown(
              preferences,
              Preferences.CATEGORY_DIRECT_CHANNEL_SHOW,
              getUserIdFromChannelName(currentUserId, channel.name),
            )
          : isShown(preferences, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channel.id);
      }),
  );
}

/**
 * Preference values are strings. A missing one reads as '0', and text that does not parse gives
 * NaN, which the final || turns into 0. Without that, one bad value would make the Math.max in
 * lastViewedAt NaN and upset the sort by view time.
 */
const preferenceTime = (preferences: PreferenceMap, category: string, channelId: string) =>
  parseInt(ownValue(preferences, getPreferenceKey(category, channelId))?.value ?? '0', 10) || 0;

/** The latest of the last view, the approximate view and the opening; none without a membership. */
function lastViewedAt(memberships: Memberships, preferences: PreferenceMap, channelId: string) {
  const membership = ownValue(memberships, channelId);
  // Undefined is kept apart from 0 here: the autoclose filter skips its deactivation test for a
  // channel without a membership, but then ranks that channel as viewed at 0.
  if (!membership) return undefined;
  return Math.max(
    membership.last_viewed_at,
    preferenceTime(preferences, Preferences.CATEGORY_CHANNEL_APPROXIMATE_VIEW_TIME, channelId),
    preferenceTime(preferences, Preferences.CATEGORY_CHANNEL_OPEN_TIME, channelId),
  );
}

const categoryTypeArgument = (_state: GlobalState, _channels: ChannelSlots, type: string) => type;

/**
 * A stored limit of 0 also falls back to 20, so the limit cannot be used to hide all
 * conversations.
 */
const getVisibleDmLimit = (state: GlobalState) =>
  getInt(
    state,
    Preferences.CATEGORY_SIDEBAR_SETTINGS,
    Preferences.LIMIT_VISIBLE_DMS_GMS,
    DEFAULT_VISIBLE_DMS,
  ) || DEFAULT_VISIBLE_DMS;

/**
 * In the direct-messages category, the conversations within the visible limit: the current one,
 * the unread ones (which may raise the limit) and the most recently viewed.
 */
export function makeFilterAutoclosedDMs() {
  return createSelector(
    channelsArgument,
    categoryTypeArgument,
    getMyChannelMemberships,
    getMyPreferences,
    getCurrentChannelId,
    getUsers,
    getCurrentUserId,
    isCollapsedThreadsEnabled,
    getVisibleDmLimit,
    (
      slots,
      categoryType,
      memberships,
      preferences,
      currentChannelId,
      profiles,
      currentUserId,
      collapsed,
      limit,
    ) => {
      const channels = slots as Channels;
      // The limit applies to the direct-messages category alone. Conversations that sit in another
      // category are returned as they came, and in the same list.
      if (categoryType !== CategoryTypes.DIRECT_MESSAGES) return channels;
      const candidates: { channel: Channel; unread: boolean; current: boolean; viewed: number }[] =
        [];
      let unreadCount = 0;
      for (const channel of channels) {
        const unread = isUnreadChannel(memberships, channel, collapsed);
        const current = channel.id === currentChannelId;
        const viewed = lastViewedAt(memberships, preferences, channel.id);
        // Counted before the teammate checks below. Those checks skip unread channels, so each one
        // counted here also becomes a candidate.
        if (unread) unreadCount += 1;
        // A read direct channel that is not open needs a loaded teammate. It is also dropped when
        // the teammate was deactivated after the last view: delete_at 500 against viewed 400 drops
        // it, against viewed 600 keeps it. An active teammate has delete_at 0 and passes.
        if (!unread && !current && isDirectChannel(channel)) {
          const teammate = ownValue(
            profiles,
            getUserIdFromChannelName(currentUserId, channel.name),
          );
          if (!teammate) continue;
          if (viewed !== undefined && (teammate.delete_at || 0) > viewed) continue;
        }
        candidates.push({ channel, unread, current, viewed: viewed ?? 0 });
      }
      // Ranks by current, then unread, then latest view. A read channel viewed at 300, an unread
      // one viewed at 100 and the current one viewed at 50 come out as current, unread, read. The
      // array is local, so sorting in place leaves the caller's list alone.
      candidates.sort(
        (a, b) =>
          Number(b.current) - Number(a.current) ||
          Number(b.unread) - Number(a.unread) ||
          b.viewed - a.viewed,
      );
      // The larger of the two numbers is the count of places: with a limit of 20, 3 unread give 20
      // places and 25 unread give 25. The current channel takes one of these places.
      const surviving = new Set(
        candidates.slice(0, Math.max(limit, unreadCount)).map(({ channel }) => channel),
      );
      // The ranking only chooses who stays. Filtering the incoming list keeps its order, and
      // returns that very list when all survive.
      return keeping(channels, (channel) => surviving.has(channel));
    },
  );
}

/**
 * The older rule: in the direct-messages category a conversation without a view, an opening or a
 * post since the cut-off closes (when the user closes unused ones).
 */
export function legacyMakeFilterAutoclosedDMs(getCutoff = () => Date.now() - SEVEN_DAYS) {
  return createSelector(
    channelsArgument,
    categoryTypeArgument,
    getMyChannelMemberships,
    getMyPreferences,
    getCurrentChannelId,
    getUsers,
    getCurrentUserId,
    isCollapsedThreadsEnabled,
    shouldAutocloseDMs,
    getLastPostPerChannel,
    (
      slots,
      categoryType,
      memberships,
      preferences,
      currentChannelId,
      profiles,
      currentUserId,
      collapsed,
      autoclose,
      lastPosts,
    ) => {
      const channels = slots as Channels;
      if (categoryType !== CategoryTypes.DIRECT_MESSAGES) return channels;
      // Taken once per computation, so all channels of a pass are measured against the same
      // moment. The getCutoff parameter lets a caller supply a fixed time in place of the clock.
      const cutoff = getCutoff();
      return keeping(channels, (channel) => {
        if (!isDirectChannel(channel) && !isGroupChannel(channel)) return true;
        if (channel.id === currentChannelId || isUnreadChannel(memberships, channel, collapsed)) {
          return true;
        }
        const time = (category: string) => preferenceTime(preferences, category, channel.id);
        // Tested before the teammate check, so a conversation viewed since the cut-off stays even
        // if the teammate has been deactivated.
        if (time(Preferences.CATEGORY_CHANNEL_APPROXIMATE_VIEW_TIME) > cutoff) return true;
        const openTime = time(Preferences.CATEGORY_CHANNEL_OPEN_TIME);
        if (isDirectChannel(channel)) {
          const teammate = ownValue(
            profiles,
            getUserIdFromChannelName(currentUserId, channel.name),
          );
          // Applies whether or not the user closes unused conversations. A conversation that was
          // never opened has openTime 0, so any deactivation time closes it; opening it after the
          // deactivation keeps it.
          if (!teammate || (teammate.delete_at || 0) > openTime) return false;
        }
        if (!autoclose) return true;
        const lastPostAt = ownValue(lastPosts, channel.id)?.create_at ?? 0;
        // One sign of activity is enough: the last loaded post, the opening, or the channel's own
        // last_post_at. The last covers a channel with no loaded post, whose lastPostAt is 0. The
        // comparisons are strict, so a time equal to the cut-off does not count.
        return lastPostAt > cutoff || openTime > cutoff || channel.last_post_at > cutoff;
      });
    },
  );
}

/**
 * The current channel gets no exemption here, unlike in the closing filters: if it counts as
 * unread, it is removed too.
 */
export function makeFilterUnreadChannels() {
  return createSelector(
    channelsArgument,
    getMyChannelMemberships,
    isCollapsedThreadsEnabled,
    (channels, memberships, collapsed) =>
      keeping(channels as Channels, (channel) => !isUnreadChannel(memberships, channel, collapsed)),
  );
}

/** Muted channels after the others, then by name, digit runs compared as numbers. */
export function makeCompareChannels<Item extends Pick<Channel, 'id'>>(
  getDisplayName: (channel: Item) => string,
  locale: string,
  memberships: Memberships,
) {
  return (a: Item, b: Item) => {
    const mutedA = isChannelMuted(ownValue(memberships, a.id));
    const mutedB = isChannelMuted(ownValue(memberships, b.id));
    // Mute outranks the name: a muted "alpha" comes after an unmuted "zulu". Names are compared
    // only when both sides are muted or neither is, and then "room 2" precedes "room 10".
    if (mutedA !== mutedB) return mutedA ? 1 : -1;
    return compareNamesNumerically(locale, getDisplayName(a), getDisplayName(b));
  };
}

/**
 * Passes the state alone. As an input selector it is also called with the channel list, which must
 * not reach getCurrentUserLocale as a further argument.
 */
const getLocale = (state: GlobalState) => getCurrentUserLocale(state);

type Namer = (channel: Channel) => string;

/**
 * A single constant function, so the names selector sees the same namer each time and depends only
 * on the channels.
 */
const byDisplayName: Namer = (channel) => channel.display_name;
const getDisplayNamer = () => byDisplayName;

/** The names the sidebar shows: a conversation by its people, other channels by display name. */
const getSidebarNamer = createSelector(
  getCurrentUserId,
  getUsers,
  getUsersByUsername,
  getTeammateNameDisplaySetting,
  getLocale,
  (currentUserId, profiles, byUsername, nameDisplay, locale): Namer =>
    (channel) => {
      if (isDirectChannel(channel)) {
        // The teammate may be missing from the loaded profiles; displayUsername then receives
        // undefined and decides what is shown.
        const teammate = ownValue(profiles, getUserIdFromChannelName(currentUserId, channel.name));
        return displayUsername(teammate, nameDisplay, false);
      }
      if (!isGroupChannel(channel)) return channel.display_name;
      // A group's display_name is a comma-separated list of usernames. Each is looked up, unknown
      // users and the current user are left out, and the remaining shown names are sorted. If "me,
      // zoe, adam" are all loaded and names show as usernames, the result is "adam, zoe".
      return channel.display_name
        .split(', ')
        .map((username) => ownValue(byUsername, username))
        .filter((user) => user && user.id !== currentUserId)
        .map((user) => displayUsername(user, nameDisplay, false))
        .sort((a, b) => compareNamesNumerically(locale, a, b))
        .join(', ');
    },
);

/** The channel records in the order of the ids. */
function inOrder(channels: Channels, order: readonly string[]): Channels {
  const byId = new Map(channels.map((channel) => [channel.id, channel]));
  // The non-null assertion holds because the callers derive the order from the same channel list
  // they pass in, so each id has a record.
  return order.map((id) => byId.get(id)!);
}

/**
 * A sort by the names the channels show. It sorts again only when a name or a mute changes:
 * a new post changes a channel's record, not its place.
 */
function makeSortByShownName(getNamer: (state: GlobalState) => Namer) {
  // First of three steps: ids and names alternate in one flat list, such as [c1, Dev, c2, Town].
  // Plain strings can be compared one by one, whereas pairs would be new objects on each run and
  // look changed every time.
  const getNames = createIdsSelector(channelsArgument, getNamer, (channels, nameOf) =>
    (channels as Channels).flatMap((channel) => [channel.id, nameOf(channel)]),
  );
  const getOrder = createSelector(
    getNames,
    getLocale,
    getMyChannelMemberships,
    (names, locale, memberships) => {
      const named: { id: string; name: string }[] = [];
      // Even positions hold the id and odd ones the name, hence the step of 2. This must match the
      // way getNames lays the list out.
      for (let at = 0; at < names.length; at += 2)
        named.push({ id: names[at], name: names[at + 1] });
      return named
        .sort(makeCompareChannels((entry) => entry.name, locale, memberships))
        .map((entry) => entry.id);
    },
  );
  // The order holds ids alone; the records are taken from the current list, so an updated channel
  // is returned fresh even when the order was not computed again.
  return createSelector(channelsArgument, getOrder, (channels, order) =>
    inOrder(channels as Channels, order),
  );
}

export const makeSortChannelsByName = () => makeSortByShownName(getDisplayNamer);

export const makeSortChannelsByNameWithDMs = () => makeSortByShownName(getSidebarNamer);

/** The channel with the newest post first; sorts again only when a channel's activity changes. */
export function makeSortChannelsByRecency() {
  // The same flat layout as for names, with the activity time after each id. Since the list mixes
  // strings and numbers, the reader below casts by position.
  const getTimes = createIdsSelector(
    channelsArgument,
    getLastPostPerChannel,
    (channels, lastPosts) =>
      (channels as Channels).flatMap((channel) => [
        channel.id,
        getChannelActivity(lastPosts, channel),
      ]),
  );
  const getOrder = createSelector(getTimes, (times) => {
    const timed: { id: string; time: number }[] = [];
    for (let at = 0; at < times.length; at += 2) {
      timed.push({ id: times[at] as string, time: times[at + 1] as number });
    }
    // Newest first: a time of 900 comes before 400. Equal times keep the order in which the
    // channels arrived, as the sort is stable.
    return timed.sort((a, b) => b.time - a.time).map((entry) => entry.id);
  });
  return createSelector(channelsArgument, getOrder, (channels, order) =>
    inOrder(channels as Channels, order),
  );
}

/** The channels in the category's own order. */
export function makeSortChannels() {
  const byName = makeSortChannelsByName();
  const byNameWithDMs = makeSortChannelsByNameWithDMs();
  const byRecency = makeSortChannelsByRecency();
  return (state: GlobalState, channels: Channels, category: ChannelCategory): Channels => {
    // A category without a sorting is treated as Default, which sorts by recency just as Recency
    // does.
    switch (category.sorting ?? CategorySorting.Default) {
      case CategorySorting.Recency:
      case CategorySorting.Default:
        return byRecency(state, channels);
      case CategorySorting.Alphabetical:
        // A single direct or group conversation is enough to name the whole list by people. Other
        // channels keep their display name under that namer, so mixed lists still sort together.
        return channels.some((channel) => isDirectChannel(channel) || isGroupChannel(channel))
          ? byNameWithDMs(state, channels)
          : byName(state, channels);
      // Any other sorting leaves the channels in the order they came in.
      default:
        return channels;
    }
  };
}

/** The channels a category shows, in order; each step keeps its own memory. */
export function makeFilterAndSortChannelsForCategory() {
  const filterArchived = makeFilterArchivedChannels();
  const filterClosed = makeFilterManuallyClosedDMs();
  const filterAutoclosed = makeFilterAutoclosedDMs();
  const sortChannels = makeSortChannels();
  const filterUnread = makeFilterUnreadChannels();
  return (state: GlobalState, channels: ChannelSlots, category: ChannelCategory): Channels => {
    // Archived goes first because it also removes the empty slots, which the closing filter could
    // not read.
    const open = filterClosed(state, filterArchived(state, channels));
    // Runs after the closed conversations are gone, so they take up no places within the visible
    // limit.
    const visible = filterAutoclosed(state, open, category.type);
    // Unread channels leave last, after they have taken their places in the limit. With a limit of
    // 20, 5 unread and 30 read conversations, none of them current, 20 survive and 15 are
    // returned; removing the unread first would return 20.
    return filterUnread(state, sortChannels(state, visible, category));
  };
}

export function makeGetChannelIdsForCategory() {
  const getChannels = makeGetChannelsForIds();
  const filterAndSort = makeFilterAndSortChannelsForCategory();
  // Keeps the earlier id list while the ids are equal, so a change in a channel record that moves
  // nothing does not look like a change in the category.
  const idsOf = memoizeResult((channels: Channels) => channels.map((channel) => channel.id));
  return (state: GlobalState, category: ChannelCategory) =>
    idsOf(filterAndSort(state, getChannels(state, category.channel_ids), category));
}

/** Category id to the channels it shows, for each of the team's categories in order. */
export function makeGetChannelsByCategory() {
  const getCategories = makeGetCategoriesForTeam();
  let order: readonly string[] | undefined;
  let perCategory = new Map<
    string,
    {
      getChannels: ReturnType<typeof makeGetChannelsForIds>;
      filterAndSort: ReturnType<typeof makeFilterAndSortChannelsForCategory>;
    }
  >();
  let previous: Dictionary<Channels> | undefined;
  return (state: GlobalState, teamId: string): Dictionary<Channels> => {
    const ids = getCategoryIdsForTeam(state, teamId);
    // Compared by reference: another team or a replaced order list discards the steps of all
    // categories and the earlier result, and they are built anew below.
    if (ids !== order) {
      order = ids;
      perCategory = new Map();
      previous = undefined;
    }
    const byCategory: Dictionary<Channels> = {};
    for (const category of getCategories(state, teamId)) {
      // Each category needs its own steps because a selector remembers its last inputs; shared
      // ones would be overwritten by the next category and recompute on every pass.
      let steps = perCategory.get(category.id);
      if (!steps) {
        steps = {
          getChannels: makeGetChannelsForIds(),
          filterAndSort: makeFilterAndSortChannelsForCategory(),
        };
        perCategory.set(category.id, steps);
      }
      byCategory[category.id] = steps.filterAndSort(
        state,
        steps.getChannels(state, category.channel_ids),
        category,
      );
    }
    // The map is rebuilt on each call, but the earlier one is returned when each category still
    // has the very same channel list. This relies on the steps above handing back unchanged lists
    // by reference.
    if (!previous || !shallowEqual(previous, byCategory)) previous = byCategory;
    return previous;
  };
}

/** One category as the sidebar shows it: the same record while its fields and shown ids stay. */
function makeGetFilteredCategory() {
  const getIds = makeGetChannelIdsForCategory();
  // The result is a copy, so the stored category is not altered. The category's own sorting has
  // already been used by getIds, which receives the original record; only the copy carries
  // Recency.
  return createSelector(
    (_state: GlobalState, category: ChannelCategory) => category,
    (state: GlobalState, category: ChannelCategory) => getIds(state, category),
    (category, ids): ChannelCategory => ({
      ...category,
      channel_ids: ids as string[],
      sorting: CategorySorting.Recency,
    }),
  );
}

/**
 * Held at module level, so all callers share one selector per category id, and each category keeps
 * its record between calls.
 */
const filteredPerCategory = new Map<string, ReturnType<typeof makeGetFilteredCategory>>();
const keepList = memoizeResult((categories: ChannelCategory[]) => categories);
// A change to typing notices, request states or loading flags alone asks no category again.
let lastShown: { state: GlobalState; categories: ChannelCategory[] } | undefined;

/**
 * The current team's categories with the ids they show, already in order. Each category keeps
 * its record, and the list its identity, through a change that alters none of them (typing, a
 * status, a post in a channel that keeps its place).
 */
export function getCategoriesWithFilteredChannelIds(state: GlobalState): ChannelCategory[] {
  if (lastShown && !changedBesidesTypingAndLoading(lastShown.state, state)) {
    // The remembered state moves forward even when the list is reused, so the next call compares
    // against the latest state and not an ever older one.
    lastShown.state = state;
    return lastShown.categories;
  }
  const teamId = getCurrentTeamId(state);
  const shown: ChannelCategory[] = [];
  for (const category of Object.values(getAllCategoriesByIds(state))) {
    if (category.team_id !== teamId) continue;
    let getFiltered = filteredPerCategory.get(category.id);
    if (!getFiltered) {
      getFiltered = makeGetFilteredCategory();
      filteredPerCategory.set(category.id, getFiltered);
    }
    shown.push(getFiltered(state, category));
  }
  // keepList returns the earlier array when it holds the same records, so one changed category
  // yields a new list while the others keep their records.
  lastShown = { state, categories: keepList(shown) };
  return lastShown.categories;
}
