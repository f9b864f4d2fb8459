import Animated from 'react-native-reanimated';

import { Icon, useSpin } from '@core/index';

/** A "loading" glyph turning once a second, without end, while `visible`. */
export function Spinner({
  visible,
  color = '#fff',
  size = 12,
}: {
  visible: boolean;
  color?: string;
  size?: number;
}) {
  const spin = useSpin(visible);
  if (!visible) return null;
  return (
    <Animated.View style={spin} testID="sign-spinner">
      <Icon type="AntDesign" name="loading" size={size} color={color} />
    </Animated.View>
  );
}
