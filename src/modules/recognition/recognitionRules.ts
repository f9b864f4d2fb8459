import { RecognitionStatus } from '@core/graphql';
import type { Recognition } from '@modules/recognition-base';

type Amounts = Pick<
  Recognition,
  'totalPointsAmount' | 'pointsSentByNominee' | 'receivedPointsAmount'
>;

export const isInReview = (status?: string | null): boolean =>
  status === RecognitionStatus.InReview || status === RecognitionStatus.InReviewWithPoints;

/** Whether a recognition carries points: one of its amounts is not zero. */
export const carriesPoints = ({
  totalPointsAmount,
  pointsSentByNominee,
  receivedPointsAmount,
}: Amounts): boolean => !!(totalPointsAmount || pointsSentByNominee || receivedPointsAmount);

/**
 * The amount a recognition shows: with points, the first amount present of total, sent and
 * received, a present zero included; nothing without points.
 */
export function shownAmount(recognition: Amounts): number | undefined {
  if (!carriesPoints(recognition)) return undefined;
  const { totalPointsAmount, pointsSentByNominee, receivedPointsAmount } = recognition;
  return totalPointsAmount ?? pointsSentByNominee ?? receivedPointsAmount ?? undefined;
}

/** The text key segment of an upper-snake value: "IN_REVIEW_WITH_POINTS" gives "inReviewWithPoints". */
export function keySegment(value: string): string {
  return value
    .toLowerCase()
    .replace(/_+([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}
