/*
 * Chooses the home timeline from two switches and connects it to its filter, header, tracking and
 * the recognition program chosen elsewhere. The first render shows a spinner; after mounting, the
 * content waits until the social switch is known and then draws one feed or none. The social feed
 * reads its filter from the shared store and reports loading back to it, which drives the chips'
 * placeholders.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_CRITICAL_UNIT, useObservableSubscrption, usePriorityUnit } from '@core/base';
import { Tracking } from '@core/config/tracking';
import {
  useAnalytics,
  useCurrentRouteByNavigator,
  ZentrelNavigator,
  ZentrelRoute,
} from '@core/index';
import { useHomeRecognitionFeed, useHomeRecognitionFeedDeclaration } from '@modules/feed';
import { useIsRecognitionEnabled } from '@modules/recognition-base';
import { useSocialService } from '@modules/social';
import { FullScreenSpinner } from '@modules/ui';

import { Feed } from '../list/Feed';
import { homeQueryFilter, RECOGNITION_HOME_FILTER, useFeedFilterStore } from './feedFilterStore';
import { RecognitionHomeFeedHeader, SocialHomeFeedHeader } from './HomeFeedHeader';

function HomeContent({ social, recognition }: { social: boolean; recognition: boolean }) {
  usePriorityUnit(BASE_CRITICAL_UNIT);
  const filter = useFeedFilterStore((state) => state.filter);
  const setLoader = useFeedFilterStore((state) => state.setLoader);
  // Social wins when both switches are on.
  if (social) {
    return (
      <Feed
        type="Feed"
        filter={homeQueryFilter(filter)}
        onLoadingUpdate={setLoader}
        HeaderComponent={<SocialHomeFeedHeader />}
      />
    );
  }
  // Loading is not reported to the filter store here, because this header has no filter chips.
  if (recognition) {
    return (
      <Feed
        type="RecognitionHomeFeed"
        filter={RECOGNITION_HOME_FILTER}
        HeaderComponent={<RecognitionHomeFeedHeader />}
      />
    );
  }
  return null;
}

/** The home timeline: the social one, or the recognition one when social is off. */
export function FeedScreenWrapper() {
  const analytics = useAnalytics();
  const recognition = useIsRecognitionEnabled();
  const socialService = useSocialService();
  // Unknown until the social installation answers: no timeline is chosen before then.
  const socialKnown = useObservableSubscrption(socialService.enabled, socialService.getEnabled());
  // Unknown counts as off in this flag, so the render below checks socialKnown itself; otherwise
  // the recognition feed could flash up before the social one.
  const social = socialKnown === true;
  const homeRoute = useCurrentRouteByNavigator(ZentrelNavigator.HomeNavigator);
  const [mounted, setMounted] = useState(false);
  const [, selectProgram] = useHomeRecognitionFeed();

  // The recognition feed belongs to its own tab when social is on, and to this home route when it
  // is off.
  useHomeRecognitionFeedDeclaration(
    social ? ZentrelRoute.RecognitionHomeTab : ZentrelRoute.SocialHome,
    recognition,
  );

  useEffect(() => {
    setMounted(true);
    analytics.screen(Tracking.Screen.ANALYTICS_HOME_SCREEN_NAME);
  }, [analytics]);

  useEffect(() => {
    // Each arrival at the social home drops the chosen program. With social off this route shows
    // the recognition timeline itself, so the choice is kept.
    if (recognition && social && homeRoute === ZentrelRoute.SocialHome) selectProgram(undefined);
  }, [recognition, social, homeRoute, selectProgram]);

  if (!mounted) return <FullScreenSpinner />;
  return (
    <View style={styles.home} testID="home-feed">
      {socialKnown !== undefined && <HomeContent social={social} recognition={recognition} />}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
});
