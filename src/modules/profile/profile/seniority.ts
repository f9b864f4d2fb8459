import dayjs from 'dayjs';

/** Whole years since the day of joining, then whole months beyond them; never rounded up. */
export function seniorityOf(admissionDate: string, now: Date = new Date()) {
  const admission = dayjs(admissionDate.slice(0, 10));
  const years = Math.max(0, dayjs(now).diff(admission, 'year'));
  const months = Math.max(0, dayjs(now).diff(admission.add(years, 'year'), 'month'));
  return { years, months };
}
