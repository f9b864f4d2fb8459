import dayjs from 'dayjs';
import { useMemo } from 'react';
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
  // A row drawn again for a new neighbour keeps its text: the zone is not read again.
  const locale = dayjs.locale();
  const text = useMemo(
    () => inZone(value, timezone).format(timePattern(isMilitaryTime)),
    // The locale decides the pattern and the words, so it keys the text too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, timezone, isMilitaryTime, locale],
  );
  return <Text {...textProps}>{text}</Text>;
}
