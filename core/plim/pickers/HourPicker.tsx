import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../Box';
import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { PlimButton } from '../PlimButton';
import { Picker } from './Picker';
import { Separator } from './Separator';
import { HOURS, MINUTES, roundToMultipleOf10, withHour, withMinute } from './wheelMath';

export interface HourPickerProps {
  initialValue?: ConfigType;
  styles?: StyleProp<ViewStyle>;
  onChange?: (time: Dayjs) => void;
}

/** The held time starts on the minute wheel's grid, so what the wheels show is what is reported. */
function onMinuteGrid(time: Dayjs): Dayjs {
  const rounded = roundToMultipleOf10(time.minute());
  return time.minute(0).add(rounded, 'minute').second(0);
}

/** Hour and minute wheels (minutes in tens) with a confirm button. */
export function HourPicker({ initialValue, styles, onChange }: HourPickerProps) {
  const t = useReactNativeCoreTranslation('components.form');
  const [time, setTime] = useState(() => onMinuteGrid(dayjs(initialValue)));
  return (
    <Box gap="spacing3" p="spacing3" style={styles}>
      <Box row gap="spacing3" mainAlign="center" crossAlign="center">
        <Picker
          value={time.hour()}
          data={HOURS}
          onChange={(entry) => setTime((held) => withHour(held, Number(entry)))}
        />
        <Separator glyph=":" />
        <Picker
          value={time.minute()}
          data={MINUTES}
          onChange={(entry) => setTime((held) => withMinute(held, Number(entry)))}
        />
      </Box>
      <PlimButton variant="primary" text={t('selectedHour')} onPress={() => onChange?.(time)} />
    </Box>
  );
}
