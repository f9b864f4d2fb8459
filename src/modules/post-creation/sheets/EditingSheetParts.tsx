import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, PlimButton, PlimIconButton, Text } from '@core/index';

export interface EditingSheetHeaderProps {
  title: string;
  doneText: string;
  doneDisabled: boolean;
  onBack(): void;
  /** May return a promise: done takes no further press until it settles. */
  onDone(): unknown;
  /** Prefix of the controls' test ids: "<prefix>-back", "<prefix>-done". */
  testID: string;
}

/** The head of the composer's full-screen editing sheets: back without a result, title, done. */
export function EditingSheetHeader({
  title,
  doneText,
  doneDisabled,
  onBack,
  onDone,
  testID,
}: EditingSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <PlimIconButton name="chevron-left" size={24} onPress={onBack} testID={`${testID}-back`} />
      <Text variant="header2" flex>
        {title}
      </Text>
      <PlimButton
        variant="primary"
        text={doneText}
        disabled={doneDisabled}
        onPress={onDone}
        testID={`${testID}-done`}
      />
    </View>
  );
}

export interface SheetFieldProps {
  caption: string;
  value: string;
  /** The caption in the error colour. */
  wrong?: boolean;
  chevron?: boolean;
  onPress(): void;
  testID: string;
}

/** A captioned field that opens a picker sheet. */
export function SheetField({ caption, value, wrong, chevron, onPress, testID }: SheetFieldProps) {
  return (
    <Pressable style={styles.field} onPress={onPress} testID={testID}>
      <Text
        variant="caption2"
        color={wrong ? plim.color.alternative.error.base : undefined}
        testID={`${testID}-caption`}
      >
        {caption}
      </Text>
      <Text variant="title1">{value}</Text>
      {chevron && <Icon name="chevron-down" size={16} color={plim.color.primary.icon.base} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: plim.color.primary.border.base,
    paddingVertical: 8,
    gap: 4,
  },
});
