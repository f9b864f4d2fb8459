/*
 * Loads one celebration by the id in the route and shows it in a scroll view under an animated
 * title. The scroll offset drives the title's colour, and the height the banner reports on layout
 * sets how far that change stretches. A spinner stands in during loading, and a notice takes over
 * when no celebration comes back.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Screen, TARGET_FPS, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useLanguage } from '@core/i18n';
import { ContentNotAvailable, FullScreenSpinner } from '@modules/ui';

import { AnniversaryCelebration } from '../celebration/AnniversaryCelebration';
import { CELEBRATION_TITLE_PREFIX } from '../components/AnniversaryCelebrationTitle';
import { celebrationTitleText } from '../components/celebrationTitle';
import { useCelebration } from '../hooks/celebration';

export interface ServiceAnniversaryCelebrationDetailParams {
  id: string;
}

/** The title colour over the scroll: white on the banner, black once it has scrolled away. */
export const titleColorRange = (bannerHeight: number) => ({
  inputRange: [0, Math.max(bannerHeight, 1)],
  outputRange: ['#FFFFFF', '#000000'],
  extrapolate: 'clamp' as const,
});

/** The page of one of the user's celebrations. */
export function ServiceAnniversaryCelebrationDetailScreen() {
  const { id } = (useRoute().params ?? {}) as Partial<ServiceAnniversaryCelebrationDetailParams>;
  // The `true` captures the query's error. A failure without data leaves `celebration` undefined
  // once loading is over, so it ends in the not-available notice.
  const { data, loading } = useCelebration(id, true);
  const t = useTranslation(CELEBRATION_TITLE_PREFIX);
  const language = useLanguage();
  const [bannerHeight, setBannerHeight] = useState(0);
  // One animated value for the screen's lifetime; a new one per render would lose the scroll
  // position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const celebration = data?.celebration;
  // A celebration already at hand stays on screen while loading. This return comes after the
  // hooks, so their order holds.
  if (!loading && !celebration) return <ContentNotAvailable />;

  const timeLapse = celebration?.timeLapse;
  // A time lapse of 0, as a welcome has, is falsy like a missing one, so both give an empty title.
  const title = timeLapse ? celebrationTitleText(t, timeLapse, false, language) : '';
  return (
    <Screen
      safe={false}
      title={
        <Animated.Text
          testID="celebration-detail-title"
          style={[styles.title, { color: scrollY.interpolate(titleColorRange(bannerHeight)) }]}
        >
          {title}
        </Animated.Text>
      }
    >
      {celebration ? (
        <Animated.ScrollView
          testID="celebration-detail"
          onScroll={onScroll}
          scrollEventThrottle={1000 / TARGET_FPS}
        >
          <AnniversaryCelebration
            celebration={celebration}
            onBannerLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
          />
        </Animated.ScrollView>
      ) : (
        <FullScreenSpinner />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, fontWeight: '500' } });
