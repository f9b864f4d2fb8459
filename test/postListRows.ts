import { act, fireEvent, type screen } from '@testing-library/react-native';
import { Profiler, createElement, memo, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

const ROW_HEIGHT = 100;

interface DrawnCell {
  cellKey: string;
  index: number;
  onCellLayout: (event: LayoutChangeEvent, cellKey: string, index: number) => void;
}

const layoutEvent = (y: number, width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width, height } } }) as LayoutChangeEvent;

/**
 * A list view laid out as a screen `screenHeight` high and 400 wide of rows 100 high would be,
 * the rows it draws as it learns their sizes laid out in turn, until it draws no more: the test
 * renderer measures nothing. `list` is the element of the list's test id.
 */
export async function layOutList(list: Element, screenHeight: number): Promise<void> {
  const laidOut = new Set<string>();
  let rows = 0;
  fireEvent(list, 'layout', layoutEvent(0, 400, screenHeight));
  for (let pass = 0; pass < 20; pass += 1) {
    const cells: DrawnCell[] = list
      .findAll(
        (node: Element) => typeof node.props.onCellLayout === 'function' && 'cellKey' in node.props,
      )
      .map((node: Element) => node.props as DrawnCell)
      .filter((cell: DrawnCell) => !laidOut.has(cell.cellKey));
    if (cells.length === 0) return;
    act(() => {
      for (const cell of cells) {
        laidOut.add(cell.cellKey);
        cell.onCellLayout(
          layoutEvent(cell.index * ROW_HEIGHT, 400, ROW_HEIGHT),
          cell.cellKey,
          cell.index,
        );
      }
    });
    rows = Math.max(rows, ...cells.map((cell) => cell.index + 1));
    fireEvent(list, 'contentSizeChange', 400, rows * ROW_HEIGHT);
    // The list takes in what it learnt in batches of its own.
    await act(() => new Promise((done) => setTimeout(done, 60)));
  }
}

/** The ids of the post rows drawn since the set was last cleared. */
export const drawnPostIds = new Set<string>();

/**
 * The post row module with each row counted into `drawnPostIds` when it draws, whether the list
 * passed it new props or its own values changed; behind the row's own memo, if it has one.
 */
export function countedPostModule(actual: { default: unknown }) {
  const Real = actual.default as { type?: ComponentType<{ postId: string }>; compare?: null };
  const inner = (Real.type ?? Real) as ComponentType<{ postId: string }>;
  const counted = (props: { postId: string }) =>
    createElement(
      Profiler,
      { id: props.postId, onRender: () => drawnPostIds.add(props.postId) },
      createElement(inner, props),
    );
  return {
    __esModule: true,
    ...actual,
    default: Real.type ? memo(counted, Real.compare ?? undefined) : counted,
  };
}
