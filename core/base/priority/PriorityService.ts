import { Subscription } from 'rxjs';

export const AppPriority = Object.freeze({ Critical: 0, Primary: 1, Secondary: 2 } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AppPriority = (typeof AppPriority)[keyof typeof AppPriority];

export interface PriorityUnit {
  priority: AppPriority;
  id: string;
}

/** What the home feed registers when it shows: work that goes before anything secondary. */
export const BASE_CRITICAL_UNIT: PriorityUnit = Object.freeze({
  priority: AppPriority.Critical,
  id: 'base-critical',
});

interface Entry {
  unit: PriorityUnit;
  start?: () => void;
  started: boolean;
}

/** Orders start-up work: once the service runs, the units registered meanwhile begin in priority order. */
export class PriorityService {
  private readonly entries = new Map<string, Entry>();
  private running = false;
  private flushScheduled = false;

  start(): Subscription {
    this.running = true;
    this.scheduleFlush();
    return new Subscription(() => {
      this.running = false;
    });
  }

  register(unit: PriorityUnit, start?: () => void): Subscription {
    const entry: Entry = { unit, start, started: false };
    this.entries.set(unit.id, entry);
    this.scheduleFlush();
    return new Subscription(() => {
      if (this.entries.get(unit.id) === entry) this.entries.delete(unit.id);
    });
  }

  getRegisteredUnits(): PriorityUnit[] {
    return [...this.entries.values()].map((entry) => entry.unit);
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    // Deferred so that units registered in one render pass are ordered together.
    setTimeout(() => {
      this.flushScheduled = false;
      this.flush();
    }, 0);
  }

  private flush(): void {
    if (!this.running) return;
    const waiting = [...this.entries.values()]
      .filter((entry) => !entry.started)
      .sort((a, b) => a.unit.priority - b.unit.priority);
    for (const entry of waiting) {
      entry.started = true;
      entry.start?.();
    }
  }
}
