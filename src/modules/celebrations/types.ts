import type { UserPreviewRecord } from '@core/base';
import type { AvatarUser } from '@modules/ui';

export type CelebrationTypename =
  'CelebrationBirthday' | 'CelebrationAnniversary' | 'CelebrationHire';

/** One celebration as the celebration connection selects it. */
export interface CelebrationRecord {
  __typename?: CelebrationTypename | string;
  id: string;
  eventDate: string;
  target: UserPreviewRecord;
  greetedByViewer?: boolean | null;
  countYears?: number | null;
  canGreet?: boolean | null;
}

/** A celebrated or greeting person as the feed's user preview selects them. */
export type CelebrationPerson = AvatarUser & { id: string; fullName?: string | null };

/** The service-anniversary post that an anniversary or hire item carries. */
export interface CelebrationServiceAnniversary {
  owner?: CelebrationPerson | null;
  celebrationTimeLapse?: number | null;
  celebration?: { id?: string | null } | null;
}

/**
 * A birthday, anniversary or hire item of a feed. `Post` is the feed's own post record, which the
 * greeting cards and the service anniversary's footer take.
 */
export interface CelebrationFeedItem<Post> {
  __typename?: string;
  id: string;
  owner?: CelebrationPerson | null;
  eventDate?: string | null;
  posts?: {
    pageInfo?: { total?: number | null } | null;
    edges?: readonly ({ node?: { owner?: CelebrationPerson | null } | null } | null)[] | null;
  } | null;
  serviceAnniversary?: (Post & CelebrationServiceAnniversary) | null;
}
