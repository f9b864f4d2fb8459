import { CustomBottomSheet, useCustomBottomSheetModal } from '@core/index';
import { useCallback } from 'react';

import { HomeHeaderProfile } from './HomeHeaderProfile';

type SheetController = ReturnType<typeof useCustomBottomSheetModal>;

export interface HomeProfileBottomSheetProps {
  modalRef: SheetController['bottomSheetModalRef'];
  /** Show the sign-out row. */
  withLogout?: boolean;
  /** Hide the profile row (the caller is the profile screen). */
  withoutProfile?: boolean;
}

const SNAP_POINTS = ['100%'];

/** The full-height sheet of the user's own areas and account. */
export function HomeProfileBottomSheet({
  modalRef,
  withLogout = false,
  withoutProfile = false,
}: HomeProfileBottomSheetProps) {
  const close = useCallback(() => modalRef.current?.forceClose(), [modalRef]);
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="HomeProfileBottomSheet"
      snapPoints={SNAP_POINTS}
      onDismiss={close}
    >
      <HomeHeaderProfile withLogout={withLogout} withoutProfile={withoutProfile} onClose={close} />
    </CustomBottomSheet>
  );
}
