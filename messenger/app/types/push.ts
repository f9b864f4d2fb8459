// A chat push as the app reads it; `init/pushPayload` parses the outside data into it.
/** The members of a chat push's data the chat reads, each only as text. */
export const PUSH_TEXT_MEMBERS = [
  'channel_id',
  'team_id',
  'root_id',
  'sender_id',
  'channel_name',
  'message',
  'body',
  'from_webhook',
  'use_user_icon',
  'override_icon_url',
] as const;

export type PushTextMember = (typeof PUSH_TEXT_MEMBERS)[number];

/** What the chat reads of one of its pushes. */
export type ChatPushPayload = Partial<Record<PushTextMember, string>> & {
  /** "message", "clear", "session", or a kind this client does nothing with. */
  type: string;
  /** Set on the notifications the app posted itself. */
  userInfo?: { local?: boolean };
};

/** One of the chat's pushes as the app hands it over: its data read, and how it arrived. */
export interface ChatPushNotification {
  payload?: ChatPushPayload;
  /** Arrived while the app was active. */
  foreground?: boolean;
  /** The user opened it. */
  userInteraction?: boolean;
}
