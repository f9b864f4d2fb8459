import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

// The player and its renderer load with the first animation shown, not before the first paint.
const VectorAnimationPlayer = lazy(() => import('./player'));

export function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <VectorAnimationPlayer {...props} />
    </Suspense>
  );
}
