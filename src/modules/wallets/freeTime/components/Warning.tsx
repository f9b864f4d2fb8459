/*
 * Lays out an icon and a multiline text side by side in a coloured banner. Without overrides it
 * takes the theme's error colours and an outlined error icon.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, plim, Text, type IconType } from '@core/index';

export interface WarningProps {
  text: string;
  iconColor?: string;
  backgroundColor?: string;
  /**
   * The set that `iconName` is looked up in, so the two have to be changed together when a name
   * isn't in MaterialIcons.
   */
  iconType?: IconType;
  iconName?: string;
  /**
   * Applied last, so it can override the banner's own layout and even `backgroundColor`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A banner that says why a step cannot go on, or what became of a booking. */
export function Warning({
  text,
  iconColor = plim.color.alternative.error.base,
  backgroundColor = plim.color.acentuation.error.light,
  iconType = 'MaterialIcons',
  iconName = 'error-outline',
  style,
}: WarningProps) {
  return (
    <View style={[styles.banner, { backgroundColor }, style]} testID="free-time-warning">
      <Icon type={iconType} name={iconName} size={25} color={iconColor} />
      <Text variant="body" multiline flex>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    marginTop: 15,
    padding: 10,
    borderRadius: 4,
  },
});
