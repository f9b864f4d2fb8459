import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

export interface WindowMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RelativeMeasure extends WindowMeasure {
  pageX: number;
  pageY: number;
}

/** Measures `ref` in window coordinates 500 ms after each layout, once the view has settled. */
export function useMeasureInWindow(ref: RefObject<View | null>) {
  return useDelayedMeasure<WindowMeasure>(ref, 500, (view, done) =>
    view.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
  );
}

/** Measures `ref` relative to its parent and the page, 250 ms after each layout. */
export function useMeasure(ref: RefObject<View | null>) {
  return useDelayedMeasure<RelativeMeasure>(ref, 250, (view, done) =>
    view.measure((x, y, width, height, pageX, pageY) =>
      done({ x, y, width, height, pageX, pageY }),
    ),
  );
}

function useDelayedMeasure<M>(
  ref: RefObject<View | null>,
  delay: number,
  read: (view: View, done: (measure: M) => void) => void,
) {
  const [measure, setMeasure] = useState<M | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const view = ref.current;
      if (view) read(view, setMeasure);
    }, delay);
    // `read` is fixed per hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, delay]);

  return { measure, onLayout };
}
