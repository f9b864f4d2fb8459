import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

/** How many times a failed image loads again before its failure is reported. */
export const FAST_IMAGE_MAX_RETRIES = 3;

export interface RetriableFastImageProps extends Omit<ImageProps, 'onError'> {
  id: string;
  /** Called once the last reload has failed too. */
  onError?: () => void;
}

/** The cached image view, loaded again at once when a load fails: each reload is a new view. */
export default function RetriableFastImage({ id, onError, ...image }: RetriableFastImageProps) {
  const [retry, setRetry] = useState(0);
  const handleError = () => {
    if (retry < FAST_IMAGE_MAX_RETRIES) setRetry(retry + 1);
    else onError?.();
  };
  return <Image key={`${id}-${retry}`} {...image} onError={handleError} />;
}
