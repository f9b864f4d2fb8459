import { Icon } from '@core/icons/Icon';
import Animated from 'react-native-reanimated';

import { getColorValue } from './getColorValue';
import { useSpin } from './useSpin';

/** The turning "spinner" glyph that selects show while they load. */
export function SpinnerIcon() {
  const spin = useSpin();
  return (
    <Animated.View style={spin} testID="spinner-icon">
      <Icon name="spinner" size={16} color={String(getColorValue('primary.link.base'))} />
    </Animated.View>
  );
}
