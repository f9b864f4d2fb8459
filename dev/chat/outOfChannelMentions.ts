/*
 * Works out which users a post names without reaching them, and sends its author one event about
 * them. The prompt is built as a post record but is not added to the seed's posts, so it exists
 * only in that event.
 */
import type { ChatRequest } from './http';
import { mentionedUsernames } from './seed';
import type { ChatSeedChannel, ChatSeedPost } from './seedRecords';

/**
 * The server's ephemeral prompt to the sender of a post that names people of the team who are
 * not in its open or private channel: their ids and names under `add_channel_member`.
 */
export function announceOutOfChannelMentions(
  request: ChatRequest,
  channel: ChatSeedChannel,
  post: ChatSeedPost,
): void {
  if (channel.type !== 'O' && channel.type !== 'P') return;
  const { seed } = request;
  const named = mentionedUsernames(post.message);
  // Leaves out the author, deleted accounts and members of the channel. Usernames are lowercased
  // before the lookup, so the names in `named` must be lower case to match.
  const outside = seed.users.filter(
    (user) =>
      named.has(user.username.toLowerCase()) &&
      user.id !== post.user_id &&
      !user.delete_at &&
      !seed.members.some(
        (member) => member.channel_id === channel.id && member.user_id === user.id,
      ),
  );
  if (!outside.length) return;
  // Both lists come from `outside` in the same order, so the id and the username at one index
  // belong to the same person.
  const ids = outside.map((user) => user.id);
  const usernames = outside.map((user) => user.username);
  const prompt = {
    id: request.newToken(),
    channel_id: channel.id,
    root_id: post.root_id,
    user_id: post.user_id,
    create_at: request.now,
    update_at: request.now,
    edit_at: 0,
    delete_at: 0,
    is_pinned: false,
    type: 'system_ephemeral',
    message: `${usernames.map((name) => `@${name}`).join(', ')} did not get notified by this mention because they are not in the channel.`,
    props: {
      add_channel_member: {
        post_id: post.id,
        user_ids: ids,
        usernames,
        not_in_channel_user_ids: ids,
        not_in_channel_usernames: usernames,
        not_in_groups_usernames: [],
      },
    },
  };
  // The record travels as a JSON string inside the event's data. Without an `announce` function on
  // the seed nothing is sent, and the arguments are not evaluated either.
  seed.announce?.(
    {
      event: 'ephemeral_message',
      data: { post: JSON.stringify(prompt) },
      broadcast: { channel_id: channel.id, user_id: post.user_id },
    },
    new Set([post.user_id]),
  );
}
