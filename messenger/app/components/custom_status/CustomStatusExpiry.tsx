/*
 * Turns the instant at which a status clears into a short phrase. `expiryParts` decides which date
 * and whether a time belong in it for the chosen zone; this component translates the words,
 * formats both parts in that same zone and joins them with the optional prefix and brackets.
 */
import type dayjs from 'dayjs';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { useChatSelector } from '@messenger/hooks/chatStore';
import FormattedDate from '@messenger/components/formatted_date/FormattedDate';
import FormattedTime from '@messenger/components/formatted_time/FormattedTime';
import { isMilitaryTime } from '@messenger/selectors/customStatus';
import { getCurrentUserTimezone } from '@messenger/selectors/timezone';
import type { Theme } from '@messenger/types/theme';
import { getDeviceTimezone } from '@messenger/utils/timezone';

import { expiryParts } from './expiryText';

export interface CustomStatusExpiryProps {
  time: dayjs.ConfigType;
  theme: Theme;
  textStyles?: StyleProp<TextStyle>;
  showPrefix?: boolean;
  withinBrackets?: boolean;
  testID?: string;
  /**
   * Keeps the time next to a date that could stand alone, as in "Apr 05 at 10:30 AM".
   */
  showTimeCompulsory?: boolean;
  /**
   * Without it an expiry later today reads as the bare time, "4:30 PM" instead of "Today at 4:30
   * PM".
   */
  showToday?: boolean;
}

const MESSAGES = {
  until: { id: 'custom_status.expiry.until', defaultMessage: 'Until' },
  at: { id: 'custom_status.expiry.at', defaultMessage: 'at' },
  today: { id: 'custom_status.expiry_time.today', defaultMessage: 'Today' },
  tomorrow: { id: 'custom_status.expiry_time.tomorrow', defaultMessage: 'Tomorrow' },
};

/** "Until …": when a custom status clears, in the user's zone and on the user's clock. */
export default function CustomStatusExpiry({
  time,
  theme,
  textStyles,
  showPrefix = false,
  withinBrackets = false,
  testID = '',
  showTimeCompulsory = false,
  showToday = false,
}: CustomStatusExpiryProps) {
  const intl = useIntl();
  // An empty zone from the selector also falls back to the device's.
  const zone = useChatSelector(getCurrentUserTimezone) || getDeviceTimezone();
  const military = useChatSelector(isMilitaryTime);
  const parts = expiryParts(time, zone, { showToday, showTimeCompulsory });
  // A time that cannot be read gives no parts. Leaving here, after the last hook, avoids a lone
  // "Until" or empty brackets.
  if (!parts) return null;

  const { date, showTime } = parts;
  let datePart = null;
  if (date === 'today' || date === 'tomorrow') {
    datePart = intl.formatMessage(MESSAGES[date]);
  } else if (date) {
    datePart = <FormattedDate value={time} format={date.pattern} timezone={zone} />;
  }
  // The joining "at" needs both parts: an expiry today may have no date and one on Thursday no
  // time, and either then stands alone.
  return (
    <Text testID={testID} style={[{ color: theme.centerChannelColor, fontSize: 15 }, textStyles]}>
      {withinBrackets && '('}
      {showPrefix && `${intl.formatMessage(MESSAGES.until)} `}
      {datePart}
      {datePart && showTime && ` ${intl.formatMessage(MESSAGES.at)} `}
      {showTime && <FormattedTime value={time} isMilitaryTime={military} timezone={zone} />}
      {withinBrackets && ')'}
    </Text>
  );
}
