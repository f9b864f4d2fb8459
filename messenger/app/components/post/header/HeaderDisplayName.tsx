import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { showModal } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/utils/glyphs';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { BUBBLE_COLORS } from '@messenger/utils/theme';
import { profileColor } from '@core/messenger/profileAvatar';
import { readableOn } from '@core/theme/readable';

import { widestBubbleContent } from '../bubble';
import { closeButtonOf } from '@messenger/navigation/closeButton';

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
        const icon = await closeIcon.current;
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
              leftButtons: [closeButtonOf('close-settings', 'close.settings.button', icon)],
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
  const bound = share === undefined ? undefined : { maxWidth: share * widestBubbleContent(width) };

  if (isAutomation) {
    return (
      <View style={bound}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={nameStyle(theme.centerChannelColor)}
          testID={TEST_ID}
        >
          {displayName}
        </Text>
      </View>
    );
  }
  if (displayName) {
    return (
      <TouchableWithFeedback type="opacity" onPress={openProfile} style={bound} testID={TEST_ID}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={nameOnBubbleStyle(profileColor(displayName))}
        >
          {displayName}
        </Text>
      </TouchableWithFeedback>
    );
  }
  return (
    <View style={bound}>
      <FormattedText
        id="channel_loader.someone"
        defaultMessage="Someone"
        style={nameStyle(theme.centerChannelColor)}
        testID={TEST_ID}
      />
    </View>
  );
}

// A name's colour is its first letter's, from a short table: each is compiled once, so a row's
// first draw writes classes, not a style of its own.
const nameStyles = new Map<string, TextStyle>();

// Each name's colour made readable on another's bubble once, not on every row's draw.
const onBubbleStyles = new Map<string, TextStyle>();

function nameOnBubbleStyle(color: string): TextStyle {
  let style = onBubbleStyles.get(color);
  if (!style) {
    style = nameStyle(readableOn(color, BUBBLE_COLORS.others));
    onBubbleStyles.set(color, style);
  }
  return style;
}

function nameStyle(color: string): TextStyle {
  let style = nameStyles.get(color);
  if (!style) {
    style = StyleSheet.create({
      name: { fontSize: 15, fontWeight: '600', marginRight: 5, color },
    }).name;
    nameStyles.set(color, style);
  }
  return style;
}
