// The server's custom emoji, drawn by their names.
import * as v from 'valibot';

import type { CustomEmoji } from '@messenger/types/records';

import { recordOf, text, type RecordSchema } from './decode';

export const customEmojiSchema: RecordSchema<CustomEmoji> = recordOf({
  id: text,
  name: text,
  creator_id: v.optional(text),
});
