// The roles whose permissions the chat asks about.
import * as v from 'valibot';

import type { Role } from '@messenger/types/records';

import { recordOf, text, type RecordSchema } from './decode';

export const roleSchema: RecordSchema<Role> = recordOf({
  id: text,
  name: text,
  permissions: v.optional(v.array(text), () => []),
});
