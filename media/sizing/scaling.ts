/** Width-to-height ratios media snap to, ascending. */
export const STANDARD_RATIOS = [0.75, 1, 4 / 3, 16 / 9] as const;

/**
 * The signed distance from `ratio` to the nearest standard ratio, found walking them in
 * ascending order until the distance stops shrinking; a tie keeps the smaller standard ratio.
 */
export function closestRatioDifference(ratio: number): number {
  let kept = ratio - STANDARD_RATIOS[0];
  for (const standard of STANDARD_RATIOS.slice(1)) {
    const difference = ratio - standard;
    if (Math.abs(difference) >= Math.abs(kept)) return kept;
    kept = difference;
  }
  return kept;
}

export type Size = [width: number, height: number];

/**
 * A natural size fitted into a box without enlarging it; portrait media (width below height)
 * are corrected towards the nearest standard ratio when `correctRatio` is set.
 */
export function fitToBox(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
  correctRatio: boolean,
): Size {
  const fit = Math.min(
    width <= boxWidth ? 1 : boxWidth / width,
    height <= boxHeight ? 1 : boxHeight / height,
  );
  const portrait = width !== 0 && height !== 0 && width < height;
  const correction = correctRatio && portrait ? 1 + closestRatioDifference(width / height) : 1;
  return [Math.round(width * fit * correction), Math.round(height * fit * correction)];
}
