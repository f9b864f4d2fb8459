// The only road by which the chat reads channel data: lookups, memberships, statistics, the
// current team's lists, the rules of the default channel and member-management rights.
import { General, Permissions } from '@messenger/constants/data';
import type { Channel, Dictionary, IdSet, Post, UserProfile } from '@messenger/types/records';
import type { GlobalState, UsersState } from '@messenger/types/state';
import {
  completeDirectChannelDisplayName,
  completeDirectChannelInfo,
  getChannelByName as findChannelByName,
  getMsgCountInChannel,
  getUserIdFromChannelName,
  isArchivedChannel,
  isChannelMuted,
  isDefault,
  isFavoriteChannel,
  isOpenChannel,
  isPrivateChannel,
  sortChannelsByDisplayName,
} from '@messenger/utils/channel';
import {
  createIdsSelector,
  createSelector,
  isMinimumServerVersion,
  ownValue,
} from '@messenger/utils/helpers';

import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUser,
  getCurrentUserId,
  getMyChannelMemberships,
  getMyCurrentChannelMembership,
} from './common';
import { getConfig, getServerVersion } from './general';
import { getAllPosts } from './posts';
import {
  getMyPreferences,
  getTeammateNameDisplaySetting,
  isCollapsedThreadsEnabled,
} from './preferences';
import {
  haveIChannelPermission,
  haveICurrentChannelPermission,
  haveITeamPermission,
} from './roles';
import { countsOf, getMyTeams, getTeamMemberships } from './teams';
import { getUsers, isCurrentUserSystemAdmin } from './users';

export { getCurrentChannelId, getMyChannelMemberships, getMyCurrentChannelMembership };

/**
 * Shared empty results, so that a selector with nothing to list hands back one stable reference
 * instead of a new array each time. The readonly types keep callers from pushing into them.
 */
const NO_IDS: readonly string[] = [];
const NO_CHANNELS: readonly Channel[] = [];

/**
 * These plain reads return the stored objects themselves. A direct channel taken from here may
 * still lack its display name, teammate and status, so use getChannel when those are needed.
 */
export const getAllChannels = (state: GlobalState) => state.entities.channels.channels;
export const getAllChannelStats = (state: GlobalState) => state.entities.channels.stats;
export const getChannelsInTeam = (state: GlobalState) => state.entities.channels.channelsInTeam;
export const getChannelMembersInChannels = (state: GlobalState) =>
  state.entities.channels.membersInChannel;
export const getChannelSettings = (state: GlobalState) => state.entities.channels;
export const getIsAttachmentsLocked = (state: GlobalState) =>
  state.entities.channels.settings.attachmentsLocked;
export const getIsEnabledDefaultChannel = (state: GlobalState) =>
  state.entities.channels.settings.enabledDefaultChannel;

export const getChannelMemberCountsByGroup = (state: GlobalState, channelId: string) =>
  ownValue(state.entities.channels.channelMemberCountsByGroup, channelId) ?? {};

export const getChannelByName = (state: GlobalState, name: string) =>
  findChannelByName(getAllChannels(state), name);

/** The current channel's own last load failed after its retries. */
export const isCurrentChannelRetryFailed = (state: GlobalState) =>
  ownValue(state.views.channel.retryFailed, getCurrentChannelId(state)) === true;

/**
 * A missing id gives false, and Boolean turns an absent entry into false too, so callers always
 * get a real boolean.
 */
export const isManuallyUnread = (state: GlobalState, channelId?: string) =>
  Boolean(channelId && ownValue(state.entities.channels.manuallyUnread, channelId));

export const isAttachmentsLocked = createSelector(getIsAttachmentsLocked, (locked) => locked);
export const isEnabledDefaultChannel = createSelector(
  getIsEnabledDefaultChannel,
  (enabled) => enabled,
);

const getUsersBranch = (state: GlobalState) => state.entities.users;
/**
 * Passes the second argument of a selector call through as an input, so a changed id counts as a
 * changed input.
 */
const idOf = (_state: GlobalState, channelId: string) => channelId;

/**
 * The parameters stand in the order of the input selectors that use this function: channels, id,
 * users, name setting. An id that is not loaded gives undefined.
 */
const completedChannel = (
  channels: Dictionary<Channel>,
  channelId: string,
  users: UsersState,
  nameDisplay: string,
) => completeDirectChannelInfo(users, nameDisplay, ownValue(channels, channelId));

/**
 * The whole users branch is an input because a direct channel's name and status come from it. A
 * change anywhere in that branch therefore runs the completion again, even for a channel that is
 * not direct.
 */
export const getChannel = createSelector(
  getAllChannels,
  idOf,
  getUsersBranch,
  getTeammateNameDisplaySetting,
  completedChannel,
);

export const getCurrentChannel = createSelector(
  getAllChannels,
  getCurrentChannelId,
  getUsersBranch,
  getTeammateNameDisplaySetting,
  completedChannel,
);

/**
 * An unknown membership is null here, whereas getChannel gives undefined for an unknown channel,
 * so a strict comparison must use the right one.
 */
export const getMyChannelMember = createSelector(
  getMyChannelMemberships,
  idOf,
  (memberships, channelId) => ownValue(memberships, channelId) ?? null,
);

/**
 * The inputs stand in ownValue's parameter order, dictionary then key, so it can serve as the
 * combining function itself. Swapping them would look up the wrong way round.
 */
export const getCurrentChannelStats = createSelector(
  getAllChannelStats,
  getCurrentChannelId,
  ownValue,
);
export const getChannelStats = createSelector(getAllChannelStats, idOf, ownValue);

export const getMembersInCurrentChannel = createSelector(
  getCurrentChannelId,
  getChannelMembersInChannels,
  (channelId, members) => ownValue(members, channelId),
);

export const isCurrentChannelFavorite = createSelector(
  getMyPreferences,
  getCurrentChannelId,
  isFavoriteChannel,
);

/**
 * Without a membership there are no notification settings to read, so the channel counts as not
 * muted.
 */
export const isCurrentChannelMuted = createSelector(getMyCurrentChannelMembership, (membership) =>
  membership ? isChannelMuted(membership) : false,
);

export const isCurrentChannelArchived = createSelector(getCurrentChannel, (channel) =>
  channel ? isArchivedChannel(channel) : false,
);

export const isCurrentChannelDefault = createSelector(getCurrentChannel, (channel) =>
  channel ? isDefault(channel) : false,
);

/** May fall below 0 when the membership has counted more posts than the channel. */
export const countCurrentChannelUnreadMessages = createSelector(
  getCurrentChannel,
  getMyCurrentChannelMembership,
  isCollapsedThreadsEnabled,
  (channel, membership, collapsedThreads) => {
    // Both records are needed. Either can be absent, for example while no channel is open, and the
    // subtraction below would then throw.
    if (!membership || !channel) return 0;
    // With totals of 10 posts and 7 root posts, and 4 and 2 of them counted by the membership,
    // this gives 7 - 2 = 5 with collapsed threads and 10 - 4 = 6 without. Only the root counters
    // fall back to 0 when absent.
    return collapsedThreads
      ? (channel.total_msg_count_root ?? 0) - (membership.msg_count_root ?? 0)
      : channel.total_msg_count - membership.msg_count;
  },
);

/**
 * A missing entry becomes an empty set, since new Set(undefined) is empty, so readers can iterate
 * without a check. The copy also keeps them away from the set held in state.
 */
export const getDirectChannelsSet = createSelector(
  getChannelsInTeam,
  (channelsInTeam): IdSet => new Set(ownValue(channelsInTeam, '')),
);

/**
 * Unlike getDirectChannelsSet this can be undefined, when the current team has no entry yet. Each
 * selector that reads it has to handle that case.
 */
export const getChannelSetInCurrentTeam = createSelector(
  getCurrentTeamId,
  getChannelsInTeam,
  (teamId, channelsInTeam) => ownValue(channelsInTeam, teamId),
);

/**
 * Uses || and not ??, so an empty locale also falls back to the default.
 */
const localeOf = (user: { locale?: string } | undefined) => user?.locale || General.DEFAULT_LOCALE;

/**
 * Ids without a loaded channel are skipped, so the result may be shorter than the input, and order
 * follows the ids. The array is always new, which allows callers to sort it in place.
 */
function loadedChannels(channels: Dictionary<Channel>, ids: Iterable<string>): Channel[] {
  const found: Channel[] = [];
  for (const id of ids) {
    const channel = ownValue(channels, id);
    if (channel) found.push(channel);
  }
  return found;
}

/**
 * Array.sort reorders the array it is given. Pass only a freshly built one, as both callers do,
 * and never an array that comes from state or from another selector, whose readers would see it
 * reordered.
 */
const sortedByDisplayName = (channels: Channel[], locale: string) =>
  channels.sort((a, b) => sortChannelsByDisplayName(locale, a, b));

/**
 * Holds loaded channels whether or not the user has joined them, archived ones included. The
 * selectors built on it narrow it by membership, type or archiving and rely on its order, since
 * filter preserves it.
 */
export const getChannelsInCurrentTeam = createSelector(
  getAllChannels,
  getChannelSetInCurrentTeam,
  getCurrentUser,
  (channels, ids, user): readonly Channel[] =>
    ids ? sortedByDisplayName(loadedChannels(channels, ids), localeOf(user)) : NO_CHANNELS,
);

/**
 * Keyed by channel name, not id. If two loaded channels shared a name, the later one in the set
 * would replace the earlier.
 */
function nameMap(channels: Dictionary<Channel>, ids: IdSet | undefined): Dictionary<Channel> {
  if (!ids) return {};
  return Object.fromEntries(
    loadedChannels(channels, ids).map((channel) => [channel.name, channel]),
  );
}

export const getChannelsNameMapInTeam = createSelector(
  getAllChannels,
  getChannelsInTeam,
  (_state: GlobalState, teamId: string) => teamId,
  (channels, channelsInTeam, teamId) => nameMap(channels, ownValue(channelsInTeam, teamId)),
);

export const getChannelsNameMapInCurrentTeam = createSelector(
  getAllChannels,
  getChannelSetInCurrentTeam,
  nameMap,
);

/**
 * Keeps the order of the set and does no sorting. Readers get completed records, so
 * getGroupChannels and getMyChannels need not fill in names again.
 */
export const getAllDirectChannels = createSelector(
  getAllChannels,
  getDirectChannelsSet,
  getUsersBranch,
  getTeammateNameDisplaySetting,
  (channels, ids, users, nameDisplay) =>
    loadedChannels(channels, ids).map((channel) =>
      completeDirectChannelInfo(users, nameDisplay, channel),
    ),
);

export const getGroupChannels = createSelector(getAllDirectChannels, (channels) =>
  channels.filter((channel) => channel.type === General.GM_CHANNEL),
);

/**
 * Object.hasOwn looks at the memberships' own keys only, so an id equal to an inherited property
 * name cannot pass as a membership. The team's channels stay sorted and come first, and the
 * conversations follow in set order.
 */
export const getMyChannels = createSelector(
  getChannelsInCurrentTeam,
  getAllDirectChannels,
  getMyChannelMemberships,
  (teamChannels, directChannels, memberships) =>
    [...teamChannels, ...directChannels].filter((channel) =>
      Object.hasOwn(memberships, channel.id),
    ),
);

/**
 * The default is applied in the input selector, so leaving the flag out and passing true are the
 * same input. An explicit false is what removes archived channels.
 */
export const getOtherChannels = createSelector(
  getChannelsInCurrentTeam,
  getMyChannelMemberships,
  (_state: GlobalState, includeArchived?: boolean) => includeArchived ?? true,
  (channels, memberships, includeArchived): Channel[] =>
    channels.filter(
      (channel: Channel) =>
        channel.type === General.OPEN_CHANNEL &&
        !Object.hasOwn(memberships, channel.id) &&
        (includeArchived || !isArchivedChannel(channel)),
    ),
);

/**
 * The counterpart to the archived part of getOtherChannels: this one requires a membership, that
 * one requires there to be none.
 */
export const getArchivedChannels = createSelector(
  getChannelsInCurrentTeam,
  getMyChannelMemberships,
  (channels, memberships) =>
    channels.filter(
      (channel) => Object.hasOwn(memberships, channel.id) && isArchivedChannel(channel),
    ),
);

export const getDefaultChannel = createSelector(
  getAllChannels,
  getCurrentTeamId,
  (channels, teamId) =>
    Object.values(channels).find((channel) => channel.team_id === teamId && isDefault(channel)),
);

const getProfileIdsInChannels = (state: GlobalState) => state.entities.users.profilesInChannel;

export const getDirectAndGroupChannels = createSelector(
  getCurrentUser,
  getUsers,
  getProfileIdsInChannels,
  getAllChannels,
  getTeammateNameDisplaySetting,
  (user, profiles, profilesInChannel, channels, nameDisplay) => {
    // The user's id is needed to name a conversation after its other members, so without a loaded
    // user the result is the shared empty list.
    if (!user) return NO_CHANNELS;
    // Scans the loaded channels by type and does not consult memberships, so a conversation can
    // appear here that getMyChannels leaves out.
    return Object.values(channels)
      .filter(
        (channel) => channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL,
      )
      .map((channel) =>
        completeDirectChannelDisplayName(
          user.id,
          profiles,
          ownValue(profilesInChannel, channel.id),
          nameDisplay,
          channel,
        ),
      );
  },
);

export const getChannelsWithUserProfiles = createSelector(
  getProfileIdsInChannels,
  getUsers,
  getGroupChannels,
  getCurrentUserId,
  (profilesInChannel, profiles, groups, currentUserId) =>
    groups.map((channel) => ({
      ...channel,
      profiles: [...(ownValue(profilesInChannel, channel.id) ?? [])]
        .filter((id) => id !== currentUserId)
        .map((id) => ownValue(profiles, id)),
    })),
);

/** The default channel is read-only for all but system administrators on servers before 6. */
export function isChannelReadOnly(state: GlobalState, channel?: Channel | null): boolean {
  // The channel is tested first, so a missing one gives false without reading user or settings.
  // Settings arrive as strings, hence the comparison with 'true'. On version 5.37.0 an ordinary
  // user finds the default channel read-only, while on 6.0.0 the same setting has no effect.
  return Boolean(
    channel &&
    isDefault(channel) &&
    !isCurrentUserSystemAdmin(state) &&
    getConfig(state).ExperimentalTownSquareIsReadOnly === 'true' &&
    !isMinimumServerVersion(getServerVersion(state), 6),
  );
}

export const isChannelReadOnlyById = (state: GlobalState, channelId: string) =>
  isChannelReadOnly(state, getChannel(state, channelId));

export const isCurrentChannelReadOnly = (state: GlobalState) =>
  isChannelReadOnly(state, getCurrentChannel(state));

export function shouldHideDefaultChannel(state: GlobalState, channel?: Channel | null): boolean {
  // The same user and channel conditions as isChannelReadOnly but with no version limit, so on a
  // 6.0.0 server with both settings on, the default channel is hidden yet not read-only.
  return Boolean(
    channel &&
    isDefault(channel) &&
    !isCurrentUserSystemAdmin(state) &&
    getConfig(state).ExperimentalHideTownSquareinLHS === 'true',
  );
}

/** Members of a direct, group, archived or default channel are managed by nobody. */
function managesMembersOf(channel: Channel, mayPublic: boolean, mayPrivate: boolean) {
  // Comes before the type check so that no permission can outweigh it: an archived open channel
  // gives false even when mayPublic is true.
  if (isArchivedChannel(channel) || isDefault(channel)) return false;
  switch (channel.type) {
    case General.DM_CHANNEL:
    case General.GM_CHANNEL:
      return false;
    case General.OPEN_CHANNEL:
      return mayPublic;
    case General.PRIVATE_CHANNEL:
      return mayPrivate;
    default:
      return true;
  }
}

/**
 * The inputs deliver the private right before the public one, while managesMembersOf takes public
 * before private. Both are booleans, so the compiler would not notice a swap. For a private
 * channel with just the public right held, the result is false.
 */
export const canManageChannelMembers = createSelector(
  getCurrentChannel,
  (state: GlobalState) =>
    haveICurrentChannelPermission(state, {
      permission: Permissions.MANAGE_PRIVATE_CHANNEL_MEMBERS,
    }),
  (state: GlobalState) =>
    haveICurrentChannelPermission(state, { permission: Permissions.MANAGE_PUBLIC_CHANNEL_MEMBERS }),
  (channel, mayPrivate, mayPublic) =>
    channel ? managesMembersOf(channel, mayPublic, mayPrivate) : false,
);

/**
 * The whole state is an input because the permission check needs it, so this runs again after any
 * state change and not just after a change of memberships. It stops at the first channel that
 * qualifies.
 */
export const canManageAnyChannelMembersInCurrentTeam = createSelector(
  getMyChannelMemberships,
  getCurrentTeamId,
  (state: GlobalState) => state,
  (memberships, teamId, state) =>
    Object.keys(memberships).some((channelId) => {
      const channel = getChannel(state, channelId);
      // Memberships span teams and conversations, so a channel that is not loaded or not in the
      // current team is ruled out before any permission is looked up.
      if (!channel || channel.team_id !== teamId) return false;
      // A type that is neither open nor private has no permission to ask for, and the undefined
      // then makes the check below false.
      const permission =
        channel.type === General.OPEN_CHANNEL
          ? Permissions.MANAGE_PUBLIC_CHANNEL_MEMBERS
          : channel.type === General.PRIVATE_CHANNEL
            ? Permissions.MANAGE_PRIVATE_CHANNEL_MEMBERS
            : undefined;
      return Boolean(
        permission &&
        haveIChannelPermission(state, { channel: channelId, team: teamId, permission }),
      );
    }),
);

/**
 * Indexes default channels by team in one pass, so that a lookup for any team need not scan the
 * channels again. A team whose default channel is not loaded has no key.
 */
export const getDefaultChannelForTeams = createSelector(getAllChannels, (channels) => {
  const byTeam: Dictionary<Channel> = {};
  for (const channel of Object.values(channels)) {
    if (isDefault(channel)) byTeam[channel.team_id] = channel;
  }
  return byTeam;
});

export const getMyFirstChannelForTeams = createSelector(
  getAllChannels,
  getMyChannelMemberships,
  getMyTeams,
  getCurrentUser,
  (channels, memberships, teams, user) => {
    const locale = localeOf(user);
    // Narrowed by membership once, before the loop, so that each team filters the shorter list.
    const mine = Object.values(channels).filter((channel) =>
      Object.hasOwn(memberships, channel.id),
    );
    const byTeam: Dictionary<Channel> = {};
    for (const team of teams) {
      // The inner filter yields a new array, so sorting in place leaves the shared list in its
      // order. With "zeta" and "alpha" joined, "alpha" is the one kept.
      const [first] = sortedByDisplayName(
        mine.filter((channel) => channel.team_id === team.id),
        locale,
      );
      // A team without a joined, loaded channel gets no key, and the redirect below then falls
      // back to the default name.
      if (first) byTeam[team.id] = first;
    }
    return byTeam;
  },
);

/** The name of the channel the user lands on when opening a team. */
export function getRedirectChannelNameForTeam(state: GlobalState, teamId: string): string {
  const defaultChannel = ownValue(getDefaultChannelForTeams(state), teamId);
  // False as well when the default channel is not loaded. The team permission then decides.
  const inDefault = Boolean(
    defaultChannel && Object.hasOwn(getMyChannelMemberships(state), defaultChannel.id),
  );
  // Being allowed to join public channels is enough, since the default channel can then be entered
  // without an existing membership.
  if (
    inDefault ||
    haveITeamPermission(state, { team: teamId, permission: Permissions.JOIN_PUBLIC_CHANNELS })
  ) {
    return General.DEFAULT_CHANNEL;
  }
  // Reached without a membership in the default channel and without the right to join. The first
  // joined channel by display name is taken, and if there is none the default name is returned, so
  // the result is always a string.
  return ownValue(getMyFirstChannelForTeams(state), teamId)?.name ?? General.DEFAULT_CHANNEL;
}

export const getAllDirectChannelIds = createIdsSelector(getDirectChannelsSet, (ids) => [...ids]);

/**
 * The shared empty list stands in for a team without an entry. getChannelIdsForCurrentTeam spreads
 * this result, and spreading undefined into an array would throw.
 */
export const getChannelIdsInCurrentTeam = createIdsSelector(getChannelSetInCurrentTeam, (ids) =>
  ids ? [...ids] : NO_IDS,
);

/**
 * These ids come straight from the sets: not sorted, not limited to joined channels, and possibly
 * including some whose channel is not loaded. Use getMyChannels where any of that matters.
 */
export const getChannelIdsForCurrentTeam = createIdsSelector(
  getChannelIdsInCurrentTeam,
  getAllDirectChannelIds,
  (teamIds, directIds) => [...teamIds, ...directIds],
);

/**
 * Builds a separate selector on each call, so a caller should create one and keep it. Only
 * props.id is read, so a new props object with the same id is not a changed input.
 */
export function makeGetChannel() {
  return createSelector(
    getAllChannels,
    (_state: GlobalState, props: { id: string }) => props.id,
    getUsersBranch,
    getTeammateNameDisplaySetting,
    completedChannel,
  );
}

/** A list that keeps its identity while its channels do, so a category redraws only for its own. */
export function makeGetChannelsForIds() {
  return createIdsSelector(
    getAllChannels,
    (_state: GlobalState, ids?: readonly string[]) => ids,
    (channels, ids) => (ids ? ids.map((id) => ownValue(channels, id)) : NO_CHANNELS),
  );
}

/** Keeps the post ids whose post and channel are loaded and pass the test. */
export function filterPostIds(test: (channel: Channel, post: Post) => boolean) {
  // Fails when the selector is built, close to the mistake, and not later when the first post is
  // tested.
  if (typeof test !== 'function') {
    throw new TypeError(`${String(test)} is not a function`);
  }
  // The test is fixed for the life of the selector and is not an input. It should depend on
  // nothing but the channel and post it is given, because a change elsewhere would not cause the
  // list to be filtered again.
  return createIdsSelector(
    getAllChannels,
    getAllPosts,
    (_state: GlobalState, postIds: readonly string[]) => postIds,
    (channels, posts, postIds) =>
      postIds.filter((postId) => {
        // Posts are read through get, unlike the channels, which are a plain dictionary. The test
        // runs only once both records are found, so it never has to handle a missing one.
        const post = posts.get(postId);
        const channel = post && ownValue(channels, post.channel_id);
        return Boolean(post && channel && test(channel, post));
      }),
  );
}

/**
 * The meaning of messageCount depends on the selector: getUnreads adds up messages, while
 * getUnreadsInCurrentTeam adds 1 for each unread channel. The two results must not be summed or
 * compared.
 */
export interface UnreadCounts {
  messageCount: number;
  mentionCount: number;
}

/** The other user of a direct channel has a loaded profile and is not deactivated. */
function withActiveTeammate(
  profiles: Dictionary<UserProfile>,
  currentUserId: string,
  channel: Channel,
) {
  // The teammate's id is taken from the channel name, as "ana" from "ana__me" for the user "me". A
  // profile that is not loaded counts as inactive.
  const teammate = ownValue(profiles, getUserIdFromChannelName(currentUserId, channel.name));
  return Boolean(teammate && teammate.delete_at === 0);
}

const getThreadCountsByTeam = (state: GlobalState) => state.entities.threads.counts;

/** What is unread across all of the user's teams; the message count is the chat's badge. */
export const getUnreads = createSelector(
  getAllChannels,
  getMyChannelMemberships,
  getUsers,
  getCurrentUserId,
  getCurrentTeamId,
  getMyTeams,
  getTeamMemberships,
  isCollapsedThreadsEnabled,
  getThreadCountsByTeam,
  (
    channels,
    memberships,
    profiles,
    currentUserId,
    teamId,
    teams,
    teamMemberships,
    collapsed,
    threadCounts,
  ): UnreadCounts => {
    // Example: an active direct channel with 3 mentions and an unmuted group with 2 mentions and 4
    // unread messages give a messageCount of 3 + 4 = 7 and a mentionCount of 2.
    let messageCount = 0;
    let mentionCount = 0;
    for (const [channelId, membership] of Object.entries(memberships)) {
      const channel = ownValue(channels, channelId);
      if (!channel) continue;
      const direct = channel.type === General.DM_CHANNEL;
      // Other teams' channels are skipped here because their totals come from the team memberships
      // further down. Counting them in both places would double them.
      if (channel.team_id !== teamId && !direct && channel.type !== General.GM_CHANNEL) continue;
      const mentions = (collapsed ? membership.mention_count_root : membership.mention_count) ?? 0;
      if (direct) {
        // Every unread post of a conversation with an active colleague counts.
        if (withActiveTeammate(profiles, currentUserId, channel)) messageCount += mentions;
        // Skips the rest of the loop, so a direct channel adds nothing to mentionCount and is not
        // subject to the mute check below.
        continue;
      }
      if (isArchivedChannel(channel)) continue;
      if (mentions > 0) mentionCount += mentions;
      // Muting silences messages only: the mentions have already been added above. A membership
      // without notify_props adds no messages either.
      if (membership.notify_props && !isChannelMuted(membership)) {
        messageCount += getMsgCountInChannel(collapsed, channel, membership);
      }
    }
    for (const team of teams) {
      // The current team was already counted channel by channel, so it is passed over here.
      const teamMembership = team.id === teamId ? undefined : ownValue(teamMemberships, team.id);
      if (!teamMembership) continue;
      // countsOf returns mentions first and messages second, the reverse of the order in
      // UnreadCounts.
      const [teamMentions, teamMessages] = countsOf(teamMembership, collapsed);
      messageCount += teamMessages;
      mentionCount += teamMentions;
    }
    // Threads are counted separately only when they are collapsed, and then for each team entry,
    // the current team's included.
    if (collapsed) {
      for (const counts of Object.values(threadCounts)) {
        messageCount += counts.total_unread_threads;
        mentionCount += counts.total_unread_mentions;
      }
    }
    return { messageCount, mentionCount };
  },
);

/** Unread channels and mentions of the current team and the conversations, the open one aside. */
export const getUnreadsInCurrentTeam = createSelector(
  getCurrentChannelId,
  getMyChannels,
  getMyChannelMemberships,
  getUsers,
  getCurrentUserId,
  (currentChannelId, myChannels, memberships, profiles, currentUserId): UnreadCounts => {
    let messageCount = 0;
    let mentionCount = 0;
    for (const channel of myChannels) {
      const membership = ownValue(memberships, channel.id);
      // The open channel is left out because the user is already looking at it.
      if (!membership || channel.id === currentChannelId) continue;
      const unread = channel.total_msg_count - membership.msg_count;
      // For a direct channel with an active teammate each unread post counts as a mention. With an
      // inactive teammate the channel falls through to the branch below, where its recorded
      // mentions still count unless it is archived.
      const activeDirect =
        channel.type === General.DM_CHANNEL && withActiveTeammate(profiles, currentUserId, channel);
      if (activeDirect) mentionCount += unread;
      else if (membership.mention_count > 0 && !isArchivedChannel(channel)) {
        mentionCount += membership.mention_count;
      }
      // A direct channel qualifies through its teammate being active, any other channel through
      // not being archived.
      const counted =
        channel.type === General.DM_CHANNEL ? activeDirect : !isArchivedChannel(channel);
      if (counted && membership.notify_props && !isChannelMuted(membership) && unread > 0) {
        // Adds one per channel, whatever its number of messages. An unmuted active direct channel
        // with 9 posts, 4 of them counted by the membership, adds 1 here and 5 to mentionCount.
        messageCount += 1;
      }
    }
    return { messageCount, mentionCount };
  },
);

export function showCreateOption(state: GlobalState, teamId: string, channelType: string) {
  const permission =
    channelType === General.OPEN_CHANNEL
      ? Permissions.CREATE_PUBLIC_CHANNEL
      : channelType === General.PRIVATE_CHANNEL
        ? Permissions.CREATE_PRIVATE_CHANNEL
        : undefined;
  // Types other than open and private need no permission, so the option is shown for direct and
  // group conversations.
  return permission ? haveITeamPermission(state, { team: teamId, permission }) : true;
}

function channelPermission(
  state: GlobalState,
  channel: Channel | null | undefined,
  publicPermission: string,
  privatePermission: string,
) {
  const permission = isOpenChannel(channel)
    ? publicPermission
    : isPrivateChannel(channel)
      ? privatePermission
      : undefined;
  // No permission applies to a direct or group channel, so the answer is true, and a missing
  // channel gets the same answer. The check on channel also lets its id be read below.
  if (!permission || !channel) return true;
  // The channel's own team is passed, not the current one, so the answer stays right for a channel
  // of another team.
  return haveIChannelPermission(state, { channel: channel.id, team: channel.team_id, permission });
}

export const showDeleteOption = (state: GlobalState, channel: Channel | null | undefined) =>
  channelPermission(
    state,
    channel,
    Permissions.DELETE_PUBLIC_CHANNEL,
    Permissions.DELETE_PRIVATE_CHANNEL,
  );

export const showManagementOptions = (state: GlobalState, channel: Channel | null | undefined) =>
  channelPermission(
    state,
    channel,
    Permissions.MANAGE_PUBLIC_CHANNEL_PROPERTIES,
    Permissions.MANAGE_PRIVATE_CHANNEL_PROPERTIES,
  );
