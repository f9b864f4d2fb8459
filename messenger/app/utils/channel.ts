/*
 * Turns channels, memberships, preferences and profiles into what a channel list shows: names for
 * conversations, unread and muted state, sort orders, and which idle conversations to hide.
 * buildDisplayableChannelListWithUnreadSection ties much of this together: it adds placeholder
 * channels, completes names, drops archived ones, sorts, and splits the result into five lists.
 * Whether a conversation is shown is decided from isGroupOrDirectChannelVisible down to
 * isAutoClosed. The functions leave their arguments unchanged and keep no state between calls. The
 * clock is read only where no time is passed in.
 */
import { General, Preferences } from '@messenger/constants/data';
import type {
  Channel,
  ChannelMembership,
  ClientConfig,
  Dictionary,
  IdSet,
  Post,
  UserProfile,
} from '@messenger/types/records';
import type { GlobalState, UsersState } from '@messenger/types/state';

import { isMinimumServerVersion, ownValue } from './helpers';
import { getPreferenceKey, type PreferenceMap } from './preferences';
import { compareNamesNumerically, compareStrings } from './strings';
import { displayUsername } from './user';

/** A channel completed for display: a direct channel also names its teammate and status. */
export type DisplayChannel = Channel & { teammate_id?: string; status?: string; fake?: boolean };

type Memberships = Dictionary<ChannelMembership>;
type Profiles = Dictionary<UserProfile>;
type NotifyProps = Partial<Dictionary<string>> | undefined;

/**
 * In milliseconds, 604,800,000, because it is subtracted from Date.now().
 */
const SEVEN_DAYS = 7 * 24 * 60 * 60 * 1000;
/**
 * Direct and group channels share rank 2, so they mix by name. The comparator subtracts ranks, so
 * a new channel type needs an entry here.
 */
const TYPE_RANK: Record<string, number> = { O: 0, P: 1, D: 2, G: 2 };

/** The direct channel of two users: both ids joined by "__", the smaller first. */
export const getDirectChannelName = (id: string, otherId: string) =>
  otherId > id ? `${id}__${otherId}` : `${otherId}__${id}`;

/**
 * For 'amy__zed' this gives 'zed' to amy and 'amy' to zed. When the current user is neither of the
 * two, the first id is returned.
 */
export function getUserIdFromChannelName(currentUserId: string, channelName: string): string {
  const [first, second] = channelName.split('__');
  return first === currentUserId ? second : first;
}

/**
 * This and the next three checks accept null and undefined and answer false, which
 * completeDirectChannelInfo relies on for a missing channel.
 */
export const isDirectChannel = (channel?: Pick<Channel, 'type'> | null) =>
  channel?.type === General.DM_CHANNEL;
export const isGroupChannel = (channel?: Pick<Channel, 'type'> | null) =>
  channel?.type === General.GM_CHANNEL;
export const isOpenChannel = (channel?: Pick<Channel, 'type'> | null) =>
  channel?.type === General.OPEN_CHANNEL;
export const isPrivateChannel = (channel?: Pick<Channel, 'type'> | null) =>
  channel?.type === General.PRIVATE_CHANNEL;
export const isArchivedChannel = (channel: Pick<Channel, 'delete_at'>) => channel.delete_at !== 0;
export const isDefault = (channel: Pick<Channel, 'name'>) =>
  channel.name === General.DEFAULT_CHANNEL;

/**
 * Undefined means that nothing is stored, which isAutoClosed tells apart from a stored value.
 * Values are strings, so switches are compared with 'true'.
 */
const preferenceValue = (preferences: PreferenceMap, category: string, name: string) =>
  ownValue(preferences, getPreferenceKey(category, name))?.value;

export const isFavoriteChannel = (preferences: PreferenceMap, channelId: string) =>
  preferenceValue(preferences, Preferences.CATEGORY_FAVORITE_CHANNEL, channelId) === 'true';

/**
 * Muting is stored as marking the channel unread for mentions alone. A missing membership counts
 * as not muted.
 */
export const isChannelMuted = (membership?: Pick<ChannelMembership, 'notify_props'> | null) =>
  membership?.notify_props?.mark_unread === General.MENTION;

/**
 * Subtracts what the member has read from the channel's total, for example 10 - 7 = 3. With
 * collapsed threads it uses the root post counts instead, taking a missing one as 0.
 */
export function getMsgCountInChannel(
  collapsedThreads: boolean,
  channel: Pick<Channel, 'total_msg_count' | 'total_msg_count_root'>,
  membership: Pick<ChannelMembership, 'msg_count' | 'msg_count_root'>,
): number {
  const unread = collapsedThreads
    ? (channel.total_msg_count_root ?? 0) - (membership.msg_count_root ?? 0)
    : channel.total_msg_count - membership.msg_count;
  // The read count can exceed the total, as in 10 - 12 = -2; such a channel has nothing unread.
  return Math.max(unread, 0);
}

/**
 * A channel without a membership is never unread.
 */
export function isUnreadChannel(
  memberships: Memberships,
  channel: Channel,
  collapsedThreads: boolean,
): boolean {
  const membership = ownValue(memberships, channel.id);
  if (!membership) return false;
  const mentions = collapsedThreads ? membership.mention_count_root : membership.mention_count;
  // Mentions are checked before muting, so a muted channel still becomes unread when the user is
  // mentioned.
  if ((mentions ?? 0) > 0) return true;
  return (
    getMsgCountInChannel(collapsedThreads, channel, membership) > 0 && !isChannelMuted(membership)
  );
}

/** Whether "@channel", "@all" and "@here" are ignored: the channel's own setting, or the user's. */
export function areChannelMentionsIgnored(channelProps: NotifyProps, userProps: NotifyProps) {
  // The two settings point in opposite directions: channel 'false' on the user's side means that
  // ignoring is 'on'.
  const userDefault = userProps?.channel === 'false' ? 'on' : 'off';
  const own = channelProps?.ignore_channel_mentions;
  // Both a missing channel setting and 'default' hand the decision to the user; any other value
  // overrides it.
  const applying = own && own !== 'default' ? own : userDefault;
  return applying !== 'off';
}

/**
 * A difference in a property outside this list, such as channel, goes unnoticed by
 * compareNotifyProps.
 */
const COMPARED_NOTIFY_PROPS = [
  'desktop',
  'email',
  'mark_unread',
  'push',
  'ignore_channel_mentions',
];

/**
 * A property missing on both sides counts as equal, so two undefined arguments compare as equal
 * too.
 */
export const compareNotifyProps = (a: NotifyProps, b: NotifyProps) =>
  COMPARED_NOTIFY_PROPS.every((prop) => a?.[prop] === b?.[prop]);

/**
 * An empty locale falls back to the default as well, not just a missing profile.
 */
const localeOf = (profiles: Profiles, currentUserId: string) =>
  ownValue(profiles, currentUserId)?.locale || General.DEFAULT_LOCALE;

/** The other members' names, sorted, joined by ", "; a member without a profile is "Someone". */
export function getGroupDisplayNameFromUserIds(
  userIds: Iterable<string>,
  profiles: Profiles,
  currentUserId: string,
  teammateNameDisplay: string,
): string {
  const names: string[] = [];
  for (const id of userIds) {
    if (id !== currentUserId)
      names.push(displayUsername(ownValue(profiles, id), teammateNameDisplay));
  }
  // The names are sorted by the rules of the viewer's locale, so two users may see the same group
  // in a different order.
  const locale = localeOf(profiles, currentUserId);
  return names.sort((a, b) => compareStrings(a, b, locale, { numeric: true })).join(', ');
}

/**
 * Prefers the known member list. Without one it recovers the members from the usernames in the
 * existing display name.
 */
function completeDirectGroupInfo(
  users: UsersState,
  teammateNameDisplay: string,
  channel: Channel,
): DisplayChannel {
  const { currentUserId, profiles } = users;
  // A list that is present but empty still counts as known and gives an empty name.
  const members = ownValue(users.profilesInChannel, channel.id);
  if (members) {
    const name = getGroupDisplayNameFromUserIds(
      members,
      profiles,
      currentUserId,
      teammateNameDisplay,
    );
    return { ...channel, display_name: name };
  }
  // Turns 'me, bo' back into ids, so the names can be formatted again by the teammate name
  // setting.
  const byUsername = new Map(
    Object.values(profiles).map((profile) => [profile.username, profile.id]),
  );
  const ids = channel.display_name.split(', ').map((username) => byUsername.get(username));
  // One unknown username leaves the channel as it was, so that no member silently drops out of the
  // name.
  if (ids.some((id) => id === undefined)) return channel;
  const name = getGroupDisplayNameFromUserIds(
    ids as string[],
    profiles,
    currentUserId,
    teammateNameDisplay,
  );
  return { ...channel, display_name: name };
}

/** A direct channel with its teammate's name, id and status; a group channel with its members. */
export function completeDirectChannelInfo(
  users: UsersState,
  teammateNameDisplay: string,
  channel: Channel,
): DisplayChannel;
/**
 * The second signature is for callers that may have no channel. The first promises a result, which
 * lets the list builder read delete_at without a check.
 */
export function completeDirectChannelInfo(
  users: UsersState,
  teammateNameDisplay: string,
  channel: Channel | null | undefined,
): DisplayChannel | null | undefined;
export function completeDirectChannelInfo(
  users: UsersState,
  teammateNameDisplay: string,
  channel: Channel | null | undefined,
): DisplayChannel | null | undefined {
  if (isDirectChannel(channel)) {
    // isDirectChannel returns a plain boolean and does not narrow the type, so the cast states
    // what the check has established.
    const direct = channel as Channel;
    const teammateId = getUserIdFromChannelName(users.currentUserId, direct.name);
    // The false passed to displayUsername leaves the name empty when the teammate has no profile,
    // instead of 'Someone'. A teammate without a stored status is shown as offline.
    return {
      ...direct,
      display_name: displayUsername(
        ownValue(users.profiles, teammateId),
        teammateNameDisplay,
        false,
      ),
      teammate_id: teammateId,
      status: ownValue(users.statuses, teammateId) ?? General.OFFLINE,
    };
  }
  if (isGroupChannel(channel)) {
    return completeDirectGroupInfo(users, teammateNameDisplay, channel as Channel);
  }
  // Open and private channels, null and undefined pass through as the same value.
  return channel;
}

/**
 * Unlike completeDirectChannelInfo, it takes the group's members from the caller, adds no teammate
 * or status, and names a teammate without a profile 'Someone'. A group with no member ids, or an
 * empty set, is returned unchanged.
 */
export function completeDirectChannelDisplayName(
  currentUserId: string,
  profiles: Profiles,
  memberIds: IdSet | undefined,
  teammateNameDisplay: string,
  channel: Channel,
): Channel {
  if (isDirectChannel(channel)) {
    const teammateId = getUserIdFromChannelName(currentUserId, channel.name);
    const name = displayUsername(ownValue(profiles, teammateId), teammateNameDisplay);
    return { ...channel, display_name: name };
  }
  if (isGroupChannel(channel) && memberIds?.size) {
    const name = getGroupDisplayNameFromUserIds(
      memberIds,
      profiles,
      currentUserId,
      teammateNameDisplay,
    );
    return { ...channel, display_name: name };
  }
  return channel;
}

/**
 * A channel name made of the display name: lower-case ASCII words joined by "-"; any other letter,
 * accented ones too, is left out.
 */
export function cleanUpUrlable(text: string): string {
  // The order matters. Old hyphens become spaces first, because the next step removes characters
  // that are neither word characters nor whitespace. Whitespace then turns into hyphens, and the
  // ends are stripped last: '--x--' becomes '  x  ', then '--x--' again, and finally 'x'.
  return text
    .trim()
    .replace(/-/g, ' ')
    .replace(/[^\w\s]/g, '')
    .toLowerCase()
    .replace(/\s/g, '-')
    .replace(/-{2,}/, '-')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}

type SortableChannel = Pick<Channel, 'name' | 'display_name' | 'type'>;

/**
 * The channel names decide when either display name is empty or both are identical. Display names
 * that differ in letter case alone are still compared as display names and may tie.
 */
export function sortChannelsByDisplayName(locale: string, a: SortableChannel, b: SortableChannel) {
  if (a.display_name && b.display_name && a.display_name !== b.display_name) {
    return compareNamesNumerically(locale, a.display_name, b.display_name);
  }
  return compareNamesNumerically(locale, a.name, b.name);
}

/**
 * The g flag removes every match in replace. With test or exec it would carry a position from one
 * call to the next.
 */
const IGNORED_IN_SORTING = /[.,'"/#!$%^&*;:{}=\-_`~()]/g;

export function sortChannelsByTypeAndDisplayName(
  locale: string,
  a: SortableChannel,
  b: SortableChannel,
) {
  const rankA = TYPE_RANK[a.type];
  const rankB = TYPE_RANK[b.type];
  // The rank settles the order before any name is read, so a public 'zeta' precedes a private
  // 'Alpha'.
  if (rankA !== rankB) return rankA - rankB;
  // '#general' and 'general' both become 'general' here and are then told apart by their channel
  // names.
  const nameA = a.display_name.replace(IGNORED_IN_SORTING, '');
  const nameB = b.display_name.replace(IGNORED_IN_SORTING, '');
  return nameA !== nameB
    ? compareNamesNumerically(locale, nameA, nameB)
    : compareNamesNumerically(locale, a.name, b.name);
}

export function sortChannelsByDisplayNameAndMuted(
  locale: string,
  memberships: Memberships,
  a: Channel,
  b: Channel,
) {
  const mutedA = isChannelMuted(ownValue(memberships, a.id));
  const mutedB = isChannelMuted(ownValue(memberships, b.id));
  // Equal mute states, including two channels without a membership, are ordered by display name.
  // Otherwise the muted channel goes last.
  if (mutedA === mutedB) return sortChannelsByDisplayName(locale, a, b);
  return mutedA ? 1 : -1;
}

/**
 * An entry may be missing; getChannelActivity then counts it as 0 and last_post_at stands.
 */
type LastPosts = Dictionary<Pick<Post, 'create_at'> | undefined>;

/** A channel's last activity: its last post or, when later, the newest post held of it. */
export const getChannelActivity = (lastPosts: LastPosts, channel: Channel) =>
  Math.max(channel.last_post_at, ownValue(lastPosts, channel.id)?.create_at ?? 0);

/** Most recent activity first: the last post of the channel or, when later, the stored one. */
export const sortChannelsByRecency = (lastPosts: LastPosts, a: Channel, b: Channel) =>
  getChannelActivity(lastPosts, b) - getChannelActivity(lastPosts, a);

/**
 * Whether a direct or group conversation unused for seven days is closed by itself. One whose
 * partner left after it was last opened closes even with the setting off, unless it is open now.
 */
export function isAutoClosed(
  config: ClientConfig,
  preferences: PreferenceMap,
  channel: Pick<Channel, 'id' | 'last_post_at'>,
  channelActivity: number,
  channelArchiveTime: number,
  currentChannelId = '',
  now = Date.now(),
  serverVersion = '',
): boolean {
  // A time must be later than this to count as recent. The checks below run from the strongest
  // reason to the weakest, and the first that applies decides.
  const cutoff = now - SEVEN_DAYS;
  // A missing preference counts as time 0, long before the cutoff. Text that is no number gives
  // NaN, for which each comparison below is false, so it cannot keep the conversation open.
  const timeOf = (category: string) => {
    const value = preferenceValue(preferences, category, channel.id);
    return value === undefined ? 0 : parseInt(value, 10);
  };
  // A recent view wins over everything else, even over a partner who has left.
  if (timeOf(Preferences.CATEGORY_CHANNEL_APPROXIMATE_VIEW_TIME) > cutoff) return false;
  const openTime = timeOf(Preferences.CATEGORY_CHANNEL_OPEN_TIME);
  // Opened 9 days ago with the partner gone for 8, it closes; opened after the departure, it goes
  // on to the usual checks. With no opening stored, openTime is 0 and any departure is later. An
  // archive time of 0 means that the partner is still there.
  if (channel.id !== currentChannelId && channelArchiveTime && channelArchiveTime > openTime) {
    return true;
  }
  // From server version 6 on, closing applies without the config switch; before that the switch
  // must be 'true'.
  if (config.CloseUnusedDirectMessages !== 'true' && !isMinimumServerVersion(serverVersion, 6)) {
    return false;
  }
  if (isFavoriteChannel(preferences, channel.id)) return false;
  const setting = preferenceValue(
    preferences,
    Preferences.CATEGORY_SIDEBAR_SETTINGS,
    Preferences.CHANNEL_SIDEBAR_AUTOCLOSE_DMS,
  );
  // A user who never chose has no stored value and gets the closing; a stored value other than the
  // enabled one turns it off.
  if (setting !== undefined && setting !== Preferences.AUTOCLOSE_DMS_ENABLED) return false;
  if (channelActivity && channelActivity > cutoff) return false;
  if (openTime > cutoff) return false;
  // A channel that never had a post counts as unused. A post exactly at the cutoff still keeps the
  // conversation open.
  return !channel.last_post_at || channel.last_post_at < cutoff;
}

/**
 * The show preference must be 'true' before anything else counts. Unread posts then keep the
 * conversation visible, and otherwise isAutoClosed decides.
 */
export function isDirectChannelVisible(
  otherUser: UserProfile | string,
  config: ClientConfig,
  preferences: PreferenceMap,
  channel: Channel,
  lastPost: Pick<Post, 'create_at'> | null | undefined,
  isUnread: boolean,
  currentChannelId = '',
  now = Date.now(),
  serverVersion = '',
): boolean {
  const userId = typeof otherUser === 'string' ? otherUser : otherUser.id;
  const shown = preferenceValue(preferences, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, userId);
  if (shown !== 'true') return false;
  if (isUnread) return true;
  // A bare id carries no departure time, so the rule for partners who have left cannot apply to
  // it.
  const archiveTime = typeof otherUser === 'string' ? 0 : otherUser.delete_at;
  return !isAutoClosed(
    config,
    preferences,
    channel,
    lastPost?.create_at ?? 0,
    archiveTime,
    currentChannelId,
    now,
    serverVersion,
  );
}

/**
 * Works like the direct case, but the preference is stored under the channel id, and with several
 * members there is no single partner whose departure could close it.
 */
export function isGroupChannelVisible(
  config: ClientConfig,
  preferences: PreferenceMap,
  channel: Channel,
  lastPost: Pick<Post, 'create_at'> | null | undefined,
  isUnread: boolean,
  now = Date.now(),
  serverVersion = '',
): boolean {
  const shown = preferenceValue(preferences, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channel.id);
  if (shown !== 'true') return false;
  if (isUnread) return true;
  const activity = lastPost?.create_at ?? 0;
  return !isAutoClosed(config, preferences, channel, activity, 0, '', now, serverVersion);
}

export function isGroupOrDirectChannelVisible(
  channel: Channel,
  memberships: Memberships,
  config: ClientConfig,
  preferences: PreferenceMap,
  currentUserId: string,
  profiles: Profiles,
  lastPosts: LastPosts,
  collapsedThreads: boolean,
  currentChannelId = '',
  now = Date.now(),
): boolean {
  const isUnread = isUnreadChannel(memberships, channel, collapsedThreads);
  const lastPost = ownValue(lastPosts, channel.id);
  if (
    isGroupChannel(channel) &&
    isGroupChannelVisible(config, preferences, channel, lastPost, isUnread, now)
  ) {
    return true;
  }
  // A group that was not visible above ends here too, since only direct channels have another user
  // to look up.
  if (!isDirectChannel(channel)) return false;
  const otherId = getUserIdFromChannelName(currentUserId, channel.name);
  // Falls back to the bare id when the profile is not loaded, so the conversation can still be
  // judged by its preferences and activity.
  return isDirectChannelVisible(
    ownValue(profiles, otherId) ?? otherId,
    config,
    preferences,
    channel,
    lastPost,
    isUnread,
    currentChannelId,
    now,
  );
}

/** A direct channel that exists only because the user chose to show the conversation. */
export function createFakeChannel(currentUserId: string, otherUserId: string): DisplayChannel {
  // delete_at 0 lets the placeholder pass the archive filter of the list builder. Its name is the
  // one a real channel of the two users would have, so both ids can be read from it.
  return {
    name: getDirectChannelName(currentUserId, otherUserId),
    type: General.DM_CHANNEL,
    fake: true,
    create_at: 0,
    update_at: 0,
    delete_at: 0,
    extra_update_at: 0,
    last_post_at: 0,
    total_msg_count: 0,
    total_msg_count_root: 0,
    team_id: '',
    scheme_id: '',
    purpose: '',
    header: '',
    id: '',
    display_name: '',
    creator_id: '',
    group_constrained: false,
  } as DisplayChannel;
}

const isDirectChannelForUser = (currentUserId: string, otherUserId: string, channel: Channel) =>
  isDirectChannel(channel) && getUserIdFromChannelName(currentUserId, channel.name) === otherUserId;

function createMissingDirectChannels(
  currentUserId: string,
  channels: Channel[],
  preferences: PreferenceMap,
): DisplayChannel[] {
  // Selecting by prefix depends on getPreferenceKey putting the category before the name.
  const prefix = getPreferenceKey(Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, '');
  // The name of a show preference is the other user's id. Users who already have a direct channel
  // are left out, or their conversation would appear twice.
  return Object.keys(preferences)
    .filter((key) => key.startsWith(prefix) && preferences[key].value === 'true')
    .map((key) => preferences[key].name)
    .filter(
      (userId) =>
        !channels.some((channel) => isDirectChannelForUser(currentUserId, userId, channel)),
    )
    .map((userId) => createFakeChannel(currentUserId, userId));
}

/**
 * Archived channels and hidden conversations are in none of these lists.
 */
export interface DisplayableChannelList {
  unreadChannels: DisplayChannel[];
  favoriteChannels: DisplayChannel[];
  publicChannels: DisplayChannel[];
  privateChannels: DisplayChannel[];
  directAndGroupChannels: DisplayChannel[];
}

/**
 * The sidebar's five lists: unread (mentioned first), favourites, public, private, and the
 * direct and group conversations shown. Each channel is listed once.
 */
export function buildDisplayableChannelListWithUnreadSection(
  users: UsersState,
  myChannels: Channel[],
  memberships: Memberships,
  config: ClientConfig,
  preferences: PreferenceMap,
  teammateNameDisplay: string,
  lastPosts: LastPosts,
  collapsedThreads: boolean,
): DisplayableChannelList {
  const { currentUserId, profiles } = users;
  const locale = localeOf(profiles, currentUserId);
  const byDisplayName = (a: Channel, b: Channel) => sortChannelsByDisplayName(locale, a, b);
  // Names are completed before sorting, because the sort reads them and a placeholder starts
  // without one.
  const working = [
    ...myChannels,
    ...createMissingDirectChannels(currentUserId, myChannels, preferences),
  ]
    .map((channel) => completeDirectChannelInfo(users, teammateNameDisplay, channel))
    .filter((channel) => channel.delete_at === 0)
    .sort((a, b) => sortChannelsByTypeAndDisplayName(locale, a, b));
  const membershipOf = (channel: Channel) => ownValue(memberships, channel.id);
  // mention_count is used even with collapsed threads, so a mention inside a reply also brings its
  // channel to the top.
  const mentioned = working.filter((channel) => (membershipOf(channel)?.mention_count ?? 0) > 0);
  // Muted channels are left out here, and so are mentioned ones, which already stand in the list
  // above.
  const unreadWithoutMentions = working.filter((channel) => {
    const membership = membershipOf(channel);
    return (
      membership !== undefined &&
      getMsgCountInChannel(collapsedThreads, channel, membership) > 0 &&
      !isChannelMuted(membership) &&
      (membership.mention_count ?? 0) === 0
    );
  });
  const unreadChannels = [
    ...mentioned.sort(byDisplayName),
    ...unreadWithoutMentions.sort(byDisplayName),
  ];
  // Compares objects, not ids, which works because both groups were filtered from the same working
  // array.
  const listed = new Set<Channel>(unreadChannels);
  // The set is needed beside isUnreadChannel: with collapsed threads, a channel mentioned only in
  // a reply is not unread by root counts and would otherwise be listed again.
  const rest = working.filter(
    (channel) => !listed.has(channel) && !isUnreadChannel(memberships, channel, collapsedThreads),
  );
  // Sorted again because the working order puts types first, while favourites mix them. A
  // favourite conversation is listed without asking whether it is visible.
  const favoriteChannels = rest
    .filter((channel) => isFavoriteChannel(preferences, channel.id))
    .sort(byDisplayName);
  const others = rest.filter((channel) => !isFavoriteChannel(preferences, channel.id));
  // The remaining lists keep the working order, so public and private channels need no further
  // sort, and direct and group conversations stay mixed by name.
  return {
    unreadChannels,
    favoriteChannels,
    publicChannels: others.filter(isOpenChannel),
    privateChannels: others.filter(isPrivateChannel),
    directAndGroupChannels: others.filter((channel) =>
      isGroupOrDirectChannelVisible(
        channel,
        memberships,
        config,
        preferences,
        currentUserId,
        profiles,
        lastPosts,
        collapsedThreads,
      ),
    ),
  };
}

/** The present channels whose name or display name begins with the term, in any letter case. */
export function filterChannelsMatchingTerm<C extends Pick<Channel, 'name' | 'display_name'>>(
  channels: readonly (C | null | undefined)[],
  term: string,
): C[] {
  const lowered = term.toLowerCase();
  // The presence check must come first, as it guards the two reads after it. An empty term keeps
  // each channel that is present.
  return channels.filter(
    (channel): channel is C =>
      Boolean(channel) &&
      ((channel as C).name.toLowerCase().startsWith(lowered) ||
        (channel as C).display_name.toLowerCase().startsWith(lowered)),
  );
}

/**
 * Scans the values in key order and returns the first match, so among channels sharing a name the
 * earlier one wins.
 */
export function getChannelByName(channels: Dictionary<Channel>, name: string): Channel | null {
  return Object.values(channels).find((channel) => channel.name === name) ?? null;
}

/**
 * Returns the keys of the channel map rather than the channels.
 */
export const getChannelsIdForTeam = (state: GlobalState, teamId: string) =>
  Object.keys(state.entities.channels.channels).filter(
    (id) => state.entities.channels.channels[id].team_id === teamId,
  );
