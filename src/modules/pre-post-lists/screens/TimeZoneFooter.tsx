import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { useMyUserTimezone } from '@modules/feed';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone's name and its offset from UTC now, as "Europe/Madrid - (GMT +01:00)". */
export function timeZoneLine(zone: string, now = Date.now()): string {
  let offset: string;
  try {
    offset = dayjs(now).tz(zone).format('Z');
  } catch {
    // A zone the device does not know is named without an offset.
    return zone;
  }
  return `${zone} - (GMT ${offset})`;
}

/** The band naming the user's time zone, in which the listed times are meant. */
export function TimeZoneFooter({ height }: { height?: number }) {
  const zone = useMyUserTimezone()?.timezone;
  const line = useMemo(() => (zone ? timeZoneLine(zone) : undefined), [zone]);
  if (!line) return null;
  return (
    <View style={[styles.band, height ? { height } : null]} testID="time-zone-footer">
      <Icon name="globe" size={22} color={plim.color.primary.text.base} />
      <Text style={styles.text}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    width: '100%',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 11, color: plim.color.primary.text.base },
});
