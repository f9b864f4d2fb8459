const twoDigits = (value: number) => String(value).padStart(2, '0');

export const HOURS: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  twoDigits(index + 1),
);
export const MINUTES: readonly string[] = ['00'];
export const FULL_MINUTES: readonly string[] = Array.from({ length: 60 }, (_, index) =>
  twoDigits(index),
);
export const AMPM: readonly string[] = ['AM', 'PM'];
