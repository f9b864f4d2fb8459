export { Picker, type PickerProps } from './Picker';
export { PickerItem, type PickerItemProps } from './PickerItem';
export { HourPicker, type HourPickerProps } from './HourPicker';
export { DatePicker, type DatePickerProps } from './DatePicker';
export {
  FONT_SIZE_SEPARATOR,
  getDaysInMonth,
  getOffsetY,
  getValue,
  roundToMultipleOf10,
} from './wheelMath';
export { useENLocale } from './useENLocale';
