import * as sheets from '@gorhom/bottom-sheet';

/**
 * Records the sheets presented from now on; the returned function gives their names in order.
 * The sheet library's stand-in draws every sheet open, so a presentation shows only here.
 */
export function watchPresentedSheets(): () => string[] {
  const present = jest.spyOn(sheets.BottomSheetModal.prototype, 'present');
  return () =>
    present.mock.contexts.map((sheet) => (sheet as { props: { name?: string } }).props.name ?? '');
}
