import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** Takes the animation's place in tests, where no animation engine runs. */
export function VectorAnimation({ style, testID }: VectorAnimationProps) {
  return <View style={style} testID={testID} />;
}
