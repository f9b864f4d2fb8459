/*
 * Pairs the avatar with the profile sheet through one ref: the touch handler presents whatever the
 * mounted sheet has attached to it. Until the user's record arrives, the avatar is drawn without
 * an accessibility label but can already be touched.
 */
import { useMe } from '@core/base';
import { AT_TOUCH_DOWN, useCustomBottomSheetModal } from '@core/index';
import { HomeProfileBottomSheet } from '@modules/profile';
import { Avatar } from '@modules/ui';
import { Pressable } from 'react-native';

/** The signed-in user's avatar; a touch opens the profile sheet at once. */
export function MyAvatar() {
  const me = useMe();
  const { bottomSheetModalRef, handlePresentModalPress } = useCustomBottomSheetModal();
  return (
    <>
      <Pressable
        testID="home-header-avatar"
        accessibilityRole="button"
        accessibilityLabel={me?.fullName ?? undefined}
        onPressIn={handlePresentModalPress}
        {...AT_TOUCH_DOWN}
      >
        <Avatar user={me} size={32} />
      </Pressable>
      <HomeProfileBottomSheet modalRef={bottomSheetModalRef} withLogout />
    </>
  );
}
