/*
 * Draws a bar pinned over the top of a scrolling page and ties its opacity and its touch handling
 * to the page's scroll offset. The opacity is interpolated from the caller's animated value and
 * goes straight into the style, while a listener on that same interpolation copies whether it is
 * above zero into React state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, plim, Text, useCustomBottomSheetModal, useGoBack } from '@core/index';

import { HomeProfileBottomSheet } from '../components/HomeProfileBottomSheet';

export interface HeaderBarProps {
  title: string;
  /** The page's vertical scroll offset. */
  animatedHeaderValue: Animated.Value;
  showMenu: boolean;
}

/** The bar is fully shown once the page has scrolled this far. */
export const HEADER_BAR_FADE = 44;

/** The bar's opacity: none at the top, rising with the offset, full from 44 on. */
export const headerBarOpacity = (offset: Animated.Value) =>
  offset.interpolate({
    inputRange: [0, HEADER_BAR_FADE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

/** The compact bar that fades in over a scrolled profile; untouchable while unseen. */
export function HeaderBar({ title, animatedHeaderValue, showMenu }: HeaderBarProps) {
  // An inset of 47, for example, makes the top padding 63, which overrides the stylesheet's 16 on
  // that side so the buttons clear the status bar.
  const { top } = useSafeAreaInsets();
  const goBack = useGoBack();
  const menu = useCustomBottomSheetModal();
  // Kept per animated value: a new interpolation on each render would make the effect below swap
  // its listener each time.
  const opacity = useMemo(() => headerBarOpacity(animatedHeaderValue), [animatedHeaderValue]);
  // Until the listener reports an opacity above zero, touches fall through to the page beneath.
  const [touchable, setTouchable] = useState(false);
  useEffect(() => {
    // At offset 22 the opacity is 22 / 44 = 0.5, so the bar takes touches well before it is fully
    // shown. The state holds a boolean, not the opacity, so scrolling on does not keep changing
    // it.
    const listener = opacity.addListener(({ value }) => setTouchable(value > 0));
    return () => opacity.removeListener(listener);
  }, [opacity]);

  return (
    <Animated.View
      testID="profile-header-bar"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.bar, { paddingTop: top + 16, opacity }]}
    >
      <Pressable accessibilityRole="button" testID="profile-header-bar-back" onPress={goBack}>
        <Icon name="chevron-left" size={24} color={plim.color.primary.icon.base} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showMenu && (
        <View>
          <Pressable
            accessibilityRole="button"
            testID="profile-header-bar-menu"
            onPress={menu.handlePresentModalPress}
          >
            <Icon name="more-vertical" size={24} color={plim.color.primary.icon.base} />
          </Pressable>
          <HomeProfileBottomSheet modalRef={menu.bottomSheetModalRef} withLogout withoutProfile />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { flex: 1, fontSize: 18, fontWeight: '500' },
});
