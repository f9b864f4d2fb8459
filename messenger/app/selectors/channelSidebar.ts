// The legacy channel sidebar: which channels it lists, in which sections and in which order.
// Every section's items come from an ids selector, so an unchanged section keeps its list.
import { SidebarSectionTypes } from '@messenger/constants/app/viewTypes';
import { General } from '@messenger/constants/data';
import type {
  Channel,
  ChannelMembership,
  Dictionary,
  Post,
  UserProfile,
} from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  buildDisplayableChannelListWithUnreadSection,
  completeDirectChannelDisplayName,
  getDirectChannelName,
  getMsgCountInChannel,
  getUserIdFromChannelName,
  isAutoClosed,
  isChannelMuted,
  isDirectChannel,
  isDirectChannelVisible,
  isGroupChannel,
  isGroupChannelVisible,
  isGroupOrDirectChannelVisible,
  sortChannelsByDisplayName,
} from '@messenger/utils/channel';
import { createIdsSelector, createSelector, ownValue } from '@messenger/utils/helpers';
import { makeKeptOrder } from '@messenger/utils/keptOrder';

import {
  getAllChannels,
  getChannel,
  getChannelIdsForCurrentTeam,
  getCurrentChannelId,
  getMyChannelMemberships,
  getMyChannels,
} from './channels';
import { getCurrentUser, getCurrentUserId, getUsers } from './common';
import { getConfig, getServerVersion } from './general';
import { getLastPostPerChannel } from './posts';
import {
  getFavoritesPreferences,
  getMyPreferences,
  getTeammateNameDisplaySetting,
  getVisibleGroupIds,
  getVisibleTeammate,
  isCollapsedThreadsEnabled,
} from './preferences';

type Memberships = Dictionary<ChannelMembership>;
type LastPosts = Dictionary<Post>;
type Channels = readonly Channel[];
type Ids = readonly string[];

/** The channel kept in the unread section on tablets until the view releases it. */
export type KeptChannel = { id: string } | null | undefined;

export interface SidebarSection {
  type: string;
  name: string;
  items: Ids;
}

const NO_IDS: Ids = [];
const NO_CHANNELS: Channels = [];
const RECENT = SidebarSectionTypes.RECENT_ACTIVITY;
const ALPHA = SidebarSectionTypes.ALPHA;

/** The channel ids in order, less the unread ids and the favourite ids when asked. */
export function filterChannels(
  unreadIds: Ids,
  favoriteIds: Ids,
  channelIds: Ids,
  dropUnreads: boolean,
  dropFavorites: boolean,
): Ids {
  const dropped = new Set([
    ...(dropUnreads ? unreadIds : NO_IDS),
    ...(dropFavorites ? favoriteIds : NO_IDS),
  ]);
  return dropped.size ? channelIds.filter((id) => !dropped.has(id)) : channelIds;
}

const byRecency = (a: number, b: number) => b - a;
const sameName = (a: Channel, b: Channel) => a.display_name === b.display_name && a.name === b.name;
const byNameIn = new Map<string, (a: Channel, b: Channel) => number>();
const byName = (locale: string) => {
  let compare = byNameIn.get(locale);
  if (!compare) {
    compare = (a: Channel, b: Channel) => sortChannelsByDisplayName(locale, a, b);
    byNameIn.set(locale, compare);
  }
  return compare;
};

// The time of each channel's newest held post, read once per set of last posts: the sections ask
// for every channel after each post, and a map answers that faster than the record's own keys.
const postTimes = new WeakMap<LastPosts, Map<string, number>>();
function lastPostTimes(lastPosts: LastPosts): Map<string, number> {
  let times = postTimes.get(lastPosts);
  if (!times) {
    times = new Map(Object.entries(lastPosts).map(([id, post]) => [id, post.create_at]));
    postTimes.set(lastPosts, times);
  }
  return times;
}

/** One list of channels in order, kept between calls so a channel that moves moves alone. */
function makeChannelOrder() {
  const recent = makeKeptOrder<number>(Object.is);
  const named = makeKeptOrder<Channel>(sameName);
  return (channels: Channels, locale: string, lastPosts: LastPosts, sorting: string) => {
    const ids = channels.map((channel) => channel.id);
    if (sorting !== RECENT) return named(ids, channels, byName(locale));
    const times = lastPostTimes(lastPosts);
    const activity = channels.map((channel) =>
      Math.max(channel.last_post_at, times.get(channel.id) ?? 0),
    );
    return recent(ids, activity, byRecency);
  };
}

/**
 * Sorted by recency or by display name; with mentions first, mentioned unmuted channels lead.
 * Each selector has its own, which remembers its last order.
 */
function makeMapAndSortChannelIds(mentionsFirst = false) {
  const mentionedOrder = makeChannelOrder();
  const othersOrder = makeChannelOrder();
  return (
    channels: Channels,
    currentUser: UserProfile | undefined,
    memberships: Memberships,
    lastPosts: LastPosts,
    sorting: string,
  ): string[] => {
    const locale = currentUser?.locale || General.DEFAULT_LOCALE;
    if (!mentionsFirst) return othersOrder(channels, locale, lastPosts, sorting);
    const mentioned: Channel[] = [];
    const others: Channel[] = [];
    for (const channel of channels) {
      const membership = ownValue(memberships, channel.id);
      const leads = membership && membership.mention_count > 0 && !isChannelMuted(membership);
      (leads ? mentioned : others).push(channel);
    }
    const leading = mentioned.length ? mentionedOrder(mentioned, locale, lastPosts, sorting) : [];
    return [...leading, ...othersOrder(others, locale, lastPosts, sorting)];
  };
}

// The sidebar arguments after the state: kept channel, unreads at top, favourites at top, sorting
// and the time the caller read, for conversations that close after a week unused (without one,
// none closes by age).
const keptArgument = (_state: GlobalState, kept?: KeptChannel) => kept;
const unreadsAtTopArgument =
  (fallback: boolean) => (_state: GlobalState, _kept?: KeptChannel, unreadsAtTop?: boolean) =>
    unreadsAtTop ?? fallback;
const favoritesAtTopArgument =
  (fallback: boolean) =>
  (_state: GlobalState, _kept?: KeptChannel, _unreads?: boolean, favoritesAtTop?: boolean) =>
    favoritesAtTop ?? fallback;
const sortingArgument =
  (fallback: string) =>
  (
    _state: GlobalState,
    _kept?: KeptChannel,
    _unreads?: boolean,
    _favorites?: boolean,
    sorting?: string,
  ) =>
    sorting ?? fallback;
const nowArgument = (
  _state: GlobalState,
  _kept?: KeptChannel,
  _unreads?: boolean,
  _favorites?: boolean,
  _sorting?: string,
  now?: number,
) => now ?? 0;

/** The sidebar arguments after the state, as each section selector passes them on. */
type SidebarArguments = [
  kept?: KeptChannel,
  unreads?: boolean,
  favorites?: boolean,
  sorting?: string,
  now?: number,
];

const getProfilesInChannels = (state: GlobalState) => state.entities.users.profilesInChannel;

type ProfilesInChannel = GlobalState['entities']['users']['profilesInChannel'];

// The completed channels of the last names given, so a change elsewhere reuses them.
let completedWith:
  | {
      userId: string;
      profiles: Dictionary<UserProfile>;
      profilesInChannel: ProfilesInChannel;
      nameDisplay: string;
      completed: WeakMap<Channel, Channel>;
    }
  | undefined;

/** Each channel with the names its people give it. */
const completeFor = (
  user: UserProfile,
  profiles: Dictionary<UserProfile>,
  profilesInChannel: ProfilesInChannel,
  nameDisplay: string,
) => {
  if (
    completedWith?.userId !== user.id ||
    completedWith.profiles !== profiles ||
    completedWith.profilesInChannel !== profilesInChannel ||
    completedWith.nameDisplay !== nameDisplay
  ) {
    const completed = new WeakMap<Channel, Channel>();
    completedWith = { userId: user.id, profiles, profilesInChannel, nameDisplay, completed };
  }
  const { completed } = completedWith;
  return (channel: Channel) => {
    let named = completed.get(channel);
    if (!named) {
      named = completeDirectChannelDisplayName(
        user.id,
        profiles,
        ownValue(profilesInChannel, channel.id),
        nameDisplay,
        channel,
      );
      completed.set(channel, named);
    }
    return named;
  };
};

/**
 * The values of a record for a list of ids, by position. The last answer is kept: a value that is
 * still the one found at its place before needs no second look at the record's own keys.
 */
function makeValuesByPosition<Value>() {
  let last: { ids: Ids; values: readonly (Value | undefined)[] } | undefined;
  return (ids: Ids, record: Dictionary<Value>): readonly (Value | undefined)[] => {
    const before = last?.ids === ids ? last.values : undefined;
    const values = ids.map((id, index) => {
      const value: Value | undefined = record[id];
      return before && value !== undefined && value === before[index]
        ? value
        : ownValue(record, id);
    });
    last = { ids, values };
    return values;
  };
}

// The current team's channels and the user's memberships beside its ids, looked up when their own
// slice changes, so the sections below go by position instead of by key.
const getTeamChannels = createSelector(
  getChannelIdsForCurrentTeam,
  getAllChannels,
  makeValuesByPosition<Channel>(),
);
const getTeamMemberships = createSelector(
  getChannelIdsForCurrentTeam,
  getMyChannelMemberships,
  makeValuesByPosition<ChannelMembership>(),
);

function isUnreadFor(collapsed: boolean, channel: Channel, membership: ChannelMembership) {
  const mentions = (collapsed ? membership.mention_count_root : membership.mention_count) ?? 0;
  return (
    mentions > 0 ||
    (Boolean(membership.notify_props) &&
      membership.notify_props.mark_unread !== General.MENTION &&
      getMsgCountInChannel(collapsed, channel, membership) > 0)
  );
}

/** Which channels are unread, asked again only at the places whose channel or membership changed. */
function makeUnreadByPosition() {
  let last:
    | {
        collapsed: boolean;
        channels: readonly (Channel | undefined)[];
        memberships: readonly (ChannelMembership | undefined)[];
        unread: readonly boolean[];
      }
    | undefined;
  return (
    collapsed: boolean,
    channels: readonly (Channel | undefined)[],
    memberships: readonly (ChannelMembership | undefined)[],
  ) => {
    const before =
      last?.collapsed === collapsed && last.channels.length === channels.length ? last : undefined;
    const unread = channels.map((channel, index) => {
      const membership = memberships[index];
      if (
        before &&
        before.channels[index] === channel &&
        before.memberships[index] === membership
      ) {
        return before.unread[index];
      }
      return Boolean(channel && membership && isUnreadFor(collapsed, channel, membership));
    });
    last = { collapsed, channels, memberships, unread };
    return unread;
  };
}

const getUnreadByPosition = createSelector(
  isCollapsedThreadsEnabled,
  getTeamChannels,
  getTeamMemberships,
  makeUnreadByPosition(),
);

/** Unread by mentions, or by messages unless the channel counts mentions only. */
export const getUnreadChannelIds = createIdsSelector(
  getChannelIdsForCurrentTeam,
  getUnreadByPosition,
  keptArgument,
  (ids, unreadAt, kept): Ids => {
    const unread = ids.filter((_id, index) => unreadAt[index]);
    if (kept && !unread.includes(kept.id)) unread.push(kept.id);
    return unread;
  },
);

/** The unread channels the unread section can show: loaded and not archived. */
export const getUnreadChannels = createIdsSelector(
  getCurrentUser,
  getUsers,
  getProfilesInChannels,
  getAllChannels,
  getUnreadChannelIds,
  getTeammateNameDisplaySetting,
  (user, profiles, profilesInChannel, channels, ids, nameDisplay): Channels => {
    if (!user) return NO_CHANNELS;
    const complete = completeFor(user, profiles, profilesInChannel, nameDisplay);
    const shown: Channel[] = [];
    for (const id of ids) {
      const channel = ownValue(channels, id);
      if (channel && channel.delete_at === 0) shown.push(complete(channel));
    }
    return shown;
  },
);

const sortUnreads = makeMapAndSortChannelIds(true);

export const getMapAndSortedUnreadChannelIds = createIdsSelector(
  getUnreadChannels,
  getCurrentUser,
  getMyChannelMemberships,
  getLastPostPerChannel,
  (_state: GlobalState, _kept?: KeptChannel, sorting?: string) => sorting ?? RECENT,
  (channels, user, memberships, lastPosts, sorting) =>
    sortUnreads(channels, user, memberships, lastPosts, sorting),
);

/** The items of the "unreads" section, called with the sidebar arguments. */
export const getSortedUnreadChannelIds = (
  state: GlobalState,
  kept?: KeptChannel,
  _unreadsAtTop?: boolean,
  _favoritesAtTop?: boolean,
  sorting: string = RECENT,
) => getMapAndSortedUnreadChannelIds(state, kept, sorting);

/**
 * The ids the unread section shows, which leave the other sections: an unread channel the
 * section cannot show (an archived one) stays where it is.
 */
const getShownUnreadIds = createIdsSelector(
  (state: GlobalState, kept?: KeptChannel) => getUnreadChannels(state, kept),
  (channels) => channels.map((channel) => channel.id),
);

export const getFavoriteChannels = createIdsSelector(
  getCurrentUser,
  getUsers,
  getProfilesInChannels,
  getAllChannels,
  getMyChannelMemberships,
  getFavoritesPreferences,
  getChannelIdsForCurrentTeam,
  getTeammateNameDisplaySetting,
  getConfig,
  getMyPreferences,
  getCurrentChannelId,
  nowArgument,
  (
    user,
    profiles,
    profilesInChannel,
    channels,
    memberships,
    favoriteIds,
    teamIds,
    nameDisplay,
    config,
    preferences,
    currentChannelId,
    now,
  ): Channels => {
    if (!user) return NO_CHANNELS;
    const inTeam = new Set(teamIds);
    const complete = completeFor(user, profiles, profilesInChannel, nameDisplay);
    const favorites: Channel[] = [];
    for (const id of favoriteIds) {
      const channel = ownValue(channels, id);
      if (!channel || !Object.hasOwn(memberships, id) || !inTeam.has(id)) continue;
      if (channel.delete_at !== 0 && channel.id !== currentChannelId) continue;
      if (isDirectChannel(channel)) {
        const teammate = ownValue(profiles, getUserIdFromChannelName(user.id, channel.name));
        if (
          !teammate ||
          !isDirectChannelVisible(
            teammate,
            config,
            preferences,
            channel,
            null,
            false,
            currentChannelId,
            now,
          )
        ) {
          continue;
        }
      }
      if (
        isGroupChannel(channel) &&
        !isGroupChannelVisible(config, preferences, channel, null, false, now)
      ) {
        continue;
      }
      favorites.push(complete(channel));
    }
    return favorites;
  },
);

export const getFavoriteChannelIds = createIdsSelector(
  getFavoriteChannels,
  getCurrentUser,
  getMyChannelMemberships,
  getLastPostPerChannel,
  sortingArgument(ALPHA),
  makeMapAndSortChannelIds(),
);

export const getSortedFavoriteChannelIds = createIdsSelector(
  getShownUnreadIds,
  getFavoritesPreferences,
  (state: GlobalState, ...args: SidebarArguments) => getFavoriteChannelIds(state, ...args),
  unreadsAtTopArgument(true),
  (unreadIds, favoriteIds, ids, unreadsAtTop) =>
    filterChannels(unreadIds, favoriteIds, ids, unreadsAtTop, false),
);

/** The favourites with the unread ones kept. */
export const getSortedFavoriteChannelWithUnreadsIds = getFavoriteChannelIds;

/** The user's channels of a kind in the current team, archived ones included. */
const makeGetChannelsOfType = (type: string) =>
  createSelector(
    getCurrentUser,
    getTeamChannels,
    getTeamMemberships,
    (user, channels, memberships): Channels => {
      if (!user) return NO_CHANNELS;
      const found: Channel[] = [];
      channels.forEach((channel, index) => {
        if (channel && channel.type === type && memberships[index]) found.push(channel);
      });
      return found;
    },
  );

export const getPublicChannels = makeGetChannelsOfType(General.OPEN_CHANNEL);
export const getPrivateChannels = makeGetChannelsOfType(General.PRIVATE_CHANNEL);

type ClosedCheck = (channel: Channel, activity: number, archivedAt: number) => boolean;

/**
 * Whether a conversation closed by itself, remembered per channel while its activity, its
 * partner's archive time and the common inputs stay, so a post asks again for its channel only.
 */
function makeClosedCheck() {
  let common: readonly unknown[] = [];
  let verdicts = new WeakMap<Channel, { activity: number; archivedAt: number; closed: boolean }>();
  return (
    config: ReturnType<typeof getConfig>,
    preferences: ReturnType<typeof getMyPreferences>,
    currentChannelId: string,
    now: number,
    serverVersion: string,
  ): ClosedCheck => {
    const next = [config, preferences, currentChannelId, now, serverVersion];
    if (next.some((value, index) => value !== common[index])) {
      common = next;
      verdicts = new WeakMap();
    }
    const known = verdicts;
    return (channel, activity, archivedAt) => {
      const verdict = known.get(channel);
      if (verdict && verdict.activity === activity && verdict.archivedAt === archivedAt) {
        return verdict.closed;
      }
      const closed = isAutoClosed(
        config,
        preferences,
        channel,
        activity,
        archivedAt,
        currentChannelId,
        now,
        serverVersion,
      );
      known.set(channel, { activity, archivedAt, closed });
      return closed;
    };
  };
}

const closedCheck = makeClosedCheck();

// The shown direct partners' channel names and archive times, beside their ids: they change with
// the people and the preferences, not with each post.
const getPartnerChannelNames = createSelector(
  getCurrentUserId,
  getVisibleTeammate,
  (userId, teammateIds) => teammateIds.map((id) => getDirectChannelName(userId, id)),
);
const getPartnerArchiveTimes = createSelector(
  getUsers,
  getVisibleTeammate,
  (profiles, teammateIds) => teammateIds.map((id) => ownValue(profiles, id)?.delete_at ?? 0),
);

/** The shown conversations: groups first, then direct ones, closed ones left out. */
export const getDirectChannels = createSelector(
  getCurrentUser,
  getUsers,
  getProfilesInChannels,
  getTeamChannels,
  getAllChannels,
  getPartnerChannelNames,
  getPartnerArchiveTimes,
  getVisibleGroupIds,
  getTeammateNameDisplaySetting,
  getConfig,
  getMyPreferences,
  getLastPostPerChannel,
  getCurrentChannelId,
  getServerVersion,
  nowArgument,
  (
    user,
    profiles,
    profilesInChannel,
    teamChannels,
    channels,
    partnerChannelNames,
    partnerArchiveTimes,
    groupIds,
    nameDisplay,
    config,
    preferences,
    lastPosts,
    currentChannelId,
    serverVersion,
    now,
  ): Channels => {
    if (!user) return NO_CHANNELS;
    const isClosed = closedCheck(config, preferences, currentChannelId, now, serverVersion);
    const times = lastPostTimes(lastPosts);
    const closed = (channel: Channel, archivedAt: number) =>
      isClosed(channel, times.get(channel.id) ?? 0, archivedAt);
    const byName = new Map<string, Channel>();
    for (const channel of teamChannels) {
      if (channel && isDirectChannel(channel) && !byName.has(channel.name)) {
        byName.set(channel.name, channel);
      }
    }
    const direct: Channel[] = [];
    partnerChannelNames.forEach((name, index) => {
      const channel = byName.get(name);
      if (channel && !closed(channel, partnerArchiveTimes[index])) direct.push(channel);
    });
    const groups: Channel[] = [];
    for (const groupId of groupIds) {
      const channel = ownValue(channels, groupId);
      if (channel && (isDirectChannel(channel) || isGroupChannel(channel)) && !closed(channel, 0)) {
        groups.push(channel);
      }
    }
    return [...groups, ...direct].map(completeFor(user, profiles, profilesInChannel, nameDisplay));
  },
);

/** The ids of one kind of section: sorted, sorted less the top sections, and with unreads kept. */
function makeSectionSelectors(
  getChannels: (state: GlobalState, ...args: SidebarArguments) => Channels,
) {
  const getIds = createIdsSelector(
    getChannels,
    getCurrentUser,
    getMyChannelMemberships,
    getLastPostPerChannel,
    sortingArgument(RECENT),
    makeMapAndSortChannelIds(),
  );
  const getSorted = createIdsSelector(
    getShownUnreadIds,
    getFavoritesPreferences,
    (state: GlobalState, ...[kept, unreads, favorites, sorting, now]: SidebarArguments) =>
      getIds(state, kept, unreads, favorites, sorting ?? ALPHA, now),
    unreadsAtTopArgument(true),
    favoritesAtTopArgument(true),
    filterChannels,
  );
  const getSortedWithUnreads = createIdsSelector(
    getFavoritesPreferences,
    (state: GlobalState, ...[kept, unreads, favorites, sorting, now]: SidebarArguments) =>
      getIds(state, kept, unreads, favorites, sorting ?? RECENT, now),
    favoritesAtTopArgument(true),
    (favoriteIds, ids, favoritesAtTop) =>
      filterChannels(NO_IDS, favoriteIds, ids, false, favoritesAtTop),
  );
  return { getIds, getSorted, getSortedWithUnreads };
}

const publicSections = makeSectionSelectors(getPublicChannels);
export const getPublicChannelIds = publicSections.getIds;
export const getSortedPublicChannelIds = publicSections.getSorted;
export const getSortedPublicChannelWithUnreadsIds = publicSections.getSortedWithUnreads;

const privateSections = makeSectionSelectors(getPrivateChannels);
export const getPrivateChannelIds = privateSections.getIds;
export const getSortedPrivateChannelIds = privateSections.getSorted;
export const getSortedPrivateChannelWithUnreadsIds = privateSections.getSortedWithUnreads;

const directSections = makeSectionSelectors(getDirectChannels);
export const getDirectChannelIds = directSections.getIds;
export const getSortedDirectChannelIds = directSections.getSorted;
export const getSortedDirectChannelWithUnreadsIds = directSections.getSortedWithUnreads;

const getAllSidebarChannels = createSelector(
  getPublicChannels,
  getPrivateChannels,
  getDirectChannels,
  (publicChannels, privateChannels, directChannels): Channels => [
    ...publicChannels,
    ...privateChannels,
    ...directChannels,
  ],
);

const allSections = makeSectionSelectors(getAllSidebarChannels);
export const getAllChannelIds = allSections.getIds;
export const getAllSortedChannelIds = allSections.getSorted;

let keptSections: SidebarSection[] | undefined;

const section = (type: string, name: string, items: Ids): SidebarSection => ({ type, name, items });

/**
 * The sidebar's sections. Note the order of the arguments: grouping and sorting come before the
 * two flags; `now` is the caller's reading of the clock, kept steady so the sections stay
 * memoised. An unchanged sidebar gives the identical list, shared by every caller.
 */
export function getOrderedChannelIds(
  state: GlobalState,
  kept: KeptChannel,
  grouping: string,
  sorting: string,
  unreadsAtTop: boolean,
  favoritesAtTop: boolean,
  now: number,
): SidebarSection[] {
  const args = [state, kept, unreadsAtTop, favoritesAtTop, sorting, now] as const;
  const sections =
    grouping === 'by_type'
      ? [
          section('public', 'PUBLIC CHANNELS', getSortedPublicChannelIds(...args)),
          section('private', 'PRIVATE CHANNELS', getSortedPrivateChannelIds(...args)),
          section('direct', 'DIRECT MESSAGES', getSortedDirectChannelIds(...args)),
        ]
      : [
          sorting === RECENT
            ? section(RECENT, 'RECENT ACTIVITY', getAllSortedChannelIds(...args))
            : section(ALPHA, 'CHANNELS', getAllSortedChannelIds(...args)),
        ];
  if (favoritesAtTop) {
    sections.unshift(
      section('favorite', 'FAVORITE CHANNELS', getSortedFavoriteChannelIds(...args)),
    );
  }
  if (unreadsAtTop) {
    sections.unshift(
      section(
        'unreads',
        'UNREADS',
        getSortedUnreadChannelIds(state, kept, true, favoritesAtTop, sorting),
      ),
    );
  }
  const changed =
    !keptSections ||
    keptSections.length !== sections.length ||
    sections.some(
      (next, index) =>
        next.type !== keptSections![index].type || next.items !== keptSections![index].items,
    );
  if (changed) keptSections = sections;
  return keptSections!;
}

export const getChannelsWithUnreadSection = createSelector(
  getCurrentChannelId,
  getMyChannels,
  getMyChannelMemberships,
  getConfig,
  getMyPreferences,
  getTeammateNameDisplaySetting,
  (state: GlobalState) => state.entities.users,
  getLastPostPerChannel,
  isCollapsedThreadsEnabled,
  (
    currentChannelId,
    myChannels,
    memberships,
    config,
    preferences,
    nameDisplay,
    users,
    lastPosts,
    collapsed,
  ) =>
    buildDisplayableChannelListWithUnreadSection(
      users,
      myChannels.map((channel) => ({ ...channel, isCurrent: channel.id === currentChannelId })),
      memberships,
      config,
      preferences,
      nameDisplay,
      lastPosts,
      collapsed,
    ),
);

export function getGroupOrDirectChannelVisibility(state: GlobalState, channelId: string): boolean {
  const channel = getChannel(state, channelId);
  const currentUserId = getCurrentUserId(state);
  if (!channel || !currentUserId) return false;
  return isGroupOrDirectChannelVisible(
    channel,
    getMyChannelMemberships(state),
    getConfig(state),
    getMyPreferences(state),
    currentUserId,
    getUsers(state),
    getLastPostPerChannel(state),
    isCollapsedThreadsEnabled(state),
  );
}
