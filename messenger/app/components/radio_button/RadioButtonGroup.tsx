import { memo } from 'react';
import { View } from 'react-native';

import RadioButton from './RadioButton';

export interface RadioOption {
  value: string;
  label: string;
  checked?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface RadioButtonGroupProps {
  name: string;
  options?: readonly RadioOption[];
  onSelect?: (value: string) => void;
}

const NO_OPTIONS: readonly RadioOption[] = [];

/** A column of choices; the caller says which one is checked and hears which one was tapped. */
function RadioButtonGroup({ name, options = NO_OPTIONS, onSelect }: RadioButtonGroupProps) {
  return (
    <View>
      {options.map((option) => (
        <RadioButton key={`${name}-${option.value}`} {...option} onCheck={onSelect} />
      ))}
    </View>
  );
}

export default memo(RadioButtonGroup);
