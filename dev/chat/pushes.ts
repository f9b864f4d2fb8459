import type { ChatSeed, ChatSeedChannel, ChatSeedPost } from './seed';

/** The device ids of Android sessions: the push service's token after this prefix. */
const ANDROID_DEVICE_PREFIX = 'android_rn:';

export interface ChatPush {
  token: string;
  data: Record<string, string>;
}

/**
 * The "message" pushes a new post sends, as the chat server's default notify props give them:
 * every other member of a direct or group conversation, and those mentioned in a channel, on
 * each device their sessions registered.
 */
export function messagePushes(
  seed: ChatSeed,
  channel: ChatSeedChannel,
  post: ChatSeedPost,
  mentions: readonly string[],
): ChatPush[] {
  const direct = channel.type === 'D' || channel.type === 'G';
  const recipients = new Set(
    direct
      ? seed.members
          .filter((member) => member.channel_id === channel.id && member.user_id !== post.user_id)
          .map((member) => member.user_id)
      : mentions,
  );
  if (!recipients.size) return [];
  const sender = seed.users.find((user) => user.id === post.user_id);
  const senderName = sender?.username ?? '';
  const fullName = [sender?.first_name, sender?.last_name].filter(Boolean).join(' ');
  const data = {
    type: 'message',
    version: 'v2',
    channel_id: channel.id,
    // A direct message is titled by who wrote it, as its channel screen is.
    channel_name: channel.type === 'D' ? fullName || senderName : channel.display_name,
    team_id: channel.team_id,
    post_id: post.id,
    root_id: post.root_id,
    sender_id: post.user_id,
    sender_name: senderName,
    message: post.message,
  };
  return seed.sessions.flatMap((session) =>
    recipients.has(session.user_id) && session.device_id.startsWith(ANDROID_DEVICE_PREFIX)
      ? [{ token: session.device_id.substring(ANDROID_DEVICE_PREFIX.length), data }]
      : [],
  );
}
