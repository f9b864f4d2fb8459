import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, plim } from '@core/index';

/** The recognition star that stands in for the author of a recognition given under an alias. */
export function StarIcon({
  size = 20,
  conteinerStyle,
}: {
  size?: number;
  conteinerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.circle, conteinerStyle]} testID="recognition-star">
      <Icon
        type="Product"
        name="belmarchLine"
        size={size}
        color={plim.color.primary.primary.base}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: plim.color.neutrals.grey[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
