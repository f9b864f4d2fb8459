/** Where a released drag sends the sheet, and what is reported once it gets there. */
export type ReleaseTarget = 'hide' | 'expand' | 'fold';

export interface ReleaseInput {
  /** Vertical translation at the end of the drag, positive downward. */
  translation: number;
  threshold: number;
  foldedHeight: number;
  deviceHeight: number;
  folded: boolean;
}

export interface ReleaseOutcome {
  target: ReleaseTarget;
  /** What the sheet reports when it arrives: close, a new folded flag, or nothing. */
  report: 'close' | { folded: boolean } | 'none';
}

export function releaseOutcome({
  translation: d,
  threshold: T,
  foldedHeight: F,
  deviceHeight: H,
  folded,
}: ReleaseInput): ReleaseOutcome {
  const decided = Math.abs(d) > T;
  const close = d >= 0 && folded ? decided : d > H - F + T;
  const expand = d <= 0 && decided;
  if (close) return { target: 'hide', report: 'close' };
  if (expand) return { target: 'expand', report: { folded: false } };
  if (folded || decided) return { target: 'fold', report: { folded: true } };
  return { target: 'expand', report: 'none' };
}
