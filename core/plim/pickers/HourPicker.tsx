import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../Box';
import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { readDate } from '@core/time/readDate';
import { PlimButton } from '../PlimButton';
import { Picker } from './Picker';
import { Separator } from './Separator';
import { HOURS, MINUTES, roundToMultipleOf10, withHour, withMinute } from './wheelMath';

export interface HourPickerProps {
  initialValue?: ConfigType;
  styles?: StyleProp<ViewStyle>;
  onChange?: (time: Dayjs) => void;
}

/**
 * Hour and minute wheels (minutes in tens) with a confirm button. The held time is the starting
 * one until a wheel moves: confirmed unmoved, it comes back as it was given, while the minute
 * wheel shows its minutes rounded to the ten. A start that cannot be read is the current time.
 */
export function HourPicker({ initialValue, styles, onChange }: HourPickerProps) {
  const t = useReactNativeCoreTranslation('components.hourPicker');
  const [time, setTime] = useState(() => readDate(initialValue) ?? dayjs());
  return (
    <Box gap="spacing3" p="spacing3" style={styles}>
      <Box row gap="spacing3" mainAlign="center" crossAlign="center" testID="hour-wheels">
        <Picker
          value={time.hour()}
          data={HOURS}
          onChange={(entry) => setTime((held) => withHour(held, Number(entry)))}
        />
        <Separator glyph=":" />
        <Picker
          value={roundToMultipleOf10(time.minute())}
          data={MINUTES}
          onChange={(entry) => setTime((held) => withMinute(held, Number(entry)))}
        />
      </Box>
      <PlimButton variant="primary" text={t('selectedHour')} onPress={() => onChange?.(time)} />
    </Box>
  );
}
