/*
 * Sets an icon and a text side by side on a tinted background. The text arrives already
 * translated, and the caller decides whether there is a notice to show at all.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';

/** A notice at the top of a wallet; not pressable. */
export function InfoCard({ text }: { text: string }) {
  return (
    <View style={styles.card} testID="wallet-info-card">
      <Icon
        type="MaterialIcons"
        name="error-outline"
        size={20}
        color={plim.color.alternative.focus.dark}
      />
      <Text style={styles.text} flex>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: plim.color.acentuation.info.light,
  },
  text: { color: plim.color.primary.text.dark },
});
