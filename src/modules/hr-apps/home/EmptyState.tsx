import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@core/index';

/** An HR-app list with nothing in it: the glyph on a disc, and the description when there is one. */
export function EmptyState({ icon, description }: { icon: string; description?: string }) {
  return (
    <View style={styles.column} testID="hr-apps-empty">
      <View style={styles.disc}>
        <Icon name={icon} size={44} color="white" />
      </View>
      {description ? (
        <Text multiline style={styles.text}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#B0BEC5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
