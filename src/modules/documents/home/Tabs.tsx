/*
 * Switches between two pages by tab press or swipe. The index state drives both the pager and the
 * hand-drawn tab bar, so the two stay in step whichever way the user moves. A press also tracks
 * the tab's event before it moves the index.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { plim } from '@core/index';
import { useTranslation } from '@core/i18n';

import { DOCUMENTS_EVENTS_NAME, useDocumentMetrics } from '../data/metrics';

/**
 * `key` picks the page in `renderScene` and ends the tab's test id, as in
 * `documents-tab-Carpetas`; changing it affects both.
 */
interface TabRoute {
  key: 'Received' | 'Carpetas';
  title: string;
  event: string;
}

/** The received documents and the folders, swipeable; a page is built when first shown. */
export function Tabs({ children }: { children: [ReactNode, ReactNode] }) {
  const t = useTranslation('modules.documents.screens.home.tabs');
  const track = useDocumentMetrics();
  const { width } = useWindowDimensions();
  // Position 0 is the received page, so that one shows first.
  const [index, setIndex] = useState(0);
  // The titles are read once, when the tabs are built.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'Received', title: t('received'), event: DOCUMENTS_EVENTS_NAME.VIEW_DOCUMENTS_HISTORY },
    { key: 'Carpetas', title: t('folders'), event: DOCUMENTS_EVENTS_NAME.VIEW_FOLDER_LIST },
  ]);
  // Pressing the tab already selected tracks its event again, though the index stays the same. A
  // swipe goes through `onIndexChange` straight to `setIndex` and tracks nothing here.
  const press = (position: number) => {
    track(routes[position].event);
    setIndex(position);
  };
  // With `lazy`, the folders page mounts, and so starts its query, when it is first shown; the
  // plain grey view fills its place until then. `initialLayout` gives the pager the window's width
  // before it has measured itself.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }: SceneRendererProps & { route: TabRoute }) =>
        route.key === 'Received' ? children[0] : children[1]
      }
      renderTabBar={() => (
        <View style={styles.bar} accessibilityRole="tablist">
          {routes.map((route, position) => {
            // Drives the pill's colours and the state told to screen readers, so both agree.
            const selected = position === index;
            return (
              <Pressable
                key={route.key}
                style={[styles.pill, selected ? styles.selected : styles.idle]}
                onPress={() => press(position)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`documents-tab-${route.key}`}
              >
                <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>
                  {route.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      lazy
      renderLazyPlaceholder={() => <View style={styles.lazy} />}
      initialLayout={{ width }}
    />
  );
}

/**
 * The pill's radius of 16 is half its height of 32, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: plim.color.white,
    borderBottomWidth: 1,
    borderBottomColor: plim.color.primary.border.base,
  },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  selected: { backgroundColor: plim.color.secondary.list.base },
  idle: { backgroundColor: plim.color.gainsboro[500] },
  label: { fontFamily: 'Inter', fontSize: 12, lineHeight: 16 },
  selectedLabel: { color: plim.color.primary.primary.dark },
  idleLabel: { color: plim.color.primary.text.base },
  lazy: { flex: 1, backgroundColor: plim.color.grey[50] },
});
