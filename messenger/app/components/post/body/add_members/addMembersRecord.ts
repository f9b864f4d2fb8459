import type { Post } from '@messenger/types/records';

/** The server's list of people a message named who are not in its channel, read defensively. */
export interface AddMembersRecord {
  userIds: string[];
  usernames: string[];
  notInGroupsUsernames: string[];
}

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

/** The record of a prompt post; none without its `post_id`. */
export function addMembersRecordOf(post: Post): AddMembersRecord | undefined {
  const record = post.props?.add_channel_member;
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Record<string, unknown>;
  if (!fields.post_id) return undefined;
  return {
    userIds: texts(fields.not_in_channel_user_ids) ?? texts(fields.user_ids) ?? [],
    usernames: texts(fields.not_in_channel_usernames) ?? texts(fields.usernames) ?? [],
    notInGroupsUsernames: texts(fields.not_in_groups_usernames) ?? [],
  };
}
