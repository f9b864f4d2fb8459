/**
 * Service anniversaries: the milestones people reached, and the celebrations the people team
 * prepared for them. The demo employee has her 1, 3 and 5 years and two recurring medals; her
 * 5-year celebration is new and carries everything a celebration can, a voucher too.
 */
import { DEMO_USER_ID } from '../../people';

export type TimeframeType = 'WELCOME' | 'YEAR' | 'MONTH' | 'WEEK' | 'DAY';

export interface SeedAnniversaryCelebration {
  id: string;
  userId: string;
  timeLapse: number;
  timeframeType: TimeframeType;
  viewed: boolean;
  letter: string | null;
  /** Served by the stand-in at this path. */
  certificatePath: string | null;
  videoId: string | null;
  milestone: { id: string; name: string };
  /** The celebration's feed post (a service-anniversary item of the social seed). */
  postId: string | null;
  points: number;
  /** A voucher of the rewards catalog seed given with the celebration. */
  voucherId: string | null;
}

export interface SeedMedal {
  id: string;
  userId: string;
  timeLapse: number;
  timeframeType: TimeframeType;
  /** Recurring medals come back only when every medal is asked for. */
  recurrent: boolean;
  celebrationId: string | null;
}

export interface AnniversarySeed {
  celebrations: SeedAnniversaryCelebration[];
  medals: SeedMedal[];
}

/** The feed posts of the seeded celebrations, kept in the social seed under these ids. */
export const DEMO_ANNIVERSARY_POST_ID = 'sa2';
export const COLLEAGUE_ANNIVERSARY_POST_ID = 'sa3';

export const CERTIFICATE_PATH = '/service-anniversary/certificates/';

const LETTER = [
  '<h2>Five years, Ana!</h2>',
  '<p>Thank you for five years of care for the people of Quorvane. You built the onboarding ',
  'week that every newcomer remembers, and you made our offices kinder places.</p>',
  '<p>With gratitude,<br><strong>Bruno and the People team</strong></p>',
].join('');

const celebration = (
  id: string,
  userId: string,
  years: number,
  extra: Partial<SeedAnniversaryCelebration> = {},
): SeedAnniversaryCelebration => ({
  id,
  userId,
  timeLapse: years,
  timeframeType: years === 0 ? 'WELCOME' : 'YEAR',
  viewed: true,
  letter: null,
  certificatePath: null,
  videoId: null,
  milestone: { id: `m${years}`, name: years === 0 ? 'Welcome' : `${years} years` },
  postId: null,
  points: years * 100,
  voucherId: null,
  ...extra,
});

const medal = (
  userId: string,
  years: number,
  celebrationId: string | null,
  recurrent = false,
): SeedMedal => ({
  id: `md-${userId}-${years}${recurrent ? 'r' : ''}`,
  userId,
  timeLapse: years,
  timeframeType: years === 0 ? 'WELCOME' : 'YEAR',
  recurrent,
  celebrationId,
});

/** The demo employee's years at the company: her newest celebration, announced after sign-in. */
const DEMO_YEARS_OF_SERVICE = 5;

export function makeAnniversarySeed(): AnniversarySeed {
  return {
    celebrations: [
      celebration('sac-101-1', DEMO_USER_ID, 1),
      celebration('sac-101-3', DEMO_USER_ID, 3, {
        certificatePath: `${CERTIFICATE_PATH}sac-101-3.pdf`,
      }),
      celebration('sac-101-5', DEMO_USER_ID, DEMO_YEARS_OF_SERVICE, {
        viewed: false,
        letter: LETTER,
        certificatePath: `${CERTIFICATE_PATH}sac-101-5.pdf`,
        videoId: 'sac-101-5-video',
        postId: DEMO_ANNIVERSARY_POST_ID,
        voucherId: 'voucher-anniversary-5',
      }),
      celebration('sac-307-5', '307', 5, { postId: 'sa1' }),
      celebration('sac-304-3', '304', 3, { postId: COLLEAGUE_ANNIVERSARY_POST_ID }),
    ],
    medals: [
      medal(DEMO_USER_ID, 1, 'sac-101-1'),
      medal(DEMO_USER_ID, 3, 'sac-101-3'),
      medal(DEMO_USER_ID, 5, 'sac-101-5'),
      medal(DEMO_USER_ID, 2, null, true),
      medal(DEMO_USER_ID, 4, null, true),
      medal('307', 5, 'sac-307-5'),
      medal('304', 3, 'sac-304-3'),
      // Someone with recurring medals only.
      medal('302', 1, null, true),
      medal('302', 2, null, true),
    ],
  };
}
