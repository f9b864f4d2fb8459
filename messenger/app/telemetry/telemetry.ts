import { launchClock, type LaunchClock } from '@platform/launchClock';

export const PERF_MARKERS = Object.freeze({
  START_SINCE_LAUNCH: 'Start Since Launch',
  CHANNEL_RENDER: 'Channel Render',
  // The marker's own spelling.
  CHANNEL_SWITCH: 'Channe Switch',
} as const);

export interface Metric {
  name: string;
  /** A text describing the case. */
  extra?: string;
  startTime: number;
  endTime?: number;
}

/**
 * Performance markers: named metrics started and ended around the launch and the opening of a
 * channel. Finished metrics are kept for the process, oldest first.
 */
export class TelemetrySingleton {
  readonly metrics: Metric[] = [];
  readonly currentMetrics: Record<string, Metric> = {};
  started = false;

  constructor(
    private readonly clock: LaunchClock = launchClock,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts a metric per name, with the extra of the same position; a running one is replaced. */
  start(names: string[] = [], startTime = 0, extras: string[] = []): void {
    names.forEach((name, index) => {
      this.currentMetrics[name] = {
        name,
        extra: extras[index],
        startTime: startTime || this.now(),
      };
    });
  }

  /** Ends the running metrics of these names; names without one are ignored. */
  end(names: string[] = []): void {
    for (const name of names) {
      const metric = Object.hasOwn(this.currentMetrics, name)
        ? this.currentMetrics[name]
        : undefined;
      if (!metric || metric.startTime < 0) continue;
      this.metrics.push({ ...metric, endTime: this.now() });
      delete this.currentMetrics[name];
    }
  }

  remove(names: string[] = []): void {
    for (const name of names) delete this.currentMetrics[name];
  }

  reset(): void {
    for (const name of Object.keys(this.currentMetrics)) delete this.currentMetrics[name];
  }

  getMetrics(): Metric[] {
    return this.metrics;
  }

  /** Once per process: the time from the process start to now, under "Start Since Launch". */
  startSinceLaunch(extra = ''): void {
    if (this.started) return;
    this.started = true;
    void this.clock.millisSinceLaunch().then((elapsed) => {
      this.metrics.push({
        name: PERF_MARKERS.START_SINCE_LAUNCH,
        extra,
        startTime: 0,
        endTime: elapsed,
      });
    });
  }
}

export const Telemetry = new TelemetrySingleton();
