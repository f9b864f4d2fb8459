import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationSource = ComponentProps<typeof LottieView>['source'];

/** A vector animation in the Lottie JSON format: the parsed document or a bundled asset. */
export interface VectorAnimationProps {
  source: AnimationSource;
  loop?: boolean;
  /** First and last frame to play; the whole animation when absent. */
  frames?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
