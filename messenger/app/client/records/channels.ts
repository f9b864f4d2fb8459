// Channels and the user's memberships of them.
import * as v from 'valibot';

import type { Channel, ChannelMembership } from '@messenger/types/records';

import {
  count,
  membershipFields,
  nullableFlag,
  optionalCount,
  optionalText,
  recordOf,
  text,
  textRecord,
  type RecordSchema,
} from './decode';

/**
 * `type` has no default, so a channel without one of the four letters is dropped.
 * `total_msg_count_root` stays undefined when left out, while `total_msg_count` then reads 0.
 */
export const channelSchema: RecordSchema<Channel> = recordOf({
  id: text,
  team_id: optionalText,
  type: v.picklist(['O', 'P', 'D', 'G']),
  name: optionalText,
  display_name: optionalText,
  header: optionalText,
  purpose: optionalText,
  creator_id: optionalText,
  create_at: optionalCount,
  update_at: optionalCount,
  delete_at: optionalCount,
  last_post_at: optionalCount,
  last_root_post_at: v.optional(count),
  total_msg_count: optionalCount,
  total_msg_count_root: v.optional(count),
  group_constrained: nullableFlag,
  shared: nullableFlag,
});

/**
 * `notify_props` takes a factory so that memberships sent without it do not share one object; a
 * member that is no text drops the membership.
 */
export const channelMembershipSchema: RecordSchema<ChannelMembership> = recordOf({
  channel_id: text,
  ...membershipFields,
  last_viewed_at: optionalCount,
  notify_props: v.optional(textRecord, () => ({})),
  last_update_at: optionalCount,
});
