/*
 * Draws the server's announcement as an absolutely positioned strip whose vertical offset follows
 * the height reported by the channel title bar. Visibility, text and colours come from the store,
 * while the bar height arrives through chatEvents and is turned into the strip's translateY by a
 * short animation. In the other direction, the strip announces its own visibility on
 * INDICATOR_BAR_VISIBLE.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { RemoveMarkdown } from '@messenger/components/remove_markdown';
import { INDICATOR_BAR_HEIGHT } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { getConfig } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';

import { getBannerText, isBannerShown } from './bannerState';

const bannerColorOf = (state: GlobalState) => getConfig(state).BannerColor;
/**
 * `||` also replaces an empty colour string with black, which `??` would let through.
 */
const bannerTextColorOf = (state: GlobalState) => getConfig(state).BannerTextColor || '#000';

/** The server's announcement on one line below the title bar; a press opens all of it. */
export default function AnnouncementBanner() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const visible = useChatSelector(isBannerShown);
  const text = useChatSelector(getBannerText);
  const backgroundColor = useChatSelector(bannerColorOf);
  const color = useChatSelector(bannerTextColorOf);
  const [navBarHeight, setNavBarHeight] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => chatEvents.emit('INDICATOR_BAR_VISIBLE', visible), [visible, text]);
  useEffect(() => chatEvents.on('CHANNEL_NAV_BAR_CHANGED', setNavBarHeight), [insets]);
  // The reported height already includes the top inset. With an inset of 44 and a bar of 117, a
  // hidden strip rests at 44 and slides to 117 in 50 ms when shown. The cleanup stops a running
  // slide before the next one starts, so two animations never drive the same offset.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? navBarHeight : insets.top,
      duration: 50,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [insets.top, navBarHeight, offset, visible]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible) return null;
  const open = () =>
    void goToScreen(
      'ExpandedAnnouncementBanner',
      intl.formatMessage({
        id: 'mobile.announcement_banner.title',
        defaultMessage: 'Announcement',
      }),
    );
  return (
    <Animated.View
      style={[styles.strip, { backgroundColor, transform: [{ translateY: offset }] }]}
      testID="announcement_banner"
    >
      <Pressable
        onPress={open}
        style={[styles.row, { marginLeft: insets.left, marginRight: insets.right }]}
        testID="announcement_banner.button"
      >
        <View style={styles.text}>
          <RemoveMarkdown value={text} numberOfLines={1} style={[styles.words, { color }]} />
        </View>
        <DirovidUdiv name="information-outline" size={16} color={color} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_BAR_HEIGHT,
    overflow: 'hidden',
    elevation: 2,
    zIndex: 2,
    paddingHorizontal: 10,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 5 },
  words: { fontSize: 14 },
});
