/*
 * Draws the payslips home page: a titled screen around one scroll view that holds the pending and
 * history sections. The page owns the spinner flag and reaches the sections through refs. A
 * refresh asks both to refetch and raises the flag; the history section's callback lowers it, so
 * the pending list has no say in when the spinner stops.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@core/index';
import { listStyles, ScrollViewWithRefresh, useIsMountAndIsFocus } from '@modules/documents';

import { useTriggerHistoryMetricsEvent } from '../data/metrics';
import { useGetPayslipsTranslation } from '../data/wording';
import { HistorySection, PendingSection, type SectionHandle } from './sections';

/** The page: both sections, refreshed together by a pull or a return to the screen. */
export function ReceivedFiles() {
  const [loading, setLoading] = useState(false);
  const pending = useRef<SectionHandle>(null);
  const history = useRef<SectionHandle>(null);
  const refresh = useCallback(() => {
    pending.current?.refetch();
    history.current?.refetch();
    setLoading(true);
  }, []);
  // Kept stable because the history section's effect depends on it: a new function per draw would
  // rerun that effect and could lower the flag early.
  const endRefetching = useCallback(() => setLoading(false), []);
  useIsMountAndIsFocus(refresh);
  return (
    <ScrollViewWithRefresh
      loading={loading}
      onRefresh={refresh}
      style={listStyles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.sections}>
        <PendingSection ref={pending} />
        <HistorySection ref={history} onEndRefetching={endRefetching} />
      </View>
    </ScrollViewWithRefresh>
  );
}

/** The employee's payslips, titled as the country names them. */
export function PayslipsHomeScreen() {
  const { payslips } = useGetPayslipsTranslation();
  useTriggerHistoryMetricsEvent();
  return (
    <Screen title={payslips} headerBorder={false}>
      <ReceivedFiles />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  sections: { gap: 20 },
});
