import { Children, useEffect, type ReactNode } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, SegmentedTabs, useSegmentedTabs } from '@core/index';

/** A request to show a page, made anew each time (a new record moves the pager again). */
export interface PageRequest {
  page: number;
}

function PageRequests({ request }: { request?: PageRequest }) {
  const { setSelectedIndex } = useSegmentedTabs();
  useEffect(() => {
    if (!request) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setSelectedIndex(request.page));
    return () => task.cancel();
  }, [request, setSelectedIndex]);
  return null;
}

/** Pages side by side under a segmented bar, each as wide as the device; all built at once. */
export function SegmentedPages({
  tabs,
  request,
  children,
}: {
  tabs: readonly string[];
  request?: PageRequest;
  children: ReactNode;
}) {
  return (
    <SegmentedTabs>
      <PageRequests request={request} />
      <SegmentedTabs.Header tabs={tabs} />
      <SegmentedTabs.Container>
        {Children.map(children, (page) => (
          <View style={styles.page}>{page}</View>
        ))}
      </SegmentedTabs.Container>
    </SegmentedTabs>
  );
}

const styles = StyleSheet.create({ page: { width: SCREEN_WIDTH, flex: 1 } });
