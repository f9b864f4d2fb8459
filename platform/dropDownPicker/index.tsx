import { Picker } from '@react-native-picker/picker';

import type { DropDownPickerProps } from './types';

export type { DropDownChoice, DropDownPickerProps } from './types';

/** The native drop-down list picker (a dialog list on Android, a select in the browser). */
export function DropDownPicker<Value extends string | number>({
  choices,
  selected,
  onSelect,
  enabled = true,
  style,
  testID,
}: DropDownPickerProps<Value>) {
  return (
    <Picker<Value>
      selectedValue={selected}
      onValueChange={(value) => onSelect(value)}
      enabled={enabled}
      mode="dropdown"
      style={style}
      testID={testID}
    >
      {choices.map((choice) => (
        <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
}
