/*
 * Wraps the shared Feed in one screen component per timeline, each giving it a feed type and a
 * fixed filter, except the peer recognition screen, which leaves both to HomeRecognitionFeed. The
 * recognition home differs again: it draws no Screen frame, records a screen view and puts upload
 * progress and failed posts above its list.
 */
import { useEffect } from 'react';

import { Screen, useAnalytics } from '@core/index';
import { Tracking } from '@core/config/tracking';
import { useTranslation } from '@core/i18n/translation';
import { MediaUploadProgress } from '@media/index';
import { FullScreenSpinner } from '@modules/ui';

import { FailedPosts } from '../home/FailedPosts';
import { RECOGNITION_HOME_FILTER } from '../home/feedFilterStore';
import { Feed } from '../list/Feed';
import { HomeRecognitionFeed, useMounted } from './RecognitionFeeds';

/**
 * Created once and frozen, so every render passes Feed the same filter object and nothing can
 * alter it.
 */
const COMPANY_RECOGNITION = Object.freeze({ companyRecognition: true });
const SERVICE_ANNIVERSARY = Object.freeze({ serviceAnniversary: true });

/** The recognitions colleagues give each other, by the program chosen on the home. */
export function RecognitionFeedScreen() {
  const t = useTranslation('modules.feed.screens.peerRecognition');
  return (
    <Screen title={t('title')} safe={false}>
      <HomeRecognitionFeed />
    </Screen>
  );
}

export function CompanyRecognitionFeedScreen() {
  const t = useTranslation('modules.feed.screens.companyRecognition');
  return (
    <Screen title={t('title')} safe={false}>
      <Feed type="CompanyRecognitionFeed" filter={COMPANY_RECOGNITION} />
    </Screen>
  );
}

export function ServiceAnniversaryFeedScreen() {
  const t = useTranslation('modules.feed.screens.serviceAnniversary');
  return (
    <Screen title={t('title')}>
      <Feed type="ServiceAnniversaryFeed" filter={SERVICE_ANNIVERSARY} />
    </Screen>
  );
}

/** The first tab of the recognition home: recognitions and anniversaries together. */
export function RecognitionHomeScreen() {
  const analytics = useAnalytics();
  const mounted = useMounted();
  // Declared before the early return below because hooks must run in the same order on each
  // render. It also means the view is recorded from the first draw, the one that shows only the
  // spinner.
  useEffect(() => {
    analytics.screen(Tracking.Screen.ANALYTICS_RECOGNITION_HOME_SCREEN_NAME);
  }, [analytics]);
  if (!mounted) return <FullScreenSpinner />;
  return (
    <Feed
      type="RecognitionHomeFeed"
      filter={RECOGNITION_HOME_FILTER}
      HeaderComponent={
        <>
          <MediaUploadProgress />
          <FailedPosts />
        </>
      }
    />
  );
}
