/*
 * Draws one row in which a left control and the title share the free width, with an optional
 * action at the right edge. It holds no state: what closing does and what stands at the right come
 * from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlimIconButton, Text } from '@core/index';
import { spacing } from '@core/theme';

export interface HeaderProps {
  title: string;
  closeIconName?: string;
  /** Drawn instead of the close button. */
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  onClose?: () => void;
  /**
   * Also the stem of the close button's id: 'reco-main-header' gives 'reco-main-header-close'. A
   * leftAction has to bring its own.
   */
  testID?: string;
}

/** The header row of the creation steps: close, title, and the step's action at the right. */
export function Header({
  title,
  closeIconName = 'x',
  leftAction,
  rightAction,
  onClose,
  testID = 'reco-step-header',
}: HeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        {leftAction ?? (
          <PlimIconButton
            name={closeIconName}
            size={24}
            onPress={onClose}
            testID={`${testID}-close`}
          />
        )}
        <Text variant="title1">{title}</Text>
      </View>
      {rightAction}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.spacing4,
    paddingTop: spacing.spacing4,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.spacing3 },
});
