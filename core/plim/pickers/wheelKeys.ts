import type { ScrollViewProps } from 'react-native';

/** A phone turns a wheel by hand only. */
export function wheelKeyProps(_step: (rows: 1 | -1) => void): Partial<ScrollViewProps> {
  return {};
}
