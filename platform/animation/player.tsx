// The runtime set-up travels with the player, so neither loads before the first animation.
import './playerRuntime';

import LottieView from 'lottie-react-native';
import { useCallback } from 'react';

import type { VectorAnimationProps } from './types';

/** The Lottie player itself; `VectorAnimation` loads it on first use. */
export default function VectorAnimationPlayer({
  source,
  loop,
  frames,
  style,
  testID,
}: VectorAnimationProps) {
  const [first, last] = frames ?? [];
  // Starts playing the moment the view exists.
  const play = useCallback(
    (view: LottieView | null) => (first === undefined ? view?.play() : view?.play(first, last)),
    [first, last],
  );
  return (
    <LottieView
      ref={play}
      source={source}
      loop={loop}
      autoPlay={frames === undefined}
      style={style}
      testID={testID}
    />
  );
}
