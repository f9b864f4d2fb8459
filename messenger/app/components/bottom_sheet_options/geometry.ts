/** The height of one option row; a drawn row is a point taller with its separator. */
export const OPTION_HEIGHT = 50;

/** The part of the screen an option list may cover when it opens. */
export const MAX_INITIAL_POSITION_MULTIPLIER = 0.75;

const DRAWN_ROW = OPTION_HEIGHT + 1;
// The handle's room and half a row: a cut list shows that it goes on.
const CUT_OFFSET = 18 + DRAWN_ROW / 2;

/** The height an option panel opens at: the whole list, or whole rows up to the limit and a half. */
export function getInitialPosition(deviceHeight: number, marginFromTop: number): number {
  const contentHeight = deviceHeight - marginFromTop;
  const limit = deviceHeight * MAX_INITIAL_POSITION_MULTIPLIER;
  if (contentHeight <= limit) return contentHeight;
  let position = contentHeight - CUT_OFFSET;
  while (position > limit) position -= DRAWN_ROW;
  return position;
}
