import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The recognition cards' divider: a line 1 high in light grey. */
export function HorizontalLine({ styles: extra }: { styles?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, extra]} testID="horizontal-line" />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E0E0E0', alignSelf: 'stretch' },
});
