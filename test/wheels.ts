import { act, fireEvent, screen, within } from '@testing-library/react-native';

/** The height of a row of the kit's wheels. */
const ROW = 50;

/** Turns one wheel of an open picker sheet to a row, as a finger would, once it has settled. */
export async function turnWheel(sheetTestID: string, wheel: number, row: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
  const wheels = within(screen.getByTestId(sheetTestID)).getAllByTestId('wheel');
  fireEvent(wheels[wheel], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
}
