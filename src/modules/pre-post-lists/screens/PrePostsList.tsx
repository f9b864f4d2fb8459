/*
 * Shows both lists as two pages of a horizontal pager, each as wide as the device. The pager
 * writes its offset into `translationX`, from which the tabs draw their state, and the tabs scroll
 * the pager through the shared ref, so no selected page is stored. It starts on the drafts and
 * moves to the second page when the route asks for scheduled posts.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type ScrollView } from 'react-native';

import { PrePostStatus } from '@core/graphql/enums';
import { Screen, useDeviceWidth, useRoute } from '@core/index';
import { NATIVE_ANIMATION } from '@core/theme';
import { useTranslation } from '@core/i18n/translation';
import { useTotals } from '@modules/social';

import { DraftPostsList, ScheduledPostsList } from '../list/PrePostList';
import { PrePostToast } from './PrePostToast';
import { Tabs } from './Tabs';
import { TimeZoneFooter } from './TimeZoneFooter';

/** Drafts and scheduled posts side by side in a pager under two tabs. */
export function PrePostsList() {
  const t = useTranslation('modules.post.scheduled');
  const drafts = useTranslation('modules.post.draft');
  const type = (useRoute().params as { type?: string } | undefined)?.type;
  const width = useDeviceWidth();
  // Failed posts are counted apart from the rest, so each tab adds the two figures: one draft in
  // order and one failed read as "Drafts (2)".
  const { draft, draftFailed, scheduled, scheduledFailed } = useTotals();
  const pager = useRef<ScrollView>(null);
  const translationX = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (type !== PrePostStatus.Scheduled) return undefined;
    // The scroll is put off until the effects have run, and the cleanup cancels it if the screen
    // goes first. A changed width runs it again, because the second page then starts at another
    // offset.
    const timer = setTimeout(() => pager.current?.scrollTo({ x: width, animated: true }), 0);
    return () => clearTimeout(timer);
  }, [type, width]);

  return (
    <Screen title={t('scheduledListTitle')} headerBorder={false}>
      <Tabs
        tabTitles={[
          `${drafts('drafts')} (${draft + draftFailed})`,
          `${t('scheduled')} (${scheduled + scheduledFailed})`,
        ]}
        translationX={translationX}
        scrollRef={pager}
      />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: translationX } } }], {
          useNativeDriver: NATIVE_ANIMATION,
        })}
        testID="pre-posts-pager"
      >
        <View style={{ width }}>
          <DraftPostsList />
        </View>
        <View style={{ width }}>
          <ScheduledPostsList />
        </View>
      </Animated.ScrollView>
      <TimeZoneFooter height={60} />
      <PrePostToast />
    </Screen>
  );
}
