import { useCallback, useState, type RefObject } from 'react';

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

// Near the top of the screen the picker opens over the middle of the view, not above it.
const TOP_ZONE = 150;

/** Where the reaction picker opens: the measured view's top on screen, held until cleared. */
export function useScreenMeasureForReactions() {
  const [yCoordinates, setYCoordinates] = useState<number | null>(null);
  const measureComponent = useCallback((viewRef: RefObject<Measurable | null>) => {
    const view = viewRef.current;
    if (!view) return;
    view.measure((_x, _y, _width, height, _pageX, pageY) => {
      setYCoordinates(pageY < TOP_ZONE ? pageY + height / 2 : pageY);
    });
  }, []);
  return { yCoordinates, measureComponent, setYCoordinates };
}
