// The user's sidebar categories of a team and their order.
import * as v from 'valibot';

import type { ChannelCategory, TeamCategories } from '@messenger/types/records';

import {
  AnswerShapeError,
  decodeList,
  isRecord,
  optionalText,
  recordOf,
  text,
  type AnswerDecoder,
  type RecordSchema,
} from './decode';

export const channelCategorySchema: RecordSchema<ChannelCategory> = recordOf({
  id: text,
  team_id: text,
  user_id: v.optional(text),
  type: text,
  display_name: optionalText,
  sorting: v.optional(text),
  channel_ids: v.optional(v.array(text), () => []),
  muted: v.optional(v.boolean()),
  collapsed: v.optional(v.boolean()),
});

/** The ids of a list that are texts; anything but a list fails the answer. */
function textList(value: unknown, kind: string): string[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(`a list of ${kind}s`);
  return value.filter((id): id is string => typeof id === 'string');
}

/** A team's categories, those that read, in the order the server gives. */
export const teamCategories: AnswerDecoder<TeamCategories> = (data, warn) => {
  if (!isRecord(data)) throw new AnswerShapeError('the categories of a team');
  return {
    ...data,
    categories: decodeList(channelCategorySchema, data.categories, 'category', warn),
    order: textList(data.order, 'category id'),
  };
};
