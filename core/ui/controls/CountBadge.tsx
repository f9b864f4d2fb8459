import { StyleSheet, Text, View } from 'react-native';

/** The unread count as the badge shows it: nothing for 0, "*" past 99. */
export function unreadBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '*' : String(count);
}

/** A small blue circle with a count over its parent's upper right corner; nothing for 0. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 10,
    backgroundColor: '#0070C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', fontSize: 9, fontWeight: 'bold', textAlign: 'center' },
});
