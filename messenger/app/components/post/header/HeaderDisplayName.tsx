import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, Text, useWindowDimensions, View } from 'react-native';

import { showModal } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { profileColor } from '@core/messenger/profileAvatar';

import { widestBubbleContent } from '../bubble';

const TEST_ID = 'post_header.display_name';

export interface HeaderDisplayNameProps {
  displayName: string;
  isAutomation: boolean;
  /** A reply button may show beside the name. */
  mayShowReply: boolean;
  theme: Theme;
  userId: string;
}

/** The author's name: plain for automations, in the person's colour and opening the profile otherwise. */
export default function HeaderDisplayName({
  displayName,
  isAutomation,
  mayShowReply,
  theme,
  userId,
}: HeaderDisplayNameProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const closeIcon = useRef<ReturnType<typeof getImageSource> | null>(null);
  const openProfile = useMemo(
    () =>
      preventDoubleTap(async () => {
        Keyboard.dismiss();
        closeIcon.current ??= getImageSource('close', 24, theme.sidebarHeaderTextColor);
        const icon = (await closeIcon.current) ?? undefined;
        const title = intl.formatMessage({
          id: 'mobile.routes.user_profile',
          defaultMessage: 'Profile',
        });
        await showModal(
          'UserProfile',
          title,
          { userId },
          {
            topBar: {
              leftButtons: [{ id: 'close-settings', icon, testID: 'close.settings.button' }],
            },
          },
        );
      }),
    [intl, theme.sidebarHeaderTextColor, userId],
  );

  let share: number | undefined;
  if (width > height) share = isAutomation && mayShowReply ? 0.7 : 0.8;
  else if (isAutomation && mayShowReply) share = 0.5;
  // A share of the row at its widest: the row of a short message's bubble is only as wide as the
  // message, and a share of that would cut a name the bubble has room for.
  const maxWidth = share === undefined ? undefined : share * widestBubbleContent(width);

  if (isAutomation) {
    return (
      <View style={{ maxWidth }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: theme.centerChannelColor }]}
          testID={TEST_ID}
        >
          {displayName}
        </Text>
      </View>
    );
  }
  if (displayName) {
    return (
      <TouchableWithFeedback
        type="opacity"
        onPress={openProfile}
        style={{ maxWidth }}
        testID={TEST_ID}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: profileColor(displayName) }]}
        >
          {displayName}
        </Text>
      </TouchableWithFeedback>
    );
  }
  return (
    <View style={{ maxWidth }}>
      <FormattedText
        id="channel_loader.someone"
        defaultMessage="Someone"
        style={[styles.name, { color: theme.centerChannelColor }]}
        testID={TEST_ID}
      />
    </View>
  );
}

const styles = { name: { fontSize: 15, fontWeight: '600' as const, marginRight: 5 } };
