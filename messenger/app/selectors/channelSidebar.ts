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
  getChannelActivity,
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

/** One list of channels in order, kept between calls so a channel that moves moves alone. */
function makeChannelOrder() {
  const recent = makeKeptOrder<number>(Object.is);
  const named = makeKeptOrder<Channel>(sameName);
  return (channels: Channels, locale: string, lastPosts: LastPosts, sorting: string) => {
    const ids = channels.map((channel) => channel.id);
    return sorting === RECENT
      ? recent(
          ids,
          channels.map((channel) => getChannelActivity(lastPosts, channel)),
          byRecency,
        )
      : named(ids, channels, byName(locale));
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

// The sidebar arguments after the state: kept channel, unreads at top, favourites at top, sorting.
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

/** Unread by mentions, or by messages unless the channel counts mentions only. */
export const getUnreadChannelIds = createIdsSelector(
  isCollapsedThreadsEnabled,
  getAllChannels,
  getMyChannelMemberships,
  getChannelIdsForCurrentTeam,
  keptArgument,
  (collapsed, channels, memberships, ids, kept): Ids => {
    const unread = ids.filter((id) => {
      const channel = ownValue(channels, id);
      const membership = ownValue(memberships, id);
      if (!channel || !membership) return false;
      const mentions = (collapsed ? membership.mention_count_root : membership.mention_count) ?? 0;
      return (
        mentions > 0 ||
        (Boolean(membership.notify_props) &&
          membership.notify_props.mark_unread !== General.MENTION &&
          getMsgCountInChannel(collapsed, channel, membership) > 0)
      );
    });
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
          )
        ) {
          continue;
        }
      }
      if (
        isGroupChannel(channel) &&
        !isGroupChannelVisible(config, preferences, channel, null, false)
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
  (
    state: GlobalState,
    kept?: KeptChannel,
    unreads?: boolean,
    favorites?: boolean,
    sorting?: string,
  ) => getFavoriteChannelIds(state, kept, unreads, favorites, sorting),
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
    getAllChannels,
    getMyChannelMemberships,
    getChannelIdsForCurrentTeam,
    (user, channels, memberships, ids): Channels => {
      if (!user) return NO_CHANNELS;
      const found: Channel[] = [];
      for (const id of ids) {
        const channel = ownValue(channels, id);
        if (channel && channel.type === type && Object.hasOwn(memberships, id)) found.push(channel);
      }
      return found;
    },
  );

export const getPublicChannels = makeGetChannelsOfType(General.OPEN_CHANNEL);
export const getPrivateChannels = makeGetChannelsOfType(General.PRIVATE_CHANNEL);

/** The shown conversations: groups first, then direct ones, closed ones left out. */
export const getDirectChannels = createSelector(
  getCurrentUser,
  getUsers,
  getProfilesInChannels,
  getAllChannels,
  getVisibleTeammate,
  getVisibleGroupIds,
  getTeammateNameDisplaySetting,
  getConfig,
  getMyPreferences,
  getLastPostPerChannel,
  getCurrentChannelId,
  getServerVersion,
  (
    user,
    profiles,
    profilesInChannel,
    channels,
    teammateIds,
    groupIds,
    nameDisplay,
    config,
    preferences,
    lastPosts,
    currentChannelId,
    serverVersion,
  ): Channels => {
    if (!user) return NO_CHANNELS;
    const now = Date.now();
    const closed = (channel: Channel, archivedAt: number) =>
      isAutoClosed(
        config,
        preferences,
        channel,
        ownValue(lastPosts, channel.id)?.create_at ?? 0,
        archivedAt,
        currentChannelId,
        now,
        serverVersion,
      );
    const byName = new Map<string, Channel>();
    for (const channel of Object.values(channels)) {
      if (isDirectChannel(channel) && !byName.has(channel.name)) {
        byName.set(channel.name, channel);
      }
    }
    const direct: Channel[] = [];
    for (const teammateId of teammateIds) {
      const channel = byName.get(getDirectChannelName(user.id, teammateId));
      const archivedAt = ownValue(profiles, teammateId)?.delete_at ?? 0;
      if (channel && !closed(channel, archivedAt)) direct.push(channel);
    }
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
function makeSectionSelectors(getChannels: (state: GlobalState) => Channels) {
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
    (
      state: GlobalState,
      kept?: KeptChannel,
      unreads?: boolean,
      favorites?: boolean,
      sorting?: string,
    ) => getIds(state, kept, unreads, favorites, sorting ?? ALPHA),
    unreadsAtTopArgument(true),
    favoritesAtTopArgument(true),
    filterChannels,
  );
  const getSortedWithUnreads = createIdsSelector(
    getFavoritesPreferences,
    (
      state: GlobalState,
      kept?: KeptChannel,
      unreads?: boolean,
      favorites?: boolean,
      sorting?: string,
    ) => getIds(state, kept, unreads, favorites, sorting ?? RECENT),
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
 * two flags. An unchanged sidebar gives the identical list, shared by every caller.
 */
export function getOrderedChannelIds(
  state: GlobalState,
  kept: KeptChannel,
  grouping: string,
  sorting: string,
  unreadsAtTop: boolean,
  favoritesAtTop: boolean,
): SidebarSection[] {
  const args = [state, kept, unreadsAtTop, favoritesAtTop, sorting] as const;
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
    sections.unshift(section('unreads', 'UNREADS', getSortedUnreadChannelIds(...args)));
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
