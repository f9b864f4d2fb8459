import { BenefitSortingMethod } from '@core/graphql/enums';

import type { Benefit, BenefitChannel, BenefitCheckinMethodType } from '../types';
import type { ImageRecord } from '@media/index';

/**
 * The picture of a benefit: its brand's logo, else the brand's cover; unless `brandFirst`, the
 * benefit's own cover comes before both.
 */
export function getBenefitImage(
  benefit: Benefit | null | undefined,
  brandFirst = false,
): ImageRecord | undefined {
  const brandImage = benefit?.brand?.logo ?? benefit?.brand?.cover ?? undefined;
  if (brandFirst) return brandImage;
  return benefit?.cover ?? brandImage;
}

/** `type` when the benefit can be used that way, else nothing. */
export function findCheckinMethodType(
  benefit: Benefit | null | undefined,
  type: BenefitCheckinMethodType,
): BenefitCheckinMethodType | undefined {
  return benefit?.checkinMethods?.some((method) => method?.type === type) ? type : undefined;
}

interface BenefitsByChannelData {
  benefits?: { edges?: ({ node?: Benefit | null } | null)[] | null } | null;
}

/** The benefits of a by-collection answer, in edge order. */
export function channelBenefitsQueryResultToBenefitArray(
  data: BenefitsByChannelData | null | undefined,
): Benefit[] | undefined {
  const edges = data?.benefits?.edges;
  if (!edges) return undefined;
  return edges.flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** Matches a collection, or a collection id, by id. */
export function isChannelId(channelId: string) {
  return (channel: BenefitChannel | string | null | undefined): boolean =>
    typeof channel === 'string' ? channel === channelId : channel?.id === channelId;
}

/** Matches a pair whose first element is the collection id. */
export function isByChannelId(channelId: string) {
  return (pair: readonly [string, ...unknown[]]): boolean => pair[0] === channelId;
}

/** The score a sort order ranks by: the distance score for `Distance`, else the score. */
export function benefitScoreBySortingMethod(
  benefit: Benefit,
  sortingMethod: BenefitSortingMethod,
): number | undefined {
  const score =
    sortingMethod === BenefitSortingMethod.Distance ? benefit.distanceScore : benefit.score;
  return score ?? undefined;
}
