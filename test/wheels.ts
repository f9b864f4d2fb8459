import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SETTLE_GUARD_MS } from '@core/plim/pickers/wheelMath';

/** The height of a row of the kit's wheels. */
const ROW = 50;

const afterTimer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns one wheel of an open picker sheet to a row, as a finger would, once its positioning has
 * settled. Timers of one length run in the order they were set, so each wait ends after the
 * wheel's own timer of that length, however late the machine runs them.
 */
export async function turnWheel(sheetTestID: string, wheel: number, row: number): Promise<void> {
  await act(() => afterTimer(0));
  await act(() => afterTimer(SETTLE_GUARD_MS));
  const wheels = within(screen.getByTestId(sheetTestID)).getAllByTestId('wheel');
  fireEvent(wheels[wheel], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
}
