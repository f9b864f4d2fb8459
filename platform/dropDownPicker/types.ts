import type { StyleProp, TextStyle } from 'react-native';

export interface DropDownChoice<Value extends string | number> {
  label: string;
  value: Value;
}

/** The system's drop-down list: the selected choice shown, the others listed on a tap. */
export interface DropDownPickerProps<Value extends string | number> {
  choices: readonly DropDownChoice<Value>[];
  selected: Value;
  onSelect: (value: Value) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
