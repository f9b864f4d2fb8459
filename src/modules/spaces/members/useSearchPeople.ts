import { useMemo } from 'react';

import { usePaginatedQuery } from '@core/base';
import { getUsers } from '@modules/feed-display';
import type { AvatarUser } from '@modules/ui';

export interface MemberRecord extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
  spacesAdministrator?: { edges?: ({ node?: { id: string } | null } | null)[] | null } | null;
}

const PAGE_SIZE = 18;

/** The members of a space whose name or title holds `text` as typed, admins first, 18 a page. */
export function useSearchPeople(text: string, spaceId: string) {
  const variables = useMemo(
    () => ({ filters: { q: text, sort: 'spaceAdminsFirst,name', spaceId } }),
    [text, spaceId],
  );
  return usePaginatedQuery<MemberRecord>({ query: getUsers, variables, limit: PAGE_SIZE });
}
