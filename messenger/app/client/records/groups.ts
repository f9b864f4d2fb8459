// User groups, which people mention by name.
import * as v from 'valibot';

import type { Group } from '@messenger/types/records';

import {
  AnswerShapeError,
  count,
  decodeList,
  isRecord,
  optionalCount,
  optionalFlag,
  optionalText,
  recordOf,
  text,
  type AnswerDecoder,
  type RecordSchema,
} from './decode';

export const groupSchema: RecordSchema<Group> = recordOf({
  id: text,
  name: optionalText,
  display_name: optionalText,
  allow_reference: optionalFlag,
  delete_at: optionalCount,
  member_count: v.optional(count),
});

/** The groups of a team's channels, by channel: the groups that read of each channel's list. */
export const groupsByChannel: AnswerDecoder<{ groups: Record<string, Group[]> }> = (data, warn) => {
  if (!isRecord(data) || !isRecord(data.groups)) {
    throw new AnswerShapeError('the groups of channels');
  }
  const groups = Object.entries(data.groups).flatMap(([channelId, list]) => {
    if (Array.isArray(list)) return [[channelId, decodeList(groupSchema, list, 'group', warn)]];
    warn('Chat records: dropped the groups of a channel that are not a list');
    return [];
  });
  return { ...data, groups: Object.fromEntries(groups) as Record<string, Group[]> };
};
