// A push's data comes from outside the app: only the members the chat reads are taken, each
// only when it is text, and a chat push without what its handling needs is no chat push.

const TEXT_MEMBERS = [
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

type TextMember = (typeof TEXT_MEMBERS)[number];

/** What the chat reads of one of its pushes. */
export type ChatPushPayload = Partial<Record<TextMember, string>> & {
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

// A message is fetched and opened, a clear marks read: neither can go without its channel.
const NEEDED = new Map<string, readonly TextMember[]>([
  ['message', ['channel_id']],
  ['clear', ['channel_id']],
]);

const textOf = (data: Readonly<Record<string, unknown>>, member: string) => {
  const value = Object.hasOwn(data, member) ? data[member] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * The chat's reading of a push's data, or undefined for the host's pushes (no `type`) and for
 * data the chat cannot act on. `local` marks a notification the app posted itself.
 */
export function chatPushPayload(
  data: Readonly<Record<string, unknown>> | undefined,
  local = false,
): ChatPushPayload | undefined {
  if (!data) return undefined;
  const type = textOf(data, 'type');
  if (!type) return undefined;
  const payload: ChatPushPayload = { type };
  for (const member of TEXT_MEMBERS) {
    const value = textOf(data, member);
    if (value !== undefined) payload[member] = value;
  }
  if (NEEDED.get(type)?.some((member) => !payload[member])) return undefined;
  return local ? { ...payload, userInfo: { local: true } } : payload;
}
