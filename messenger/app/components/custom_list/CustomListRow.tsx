/*
 * Lays out one list row of fixed height and decides whether it takes touches. The row passes its
 * wrapper a flag that holds only when it is enabled and has a press handler, and the wrapper picks
 * a Pressable or a plain View from it. Both get the same style and test id, so the layout does not
 * shift between the two.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';

export interface CustomListRowFrameProps {
  onPress?: () => void;
  enabled?: boolean;
  selectable?: boolean;
  selected?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Pressable only when `touchable`; otherwise its content, unmoved by presses. */
function ConditionalTouchable({
  touchable,
  onPress,
  children,
  testID,
}: {
  touchable: boolean;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // The two branches are different element types, so when `touchable` flips React remounts the
  // children and their local state is lost.
  if (!touchable) {
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

/** A list row, with a selection circle at its left when the list selects. */
export default function CustomListRow({
  onPress,
  enabled = true,
  selectable,
  selected,
  children,
  testID,
}: CustomListRowFrameProps) {
  // A missing handler stops the touches but not the look: the circle turns pale only when
  // `enabled` is false. `selected` draws nothing unless `selectable` is set too.
  return (
    <ConditionalTouchable touchable={Boolean(enabled && onPress)} onPress={onPress} testID={testID}>
      {selectable && (
        <View style={styles.selectorContainer}>
          <View
            testID={testID && `${testID}.selector`}
            style={[
              styles.selector,
              selected && styles.selected,
              !enabled && styles.selectorDisabled,
            ]}
          >
            {selected && <DirovidUdiv name="check" size={24} color="#fff" />}
          </View>
        </View>
      )}
      {children}
    </ConditionalTouchable>
  );
}

/**
 * A selected circle has no border, so the paler border of a disabled row shows only while it is
 * unselected.
 */
const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center' },
  selectorContainer: {
    height: 50,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selector: {
    height: 28,
    width: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(61, 60, 64, 0.32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#166DE0', borderWidth: 0 },
  selectorDisabled: { borderColor: 'rgba(61, 60, 64, 0.16)' },
});
