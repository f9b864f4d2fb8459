import type { ChatAccountSeed } from './accountSeed';

// The records the chat stand-in keeps, as its seed makes them and its routes change them.

export interface ChatSeedUser {
  id: string;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  nickname: string;
  position: string;
  roles: string;
  locale: string;
  /** The platform person this chat account belongs to. */
  platform_id: string;
  last_picture_update: number;
  create_at: number;
  update_at: number;
  delete_at: number;
  notify_props?: Record<string, string>;
  timezone?: { useAutomaticTimezone: string; automaticTimezone: string; manualTimezone: string };
  is_bot?: boolean;
  /** The server of another organisation this user belongs to. */
  remote_id?: string;
  /** The user's own texts; "customStatus" holds the custom status as JSON. */
  props?: Record<string, string>;
  /** The login service: "" (or absent) for e-mail and password, else "gitlab", "ldap", "saml", ... */
  auth_service?: string;
}

export interface ChatSeedChannel {
  id: string;
  team_id: string;
  type: 'O' | 'P' | 'D' | 'G';
  name: string;
  display_name: string;
  header: string;
  purpose: string;
  creator_id: string;
  create_at: number;
  update_at: number;
  delete_at: number;
  last_post_at: number;
  total_msg_count: number;
  /** Shared with another organisation's server. */
  shared?: boolean;
  /** Membership follows the linked groups. */
  group_constrained?: boolean;
}

export interface ChatSeedMember {
  channel_id: string;
  user_id: string;
  /** Messages the member has seen; the channel's total minus this is unread. */
  msg_count: number;
  mention_count: number;
  last_viewed_at: number;
  /** "channel_user" when absent. */
  roles?: string;
  notify_props?: Record<string, string>;
}

/** One of a user's sidebar categories of a team; a user's categories stand in display order. */
export interface ChatSeedCategory {
  id: string;
  team_id: string;
  user_id: string;
  type: string;
  display_name: string;
  sorting: string;
  channel_ids: string[];
  muted: boolean;
}

export interface ChatSeedPost {
  id: string;
  channel_id: string;
  user_id: string;
  message: string;
  root_id: string;
  type: string;
  create_at: number;
  update_at: number;
  edit_at: number;
  delete_at: number;
  is_pinned: boolean;
  props: Record<string, unknown>;
  /** The sender's id for a post sent from a client, kept so a second send finds the first. */
  pending_post_id: string;
  file_ids: string[];
  /** What the server read off the message: the size of each image it names, its links' pages. */
  metadata?: {
    images?: Record<string, { width: number; height: number; format?: string }>;
    embeds?: { type: string; url: string; data?: unknown }[];
  };
}

export interface ChatSeed extends ChatAccountSeed, ChatPostExtras, ChatProfileExtras {
  team: { id: string; name: string; display_name: string; type: 'O' | 'I' };
  users: ChatSeedUser[];
  channels: ChatSeedChannel[];
  members: ChatSeedMember[];
  posts: ChatSeedPost[];
  categories: ChatSeedCategory[];
  groups: ChatSeedGroup[];
  /**
   * Told of every post added after the seed was made, with the members it mentions (the
   * websocket announces it).
   */
  onPosted?(channel: ChatSeedChannel, post: ChatSeedPost, mentions: readonly string[]): void;
  /** Sends a server event over the websocket to the users named. */
  announce?(event: ChatSeedEvent, to: ReadonlySet<string>): void;
}

/** A server event as the websocket sends it. */
export interface ChatSeedEvent {
  event: string;
  data: Record<string, unknown>;
  broadcast: Record<string, unknown>;
}

export interface ChatSeedReaction {
  user_id: string;
  post_id: string;
  emoji_name: string;
  create_at: number;
}

export interface ChatSeedFile {
  id: string;
  user_id: string;
  /** The channel an upload was made for; its post must be there. */
  channel_id?: string;
  post_id: string;
  name: string;
  extension: string;
  size: number;
  mime_type: string;
  width: number;
  height: number;
  has_preview_image: boolean;
  create_at: number;
}

export interface ChatSeedEmoji {
  id: string;
  creator_id: string;
  name: string;
  create_at: number;
  update_at: number;
  delete_at: number;
}

/** A user's view of a thread: whether the user follows it and when the user last read it. */
export interface ChatSeedThreadMember {
  post_id: string;
  user_id: string;
  following: boolean;
  last_viewed: number;
}

/** What the chat server keeps about posts beside the posts themselves. */
export interface ChatPostExtras {
  reactions: ChatSeedReaction[];
  files: ChatSeedFile[];
  emoji: ChatSeedEmoji[];
  threadMembers: ChatSeedThreadMember[];
}

/** A bot account's own record beside its user. */
export interface ChatSeedBot {
  user_id: string;
  username: string;
  display_name: string;
  description: string;
  owner_id: string;
  create_at: number;
  update_at: number;
  delete_at: number;
}

/** Another organisation's server that shares channels with this one. */
export interface ChatSeedRemoteCluster {
  remote_id: string;
  display_name: string;
  create_at: number;
  last_ping_at: number;
}

export interface ChatProfileExtras {
  bots: ChatSeedBot[];
  remoteClusters: ChatSeedRemoteCluster[];
}

/** A user group: who is in it, and the teams and channels it is linked to. */
export interface ChatSeedGroup {
  id: string;
  name: string;
  display_name: string;
  description: string;
  source: 'ldap' | 'custom';
  remote_id: string;
  /** Whether members may mention the group by its name. */
  allow_reference: boolean;
  create_at: number;
  update_at: number;
  delete_at: number;
  member_ids: string[];
  team_ids: string[];
  channel_ids: string[];
}
