import { getColorValue } from './getColorValue';

/** Fill and border of a radio circle or checkbox square; disabled wins over error. */
export function indicatorColors(selected?: boolean, error?: string | null, disabled?: boolean) {
  const fill = selected ? (disabled ? 'primary.disable.dark' : 'primary.primary.dark') : 'white';
  const border = disabled
    ? 'primary.disable.dark'
    : error
      ? 'alternative.error.base'
      : 'primary.primary.base';
  return { backgroundColor: getColorValue(fill), borderColor: getColorValue(border) };
}
