import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Reanimated, { FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_ANIMATION, plim } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useICanUseFilesInSpaces, type Space } from '@modules/social';

import { SocialFeedInSpace } from '../activity/SocialFeedInSpace';
import { ContentsInSpace } from '../contents/ContentsInSpace';
import { FilesInSpace } from '../files/FilesInSpace';
import { MembersInSpace } from '../members/MembersInSpace';
import { TabList, type Chip } from './TabList';
import { TabScrollContext, type TabScroll } from './tabScroll';
import { Tab, TabsStoreProvider, useTabsStore, type TabValue } from './tabsStore';

export interface NavigationTabsProps {
  space: Space;
  /** The animation value the header follows: the selected tab's scroll offset. */
  scrollY: Animated.Value;
  HeaderComponent: ReactNode;
  headerTabsStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onHeaderLayout(event: LayoutChangeEvent): void;
  /** The header block's measured height: the room each tab leaves above its content. */
  headerHeight: number;
  collapseDistance: number;
  /** While true (the header not yet measured) no tab content is drawn. */
  loading: boolean;
}

const CONTENT: Record<TabValue, () => ReactNode> = {
  [Tab.Activity]: () => <SocialFeedInSpace />,
  [Tab.Contents]: () => <ContentsInSpace />,
  [Tab.Files]: () => <FilesInSpace />,
  [Tab.Members]: () => <MembersInSpace />,
};

/** The selected tab alone, fading in from the right. */
function TabContainer({ value }: { value: TabValue }) {
  const selected = useTabsStore((state) => state.tabSelected === value);
  if (!selected) return null;
  return (
    <Reanimated.View
      entering={FadeInRight}
      style={styles.container}
      testID={`space-tab-content-${value}`}
    >
      {CONTENT[value]()}
    </Reanimated.View>
  );
}

/**
 * Each tab scrolls in a list of its own, under the header that lies over it: a feed never sits
 * inside another vertical list, and the selected tab's offset drives the header's collapse.
 */
function TabContainers({ scroll }: { scroll: TabScroll }) {
  const tabSelected = useTabsStore((state) => state.tabSelected);
  const { scrollY } = scroll;
  // A tab comes in at its top, so the header opens again with it.
  useEffect(() => {
    scrollY.setValue(0);
  }, [scrollY, tabSelected]);
  return (
    <TabScrollContext.Provider value={scroll}>
      {Object.values(Tab).map((value) => (
        <TabContainer key={value} value={value} />
      ))}
    </TabScrollContext.Provider>
  );
}

function useChips(space: Space): Chip[] {
  const t = useTranslation('modules.social.screens.space');
  const filesAllowed = useICanUseFilesInSpaces();
  return [
    { value: Tab.Activity, title: t('tab.activity'), disabled: space.socialEnabled === false },
    { value: Tab.Contents, title: t('tab.contents'), disabled: false },
    { value: Tab.Files, title: t('tab.files'), disabled: !filesAllowed },
    { value: Tab.Members, title: t('tab.members'), disabled: false },
  ];
}

/** The space's header with its tab chips, over the selected tab's content. */
export function NavigationTabs({
  space,
  scrollY,
  HeaderComponent,
  headerTabsStyle,
  onHeaderLayout,
  headerHeight,
  collapseDistance,
  loading,
}: NavigationTabsProps) {
  const chips = useChips(space);
  const [enabled] = useState(() =>
    chips.filter((chip) => !chip.disabled).map((chip) => chip.value),
  );
  const insets = useSafeAreaInsets();
  // From the window, not from the area's own layout: the content's least height must not feed
  // back into the height of the area that holds it.
  const { height: windowHeight } = useWindowDimensions();
  const areaHeight = windowHeight - insets.top - insets.bottom;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_ANIMATION,
      }),
    [scrollY],
  );
  const scroll = useMemo<TabScroll>(
    () => ({
      scrollY,
      onScroll,
      scrollEventThrottle: 16,
      headerHeight,
      contentContainerStyle: { minHeight: areaHeight + Math.max(collapseDistance, 0) },
    }),
    [areaHeight, collapseDistance, headerHeight, onScroll, scrollY],
  );
  return (
    <TabsStoreProvider tabs={enabled}>
      <View style={styles.area} testID="space-tabs">
        {loading ? null : <TabContainers scroll={scroll} />}
      </View>
      <Animated.View
        style={[styles.header, { top: insets.top }, headerTabsStyle]}
        onLayout={onHeaderLayout}
        testID="space-header"
      >
        {HeaderComponent}
        <TabList chips={chips} />
      </Animated.View>
    </TabsStoreProvider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: plim.color.neutrals.grey[1] },
  container: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: plim.color.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
