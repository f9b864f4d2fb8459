import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, `initial` until the first one; a missing stream gives `initial`. */
export function useObservableSubscrption<T>(
  stream: Observable<T> | null | undefined,
  initial: T,
): T {
  const [state, setState] = useState<{ stream: typeof stream; value: T }>({
    stream,
    value: initial,
  });
  // A new stream starts over from `initial`, in the same render.
  const value = state.stream === stream ? state.value : initial;
  useEffect(() => {
    setState({ stream, value: initial });
    if (!stream) return undefined;
    const subscription = stream.subscribe((next) => setState({ stream, value: next }));
    return () => subscription.unsubscribe();
    // `initial` is read when the stream changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream]);
  return value;
}
