import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type Report = (cell: HTMLElement) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | undefined;

/** One observer for every cell: its callback runs with the layout done, so reading it is free. */
function observe(cell: HTMLElement, report: Report): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.(entry.target as HTMLElement);
  });
  reports.set(cell, report);
  observer.observe(cell);
  return () => {
    observer?.unobserve(cell);
    reports.delete(cell);
  };
}

interface PostListCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  // The list keeps the focused row drawn; the browser's view takes the handler as it is.
  onFocusCapture?: unknown;
}

/**
 * A row's cell in the browser. The view's own layout report measures each element on a later
 * timer, after other rows have changed the page, so every cell forced a layout of its own while
 * a long list scrolled; here a cell reports its place from the resize observer's callback.
 */
export function PostListCell({ children, style, onLayout, onFocusCapture }: PostListCellProps) {
  const cellRef = useRef<View>(null);
  const reportLayout = useRef(onLayout);
  reportLayout.current = onLayout;
  useLayoutEffect(() => {
    const cell = cellRef.current as unknown as HTMLElement | null;
    if (!cell) return undefined;
    return observe(cell, (node) =>
      reportLayout.current?.({
        nativeEvent: {
          layout: {
            x: node.offsetLeft,
            y: node.offsetTop,
            width: node.offsetWidth,
            height: node.offsetHeight,
          },
        },
      } as LayoutChangeEvent),
    );
  }, []);
  return (
    <View ref={cellRef} style={style} {...({ onFocusCapture } as ViewProps)}>
      {children}
    </View>
  );
}
