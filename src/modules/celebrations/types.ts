import type { UserPreviewRecord } from '@core/base';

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
