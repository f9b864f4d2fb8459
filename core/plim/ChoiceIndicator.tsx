import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { indicatorColors } from './indicatorColors';

export interface ChoiceIndicatorProps {
  /** A radio's circle; otherwise a checkbox's square. */
  round?: boolean;
  selected?: boolean;
  error?: string | null;
  disabled?: boolean;
  /** The mark, centred. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  frame: {
    width: 16,
    height: 16,
    borderWidth: 1,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: 8 },
  square: { borderRadius: 4 },
});

/** The circle or square at the start of a choice row, coloured by its state. */
export function ChoiceIndicator({
  round,
  selected,
  error,
  disabled,
  children,
}: ChoiceIndicatorProps) {
  return (
    <View
      style={[
        styles.frame,
        round ? styles.circle : styles.square,
        indicatorColors(selected, error, disabled),
      ]}
    >
      {children}
    </View>
  );
}
