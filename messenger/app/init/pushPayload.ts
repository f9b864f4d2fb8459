// A push's data comes from outside the app: only the members the chat reads are taken, each
// only when it is text, and a chat push without what its handling needs is no chat push.
import {
  PUSH_TEXT_MEMBERS as TEXT_MEMBERS,
  type ChatPushPayload,
  type PushTextMember as TextMember,
} from '@messenger/types/push';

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
