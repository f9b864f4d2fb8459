/**
 * The stand-ins' time. It runs with the machine's clock from an offset, so a test or the preview
 * can move "today" (a birthday, an expired token) without freezing anything that waits on time.
 */
export class StandInClock {
  private offset = 0;

  now(): number {
    return Date.now() + this.offset;
  }

  /** The stand-in's date as "YYYY-MM-DD", in UTC. */
  today(): string {
    return new Date(this.now()).toISOString().slice(0, 10);
  }

  /** From now on the clock reads `time` and runs on from there. */
  set(time: Date | string | number): void {
    const target = new Date(time).getTime();
    if (Number.isNaN(target)) throw new RangeError(`Not a time: ${String(time)}`);
    this.offset = target - Date.now();
  }

  advance(milliseconds: number): void {
    if (!Number.isFinite(milliseconds)) throw new RangeError('Not a duration');
    this.offset += milliseconds;
  }

  reset(): void {
    this.offset = 0;
  }
}
