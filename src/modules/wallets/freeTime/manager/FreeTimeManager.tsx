/*
 * Puts the team's upcoming and past bookings into two swipeable or tappable tabs, either as a
 * screen of its own or bare inside another one. The lists load their own data; this code only
 * arranges them.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Screen, SegmentedTabs, useDeviceWidth } from '@core/index';

import { HistoryList, UpcomingList } from './ManagerLists';

/** The team's free time in two tabs; `withoutHeader` embeds it in another screen. */
export function FreeTimeManagerComponent({ withoutHeader = false }: { withoutHeader?: boolean }) {
  const t = useTranslation('modules.freeTime.screens.freeTimeManager');
  // Each page is given the full device width, so that one tab fills the view at a time. The pages
  // must stay in the order of the header's labels.
  const width = useDeviceWidth();
  const tabs = (
    <SegmentedTabs>
      <SegmentedTabs.Header tabs={[t('tabs.upcoming'), t('tabs.history')]} />
      <SegmentedTabs.Container>
        <View style={[styles.page, { width }]}>
          <UpcomingList />
        </View>
        <View style={[styles.page, { width }]}>
          <HistoryList />
        </View>
      </SegmentedTabs.Container>
    </SegmentedTabs>
  );
  if (withoutHeader) return tabs;
  return <Screen title={t('title')}>{tabs}</Screen>;
}

export function FreeTimeManager() {
  return <FreeTimeManagerComponent />;
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
