import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface FooterRowProps {
  isLandscape: boolean;
  testID?: string;
  children: ReactNode;
}

/** A layer of the footer: one black row, lower in landscape, clear of the side insets. */
export default function FooterRow({ isLandscape, testID, children }: FooterRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        { height: isLandscape ? 64 : 85, marginLeft: insets.left, marginRight: insets.right },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
