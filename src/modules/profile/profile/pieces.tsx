/*
 * Supplies the building blocks of a profile page, which share one user through the context that
 * Root provides. A page places the blocks it wants inside Root; each one that needs the user reads
 * it with `useProfile`, so the user is not handed down as a prop. The banner is in the normal
 * flow, while the top bar and the avatar lie over it by absolute position, and all three add the
 * same Android offset. Changing the picture starts at the camera button, goes through the picker's
 * sheet and ends in an upload or a removal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTransactionalErrorHandler } from '@core/base';
import { MessengerService } from '@core/messenger';
import {
  Icon,
  plim,
  Spinner,
  Text,
  useCustomBottomSheetModal,
  useGoBack,
  useNavigate,
  usePressGuard,
  ZentrelRoute,
} from '@core/index';
import { ProfileAnniversaries } from '@modules/anniversary';
import { outlinedButtonStyles, RecognizeButton } from '@modules/people-components';
import { WriteHereRow } from '@modules/spaces';
import { Avatar as UserAvatar } from '@modules/ui';
import { useGetUserMessengerId } from '@modules/wallets';

import { HomeProfileBottomSheet } from '../components/HomeProfileBottomSheet';
import { MediaGalleryPreview } from '../gallery/MediaGalleryPreview';
import { useRemoveAvatarMutation, useUpdateAvatarMutation, type PictureFile } from '../hooks';
import { useTranslation } from '../translation';
import { ProfileDetail } from './ProfileDetail';
import { ProfileProvider, useProfile } from './ProfileContext';
import { ProfileImagePicker } from './ProfileImagePicker';
import type { ProfileUser } from './types';

const LINE = '#CFD8DC';
/**
 * The avatar starts at 60 and the banner ends at 92, so the avatar overlaps the banner by 32;
 * changing one number means checking the other.
 */
const BANNER_HEIGHT = 92;
const AVATAR_SIZE = 100;

/** On Android the page draws under the status bar, so the banner starts below it. */
function useAndroidTop(): number {
  // The hook runs on both platforms and its result is chosen afterwards, which keeps the order of
  // hooks the same. With an inset of 24 the answer is 24 on Android and 0 elsewhere.
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'android' ? top : 0;
}

/**
 * Must enclose the other pieces: `useProfile` throws without this provider. The test id carries
 * the user's id, so a test can wait for one given person's page.
 */
export function Root({ user, children }: { user: ProfileUser; children?: ReactNode }) {
  return (
    <ProfileProvider value={user}>
      <View style={styles.root} testID={`profile-${user.id}`}>
        {children}
      </View>
    </ProfileProvider>
  );
}

/**
 * A missing or empty picture address leads to the grey gradient instead of the blurred picture.
 * The second, dark gradient is laid over either one and fades downwards, behind the white icons of
 * the top bar.
 */
export function Background() {
  const url = useProfile().avatar?.profileImage?.url;
  const top = useAndroidTop();
  return (
    <View style={[styles.banner, { marginTop: top }]} testID="profile-banner">
      {url ? (
        <Image
          source={{ uri: url }}
          blurRadius={12}
          style={StyleSheet.absoluteFill}
          testID="profile-banner-picture"
        />
      ) : (
        <LinearGradient
          colors={['#CFD8DC', '#A7A7A7']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
          testID="profile-banner-gradient"
        />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,0.25)', 'transparent']}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export function TopBar({ showMenu }: { showMenu: boolean }) {
  // The value is not needed here; the call makes the bar fail outside a Root, as the other pieces
  // do.
  useProfile();
  const goBack = useGoBack();
  const menu = useCustomBottomSheetModal();
  // Added to the bar's own distance of 12: an inset of 24 on Android puts the row at 36.
  const top = useAndroidTop();
  return (
    <View style={[styles.topBar, { top: 12 + top }]}>
      <Pressable accessibilityRole="button" testID="screen-header-back" onPress={goBack}>
        <Icon name="chevron-left" size={24} color="#FFFFFF" />
      </Pressable>
      {showMenu && (
        <>
          <Pressable
            accessibilityRole="button"
            testID="profile-menu"
            onPress={menu.handlePresentModalPress}
          >
            <Icon name="more-vertical" size={24} color="#FFFFFF" />
          </Pressable>
          <HomeProfileBottomSheet modalRef={menu.bottomSheetModalRef} withLogout withoutProfile />
        </>
      )}
    </View>
  );
}

/**
 * Shows the picture, which opens in full screen when it has an address, and with `canEdit` the
 * camera button and its sheet. The picker hands its choice to `store`, and `busy` lays a spinner
 * over the picture while that choice is carried out.
 */
export function Avatar({
  canEdit,
  onChangeImage,
}: {
  canEdit: boolean;
  onChangeImage?: () => void;
}) {
  const user = useProfile();
  const top = useAndroidTop();
  const sheet = useCustomBottomSheetModal();
  const update = useUpdateAvatarMutation();
  const remove = useRemoveAvatarMutation();
  const reportFailure = useTransactionalErrorHandler();

  // A second picture chosen while one is stored is dropped. A failure shows the failure toast;
  // the camera button stays there to try again.
  const { press: store, busy } = usePressGuard(async (file: PictureFile | undefined) => {
    // Closed before the request starts, so the spinner on the avatar is in view. After a failure
    // the sheet stays closed and the camera button opens it again.
    sheet.handleCloseModalPress();
    try {
      // The picker passes no file when the user asks to remove the photo.
      if (file) {
        await update(file);
        // Reached after the upload has succeeded; a rejected one jumps to the catch, so the page
        // is not reloaded for a picture that failed.
        onChangeImage?.();
      } else {
        // A removal does not call `onChangeImage`, so the page is not asked to reload.
        await remove();
      }
    } catch (error) {
      // Handled here, so the guarded call ends normally and the busy mark clears after a failure
      // too.
      reportFailure(error);
    }
  });

  return (
    <View style={[styles.avatar, { top: 60 + top }]} testID="profile-avatar">
      <UserAvatar user={user} size={AVATAR_SIZE} fullscreen={!!user.avatar?.profileImage?.url} />
      {busy && (
        <View style={styles.busy} testID="profile-avatar-busy">
          <Spinner visible />
        </View>
      )}
      {canEdit && (
        <>
          <Pressable
            accessibilityRole="button"
            testID="profile-avatar-camera"
            style={styles.camera}
            onPress={sheet.handlePresentModalPress}
          >
            <Icon name="camera" size={16} color="#FFFFFF" />
          </Pressable>
          <ProfileImagePicker
            customRef={sheet}
            onImage={store}
            onClose={sheet.handleCloseModalPress}
          />
        </>
      )}
    </View>
  );
}

/**
 * A missing name is drawn as an empty text. The double negation turns an empty job title into
 * false, because a bare empty string outside a Text is not valid in React Native.
 */
export function LegalInfo() {
  const { fullName, jobTitle } = useProfile();
  return (
    <View style={styles.legal}>
      <Text variant="header1" testID="profile-name">
        {fullName ?? ''}
      </Text>
      {!!jobTitle && (
        <View style={styles.job} testID="profile-job-title">
          <Icon name="briefcase" size={16} color={plim.color.primary.icon.base} />
          <Text variant="body2">{jobTitle}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Takes no permission and passes `canRecognize` as true, so a page that must not offer recognition
 * has to leave this piece out.
 */
export function RecognitionBtn() {
  const { id } = useProfile();
  return (
    <RecognizeButton
      userId={id}
      canRecognize
      containerStyle={styles.fitContent}
      fontStyle={styles.capitalised}
    />
  );
}

/**
 * The press needs the id that the chat uses for this person, which is loaded from the profile's
 * user id and is then given to the messenger to open the channel.
 */
export function MessangerBtn() {
  const t = useTranslation('modules.profile.components.profile');
  const { id } = useProfile();
  // Undefined until the answer arrives, and the button stays disabled for as long as there is no
  // id. The check in `onPress` repeats this for the type and for a press that gets through.
  const { data: chatId } = useGetUserMessengerId(id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !chatId }}
      disabled={!chatId}
      testID="profile-message"
      style={outlinedButtonStyles.button}
      onPress={() => chatId && MessengerService.goToChannelScreen(chatId)}
    >
      <Icon type="Space" name="chat" size={20} color={outlinedButtonStyles.label.color} />
      <Text variant="buttons1" style={outlinedButtonStyles.label}>
        {t('message')}
      </Text>
    </Pressable>
  );
}

export function DivisorLine() {
  return <View style={styles.divisor} />;
}

/**
 * Passes both flags on unchanged. They are not the last word on a row: ProfileDetail also looks at
 * the viewer, and shows an administrator a denied row with a lock.
 */
export function Info({
  withEmail,
  withSupervisor,
}: {
  withEmail: boolean;
  withSupervisor: boolean;
}) {
  const user = useProfile();
  return (
    <ProfileDetail user={user} showEmailField={withEmail} showSupervisorField={withSupervisor} />
  );
}

export function Anniversary() {
  const { id } = useProfile();
  return <ProfileAnniversaries userId={id} />;
}

export function MediaFiles() {
  const user = useProfile();
  const navigate = useNavigate();
  return (
    <MediaGalleryPreview
      user={user}
      onViewMore={() => navigate(ZentrelRoute.ProfileGalley, { id: user.id })}
    />
  );
}

/**
 * The route for a new post takes the profile's id as `user`, while the gallery route above takes
 * it as `id`.
 */
export function CreatePost() {
  const { id } = useProfile();
  const navigate = useNavigate();
  return (
    <View style={styles.createPost}>
      <WriteHereRow onPress={() => navigate(ZentrelRoute.CreatePost, { user: id })} />
    </View>
  );
}

/**
 * The avatar's frame is 4 wide around a picture of 100, so its outer radius is 100 / 2 + 4 = 54.
 * The busy layer lies inside the frame and therefore keeps the picture's own radius of 50.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  banner: { height: BANNER_HEIGHT, width: '100%', marginBottom: 48, overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  avatar: {
    position: 'absolute',
    left: 12,
    borderRadius: AVATAR_SIZE / 2 + 4,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  busy: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#37474F',
  },
  legal: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  job: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fitContent: { alignSelf: 'flex-start' },
  capitalised: { textTransform: 'capitalize' },
  divisor: { height: 1, backgroundColor: LINE, marginTop: 16 },
  createPost: { backgroundColor: plim.color.primary.disable.light, padding: 12 },
});
