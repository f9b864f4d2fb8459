/*
 * Lays out the channel's title bar in one row and publishes its measured height on
 * CHANNEL_NAV_BAR_CHANGED, which the announcement banner takes as its offset. The insets are
 * padding on the outer view, so that height covers the status bar area as well. ChannelTitle and
 * ChannelTitleMenu read the current channel from the store themselves, and the title is handed
 * nothing but the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { openMainSideMenu } from '@messenger/actions/navigation';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { chatEvents } from '@messenger/bridge/events';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

import ChannelTitle from './ChannelTitle';
import ChannelTitleMenu from './ChannelTitleMenu';

export interface ChannelNavBarProps {
  /**
   * Passed on to the title block; the bar itself does not react to presses.
   */
  onPress?: () => void;
  /**
   * Its presence decides whether the back button is drawn at all.
   */
  onBack?: () => void;
  /** Drawn between the title and the menu (the channel's search button). */
  children?: ReactNode;
}

/**
 * React Native calls this on mount and again when the layout changes, for example after a rotation
 * changes the insets. With a top inset of 44 it reports 44 + 72 + 1 for the border, so 117.
 */
const reportHeight = (event: LayoutChangeEvent) =>
  chatEvents.emit('CHANNEL_NAV_BAR_CHANGED', event.nativeEvent.layout.height);

/** The channel screen's own title bar: back, the channel drawer, the title block and its menu. */
export default function ChannelNavBar({ onPress, onBack, children }: ChannelNavBarProps) {
  const theme = useChatSelector(getTheme);
  const insets = useSafeAreaInsets();
  return (
    <View
      onLayout={reportHeight}
      style={[
        styles.bar,
        {
          backgroundColor: theme.sidebarHeaderBg,
          borderBottomColor: changeOpacity(theme.sidebarHeaderTextColor, 0.1),
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="channel.nav_bar"
    >
      <View style={styles.content}>
        {onBack && (
          <Pressable
            onPress={onBack}
            style={styles.back}
            accessibilityRole="button"
            testID="channel.nav_bar.back"
          >
            <DirovidUdiv name="chevron-left" size={28} color="#546a7a" />
          </Pressable>
        )}
        <Pressable
          onPress={openMainSideMenu}
          style={styles.drawer}
          accessibilityRole="button"
          testID="channel.nav_bar.drawer"
        >
          <DirovidUdiv name="menu" size={24} color={theme.sidebarHeaderTextColor} />
        </Pressable>
        <ChannelTitle onPress={onPress} />
        {children}
        <ChannelTitleMenu />
      </View>
    </View>
  );
}

/**
 * The content height of 72 less twice the padding of 12 leaves 48, exactly the size of the channel
 * icon in ChannelTitle. A taller icon would need a new height here.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 1, elevation: 10, zIndex: 10 },
  content: {
    height: 72,
    paddingVertical: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { marginRight: 15 },
  drawer: { marginRight: 12 },
});
