/** Both instants fall on one calendar day of the device's zone. */
export function isSameDay(a: Date | number, b: Date | number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getDate() === second.getDate() &&
    first.getMonth() === second.getMonth() &&
    first.getFullYear() === second.getFullYear()
  );
}

export const isToday = (date: Date | number) => isSameDay(date, Date.now());

export function isYesterday(date: Date | number): boolean {
  const dayBefore = new Date();
  // On the first of a month this sets day 0, which Date rolls back: 1 March becomes the last of
  // February, 1 January becomes 31 December.
  dayBefore.setDate(dayBefore.getDate() - 1);
  return isSameDay(date, dayBefore);
}
