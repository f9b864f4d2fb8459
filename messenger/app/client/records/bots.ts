// Bot accounts, shown on their user's profile.
import type { Bot } from '@messenger/types/records';

import { optionalText, recordOf, text, type RecordSchema } from './decode';

export const botSchema: RecordSchema<Bot> = recordOf({
  user_id: text,
  username: optionalText,
  display_name: optionalText,
  description: optionalText,
  owner_id: optionalText,
});
