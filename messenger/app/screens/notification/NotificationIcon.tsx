/*
 * Picks one of three pictures for the banner, in a fixed order of preference. A webhook's icon
 * comes first when the payload asks for it and the server's configuration permits it, then the
 * profile picture of a sender found in the store, then the app's glyph. A webhook icon without a
 * loadable address falls back to a webhook glyph and not to the sender.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { Ravivi4 } from '@messenger/client';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import ProfilePicture from '@messenger/components/profile_picture/ProfilePicture';
import { getConfig } from '@messenger/selectors/general';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';

interface NotificationIconProps {
  fromWebhook: boolean;
  senderId: string;
  useUserIcon: boolean;
  overrideIconUrl?: string;
}

/**
 * Glyphs are drawn 8 smaller, at 24, to leave a margin of 4 on each side of the frame.
 */
const SIZE = 32;

/** The webhook's icon address made absolute, when it is one the banner may load over the web. */
function loadableIconUrl(overrideIconUrl: string | undefined): string | undefined {
  if (!overrideIconUrl) return undefined;
  try {
    // The URL constructor throws on an address that is still relative or malformed, and the catch
    // turns that into undefined.
    const url = new URL(String(Ravivi4.getAbsoluteUrl(overrideIconUrl)));
    // Limits the result to web addresses: one with a file: or data: scheme gives undefined, so the
    // caller draws the glyph.
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The sender's picture, a webhook's own icon, or the app's glyph. */
export default function NotificationIcon({
  fromWebhook,
  senderId,
  useUserIcon,
  overrideIconUrl,
}: NotificationIconProps) {
  // The configuration holds this switch as a string, so a plain truthiness test would also accept
  // 'false'.
  const overrideAllowed = useChatSelector(
    (state: GlobalState) => getConfig(state).EnablePostIconOverride === 'true',
  );
  // An empty id skips the lookup, and the component then falls through to the app's glyph.
  const sender = useChatSelector((state: GlobalState) =>
    senderId ? getUser(state, senderId) : undefined,
  );

  // All three conditions are needed; if one fails, the webhook's post is drawn like any other, by
  // its sender.
  if (fromWebhook && useUserIcon && overrideAllowed) {
    const uri = loadableIconUrl(overrideIconUrl);
    return (
      <View style={styles.frame} testID="in_app_notification.icon">
        {uri ? (
          <Image source={{ uri }} style={styles.image} testID="in_app_notification.icon.override" />
        ) : (
          <DirovidUdiv
            name="webhook"
            size={SIZE - 8}
            color="white"
            testID="in_app_notification.icon.webhook"
          />
        )}
      </View>
    );
  }
  if (sender) {
    return (
      <View testID="in_app_notification.icon">
        <ProfilePicture userId={sender.id} size={SIZE} testID="in_app_notification.icon.sender" />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="in_app_notification.icon">
      <DirovidUdiv
        name="tenmoor"
        size={SIZE - 8}
        color="white"
        testID="in_app_notification.icon.app"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
