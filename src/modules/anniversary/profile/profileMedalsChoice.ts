import type { ServiceAnniversaryMedal } from '../types';

interface MedalList {
  data?: { medals?: ServiceAnniversaryMedal[] | null } | null;
  loading: boolean;
  error?: unknown;
}

export interface ProfileMedals {
  medals: ServiceAnniversaryMedal[];
  /** Only milestone medals lead on to every medal. */
  seeAll: boolean;
}

/**
 * What a profile shows of a user's medals: the milestone medals with the way to all of them, else
 * (none, or their query failed) the recurring medals alone, else nothing.
 */
export function profileMedalsChoice(main: MedalList, all: MedalList): ProfileMedals | undefined {
  const milestones = main.data?.medals;
  if (milestones?.length) return { medals: milestones, seeAll: true };
  if (main.loading) return undefined;
  const recurring = all.data?.medals;
  if (all.loading || all.error || !recurring?.length) return undefined;
  return { medals: recurring, seeAll: false };
}
