import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { CustomBottomSheet, useClosingRowPress } from './CustomBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);

function Row({ onAct, close }: { onAct(): void; close(): void }) {
  const pressOnce = useClosingRowPress();
  return (
    <Pressable
      testID="row"
      onPress={() =>
        pressOnce(() => {
          close();
          onAct();
        })
      }
    />
  );
}

test('a row that closes its sheet acts once per opening, however many presses land before the close', () => {
  const sheet = createRef<BottomSheetModal>();
  const onAct = jest.fn();
  render(
    <BottomSheetModalProvider>
      <CustomBottomSheet bottomSheetModalRef={sheet} name="Rows">
        <Row onAct={onAct} close={() => sheet.current?.dismiss()} />
      </CustomBottomSheet>
    </BottomSheetModalProvider>,
  );
  for (const opening of [1, 2]) {
    act(() => sheet.current?.present());
    const row = screen.getByTestId('row');
    // The outer `act` holds back rendering until both presses are done, so the second one lands
    // while the row is still mounted.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // The count is cumulative, 1 and then 2: a guard that never reset would stay at 1 on the
    // second opening.
    expect(onAct).toHaveBeenCalledTimes(opening);
    expect(screen.queryByTestId('row')).toBeNull();
  }
});
