/*
 * Three stacked blocks make the screen: a header, a content area that stretches, and a footer. The
 * device insets are shared out between them, and colours the caller leaves out come from the chat
 * theme in the store. The header carries the top inset, so leaving it out also drops that inset
 * and the content starts at the very top edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';

export interface SafeAreaProps {
  children?: ReactNode;
  backgroundColor?: string;
  excludeHeader?: boolean;
  headerComponent?: ReactNode;
  navBarBackgroundColor?: string;
  /**
   * The side flags reach only the content; the header pads itself by both side insets whatever
   * they say.
   */
  excludeLeft?: boolean;
  excludeRight?: boolean;
  /**
   * Drops only the bottom inset: footerComponent is still drawn. With an inset of 34 the footer
   * gets a margin of 34, and that strip shows the outer background, not footerColor, since a
   * margin is not painted.
   */
  excludeFooter?: boolean;
  footerComponent?: ReactNode;
  footerColor?: string;
}

/**
 * Keeps a chat screen clear of the device's insets: the top one painted as the top bar, the
 * sides and the bottom left free. It does not follow the keyboard.
 */
export default function SafeArea({
  children,
  backgroundColor,
  excludeHeader = false,
  headerComponent,
  navBarBackgroundColor,
  excludeLeft = false,
  excludeRight = false,
  excludeFooter = false,
  footerComponent,
  footerColor,
}: SafeAreaProps) {
  const theme = useChatSelector(getTheme);
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="safe_area"
      style={[styles.fill, { backgroundColor: backgroundColor ?? theme.centerChannelBg }]}
    >
      {!excludeHeader && (
        <View
          testID="safe_area.header"
          style={{
            backgroundColor: navBarBackgroundColor ?? theme.sidebarHeaderBg,
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            zIndex: 10,
          }}
        >
          {headerComponent}
        </View>
      )}
      <View
        testID="safe_area.content"
        style={[
          styles.fill,
          {
            marginLeft: excludeLeft ? 0 : insets.left,
            marginRight: excludeRight ? 0 : insets.right,
          },
        ]}
      >
        {children}
      </View>
      <View
        testID="safe_area.footer"
        style={{
          marginBottom: excludeFooter ? 0 : insets.bottom,
          backgroundColor: footerColor ?? theme.centerChannelBg,
        }}
      >
        {footerComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
