/*
 * Draws one row for a ready-made status and turns a press on it into a pick. The picked values go
 * up through handleSuggestionClick without an expiry, while the clear button hands over the whole
 * status, so its receiver still has expires_at. A duration found in the table of known ones
 * becomes a translated label under the text, and a Divider closes the row on request.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { ClearButton, CustomStatusText } from '@messenger/components/custom_status';
import Emoji from '@messenger/components/emoji/Emoji';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { CustomStatus, CustomStatusDuration } from '@messenger/constants/app';
import type { UserCustomStatus } from '@messenger/selectors/customStatus';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { fadedText } from '@messenger/utils/theme';

import Divider from './Divider';

export interface CustomStatusSuggestionProps {
  status: UserCustomStatus;
  handleSuggestionClick: (status: UserCustomStatus) => void;
  /** Drops a recent status on the server; its button takes no press until this settles. */
  handleClear?: (status: UserCustomStatus) => unknown;
  separator: boolean;
  isExpirySupported: boolean;
  theme: Theme;
}

/**
 * Gives undefined for a missing or empty duration, for a hand-picked date and time, and for a key
 * the table does not own, so an inherited name such as "toString" never counts as a duration. The
 * empty string must not come through, because the row would then render it outside a Text.
 */
const durationText = (duration: string | undefined) =>
  duration &&
  duration !== CustomStatusDuration.DATE_AND_TIME &&
  Object.hasOwn(CustomStatus.durationValues, duration)
    ? CustomStatus.durationValues[duration as keyof typeof CustomStatus.durationValues]
    : undefined;

/** A status to take over with one tap: a recent one (with its clear button) or a suggestion. */
export default function CustomStatusSuggestion({
  status,
  handleSuggestionClick,
  handleClear,
  separator,
  isExpirySupported,
  theme,
}: CustomStatusSuggestionProps) {
  const intl = useIntl();
  // Taken apart into plain strings so that a new status object with equal values keeps the
  // memoised press handler.
  const { emoji = '', text = '', duration, expires_at: expiresAt } = status;
  // The row reports its entry as it is drawn now, not as it was first drawn.
  const onPress = useMemo(
    () => preventDoubleTap(() => handleSuggestionClick({ emoji, text, duration })),
    [handleSuggestionClick, emoji, text, duration],
  );
  // Hides just the label: a press still reports the duration where expiry is not supported.
  const shownDuration = isExpirySupported ? durationText(duration) : undefined;
  const testID = `custom_status_suggestion.${text}`;

  // The clear button needs both a handler and an expiry. Boolean() keeps an empty expires_at from
  // being rendered as bare text inside the row.
  return (
    <View>
      <TouchableWithFeedback onPress={onPress} style={styles.row} testID={testID}>
        <View style={styles.emoji}>
          <Emoji emojiName={emoji} size={20} />
        </View>
        <View style={styles.texts}>
          <CustomStatusText
            text={text}
            theme={theme}
            textStyle={{ color: theme.centerChannelColor }}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          {shownDuration && (
            <Text
              style={[styles.duration, { color: fadedText(theme, 0.6) }]}
              testID={`${testID}.duration`}
            >
              {intl.formatMessage(shownDuration)}
            </Text>
          )}
        </View>
        {handleClear && Boolean(expiresAt) && (
          <ClearButton
            handlePress={() => handleClear(status)}
            theme={theme}
            iconName="close"
            size={18}
            testID={`${testID}.clear.button`}
          />
        )}
      </TouchableWithFeedback>
      {separator && <Divider theme={theme} />}
    </View>
  );
}

/**
 * The emoji column is 20 wide with 14 on either side, 48 in all, which matches the left margin of
 * the Divider line; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  emoji: { marginHorizontal: 14 },
  texts: { flex: 1, paddingVertical: 8 },
  duration: { fontSize: 15 },
});
