import { StandInClock } from './clock';
import { FaultRules } from './faults';
import type { FaultReport, StandInFault } from './guard';

/** An operation the control offers; its arguments arrive as JSON from the control route. */
export type ControlOperation = (args: Record<string, unknown>) => unknown;

/**
 * The one control of every stand-in in the process: tests hold it directly, the preview reaches
 * the same operations under "/__control". Each stand-in registers its own operations and reset
 * here; none keeps a control of its own.
 */
export class StandInControl {
  readonly clock = new StandInClock();
  readonly faults = new FaultRules();
  /** Faults the guards contained, oldest first (kept for tests, bounded). */
  readonly reported: StandInFault[] = [];
  private readonly operations = new Map<string, ControlOperation>();
  private readonly resets: (() => void)[] = [];

  constructor(private readonly onFault: FaultReport = () => undefined) {
    this.register('reset', () => this.reset());
    this.register('clock.set', ({ time }) => this.clock.set(time as string));
    this.register('clock.advance', ({ ms }) => this.clock.advance(Number(ms)));
    this.register('clock.today', () => this.clock.today());
    this.register('faults.add', (rule) => this.faults.add(rule as never));
    this.register('faults.remove', ({ id }) => this.faults.remove(Number(id)));
    this.register('faults.clear', () => this.faults.clear());
    this.register('faults.release', () => this.faults.heldAnswers.release());
    this.register('faults.cut', () => this.faults.heldAnswers.cut());
    this.register('faults.list', () => this.faults.list());
  }

  /** Receives every contained fault: kept for tests and passed to the process's reporter. */
  readonly report: FaultReport = (fault) => {
    this.reported.push(fault);
    if (this.reported.length > 100) this.reported.shift();
    this.onFault(fault);
  };

  /** Adds an operation under a dotted name ("colleague.post", "orders.move"); names are unique. */
  register(name: string, operation: ControlOperation): void {
    if (this.operations.has(name)) throw new Error(`Control operation "${name}" exists already`);
    this.operations.set(name, operation);
  }

  /** Runs on every reset, after the clock and the fault rules are back to normal. */
  onReset(reset: () => void): void {
    this.resets.push(reset);
  }

  has(name: string): boolean {
    return this.operations.has(name);
  }

  names(): string[] {
    return [...this.operations.keys()].sort();
  }

  async run(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
    const operation = this.operations.get(name);
    if (!operation) throw new RangeError(`No control operation "${name}"`);
    return operation(args);
  }

  /** Back to the state of a fresh start: seed data, sessions, time and faults. */
  reset(): void {
    this.clock.reset();
    this.faults.clear();
    this.reported.length = 0;
    for (const reset of this.resets) reset();
  }
}
