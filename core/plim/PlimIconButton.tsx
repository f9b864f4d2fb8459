import { Icon, type IconProps } from '@core/icons/Icon';
import {
  TouchableWithoutFeedback,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Box } from './Box';

export interface PlimIconButtonProps {
  name: string;
  size?: number;
  color?: string;
  type?: IconProps['type'];
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bare tappable icon. */
export function PlimIconButton({
  style,
  iconStyle,
  onPress,
  disabled,
  testID,
  ...iconProps
}: PlimIconButtonProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Box ph="spacing1_5" mainAlign="center" style={style}>
        <Icon {...iconProps} disabled={disabled} style={iconStyle} />
      </Box>
    </TouchableWithoutFeedback>
  );
}
