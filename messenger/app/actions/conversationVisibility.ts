// What the channel loaders and the websocket handlers share about channels: the catch-up time,
// whether a conversation is shown, the sidebar's people, one channel fetched with the membership,
// a new post counted unread and the channel a team opens on. Each returns actions for the
// caller's own batch; none dispatches.
import { ChannelTypes } from '@messenger/action_types/channels';
import { PreferenceTypes } from '@messenger/action_types/preferences';
import { RoleTypes } from '@messenger/action_types/roles';
import { UserTypes } from '@messenger/action_types/users';
import { caughtError, Ravivi4 } from '@messenger/client';
import { Preferences } from '@messenger/constants/data';
import {
  getChannelsNameMapInTeam,
  getMyChannelMemberships,
  getRedirectChannelNameForTeam,
} from '@messenger/selectors/channels';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { getConfig, getServerVersion } from '@messenger/selectors/general';
import { getPost } from '@messenger/selectors/posts';
import { getMyPreferences } from '@messenger/selectors/preferences';
import { getUserIdsInChannels, getUsers } from '@messenger/selectors/users';
import type { ChatAction } from '@messenger/types/actions';
import type {
  Channel,
  ChannelMembership,
  Dictionary,
  PreferenceType,
  UserProfile,
} from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  getChannelByName,
  getUserIdFromChannelName,
  isAutoClosed,
  isDirectChannel,
  isGroupChannel,
} from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';
import { getLastCreateAt } from '@messenger/utils/posts';
import { getPreferenceKey, type PreferenceMap } from '@messenger/utils/preferences';

const PROFILES_PAGE = 60;

type Memberships = Dictionary<ChannelMembership>;
type ProfileFetch = { data: { channelId: string; users: UserProfile[] } } | { error: unknown };
interface FetchDecision {
  preferences: PreferenceType[];
  promise?: Promise<ProfileFetch>;
}

export const buildPreference = (
  category: string,
  userId: string,
  name: string,
  value = 'true',
): PreferenceType => ({ user_id: userId, category, name, value });

const shownBy = (preferences: PreferenceMap, category: string, name: string) =>
  ownValue(preferences, getPreferenceKey(category, name))?.value === 'true';

export const isDirectChannelVisible = (
  currentUserId: string,
  preferences: PreferenceMap,
  channel: Channel,
) =>
  shownBy(
    preferences,
    Preferences.CATEGORY_DIRECT_CHANNEL_SHOW,
    getUserIdFromChannelName(currentUserId, channel.name),
  );

export const isGroupChannelVisible = (preferences: PreferenceMap, channel: Channel) =>
  shownBy(preferences, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channel.id);

export const isFavoriteChannel = (preferences: PreferenceMap, channelId: string) =>
  shownBy(preferences, Preferences.CATEGORY_FAVORITE_CHANNEL, channelId);

/**
 * Where a channel's posts are fetched again from: the last load when the connection dropped
 * after it or is down now, else the newest stored post unless the last load came before it.
 * While the socket is down the newest stored post may be a send of this device made after posts
 * the socket never brought; while it is up, a post the socket brought after one it lost, a loss
 * a resync may notice only after the connection time it marks.
 */
export function getChannelSinceValue(
  state: GlobalState,
  channelId: string,
  postIds: readonly string[],
): number {
  const loadedAt = ownValue(state.views.channel.lastGetPosts, channelId);
  const { connected, lastConnectAt } = state.websocket;
  if (loadedAt && (!connected || loadedAt < (lastConnectAt || 0))) return loadedAt;
  const posts = postIds.map((id) => getPost(state, id)).filter((post) => post !== undefined);
  const newest = getLastCreateAt(posts);
  return loadedAt ? Math.min(loadedAt, newest) : newest;
}

export async function fetchMyChannel(channelId: string) {
  try {
    return { data: await Ravivi4.getChannel(channelId) };
  } catch (error) {
    return { error: caughtError(error) };
  }
}

export async function fetchMyChannelMember(channelId: string) {
  try {
    return { data: await Ravivi4.getMyChannelMember(channelId) };
  } catch (error) {
    return { error: caughtError(error) };
  }
}

/** The channel, the membership and its missing roles; what was fetched before a failure stays. */
export async function fetchChannelAndMyMember(channelId: string): Promise<ChatAction[]> {
  const actions: ChatAction[] = [];
  try {
    const [channel, member] = await Promise.all([
      Ravivi4.getChannel(channelId),
      Ravivi4.getMyChannelMember(channelId),
    ]);
    actions.push(
      { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
      { type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member },
    );
    const roles = (await Ravivi4.getRolesByNames(member.roles.split(' '))) as unknown[];
    if (roles.length) actions.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
  } catch {
    // The caller takes what was fetched.
  }
  return actions;
}

/** The people of a conversation, the current user left out. */
export async function fetchUsersInChannel(
  state: GlobalState,
  channelId: string,
): Promise<ProfileFetch> {
  try {
    const profiles = await Ravivi4.getProfilesInChannel(channelId, 0, PROFILES_PAGE);
    const currentUserId = getCurrentUserId(state);
    return { data: { channelId, users: profiles.filter((user) => user.id !== currentUserId) } };
  } catch (error) {
    return { error: caughtError(error) };
  }
}

/** The fetches that succeeded as one action; none when any failed or none was made. */
export async function getProfilesFromPromises(promises: Promise<ProfileFetch>[]) {
  if (!promises.length) return null;
  try {
    const results = await Promise.all(promises);
    return {
      type: UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL,
      data: results.filter((result) => !('error' in result)),
    };
  } catch {
    return null;
  }
}

function closedConversation(state: GlobalState, channel: Channel, deactivatedAt: number) {
  return isAutoClosed(
    getConfig(state),
    getMyPreferences(state),
    channel,
    channel.last_post_at,
    deactivatedAt,
    getCurrentChannelId(state),
    Date.now(),
    getServerVersion(state),
  );
}

const showAgain = (userId: string, showCategory: string, showName: string, channelId: string) => [
  buildPreference(showCategory, userId, showName, 'true'),
  buildPreference(Preferences.CATEGORY_CHANNEL_OPEN_TIME, userId, channelId, String(Date.now())),
];

/** A hidden or closed direct conversation comes back with a mention. */
export function fetchDirectMessageProfileIfNeeded(
  state: GlobalState,
  channel: Channel,
  memberships: Memberships,
  knownMemberIds: readonly string[],
): FetchDecision {
  const currentUserId = getCurrentUserId(state);
  const otherId = getUserIdFromChannelName(currentUserId, channel.name);
  const other = ownValue(getUsers(state), otherId);
  const shown = isDirectChannelVisible(currentUserId, getMyPreferences(state), channel);
  const open = shown && !closedConversation(state, channel, other?.delete_at ?? 0);
  const mentioned = (ownValue(memberships, channel.id)?.mention_count ?? 0) > 0;
  const decision: FetchDecision = {
    preferences:
      !open && mentioned
        ? showAgain(currentUserId, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, otherId, channel.id)
        : [],
  };
  if ((mentioned || open) && !knownMemberIds.includes(otherId) && otherId !== currentUserId) {
    decision.promise = fetchUsersInChannel(state, channel.id);
  }
  return decision;
}

/** A hidden or closed group conversation comes back with any unread message. */
export function fetchGroupMessageProfilesIfNeeded(
  state: GlobalState,
  channel: Channel,
  memberships: Memberships,
  knownMemberIds: readonly string[],
): FetchDecision {
  const currentUserId = getCurrentUserId(state);
  const shown = isGroupChannelVisible(getMyPreferences(state), channel);
  const open = shown && !closedConversation(state, channel, 0);
  const membership = ownValue(memberships, channel.id);
  const attention = Boolean(
    membership && (membership.mention_count > 0 || membership.msg_count < channel.total_msg_count),
  );
  const decision: FetchDecision = {
    preferences:
      !open && attention
        ? showAgain(currentUserId, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channel.id, channel.id)
        : [],
  };
  if ((attention || open) && !knownMemberIds.length) {
    decision.promise = fetchUsersInChannel(state, channel.id);
  }
  return decision;
}

/**
 * Saves preferences without waiting. A failure is dropped, also one before the request leaves
 * (no user any more after a sign-out during a load), so the load it belongs to never throws.
 */
function saveInBackground(userId: string, preferences: PreferenceType[]): void {
  Promise.resolve()
    .then(() => Ravivi4.savePreferences(userId, preferences))
    .catch(() => undefined);
}

/**
 * After a team's channels load: shows again the conversations that call for it, and fetches the
 * people and statuses the sidebar draws for the conversations it shows.
 */
export async function loadSidebarDirectMessagesProfiles(
  state: GlobalState,
  channels: readonly Channel[] | Dictionary<Channel>,
  memberships: readonly ChannelMembership[] | Memberships,
): Promise<ChatAction[]> {
  const currentUserId = getCurrentUserId(state);
  const membersInChannels = getUserIdsInChannels(state);
  const byChannel: Memberships = Array.isArray(memberships)
    ? Object.fromEntries(memberships.map((membership) => [membership.channel_id, membership]))
    : (memberships as Memberships);
  const list = Array.isArray(channels) ? channels : Object.values(channels);
  const toSave: PreferenceType[] = [];
  const fetches: Promise<ProfileFetch>[] = [];
  const statusIds = new Set<string>();
  for (const channel of list) {
    if (!isDirectChannel(channel) && !isGroupChannel(channel)) continue;
    const known = [...(ownValue(membersInChannels, channel.id) ?? [])].filter(
      (id) => id !== currentUserId,
    );
    known.forEach((id) => statusIds.add(id));
    const step = isDirectChannel(channel)
      ? fetchDirectMessageProfileIfNeeded
      : fetchGroupMessageProfilesIfNeeded;
    const decision = step(state, channel, byChannel, known);
    toSave.push(...decision.preferences);
    if (decision.promise) fetches.push(decision.promise);
  }
  const actions: ChatAction[] = [];
  if (toSave.length) {
    saveInBackground(currentUserId, toSave);
    actions.push({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: toSave });
  }
  const profiles = await getProfilesFromPromises(fetches);
  if (profiles) {
    actions.push(profiles);
    for (const result of profiles.data as { data: { users: UserProfile[] } }[]) {
      result.data.users.forEach((user) => statusIds.add(user.id));
    }
  }
  if (statusIds.size) {
    try {
      const statuses = await Ravivi4.getStatusesByIds([...statusIds]);
      if (statuses.length) actions.push({ type: UserTypes.RECEIVED_STATUSES, data: statuses });
    } catch {
      // The sidebar draws without the statuses.
    }
  }
  return actions;
}

/** The profiles of conversations another device just showed, when some are not stored. */
export async function getAddedDmUsersIfNecessary(
  state: GlobalState,
  preferences: readonly PreferenceType[],
): Promise<ChatAction[]> {
  const ids = preferences
    .filter(
      (preference) =>
        preference.category === Preferences.CATEGORY_DIRECT_CHANNEL_SHOW &&
        preference.value === 'true',
    )
    .map((preference) => preference.name);
  const currentUserId = getCurrentUserId(state);
  const profiles = getUsers(state);
  if (ids.every((id) => id === currentUserId || ownValue(profiles, id))) return [];
  const fetched = await Ravivi4.getProfilesByIds(ids);
  return fetched.length ? [{ type: UserTypes.RECEIVED_PROFILES_LIST, data: fetched }] : [];
}

const isHidden = (state: GlobalState, category: string, name: string) => {
  const record = ownValue(getMyPreferences(state), getPreferenceKey(category, name));
  return !record || record.value === 'false';
};

function shownRecord(state: GlobalState, category: string, name: string) {
  const record = buildPreference(category, getCurrentUserId(state), name, 'true');
  saveInBackground(record.user_id, [record]);
  return record;
}

export function makeDirectChannelVisibleIfNecessary(
  state: GlobalState,
  otherUserId: string,
): ChatAction | null {
  if (!isHidden(state, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, otherUserId)) return null;
  const record = shownRecord(state, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, otherUserId);
  return { type: PreferenceTypes.RECEIVED_PREFERENCES, data: [record] };
}

export async function makeGroupMessageVisibleIfNecessary(
  state: GlobalState,
  channelId: string,
): Promise<ChatAction[] | null> {
  try {
    if (!isHidden(state, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channelId)) return null;
    const record = shownRecord(state, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channelId);
    const fetched = await fetchUsersInChannel(state, channelId);
    return [
      {
        type: UserTypes.RECEIVED_BATCHED_PROFILES_IN_CHANNEL,
        data: 'error' in fetched ? [] : [fetched],
      },
      { type: PreferenceTypes.RECEIVED_PREFERENCES, data: [record] },
    ];
  } catch {
    return null;
  }
}

/** The counters a new post raises in a channel the user is not reading. */
export function markChannelAsUnread(
  state: GlobalState,
  teamId: string,
  channelId: string,
  mentions: readonly string[] | string,
  isRoot = false,
): ChatAction[] {
  const amountRoot = isRoot ? 1 : 0;
  const membership = ownValue(getMyChannelMemberships(state), channelId);
  const actions: ChatAction[] = [
    { type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT, data: { channelId, amount: 1, amountRoot } },
    {
      type: ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
      data: {
        teamId,
        channelId,
        amount: 1,
        amountRoot,
        onlyMentions: membership?.notify_props?.mark_unread === 'mention',
      },
    },
  ];
  const mentioned = typeof mentions === 'string' ? parseMentions(mentions) : mentions;
  if (mentioned.includes(getCurrentUserId(state))) {
    actions.push({
      type: ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT,
      data: { teamId, channelId, amount: 1, amountRoot },
    });
  }
  return actions;
}

/** The mentioned ids of a post event: a JSON list of ids, or nothing readable. */
function parseMentions(text: string): readonly string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The channel is the team's, or a direct or group conversation the sidebar shows. */
export function isShownInTeam(state: GlobalState, channel: Channel, teamId: string): boolean {
  const preferences = getMyPreferences(state);
  return (
    channel.team_id === teamId ||
    (isDirectChannel(channel) &&
      isDirectChannelVisible(getCurrentUserId(state), preferences, channel)) ||
    (isGroupChannel(channel) && isGroupChannelVisible(preferences, channel))
  );
}

/**
 * The channel a team opens on: the last one visited when it is still the user's, else the
 * team's landing channel, else its first. An archived channel is passed over unless the server
 * keeps archived channels viewable.
 */
export function lastChannelIdForTeam(state: GlobalState, teamId: string): string {
  const [candidateId] = ownValue(state.views.team.lastChannelForTeam, teamId) ?? [];
  const candidate = candidateId ? ownValue(state.entities.channels.channels, candidateId) : null;
  const viewArchived = getConfig(state).ExperimentalViewArchivedChannels === 'true';
  if (
    candidate &&
    Object.hasOwn(getMyChannelMemberships(state), candidate.id) &&
    (candidate.delete_at === 0 || viewArchived)
  ) {
    if (isShownInTeam(state, candidate, teamId)) return candidate.id;
  }
  const byName = getChannelsNameMapInTeam(state, teamId);
  const redirect = getChannelByName(byName, getRedirectChannelNameForTeam(state, teamId));
  if (redirect) return redirect.id;
  return Object.values(byName)[0]?.id ?? '';
}
