/*
 * Lays out a heading that fills the row, with at most one control at its end. When onIconPress is
 * given, the icon button is drawn and rightButton is ignored; without it, rightButton is drawn, or
 * nothing if that is missing too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlimIconButton, Text } from '@core/index';

/** The title above a list, with either an icon button or another control at its end. */
export function TitleRow({
  title,
  iconName = 'plus-square',
  rightButton,
  onIconPress,
}: {
  title: string;
  iconName?: string;
  rightButton?: ReactNode;
  onIconPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text variant="title1" style={styles.title}>
        {`${title} `}
      </Text>
      {onIconPress ? (
        <PlimIconButton name={iconName} size={24} onPress={onIconPress} testID="title-row-icon" />
      ) : (
        (rightButton ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
});
