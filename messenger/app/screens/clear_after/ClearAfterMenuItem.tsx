/*
 * Draws one row of the clearing times and reports presses to its parent, keeping no selection of
 * its own. A press on the row reports the duration without an instant, while a time from the
 * selector below reports the same duration with one. The parent decides through the flags whether
 * the check, the expiry text and the selector are visible.
 */
import type { Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { CustomStatusExpiry, CustomStatusText } from '@messenger/components/custom_status';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import {
  CustomStatus,
  CustomStatusDuration,
  type CustomStatusDurationValue,
} from '@messenger/constants/app';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';

import DateTimeSelector from './DateTimeSelector';

export interface ClearAfterMenuItemProps {
  /**
   * expiresAt is blank for a press on the row and a UTC ISO string for a time from the selector.
   */
  handleItemClick: (duration: CustomStatusDurationValue, expiresAt: string) => void;
  duration: CustomStatusDurationValue;
  theme: Theme;
  separator: boolean;
  isSelected: boolean;
  /**
   * Takes effect together with a non-blank expiryTime; the flag alone shows nothing.
   */
  showExpiryTime?: boolean;
  showDateTimePicker?: boolean;
  expiryTime?: string;
}

const CUSTOM = { id: 'custom_status.expiry_dropdown.custom', defaultMessage: 'Custom' };

/** One choice of when a status clears; "Custom" carries the date and time buttons under it. */
export default function ClearAfterMenuItem({
  handleItemClick,
  duration,
  theme,
  separator,
  isSelected,
  showExpiryTime = false,
  showDateTimePicker = false,
  expiryTime = '',
}: ClearAfterMenuItemProps) {
  const intl = useIntl();
  // DATE_AND_TIME takes its label from CUSTOM; the other durations are looked up in
  // durationValues.
  const label = intl.formatMessage(
    duration === CustomStatusDuration.DATE_AND_TIME
      ? CUSTOM
      : CustomStatus.durationValues[duration],
  );
  // The guarded handler is kept as long as handleItemClick and duration stay the same.
  const onPress = useMemo(
    () => preventDoubleTap(() => handleItemClick(duration, '')),
    [handleItemClick, duration],
  );
  // toISOString converts to UTC, so 10:30 in Berlin on 28 December 2026 is reported as
  // '2026-12-28T09:30:00.000Z'.
  const onChosen = (time: Dayjs) => handleItemClick(duration, time.toISOString());

  // The selector is placed outside the touchable, so it is not part of the row's press area. It is
  // mounted just while showDateTimePicker is set, and hiding it discards the time it remembers.
  return (
    <View>
      <TouchableWithFeedback
        onPress={onPress}
        style={styles.row}
        testID={`clear_after.menu_item.${duration}`}
      >
        <View style={styles.label}>
          <CustomStatusText
            text={label}
            theme={theme}
            textStyle={{ color: theme.centerChannelColor }}
          />
        </View>
        {isSelected && <DirovidUdiv name="check" size={24} color={theme.buttonBg} />}
        {showExpiryTime && expiryTime !== '' && (
          <CustomStatusExpiry
            time={expiryTime}
            theme={theme}
            textStyles={{ color: theme.linkColor }}
            showTimeCompulsory
            showToday
            testID={`clear_after.menu_item.${duration}.expiry`}
          />
        )}
      </TouchableWithFeedback>
      {separator && (
        <View
          style={[
            styles.separator,
            { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) },
          ]}
        />
      )}
      {showDateTimePicker && <DateTimeSelector theme={theme} handleChange={onChosen} />}
    </View>
  );
}

/**
 * The label's flex takes up the free width and pushes the check or the expiry text to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  label: { flex: 1 },
  separator: { height: 1, marginHorizontal: 16 },
});
