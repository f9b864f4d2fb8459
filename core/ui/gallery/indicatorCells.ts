/*
 * Turns the window state kept by the pagination hook into the cells to draw. Ellipses take
 * precedence over the current cell, and the rest become bars, bright up to the current position
 * and dim after it.
 */
import { paginationIndicatorIsBegining, paginationIndicatorIsEnd } from './pagination';

export type IndicatorCell =
  | { kind: 'ellipsis'; opacity: 0.8 | 0.4 }
  | { kind: 'current' }
  | { kind: 'bar'; opacity: 0.8 | 0.4 };

export interface IndicatorRowInput {
  count: number;
  pageSize: number;
  moreDataAvailable?: boolean;
  absoluteIndex: number;
  paginationIndex: number;
  paginationIndexAbsoluteIndex: number;
  totalItems: number;
}

/** The cells of the indicator row, with the trailing ellipsis when the window hides later items. */
export function indicatorCells({
  count: C,
  pageSize: P,
  moreDataAvailable,
  absoluteIndex: A,
  paginationIndex: p,
  paginationIndexAbsoluteIndex: W,
  totalItems: N,
}: IndicatorRowInput): IndicatorCell[] {
  // Once items are hidden before the window, the current cell is drawn one place to the right: p =
  // 8, W = 12 gives cell 9.
  const s = p < W ? 1 : 0;
  // Even true becomes false here; only the extra cell pushed below is built with true.
  const cellMoreData = moreDataAvailable === undefined ? undefined : false;

  const cell = (k: number, moreData: boolean | undefined): IndicatorCell => {
    const start = paginationIndicatorIsBegining(k, p, W);
    const end = paginationIndicatorIsEnd(k, A, N, C);
    const endWithoutMoreData = end && moreData === undefined;
    if (N > 10 && (start || endWithoutMoreData || moreData === true)) {
      return { kind: 'ellipsis', opacity: start ? 0.8 : 0.4 };
    }
    if (k === p + s && A === W) return { kind: 'current' };
    return { kind: 'bar', opacity: !endWithoutMoreData && k <= p + s ? 0.8 : 0.4 };
  };

  const cells = Array.from({ length: C }, (_, k) => cell(k, cellMoreData));
  // Passing true forces an ellipsis, so a row of 10 comes out 11 cells long.
  if (C <= P && p < C - 1 && C >= 10 && N > 10) cells.push(cell(C - 1, true));
  return cells;
}
