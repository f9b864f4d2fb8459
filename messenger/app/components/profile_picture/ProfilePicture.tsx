/*
 * Shows a user's picture and falls back to initials when there is no address or the image fails to
 * load. One piece of state holds the current address: it is chosen on the first render, and
 * effects replace it when the editor's picture, the user's own picked picture or the server's
 * record changes. Clearing that state is the single way to the initials, used by both removal and
 * load errors. The status comes from the caller or the store, and a picture that finds neither on
 * mounting asks the server through a batched action.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { chatImageSource, Ravivi4 } from '@messenger/client';
import { getStatusesByIdsBatchedDebounced } from '@messenger/actions/users';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { useDidUpdate } from '@messenger/hooks';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getProfileImageUri } from '@messenger/selectors/drafts';
import { getTheme } from '@messenger/selectors/preferences';
import { getStatusForUserId, getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import type { UserProfile } from '@messenger/types/records';
import { changeOpacity } from '@messenger/utils/theme';

import InitialsCircle, { userInitials } from './InitialsCircle';
import UserStatus from './UserStatus';

export interface ProfilePictureProps {
  userId: string;
  /** Overrides the stored status. */
  status?: string;
  /**
   * Edit mode shows its badge whatever this says.
   */
  showStatus?: boolean;
  size?: number;
  statusSize?: number;
  /** The profile editor's mode: a camera badge, the picked picture. */
  edit?: boolean;
  imageUri?: string;
  /** A value the editor changes when the user removes the picture. */
  profileImageRemove?: unknown;
  statusStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The address carries the time of the last picture change, so a new picture gets a new address and
 * is not taken from a cache under the old one.
 */
const serverPicture = (user: UserProfile) =>
  Ravivi4.getProfilePictureUrl(user.id, user.last_picture_update);

/** Android loads local files only by their scheme. */
function withScheme(uri: string | undefined) {
  if (!uri || Platform.OS !== 'android' || /^(content|https?):\/\//.test(uri)) return uri;
  return uri.startsWith('file://') ? uri : `file://${uri}`;
}

/** A user's round picture, or initials without one, with a status badge. */
export default function ProfilePicture({
  userId,
  status,
  showStatus = true,
  size = 128,
  statusSize = 14,
  edit = false,
  imageUri,
  profileImageRemove,
  statusStyle,
  testID,
}: ProfilePictureProps) {
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const user = useChatSelector((state: GlobalState) => getUser(state, userId));
  const storedStatus = useChatSelector((state: GlobalState) => getStatusForUserId(state, userId));
  const isCurrentUser = useChatSelector((state: GlobalState) => getCurrentUserId(state) === userId);
  // For other users this selects a constant empty string, so a newly picked own picture neither
  // replaces theirs nor renders them again.
  const profileImageUri = useChatSelector((state: GlobalState) =>
    isCurrentUser ? (getProfileImageUri(state) ?? '') : '',
  );
  const shownStatus = status ?? storedStatus;

  // Runs on the first render only. The own picked picture wins over the editor's imageUri, which
  // wins over the server's; without a user record there is no address and the initials show.
  const [source, setSource] = useState<string | undefined>(() => {
    if (profileImageUri) return profileImageUri;
    if (edit && imageUri) return imageUri;
    return user ? serverPicture(user) : undefined;
  });

  // A ref, because changing it must not cause a render. It lets the first run of the effect ask
  // for a status; later runs, after a change of status or user, return at once.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // Every picture that knows no status asks; one request goes for all asked within 20 ms.
    if (!shownStatus && user) dispatch(getStatusesByIdsBatchedDebounced(userId));
  }, [dispatch, shownStatus, user, userId]);

  // When several of these effects fire after one render they run from top to bottom and the last
  // setSource wins. A new picture therefore beats a removal in the same update, so their order
  // matters.
  useDidUpdate(() => setSource(undefined), [profileImageRemove]);
  useDidUpdate(() => {
    if (edit && imageUri) setSource(imageUri);
  }, [edit, imageUri]);
  useDidUpdate(() => {
    if (profileImageUri) setSource(profileImageUri);
  }, [profileImageUri]);
  // In edit mode the server's record must not overwrite what the editor shows. A time of 0 or none
  // also returns early and leaves the current source alone.
  useDidUpdate(() => {
    if (edit || !user?.last_picture_update) return;
    const url = serverPicture(user);
    // A time going from 1700 to 1800 changes the address and loads the new picture; an update to
    // other fields of the user yields the same address and keeps the state.
    setSource((current) => (current === url ? current : url));
  }, [user, edit]);

  // A bot gets no badge, not even the camera in edit mode.
  const badge = (showStatus || edit) && !user?.is_bot;
  const shown = withScheme(source);
  // Memoised so that the image view receives a new source object when the address changes, not on
  // every render.
  const imageSource = useMemo(() => (shown ? chatImageSource(shown) : undefined), [shown]);
  const background = theme.centerChannelBg;
  // The outer round is slightly larger than its content: for a size of 32 it is 34 wide around a
  // picture and 33 around initials.
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        shown
          ? { width: size + 2, height: size + 2, borderRadius: (size + 2) / 2 }
          : {
              width: size + 1,
              height: size + 1,
              borderRadius: (size + 1) / 2,
              backgroundColor: changeOpacity(theme.centerChannelColor, 0.08),
            },
      ]}
    >
      {imageSource ? (
        <Image
          testID={testID && `${testID}.image`}
          source={imageSource}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          // The person's name is beside the picture or on the control that holds it; on the web an
          // empty label is the image's empty "alt", which marks it as drawn only.
          accessibilityLabel=""
          onError={() => setSource(undefined)}
        />
      ) : (
        <InitialsCircle
          initials={userInitials(user)}
          colorOf={user?.first_name ?? ''}
          size={size}
        />
      )}
      {badge && (
        <View
          style={[
            styles.badge,
            {
              borderRadius: statusSize / 2,
              backgroundColor: background,
              borderColor: background,
            },
            edit ? { width: statusSize, height: statusSize } : statusStyle,
          ]}
        >
          {edit ? (
            <DirovidUdiv
              name="camera-outline"
              size={statusSize / 1.7}
              color={changeOpacity(theme.centerChannelColor, 0.6)}
            />
          ) : (
            shownStatus && <UserStatus status={shownStatus} size={statusSize} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    overflow: 'hidden',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
