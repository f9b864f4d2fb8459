const pad = (value: number) => String(value).padStart(2, '0');

/** A time 15 to 29 minutes ahead on a quarter hour, as "hh:mm AM" on the 12-hour clock. */
export function adjustedHourToPermittedRange(now: Date = new Date()): string {
  const time = new Date(now);
  time.setSeconds(0, 0);
  time.setMinutes(15 * (Math.ceil(time.getMinutes() / 15) + 1));
  const hours = time.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${pad(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** One ISO-8601 text from the composer's date, time and offset. */
export function parseDateString({
  date,
  time,
  offset,
}: {
  date: string;
  time: string;
  offset: string;
}): string {
  return `${date}T${time}:00${offset}`;
}
