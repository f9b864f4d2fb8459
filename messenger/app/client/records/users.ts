// The people of the chat.
import * as v from 'valibot';

import type { UserProfile } from '@messenger/types/records';

import {
  AnswerShapeError,
  decodeList,
  isRecord,
  optionalCount,
  optionalFlag,
  optionalText,
  recordOf,
  text,
  textRecord,
  type AnswerDecoder,
  type RecordSchema,
} from './decode';

export const userProfileSchema: RecordSchema<UserProfile> = recordOf({
  id: text,
  username: optionalText,
  nickname: optionalText,
  first_name: optionalText,
  last_name: optionalText,
  email: optionalText,
  position: optionalText,
  roles: optionalText,
  locale: optionalText,
  last_picture_update: optionalCount,
  delete_at: optionalCount,
  remote_id: v.optional(text),
  is_bot: v.optional(v.boolean()),
  auth_service: v.optional(text),
  props: v.optional(textRecord),
  notify_props: v.optional(textRecord),
  timezone: v.optional(
    v.looseObject({
      useAutomaticTimezone: optionalText,
      automaticTimezone: optionalText,
      manualTimezone: optionalText,
    }),
  ),
});

/** The people of group channels by channel: the profiles of each channel that read. */
export const profilesByChannel: AnswerDecoder<Record<string, UserProfile[]>> = (data, warn) => {
  if (!isRecord(data)) throw new AnswerShapeError('a map of channels to users');
  return Object.fromEntries(
    Object.entries(data).map(([channelId, profiles]) => [
      channelId,
      decodeList(userProfileSchema, profiles, 'user', warn),
    ]),
  );
};

/** A user's presence: online, away, do not disturb or offline, and whether they set it. */
export interface UserStatus {
  user_id: string;
  status: string;
  manual: boolean;
  last_activity_at: number;
}

export const userStatusSchema: RecordSchema<UserStatus> = recordOf({
  user_id: text,
  status: text,
  manual: optionalFlag,
  last_activity_at: optionalCount,
});
