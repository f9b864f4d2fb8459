import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Text, type TextProps } from 'react-native';

import { inZone, type ZoneChoice } from '@messenger/utils/dateFormat';

export interface FormattedDateProps extends TextProps {
  value: dayjs.ConfigType;
  format?: string;
  timezone?: ZoneChoice;
}

// Patterns may be the locale's own, as "LL".
dayjs.extend(localizedFormat);

/** A date by a pattern, in the given zone or else the device's. */
export default function FormattedDate({
  value,
  format = 'ddd, MMM DD, YYYY',
  timezone,
  ...textProps
}: FormattedDateProps) {
  return <Text {...textProps}>{inZone(value, timezone).format(format)}</Text>;
}
