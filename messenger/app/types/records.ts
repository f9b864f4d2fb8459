// The chat server's records as the client reads them. Fields beyond these are the server's own
// and pass through unchanged.

import type { ChatError } from './clientError';

export type Dictionary<Value> = Record<string, Value>;

/** A set of ids; persisted as a list and restored as a set. */
export type IdSet = Set<string>;

/** A chat user's profile. */
export interface UserProfile {
  id: string;
  username: string;
  nickname: string;
  first_name: string;
  last_name: string;
  email: string;
  position: string;
  /** Role names separated by single blanks. */
  roles: string;
  locale: string;
  last_picture_update: number;
  delete_at: number;
  /** Set for a user of a shared channel on a remote server. */
  remote_id?: string;
  is_bot?: boolean;
  /** The login service: "" for e-mail and password, else its name ("gitlab", "ldap", "saml", ...). */
  auth_service?: string;
  props?: Dictionary<string>;
  notify_props?: Dictionary<string>;
  timezone?: { useAutomaticTimezone: string; automaticTimezone: string; manualTimezone: string };
}

/** A channel type code: open, private, direct, group. */
export type ChannelType = 'O' | 'P' | 'D' | 'G';

export interface Channel {
  id: string;
  team_id: string;
  type: ChannelType;
  name: string;
  display_name: string;
  header: string;
  purpose: string;
  creator_id: string;
  create_at: number;
  update_at: number;
  delete_at: number;
  last_post_at: number;
  last_root_post_at?: number;
  total_msg_count: number;
  total_msg_count_root?: number;
  group_constrained?: boolean;
  shared?: boolean;
}

/** The current user's membership of a channel. */
export interface ChannelMembership {
  channel_id: string;
  user_id: string;
  roles: string;
  last_viewed_at: number;
  msg_count: number;
  mention_count: number;
  msg_count_root?: number;
  mention_count_root?: number;
  notify_props: Dictionary<string>;
  last_update_at: number;
  scheme_admin?: boolean;
  scheme_user?: boolean;
}

/** How many members of one group are in a channel. */
export interface ChannelMemberCountByGroup {
  group_id: string;
  channel_member_count: number;
  channel_member_timezones_count: number;
}

/** A dialog the server asked the client to open, with the trigger that asked for it. */
export interface InteractiveDialogRecord {
  trigger_id: string;
  url: string;
  dialog: {
    callback_id?: string;
    title: string;
    introduction_text?: string;
    icon_url?: string;
    elements?: Dictionary<unknown>[];
    submit_label?: string;
    notify_on_cancel?: boolean;
    state?: string;
  };
}

export interface Team {
  id: string;
  name: string;
  display_name: string;
  type: 'O' | 'I';
  description: string;
  delete_at: number;
  allow_open_invite: boolean;
  last_team_icon_update?: number;
  /** Membership follows the linked user groups. */
  group_constrained?: boolean;
}

/** The current user's membership of a team, with its unread counters (never below 0). */
export interface TeamMembership {
  team_id: string;
  user_id: string;
  roles: string;
  delete_at: number;
  msg_count: number;
  mention_count: number;
  msg_count_root?: number;
  mention_count_root?: number;
  scheme_admin?: boolean;
  scheme_user?: boolean;
}

/** Why the server refused a post for good: its thread's root is gone, the channel is read-only, a plug-in dismissed it. */
export type SendRefusal = 'root_deleted' | 'read_only' | 'dismissed';

export interface Post {
  id: string;
  channel_id: string;
  user_id: string;
  root_id: string;
  message: string;
  type: string;
  create_at: number;
  update_at: number;
  edit_at: number;
  delete_at: number;
  is_pinned: boolean;
  props: Dictionary<unknown>;
  pending_post_id?: string;
  state?: string;
  file_ids?: string[];
  has_reactions?: boolean;
  /** Set on a post whose sending failed. */
  failed?: boolean;
  /** Why a failed post was refused for good, when a retry as it stands cannot mend it. */
  failed_reason?: SendRefusal;
  is_following?: boolean | null;
  participants?: { id: string }[];
  metadata?: PostMetadata;
  reply_count?: number;
  /** Set by the send action on the user's own post. */
  ownPost?: boolean;
}

export interface PostEmbed {
  type: string;
  url: string;
  data?: unknown;
}

/** A post list as the server answers a fetch: ids newest first, the posts, the neighbours. */
export interface PostList {
  order: string[];
  posts: Record<string, Post>;
  next_post_id?: string;
  prev_post_id?: string;
}

export interface Reaction {
  user_id: string;
  post_id: string;
  emoji_name: string;
  create_at?: number;
}

/** A page of a paged list: the records that read, and how many the server sent. */
export interface RecordPage<Item> {
  records: Item[];
  /** What ends a paged load: a dropped record never makes the page look like the last. */
  sent: number;
}

export interface CustomEmoji {
  id: string;
  name: string;
  creator_id?: string;
}

export interface FileInfo {
  id: string;
  name: string;
  extension?: string;
  size?: number;
  mime_type?: string;
  post_id?: string;
  [member: string]: unknown;
}

/** The server's extras on a post. */
export interface PostMetadata {
  emojis?: CustomEmoji[];
  files?: FileInfo[];
  reactions?: Reaction[];
  embeds?: PostEmbed[];
  images?: Dictionary<unknown>;
  [member: string]: unknown;
}

/** One preference of the current user; all four members are text. */
/** A channel's counts as the server holds them after a post was marked unread. */
export interface ChannelUnread {
  team_id: string;
  channel_id: string;
  msg_count: number;
  mention_count: number;
  msg_count_root: number;
  mention_count_root: number;
  last_viewed_at: number;
}

export interface PreferenceType {
  user_id: string;
  category: string;
  name: string;
  value: string;
}

export interface UserThread {
  id: string;
  reply_count: number;
  last_reply_at: number;
  last_viewed_at: number;
  participants: UserProfile[] | { id: string }[];
  unread_replies: number;
  unread_mentions: number;
  is_following?: boolean;
  post: Post | { id: string; channel_id: string; user_id: string };
}

/** A block of a channel's post ids, newest first. */
export interface PostOrderBlock {
  order: string[];
  /** The block reaches the newest post. */
  recent?: boolean;
  /** The block reaches the first post. */
  oldest?: boolean;
}

/**
 * A tracked request: one of the request statuses, with the last failure as its branch keeps it
 * (the client's error, as the request's thunk hands it back, unless the branch says otherwise).
 */
export interface RequestStatusRecord<Failure = ChatError> {
  status: 'not_started' | 'started' | 'success' | 'failure' | 'cancelled';
  error: Failure | null;
}

/** An upload's failure as plain data: a translatable error's members, any other error's text. */
export type UploadFailure = ChatError | string;

/** The server's client configuration: string values by key. */
export type ClientConfig = Partial<Dictionary<string>>;

/** A bot account, keyed by the bot's user id. */
export interface Bot {
  user_id: string;
  username?: string;
  display_name?: string;
  description?: string;
  owner_id?: string;
}

/** A user group, mentioned by its name where mentions of it are allowed. */
export interface Group {
  id: string;
  name: string;
  display_name: string;
  allow_reference: boolean;
  delete_at: number;
  member_count?: number;
}

/** A sidebar category of one team. */
export interface ChannelCategory {
  id: string;
  team_id: string;
  user_id?: string;
  type: string;
  display_name: string;
  sorting?: string;
  channel_ids: string[];
  muted?: boolean;
  /** Kept only on this device: a fetch never sends it, so the stored value survives. */
  collapsed?: boolean;
}

/** A team's categories for the user, and the order they are shown in. */
export interface TeamCategories {
  categories: ChannelCategory[];
  order: string[];
}

export interface AppSelectOption {
  label?: string;
  value?: string;
  [member: string]: unknown;
}

export interface AppField {
  name?: string;
  type?: string;
  options?: AppSelectOption[];
  [member: string]: unknown;
}

/** The call an app binding or form makes: the app's path and what the server expands. */
export interface AppCall {
  path: string;
  expand?: Record<string, string>;
  [field: string]: unknown;
}

export interface AppForm {
  call?: AppCall;
  fields?: AppField[];
  [member: string]: unknown;
}

export interface AppBinding {
  app_id?: string;
  location?: string;
  label?: string;
  call?: AppCall;
  form?: AppForm;
  bindings?: AppBinding[];
  [member: string]: unknown;
}

/** An attachment of a draft (matched by `clientId`): uploading, uploaded (the server's record) or failed. */
export interface DraftFile {
  clientId: string;
  localPath?: string;
  name?: string;
  type?: string;
  extension?: string;
  loading: boolean;
  failed?: boolean;
  id?: string;
  [member: string]: unknown;
}

/** A mention shown by nickname: the username it stands for. */
export interface NicknameMention {
  /** The username, without the "@". */
  id: string;
  nickname: string;
}

export interface Draft {
  draft?: string;
  /** What turns the nicknames the text shows back into usernames. */
  mentions?: NicknameMention[];
  cursorPosition?: number;
  files?: DraftFile[];
}

/** What an integration answers a submission: errors by element name and a general error. */
/** The answer to an interactive message's button or menu: the trigger of a dialog it opens. */
export interface PostActionAnswer {
  trigger_id?: string;
}

export interface DialogAnswer {
  errors?: Record<string, string>;
  error?: string;
}

/** A channel's counts: members, guests among them and pinned posts. */
export interface ChannelStats {
  channel_id: string;
  member_count: number;
  guest_count?: number;
  pinnedpost_count?: number;
}

/** A signed-in session of the user, with when it began and ends. */
export interface Session {
  id: string;
  create_at?: number;
  expires_at?: number;
}

/** The server's terms of service: their id and text. */
export interface TermsOfService {
  id: string;
  text: string;
}

/** A role and the permissions it grants. */
export interface Role {
  id: string;
  name: string;
  permissions: string[];
}

/** A slash command the server knows. */
export interface Command {
  id: string;
  trigger: string;
  display_name: string;
  team_id: string;
  auto_complete: boolean;
  token?: string;
}

/** One row of a command line's suggestions, as the server and the app commands give them. */
export interface AutocompleteSuggestion {
  Complete: string;
  Suggestion: string;
  Description: string;
  Hint: string;
  IconData: string;
  type?: string;
  item?: string;
}
