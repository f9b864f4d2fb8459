import dayjs, { type Dayjs } from 'dayjs';

import { DatePicker } from '../../pickers/DatePicker';

/** The wheels, starting from the field's date (today when it has none). */
export function DatePickerContainer({
  value,
  onChange,
}: {
  value?: Dayjs;
  onChange: (date: Dayjs) => void;
}) {
  return <DatePicker initialValue={(value ?? dayjs()).toISOString()} onChange={onChange} />;
}
