import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROW_HEIGHT, SETTLE_GUARD_MS } from '@core/plim/pickers/wheelMath';

const afterTimer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the open wheels have settled where they were put. Timers of one length run in the
 * order they were set, so each wait ends after the wheel's own timer of that length, however late
 * the machine runs them.
 */
export async function wheelsPositioned(): Promise<void> {
  await act(() => afterTimer(0));
  await act(() => afterTimer(SETTLE_GUARD_MS));
}

/** Brings a wheel to rest on a row, as a finger would, once it has settled. */
export async function turnWheelTo(wheel: ReturnType<typeof screen.getByTestId>, row: number) {
  await wheelsPositioned();
  fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
  });
}

/** Turns one wheel of an open picker sheet to a row. */
export function turnWheel(sheetTestID: string, wheel: number, row: number): Promise<void> {
  const wheels = within(screen.getByTestId(sheetTestID)).getAllByTestId('wheel');
  return turnWheelTo(wheels[wheel]!, row);
}
