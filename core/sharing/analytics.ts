/*
 * Gives feed items the word their analytics events carry, and turns a deep link's query into one
 * tracked event. The two hooks share no state, and the link callback changes only when the
 * analytics object does.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@core/app/AnalyticsWrapper';
import { extractAnalyticsParamsFromUrl } from '@core/config/analyticsParams';
import { useDeepLinkUrlListener } from '@core/navigation/hooks/navigationHooks';

export type FeedItemAnalyticsType = 'post' | 'company' | 'peer' | 'welcome' | 'anniversary';

export interface AnalyticsFeedItem {
  __typename?: string;
  nominatorAlias?: string | null;
  celebrationTimeLapse?: number | null;
}

/** The short word a feed item's analytics events carry. */
export function useGetTypeForAnalitics(item: AnalyticsFeedItem): FeedItemAnalyticsType | undefined {
  switch (item.__typename) {
    case 'SocialFeedItem':
      return 'post';
    case 'RecognitionFeedItem':
      return item.nominatorAlias ? 'company' : 'peer';
    case 'ServiceAnniversaryFeedItem':
      // Only an exact 0 gives 'welcome'; 1, null or a missing value gives 'anniversary'.
      return item.celebrationTimeLapse === 0 ? 'welcome' : 'anniversary';
    default:
      return undefined;
  }
}

/** Sends the analytics event a deep link carries in its query, with its one property. */
export function useAnalyticsDeepLink(): void {
  const analytics = useAnalytics();
  const track = useCallback(
    (url: string) => {
      const { ajs_event, ajs_prop, ajs_prop_value } = extractAnalyticsParamsFromUrl(url);
      // All three must be non-empty: ajs_event=Opened with ajs_prop_source=mail sends Opened with
      // source 'mail', while an empty value sends nothing.
      if (ajs_event && ajs_prop && ajs_prop_value) {
        analytics.track(ajs_event, { [ajs_prop]: ajs_prop_value });
      }
    },
    [analytics],
  );
  useDeepLinkUrlListener(track);
}
