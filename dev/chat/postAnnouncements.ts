// What the chat server tells the people of a channel when one of its posts changes.
import { toMembers } from './channelAnnouncements';
import type { ChatSeed, ChatSeedReaction } from './seedRecords';

interface Announced {
  seed: ChatSeed;
  channelId: string;
}

function toChannel({ seed, channelId }: Announced, event: string, data: Record<string, unknown>) {
  const channel = seed.channels.find((candidate) => candidate.id === channelId);
  if (channel) toMembers(seed, channel, event, data, { channel_id: channelId });
}

/** An edit or a deletion, with the post's record as it now stands. */
export const announcePostChanged = (
  where: Announced,
  event: 'post_edited' | 'post_deleted',
  record: unknown,
) => toChannel(where, event, { post: JSON.stringify(record) });

export const announceReaction = (
  where: Announced,
  event: 'reaction_added' | 'reaction_removed',
  reaction: ChatSeedReaction,
) => toChannel(where, event, { reaction: JSON.stringify(reaction) });
