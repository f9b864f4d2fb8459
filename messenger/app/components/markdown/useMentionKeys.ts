import { useSelector } from 'react-redux';

import { getAllUserMentionKeys } from '@messenger/selectors/groups';
import type { MentionKey } from '@messenger/selectors/users';

/** The caller's keys whenever it gives a list, an empty one included; else the reader's own. */
export function useMentionKeys(given?: readonly MentionKey[]): readonly MentionKey[] {
  const own = useSelector(getAllUserMentionKeys);
  return given ?? own;
}
