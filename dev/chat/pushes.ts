import type { ChatSeed, ChatSeedChannel, ChatSeedMember, ChatSeedPost } from './seedRecords';

/** The device ids of Android sessions: the push service's token after this prefix. */
const ANDROID_DEVICE_PREFIX = 'android_rn:';

export interface ChatPush {
  token: string;
  data: Record<string, string>;
}

/** A person's push level when their own notify props name none. */
const DEFAULT_PUSH_LEVEL = 'mention';

/**
 * Whether a member is pushed a post, as the chat server decides: the channel's own level unless
 * it is "default", else the person's; "all" pushes every post, "mention" those that mention them
 * (every post of a direct or group conversation does), anything else ("none") nothing. A muted
 * channel pushes only the posts that name the person; the sender never gets their own.
 */
function pushesTo(
  seed: ChatSeed,
  channel: ChatSeedChannel,
  member: ChatSeedMember,
  post: ChatSeedPost,
  mentions: readonly string[],
): boolean {
  if (member.user_id === post.user_id) return false;
  const channelLevel = member.notify_props?.push;
  const user = seed.users.find((candidate) => candidate.id === member.user_id);
  const level =
    channelLevel && channelLevel !== 'default'
      ? channelLevel
      : (user?.notify_props?.push ?? DEFAULT_PUSH_LEVEL);
  if (level !== 'all' && level !== 'mention') return false;
  const named = mentions.includes(member.user_id);
  if (member.notify_props?.mark_unread === 'mention') return named;
  return level === 'all' || named || channel.type === 'D' || channel.type === 'G';
}

/** The "message" pushes a new post sends, on each device the recipients' sessions registered. */
export function messagePushes(
  seed: ChatSeed,
  channel: ChatSeedChannel,
  post: ChatSeedPost,
  mentions: readonly string[],
): ChatPush[] {
  const recipients = new Set(
    seed.members
      .filter(
        (member) =>
          member.channel_id === channel.id && pushesTo(seed, channel, member, post, mentions),
      )
      .map((member) => member.user_id),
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
