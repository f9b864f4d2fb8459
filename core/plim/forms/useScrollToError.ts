import { useCallback, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { InputRefMap } from './InputRefContext';

const TOP_MARGIN = 60;

/** Scrolls the form so that the named field shows near the top; unknown names do nothing. */
export function useScrollToError(
  inputRefs: InputRefMap,
  scrollRef: RefObject<ScrollView | null>,
  contentRef: RefObject<View | null>,
) {
  return useCallback(
    (name: string) => {
      const view = inputRefs.current[name];
      const content = contentRef.current;
      if (!view || !content) return;
      view.measureLayout(content, (_x, y) => {
        scrollRef.current?.scrollTo({ y: Math.max(0, y - TOP_MARGIN), animated: true });
      });
    },
    [inputRefs, scrollRef, contentRef],
  );
}
