// The user's preferences.
import type { PreferenceType } from '@messenger/types/records';

import { recordOf, text, type RecordSchema } from './decode';

/**
 * All four texts are required: a preference whose `value` is `true` is dropped.
 */
export const preferenceSchema: RecordSchema<PreferenceType> = recordOf({
  user_id: text,
  category: text,
  name: text,
  value: text,
});
