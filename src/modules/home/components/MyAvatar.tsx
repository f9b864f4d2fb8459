import { useMe } from '@core/base';
import { useCustomBottomSheetModal } from '@core/index';
import { HomeProfileBottomSheet } from '@modules/profile';
import { Avatar } from '@modules/ui';
import { Pressable, type PressableProps } from 'react-native';

// The web's pressable reports a touch-down only after a 50 ms delay, and never for a click shorter
// than that when there is no press handler; with no delay it opens on a click as on a tap.
const AT_TOUCH_DOWN = { delayPressIn: 0 } as Partial<PressableProps>;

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
