/*
 * Shows an app's icon on a coloured tile that swells and shrinks. An effect starts an endless
 * animation of a shared scale value, and an animated style turns that value into the tile's
 * transform.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getColorValue, Icon } from '@core/index';

const PULSE_MS = 500;
const FALLBACK_TILE = '#0070C9';

/** The app's icon on a white page, its tile pulsing for as long as it is shown. */
export function IconLoading({ icon, color }: { icon?: string; color?: string }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // The -1 repeats without end and the final true reverses every other pass: 1 to 1.1 in 500 ms,
    // then back in 500, with no jump between.
    scale.value = withRepeat(
      withTiming(1.1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A missing colour, or one that getColorValue resolves to nothing, gives the fallback tile.
  const background = (color && getColorValue(color)) || FALLBACK_TILE;
  return (
    <View style={styles.page} testID="app-redirect">
      <Animated.View style={[styles.tile, { backgroundColor: background }, pulse]}>
        {icon ? <Icon type="HrApps" name={icon} size={40} color="white" /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  tile: {
    padding: 16,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
