import { Icon, type IconProps } from '@core/icons/Icon';
import {
  TouchableWithoutFeedback,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Box } from './Box';
import { usePressGuard } from './usePressGuard';

export interface PlimIconButtonProps {
  name: string;
  size?: number;
  color?: string;
  type?: IconProps['type'];
  disabled?: boolean;
  /** May return a promise: the icon takes no further press until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bare tappable icon; one press, one run of its action. */
export function PlimIconButton({
  style,
  iconStyle,
  onPress,
  disabled,
  testID,
  ...iconProps
}: PlimIconButtonProps) {
  const { press, busy } = usePressGuard(onPress);
  const refused = disabled === true || busy;
  return (
    <TouchableWithoutFeedback
      onPress={() => press()}
      disabled={refused}
      accessibilityRole="button"
      accessibilityState={{ disabled: refused, busy }}
      testID={testID}
    >
      <Box ph="spacing1_5" mainAlign="center" style={style}>
        <Icon {...iconProps} disabled={refused} style={iconStyle} />
      </Box>
    </TouchableWithoutFeedback>
  );
}
