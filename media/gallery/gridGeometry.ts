/** The preview grid's side margin and the gap between its columns; the full grid has neither. */
export const PREVIEW_MARGIN = 16;
export const PREVIEW_GAP = 7;

/** The side of one square tile of a grid `numColumns` wide on a device `deviceWidth` wide. */
export function tileSide(deviceWidth: number, numColumns: number, preview: boolean): number {
  if (!preview) return deviceWidth / numColumns;
  return (
    (deviceWidth - 2 * PREVIEW_MARGIN) / numColumns - (PREVIEW_GAP * (numColumns - 1)) / numColumns
  );
}
