import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SERVICE_ANNIVERSARY_MEDAL_ASSET,
  SERVICE_ANNIVERSARY_WELCOME_MEDAL_ASSET,
} from '../assets';

export interface MilestoneMedalProps {
  /** Years of service; 0 or none is the welcome of a new employee. */
  number?: number | null;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The milestone medal with its number over it, or the welcome medal without one. */
export function MilestoneMedal({ number, size, style }: MilestoneMedalProps) {
  const numbered = !!number;
  return (
    <View
      testID={numbered ? 'milestone-medal' : 'milestone-medal-welcome'}
      style={[{ width: size, height: size }, styles.square, style]}
    >
      <Image
        source={
          numbered ? SERVICE_ANNIVERSARY_MEDAL_ASSET : SERVICE_ANNIVERSARY_WELCOME_MEDAL_ASSET
        }
        style={{ width: size, height: size }}
      />
      {numbered && (
        <Text style={[styles.number, { fontSize: size * 0.35 }]} numberOfLines={1}>
          {number}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { justifyContent: 'center', alignItems: 'center' },
  number: { position: 'absolute', color: '#FFF', fontWeight: 'bold', textAlign: 'center' },
});
