import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { plim, Screen, useScreenIsFocused } from '@core/index';
import { useMySpacesLoaded, useSpace } from '@modules/social';
import { ContentNotAvailable, FullScreenSpinner } from '@modules/ui';

import { NavigationTabs } from '../tabs/NavigationTabs';
import { TabsHeader } from './TabsHeader';
import { TopBar } from './TopBar';
import { useGetAnimatedStyle } from './useGetAnimatedStyle';
import { useRouteSpaceId } from './useRouteSpaceId';

/** The part of the header block that stays under the top bar once it has collapsed. */
const COLLAPSED_HEADER = 60;

/**
 * One of the user's spaces: its header over the tabs, collapsing into the top bar as a tab
 * scrolls. A space the user's spaces do not hold, once they have arrived, is not available.
 */
export function SpaceScreen() {
  const spaceId = useRouteSpaceId();
  const space = useSpace(spaceId);
  const loaded = useMySpacesLoaded();
  // A space left from its own menu is gone only once the user is elsewhere.
  const focused = useScreenIsFocused() !== false;
  const insets = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);
  const collapseDistance = headerHeight - COLLAPSED_HEADER - insets.top;
  const { scrollY, opacityStyle, transformYStyles, topBarAnimatedStyle } =
    useGetAnimatedStyle(collapseDistance);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  if (!space) return loaded && focused ? <ContentNotAvailable /> : <FullScreenSpinner />;
  return (
    <Screen safe={false}>
      <View style={[styles.body, { paddingTop: insets.top }]} testID="space-screen">
        <NavigationTabs
          space={space}
          scrollY={scrollY}
          loading={headerHeight === 0}
          headerTabsStyle={transformYStyles}
          HeaderComponent={<TabsHeader space={space} style={opacityStyle} />}
          onHeaderLayout={onHeaderLayout}
          headerHeight={headerHeight}
          collapseDistance={collapseDistance}
        />
        <TopBar
          spaceId={space.id}
          spaceName={space.name}
          style={[{ top: insets.top }, topBarAnimatedStyle]}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: plim.color.white },
});
