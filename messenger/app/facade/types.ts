import type { ChatEvents } from '@messenger/bridge/types';

import type { EventEmitter } from '@messenger/bridge/EventEmitter';

export interface ChatUser {
  id: string;
  nickname?: string;
  position?: string;
  last_picture_update?: number;
  [field: string]: unknown;
}

/**
 * The sign-in result: `data` with the user's loaded data, an empty record when the data is still
 * loading, or `error` when the server refused the host token.
 */
export type ChatSignInResult = { data?: unknown; error?: undefined } | { error: Error };

export interface ChatPostDraft {
  /** The recipient's chat user id. */
  channel_id: string;
  message: string;
  /** The host's key of this post: sent again under it, the server gives the post it already made. */
  pending_post_id: string;
}

/** The chat client as the host drives it. */
export interface MessengerFacade {
  readonly EventEmitter: EventEmitter<ChatEvents>;
  initialize(serverUrl: string, token: string): Promise<ChatSignInResult>;
  renewSession(token: string): Promise<ChatSignInResult>;
  logout(): Promise<void>;
  /** Removes what the chat keeps stored of the last session, also when it never started. */
  removeStoredState(): Promise<void>;
  close(): void;
  /** True once the message is posted in the direct channel. */
  createPost(post: ChatPostDraft): Promise<boolean>;
  goToChannelScreen(userId: string): Promise<void>;
  getUnreadCount(): Promise<number>;
  getProfiles(
    page: number,
    perPage: number,
    options?: Record<string, unknown>,
  ): Promise<ChatUser[] | undefined>;
  getProfilePictureUrl(userId: string): Promise<string | undefined>;
  searchProfiles(term?: string): Promise<ChatUser[]>;
}
