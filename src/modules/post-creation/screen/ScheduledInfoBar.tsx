/*
 * Renders the line that tells when the post will be published, with a link to change it. The bar
 * reads the schedule from the post creation store and shows nothing while there is none. The date
 * text is built by a plain function from the schedule, the device locale and the person's
 * preferred time zone, so that it can be used without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { useMe, type MeRecord } from '@core/base';
import { Icon, plim, Text } from '@core/index';
import { useDeviceLocale, useTranslation } from '@core/i18n/translation';
import { usePostCreationStore } from '@modules/post';

import { readDate } from '@core/time/readDate';
import { onZoneClock } from '@core/time/zoneOnDeviceClock';

/**
 * A string pattern replaces the first match only: a short name such as "lun." becomes "lun".
 */
const firstDotRemoved = (text: string) => text.replace('.', '');

/** The zone's current offset from UTC as "-05:00". */
export function zoneOffset(timeZone: string, at: Date = new Date()): string | undefined {
  try {
    // The long offset form reads like "GMT-05:00". An unknown zone name makes the constructor
    // throw, which ends in the catch as undefined.
    const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value;
    if (!name) return undefined;
    // At zero offset the name is the bare "GMT", so nothing is left after the cut and "+00:00"
    // stands in for it.
    const offset = name.replace('GMT', '');
    return offset === '' ? '+00:00' : offset;
  } catch {
    return undefined;
  }
}

/**
 * "Mon, 05 Mar - 14:30 (America/Bogota GMT -05:00)": the schedule on the clock of the zone it
 * names; without a zone the device's, unnamed. Nothing for a schedule that cannot be read.
 */
export function scheduleLine(schedule: string, locale: string, timeZone?: string | null): string {
  const at = readDate(schedule)?.toDate();
  if (!at) return '';
  // The offset is asked for the scheduled moment, not for now, because daylight saving can change
  // between the two.
  const offset = timeZone ? zoneOffset(timeZone, at) : undefined;
  // A zone whose offset cannot be found is dropped here too, so the clock shown and the missing
  // label agree.
  const zone = offset ? timeZone! : undefined;
  const shown = onZoneClock(at, zone);
  const weekday = firstDotRemoved(shown.toDate().toLocaleDateString(locale, { weekday: 'short' }));
  const month = firstDotRemoved(shown.toDate().toLocaleDateString(locale, { month: 'short' }));
  const when = `${weekday}, ${shown.format('DD')} ${month} - ${shown.format('HH:mm')}`;
  return offset ? `${when} (${timeZone} GMT ${offset})` : when;
}

export function ScheduledInfoBar({ onEditSchedule }: { onEditSchedule(): void }) {
  const t = useTranslation('modules.post.scheduled');
  const schedule = usePostCreationStore((state) => state.schedulePost);
  const me = useMe() as MeRecord | undefined;
  const locale = useDeviceLocale();
  if (!schedule) return null;
  return (
    <View style={styles.bar} testID="scheduled-info">
      <Icon name="clock" size={16} color={plim.color.primary.icon.base} />
      <Text variant="caption2" multiline style={styles.text}>
        {`${t('publishDetail')} ${scheduleLine(schedule, locale, me?.preference?.timezone)} `}
        <Text
          variant="caption2"
          color="primary.link.base"
          onPress={onEditSchedule}
          suppressHighlighting
          testID="scheduled-edit"
        >
          {t('edit')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { flex: 1 },
});
