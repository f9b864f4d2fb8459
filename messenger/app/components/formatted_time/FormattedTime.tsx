import type dayjs from 'dayjs';
import { Text, type TextProps } from 'react-native';

import { inZone, timePattern, type ZoneChoice } from '@messenger/utils/dateFormat';

export interface FormattedTimeProps extends TextProps {
  value: dayjs.ConfigType;
  isMilitaryTime?: boolean;
  timezone?: ZoneChoice;
}

/** A time of day on the user's clock, in the given zone or else the device's. */
export default function FormattedTime({
  value,
  isMilitaryTime = false,
  timezone,
  ...textProps
}: FormattedTimeProps) {
  return <Text {...textProps}>{inZone(value, timezone).format(timePattern(isMilitaryTime))}</Text>;
}
