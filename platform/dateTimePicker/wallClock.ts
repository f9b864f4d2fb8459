// The browser's date and time inputs speak wall-clock texts; these read and write them in the
// zone the picker is given (minutes east of UTC), or the device's own.

const pad = (value: number) => String(value).padStart(2, '0');

interface Clock {
  fields: (date: Date) => [number, number, number, number, number];
  setDate: (date: Date, year: number, month: number, day: number) => void;
  setTime: (date: Date, hours: number, minutes: number) => void;
}

const deviceClock: Clock = {
  fields: (d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()],
  setDate: (d, year, month, day) => d.setFullYear(year, month, day),
  setTime: (d, hours, minutes) => d.setHours(hours, minutes, 0, 0),
};

/** A zone of a fixed offset: the instant is shifted so its UTC fields are the zone's clock. */
const offsetClock = (offset: number) => {
  const shift = offset * 60_000;
  const shifted = (d: Date, change: (wall: Date) => void) => {
    const wall = new Date(d.getTime() + shift);
    change(wall);
    d.setTime(wall.getTime() - shift);
  };
  return {
    fields: (d: Date) => {
      const w = new Date(d.getTime() + shift);
      return [
        w.getUTCFullYear(),
        w.getUTCMonth(),
        w.getUTCDate(),
        w.getUTCHours(),
        w.getUTCMinutes(),
      ];
    },
    setDate: (d: Date, year: number, month: number, day: number) =>
      shifted(d, (w) => w.setUTCFullYear(year, month, day)),
    setTime: (d: Date, hours: number, minutes: number) =>
      shifted(d, (w) => w.setUTCHours(hours, minutes, 0, 0)),
  } as Clock;
};

const clockOf = (offset?: number) => (offset === undefined ? deviceClock : offsetClock(offset));

/** "YYYY-MM-DD" or "HH:mm" of the instant in that zone. */
export function wallText(instant: Date, mode: 'date' | 'time', offset?: number): string {
  const [year, month, day, hours, minutes] = clockOf(offset).fields(instant);
  return mode === 'date'
    ? `${year}-${pad(month + 1)}-${pad(day)}`
    : `${pad(hours)}:${pad(minutes)}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The instant the input's text names: its date or its time put into `base`, the rest of `base`
 * kept. Nothing when the text is not a whole date or time.
 */
export function fromWallText(
  text: string,
  mode: 'date' | 'time',
  base: Date,
  offset?: number,
): Date | undefined {
  const parts = (mode === 'date' ? DATE : TIME).exec(text)?.slice(1).map(Number);
  if (!parts) return undefined;
  const clock = clockOf(offset);
  const result = new Date(base.getTime());
  if (mode === 'date') clock.setDate(result, parts[0], parts[1] - 1, parts[2]);
  else clock.setTime(result, parts[0], parts[1]);
  return Number.isNaN(result.getTime()) ? undefined : result;
}
