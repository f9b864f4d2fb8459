import type { MilestoneTimeframeType } from '@core/graphql/enums';
import type { UserPreviewRecord } from '@core/fragments/user';
import type { VideoRecord } from '@media/index';

/** A milestone a user reached, as `ServiceAnniversaryMedalFragment` reads it. */
export interface ServiceAnniversaryMedal {
  __typename?: 'ServiceAnniversaryMedal';
  id: string;
  timeLapse?: number | null;
  timeframeType?: MilestoneTimeframeType | null;
  celebration?: {
    id: string;
    user?: { id: string } | null;
    postId?: string | null;
  } | null;
}

export interface VoucherPreview {
  __typename?: 'Voucher';
  id: string;
  used?: boolean | null;
  cancelled?: boolean | null;
  order?: { id: string } | null;
  country?: { id: string } | null;
}

/** A celebration in full, as `FullCelebrationFragment` reads it. */
export interface FullCelebration {
  __typename?: 'ServiceAnniversaryCelebration';
  id: string;
  timeLapse?: number | null;
  timeframeType?: MilestoneTimeframeType | null;
  viewed?: boolean | null;
  letter?: string | null;
  certificate?: string | null;
  video?: VideoRecord | null;
  milestone?: { id: string; name?: string | null } | null;
  voucher?: VoucherPreview | null;
  postId?: string | null;
  celebrationPoints?: number | null;
}

/** A celebration the user has not viewed yet, as the service lists them. */
export type PendingCelebration = Pick<
  FullCelebration,
  'id' | 'timeLapse' | 'viewed' | 'milestone' | 'letter' | 'certificate' | 'postId' | 'voucher'
>;

export interface CommentAuthorsPreview {
  total: number;
  authors: UserPreviewRecord[];
}
