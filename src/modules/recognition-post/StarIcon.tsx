import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@core/index';

export interface StarIconProps {
  size?: number;
  conteinerStyle?: StyleProp<ViewStyle>;
  /** Applied to the circle before its fixed size: it may change colours, never the size. */
  iconStyle?: StyleProp<ViewStyle>;
}

/** The recognition star in a grey circle: a company sender, a company recognition. */
export function StarIcon({ size = 44, conteinerStyle, iconStyle }: StarIconProps) {
  return (
    <View style={conteinerStyle}>
      <View style={[styles.circle, iconStyle, styles.size]} testID="recognition-star">
        <Icon type="Product" name="belmarchLine" size={size} color="#0070C9" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  size: { width: 36, height: 36, borderRadius: 18 },
});
