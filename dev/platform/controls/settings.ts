/** Checks of the arguments that the control's settings operations take. */

export function milliseconds(value: unknown, what: string): number {
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0 || number > 60_000)
    throw new RangeError(`${what} is 0 to 60000 ms`);
  return number;
}

/** An error status, or null for none. */
export function errorStatus(value: unknown, what: string): number | null {
  if (value === null) return null;
  const status = Number(value);
  if (!Number.isInteger(status) || status < 400 || status > 599)
    throw new RangeError(`${what} is an error status (400 to 599) or null`);
  return status;
}
