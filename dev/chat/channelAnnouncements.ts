// What the chat server tells the people of a channel over the websocket when it changes.
import type { ChatSeed, ChatSeedChannel } from './seedRecords';

const membersOf = (seed: ChatSeed, channelId: string): ReadonlySet<string> =>
  new Set(seed.members.filter((m) => m.channel_id === channelId).map((m) => m.user_id));

/** Tells every member of the channel. */
export function toMembers(
  seed: ChatSeed,
  channel: ChatSeedChannel,
  event: string,
  data: Record<string, unknown>,
  broadcast: Record<string, unknown>,
): void {
  seed.announce?.({ event, data, broadcast }, membersOf(seed, channel.id));
}

export const announceArchived = (seed: ChatSeed, channel: ChatSeedChannel) =>
  toMembers(
    seed,
    channel,
    'channel_deleted',
    { channel_id: channel.id, delete_at: channel.delete_at },
    { team_id: channel.team_id },
  );

export const announceRestored = (seed: ChatSeed, channel: ChatSeedChannel) =>
  toMembers(
    seed,
    channel,
    'channel_restored',
    { channel_id: channel.id, team_id: channel.team_id },
    { team_id: channel.team_id },
  );

/** A changed channel as its record; one made private is also announced as converted. */
export function announceUpdated(seed: ChatSeed, channel: ChatSeedChannel, record: unknown): void {
  toMembers(
    seed,
    channel,
    'channel_updated',
    { channel: JSON.stringify(record) },
    {
      channel_id: channel.id,
    },
  );
}

export const announceConverted = (seed: ChatSeed, channel: ChatSeedChannel) =>
  toMembers(
    seed,
    channel,
    'channel_converted',
    { channel_id: channel.id },
    {
      team_id: channel.team_id,
    },
  );

/** A new member, told to everyone in the channel, the new member included. */
export const announceMemberAdded = (seed: ChatSeed, channel: ChatSeedChannel, userId: string) =>
  toMembers(
    seed,
    channel,
    'user_added',
    { user_id: userId, team_id: channel.team_id },
    {
      channel_id: channel.id,
    },
  );

/**
 * A member gone: those who stay hear who left; the one removed hears from which channel, as the
 * server addresses the two.
 */
export function announceMemberRemoved(
  seed: ChatSeed,
  channel: ChatSeedChannel,
  userId: string,
  removerId: string,
): void {
  toMembers(
    seed,
    channel,
    'user_removed',
    { user_id: userId, remover_id: removerId },
    {
      channel_id: channel.id,
    },
  );
  seed.announce?.(
    {
      event: 'user_removed',
      data: { channel_id: channel.id, remover_id: removerId },
      broadcast: { user_id: userId },
    },
    new Set([userId]),
  );
}
