import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

/** How many times a failed image loads again before its failure is reported. */
export const FAST_IMAGE_MAX_RETRIES = 3;

/**
 * Reloads after failures: `attempt` grows with each failed load, to key a fresh view, until the
 * last reload has failed too, which goes to `onError`.
 */
export function useReloadOnError(onError?: () => void) {
  const [attempt, setAttempt] = useState(0);
  const failed = () => {
    if (attempt < FAST_IMAGE_MAX_RETRIES) setAttempt(attempt + 1);
    else onError?.();
  };
  return { attempt, failed };
}

export interface RetriableFastImageProps extends Omit<ImageProps, 'onError'> {
  id: string;
  /** Called once the last reload has failed too. */
  onError?: () => void;
}

/** The cached image view, loaded again at once when a load fails: each reload is a new view. */
export default function RetriableFastImage({ id, onError, ...image }: RetriableFastImageProps) {
  const { attempt, failed } = useReloadOnError(onError);
  return <Image key={`${id}-${attempt}`} {...image} onError={failed} />;
}
