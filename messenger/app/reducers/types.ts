import type { Action } from 'redux';
import type { BatchAction } from 'redux-batched-actions';

import type {
  ChannelActionType,
  ChannelCategoryActionType,
  GeneralActionType,
  PostActionType,
  ThreadActionType,
  UserActionType,
} from '@messenger/action_types';
import type {
  Channel,
  ChannelCategory,
  ChannelMemberCountByGroup,
  ChannelMembership,
  ChannelStats,
  Dictionary,
  Post,
  PostList,
  Reaction,
  Session,
  UserProfile,
} from '@messenger/types/records';
import type { ChannelPostsHeld } from '@messenger/types/state';

/**
 * An action as the chat's thunks and websocket handlers send it: a type and, for most types, a
 * `data` payload whose shape the type decides. Branches of the posts, channels and users read it
 * through `ActionOf`; the others narrow what they read.
 */
export interface ChatAction extends Action<string> {
  // The payload's shape depends on the type; each reducer narrows what it reads.
  data?: any;
  [member: string]: unknown;
}

/** What the root reducer takes: a chat action, or a batch of them. */
export type ChatStoreAction = ChatAction | BatchAction;

/** A profile as the store keeps it, with the terms of service its owner accepted. */
export type Profile = UserProfile & {
  terms_of_service_id?: string;
  terms_of_service_create_at?: number;
};

export interface StatusRecord {
  user_id: string;
  status: string;
  manual?: boolean;
}

export interface AccessToken {
  id: string;
  is_active: boolean;
  token?: string;
}

/** A change of a channel's or membership's message or mention counters. */
export interface CounterData {
  channelId: string;
  amount: number;
  amountRoot?: number;
}

/** The counters a post marked unread sets on the channel's membership. */
export interface UnreadFromPost {
  channelId: string;
  msgCount: number;
  mentionCount: number;
  msgCountRoot: number;
  mentionCountRoot: number;
  lastViewedAt: number;
}

/** A team's channels as a load of the user's channels gives them, memberships apart. */
export interface MyChannelsLoad {
  channels?: Channel[];
}

/** A channel that is gone for the user, and whether its posts stay readable as archived. */
export interface GoneChannel {
  id: string;
  viewArchivedChannels?: boolean;
}

/** The channel the user left. */
export interface LeftChannel extends GoneChannel {
  team_id: string;
  type: string;
  user_id: string;
}

/** One channel's people as a batched profiles load gives them. */
export interface BatchedProfiles {
  data: { channelId: string; users: Profile[]; statuses?: StatusRecord[] };
}

/** A user joining or leaving the set of profiles under `id` (a team or channel). */
interface OneProfile {
  data: { id: string; user_id: string };
}

/** Profiles given as a list for the set under `id` (a team or channel). */
interface ProfileList {
  data?: Profile[];
  id: string;
}

/** Profiles given by id for the set under `id` (a team or channel). */
interface ProfileMap {
  data?: Dictionary<Profile>;
  id: string;
}

/** A page of posts of a channel, where it sits beside the ones held. */
interface ChannelPage {
  data?: PostList;
  channelId: string;
  recent?: boolean;
  oldest?: boolean;
}

/** The members each posts action carries besides its type. */
interface PostMembers {
  RECEIVED_POST: { data: Post };
  RECEIVED_NEW_POST: { data: Post; features?: { collapsedThreadsEnabled?: boolean } };
  RECEIVED_POSTS: { data?: PostList };
  RECEIVED_POSTS_IN_CHANNEL: ChannelPage;
  RECEIVED_POSTS_BEFORE: ChannelPage & { beforePostId: string };
  RECEIVED_POSTS_AFTER: ChannelPage & { afterPostId: string };
  RECEIVED_POSTS_SINCE: ChannelPage;
  RECEIVED_POSTS_IN_THREAD: { data?: PostList; rootId: string };
  GET_POST_THREAD_REQUEST: { rootId: string };
  GET_POST_THREAD_SUCCESS: { rootId: string };
  GET_POST_THREAD_FAILURE: { rootId: string; error: unknown };
  POST_DELETED: { data?: Post };
  POST_REMOVED: { data?: Post };
  RESTORED_CHANNEL_POSTS: { data: ChannelPostsHeld };
  RECEIVED_FOCUSED_POST: { data: string };
  RECEIVED_POST_SELECTED: { data: string };
  RECEIVED_REACTION: { data: Reaction };
  RECEIVED_REACTIONS: { data?: Reaction[]; postId?: string };
  REACTION_DELETED: { data: Reaction };
  RECEIVED_OPEN_GRAPH_METADATA: { data: Dictionary<unknown>; url: string };
  ADD_MESSAGE_INTO_HISTORY: { data: string };
  RESET_HISTORY_INDEX: { data: string };
  MOVE_HISTORY_INDEX_BACK: { data: string };
  MOVE_HISTORY_INDEX_FORWARD: { data: string };
}

/** The members each channels action carries besides its type. */
interface ChannelMembers {
  SET_ENABLED_DEFAULT_CHANNEL: { data: boolean };
  GET_SETTINGS: { data: { enabledDefaultChannel: boolean; attachmentsLocked: boolean } };
  SELECT_CHANNEL: { data: string };
  RECEIVED_CHANNEL: { data: Channel };
  RECEIVED_CHANNELS: { data?: Channel[] };
  RECEIVED_ALL_CHANNELS: { data?: Channel[] };
  RECEIVED_MY_CHANNELS_WITH_MEMBERS: { data?: MyChannelsLoad };
  LEAVE_CHANNEL: { data?: LeftChannel };
  RECEIVED_CHANNEL_DELETED: { data: GoneChannel & { deleteAt: number; team_id?: string } };
  DELETE_CHANNEL_SUCCESS: { data: GoneChannel };
  RECEIVED_CHANNEL_UNARCHIVED: { data: { id: string } };
  UPDATE_CHANNEL_HEADER: { data: { channelId: string; header: string } };
  UPDATE_CHANNEL_PURPOSE: { data: { channelId: string; purpose: string } };
  INCREMENT_TOTAL_MSG_COUNT: { data: CounterData };
  /** A message the channel gains that its member has read as it came. */
  INCREMENT_READ_MSG_COUNT: { data: CounterData };
  INCREMENT_UNREAD_MSG_COUNT: { data: CounterData & { onlyMentions?: boolean } };
  DECREMENT_UNREAD_MSG_COUNT: { data: CounterData };
  INCREMENT_UNREAD_MENTION_COUNT: { data: CounterData };
  DECREMENT_UNREAD_MENTION_COUNT: { data: CounterData };
  POST_UNREAD_SUCCESS: { data: UnreadFromPost };
  RECEIVED_MY_CHANNEL_MEMBER: { data?: ChannelMembership };
  RECEIVED_CHANNEL_MEMBER: { data?: ChannelMembership };
  RECEIVED_MY_CHANNEL_MEMBERS: {
    data?: ChannelMembership[];
    remove?: string[];
    currentUserId?: string;
  };
  RECEIVED_CHANNEL_MEMBERS: {
    data?: ChannelMembership[];
    remove?: string[];
    currentUserId?: string;
  };
  RECEIVED_CHANNEL_PROPS: {
    data: { channel_id: string; notifyProps: ChannelMembership['notify_props'] };
  };
  RECEIVED_LAST_VIEWED_AT: { data: { channel_id: string; last_viewed_at: number } };
  REMOVE_MEMBER_FROM_CHANNEL: { data: { id: string; user_id: string } };
  CHANNEL_MEMBER_ADDED: { data: { channel_id: string; user_id: string } };
  CHANNEL_MEMBER_REMOVED: { data: { channel_id: string; user_id: string } };
  RECEIVED_CHANNEL_STATS: { data: ChannelStats };
  ADD_CHANNEL_MEMBER_SUCCESS: { id: string };
  REMOVE_CHANNEL_MEMBER_SUCCESS: { id: string };
  INCREMENT_PINNED_POST_COUNT: { id: string };
  DECREMENT_PINNED_POST_COUNT: { id: string };
  RECEIVED_TOTAL_CHANNEL_COUNT: { data: number };
  ADD_MANUALLY_UNREAD: { data: { channelId: string } };
  REMOVE_MANUALLY_UNREAD: { data: { channelId: string } };
  RECEIVED_CHANNEL_MEMBER_COUNTS_BY_GROUP: {
    data: { channelId: string; memberCounts: ChannelMemberCountByGroup[] };
  };
}

/** The members each users action carries besides its type. */
interface UserMembers {
  RECEIVED_ME: { data?: Profile; payload?: Profile };
  RECEIVED_PROFILE: { data?: Profile; payload?: Profile };
  RECEIVED_PROFILES: { data: Dictionary<Profile> };
  RECEIVED_PROFILES_LIST: { data: Profile[] };
  LOGIN: { data?: { user?: Profile } };
  RECEIVED_TERMS_OF_SERVICE_STATUS: {
    data: { user_id: string; terms_of_service_id: string; terms_of_service_create_at: number };
  };
  RECEIVED_PROFILE_IN_TEAM: OneProfile;
  RECEIVED_PROFILE_NOT_IN_TEAM: OneProfile;
  RECEIVED_PROFILE_IN_CHANNEL: OneProfile;
  RECEIVED_PROFILE_NOT_IN_CHANNEL: OneProfile;
  RECEIVED_PROFILES_LIST_IN_TEAM: ProfileList;
  RECEIVED_PROFILES_LIST_NOT_IN_TEAM: ProfileList;
  RECEIVED_PROFILES_LIST_NOT_IN_TEAM_AND_REPLACE: ProfileList;
  RECEIVED_PROFILES_LIST_IN_CHANNEL: ProfileList;
  RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL: ProfileList;
  RECEIVED_PROFILES_LIST_NOT_IN_CHANNEL_AND_REPLACE: ProfileList;
  RECEIVED_PROFILES_IN_TEAM: ProfileMap;
  RECEIVED_PROFILES_IN_CHANNEL: ProfileMap;
  RECEIVED_PROFILES_NOT_IN_CHANNEL: ProfileMap;
  RECEIVED_PROFILE_WITHOUT_TEAM: { data?: Dictionary<string> };
  RECEIVED_PROFILES_LIST_WITHOUT_TEAM: { data?: Profile[] };
  RECEIVED_BATCHED_PROFILES_IN_CHANNEL: { data?: BatchedProfiles[] };
  PROFILE_NO_LONGER_VISIBLE: { data: { user_id: string } };
  RECEIVED_SESSIONS: { data: Session[] };
  RECEIVED_REVOKED_SESSION: { sessionId: string };
  REVOKE_ALL_USER_SESSIONS_SUCCESS: { data?: { isCurrentUser?: boolean } };
  RECEIVED_MY_USER_ACCESS_TOKEN: { data: AccessToken };
  RECEIVED_MY_USER_ACCESS_TOKENS: { data: AccessToken[] };
  REVOKED_USER_ACCESS_TOKEN: { data: string };
  ENABLED_USER_ACCESS_TOKEN: { data: string };
  DISABLED_USER_ACCESS_TOKEN: { data: string };
  RECEIVED_STATUS: { data: StatusRecord };
  RECEIVED_STATUSES: { data: StatusRecord[] };
}

/** The members each sidebar categories action carries besides its type. */
interface ChannelCategoryMembers {
  RECEIVED_CATEGORY: { data: ChannelCategory };
  RECEIVED_CATEGORIES: { data?: ChannelCategory[] };
  RECEIVED_CATEGORY_ORDER: { data: { teamId: string; order: string[] } };
  CATEGORY_DELETED: { data: string };
}

type TypedMembers = PostMembers & ChannelMembers & UserMembers & ChannelCategoryMembers;

/** The types whose members the tables above name. */
type TypedType = PostActionType | ChannelActionType | UserActionType | ChannelCategoryActionType;

/** A request's progress or any action its family's branches do not read. */
interface UnreadMembers {
  data?: unknown;
  error?: unknown;
}

/** An action of a family whose payloads are not typed yet. */
interface LooseAction<Type extends string> {
  type: Type;
  data?: any;
  [member: string]: unknown;
}

type LooseActionOf<Type extends string> = Type extends string ? LooseAction<Type> : never;

type TypedActionOf<Type extends string> = Type extends keyof TypedMembers
  ? { type: Type } & TypedMembers[Type]
  : { type: Type } & UnreadMembers;

/**
 * The actions a branch handling `Type` gets, one shape per type: the posts, channels and users
 * types carry the members their tables give, other types a loose payload. (The store's own
 * actions, which no branch names, also pass by; branches leave their state for them.)
 */
export type ActionOf<Type extends string> =
  TypedActionOf<Extract<Type, TypedType>> | LooseActionOf<Exclude<Type, TypedType>>;

/** What the posts branch handles: posts, the channels it loses, redirects and followed threads. */
export type PostsAction = ActionOf<
  ChannelActionType | GeneralActionType | PostActionType | ThreadActionType
>;

/** The action types of the families and single types `types` names, as `handling` takes them. */
export type TypesIn<Types extends readonly (string | Readonly<Record<string, string>>)[]> =
  Types[number] extends infer Kind
    ? Kind extends string
      ? Kind
      : Kind extends Readonly<Record<string, infer Type extends string>>
        ? Type
        : never
    : never;

/** The member of the action union `Action` whose type is `Type`. */
export type OfType<Action extends { type: string }, Type extends Action['type']> = Extract<
  Action,
  { type: Type }
>;
