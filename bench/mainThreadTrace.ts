import { writeFileSync } from 'node:fs';

import type { CDPSession } from 'playwright-core';

const LONG_TASK_MS = 50;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** A task of the page's main thread, with the collections' pauses inside it, in milliseconds. */
export interface MainThreadTask {
  ms: number;
  majorGcMs: number;
  minorGcMs: number;
}

/** What the main thread did while it was traced. */
export interface MainThreadFigures {
  /** The tasks over 50 ms. */
  longTasks: MainThreadTask[];
  /** The pause of each major collection. */
  majorGcs: number[];
  minorGcs: number[];
  /** Bytes allocated on the heap, collected or not, as the sampling profiler estimates them. */
  allocatedBytes: number;
  /** The longest major collection's innermost phases, longest first, in milliseconds. */
  longestMajorGcPhases: [string, number][];
}

// Tasks and collections (with their phases) only: the timeline's finer categories cost the traced
// page time of its own.
const CATEGORIES = 'toplevel,v8,disabled-by-default-v8.gc';
// The major collector's phases, as V8 names them.
const MAJOR_GC_PHASE = /^V8\.GC_(MC_|HEAP_EMBEDDER)/;
// What a trace kept for reading in a timeline adds: every call, style and layout.
const TIMELINE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const RUN_TASK = 'ThreadControllerImpl::RunTask';
const SAMPLING_INTERVAL_BYTES = 32 * 1024;

type SamplingNode = { selfSize: number; children: SamplingNode[] };
const sampledBytes = (node: SamplingNode): number =>
  node.children.reduce((total, child) => total + sampledBytes(child), node.selfSize);

/** The renderer's main thread: the thread named so that runs the most top-level tasks. */
function mainThreadEvents(events: TraceEvent[]): TraceEvent[] {
  const main = new Set(
    events
      .filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = new Map<string, number>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (main.has(thread) && event.name === RUN_TASK)
      tasks.set(thread, (tasks.get(thread) ?? 0) + 1);
  }
  const busiest = [...tasks].sort((one, other) => other[1] - one[1])[0]?.[0];
  return events.filter((event) => `${event.pid}:${event.tid}` === busiest && event.ph === 'X');
}

/**
 * Starts tracing the page's tasks and collections and sampling what it allocates; the returned
 * call ends both and hands back the figures. With `file`, the whole timeline is traced as well
 * and written there, for reading what the long tasks did.
 */
export async function traceMainThread(
  cdp: CDPSession,
  file?: string,
): Promise<() => Promise<MainThreadFigures>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: SAMPLING_INTERVAL_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const categories = [CATEGORIES, ...(file ? TIMELINE_CATEGORIES : [])].join(',');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    if (file) writeFileSync(file, JSON.stringify({ traceEvents: events }));
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    const main = mainThreadEvents(events);
    const pauses = (name: string) =>
      main.filter((event) => event.name === name).map((event) => (event.dur ?? 0) / 1000);
    const within = (task: TraceEvent, name: string) =>
      main
        .filter(
          (event) =>
            event.name === name &&
            event.ts >= task.ts &&
            event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0),
        )
        .reduce((total, event) => total + (event.dur ?? 0) / 1000, 0);
    const longestMajorGc = main
      .filter((event) => event.name === 'MajorGC')
      .sort((one, other) => (other.dur ?? 0) - (one.dur ?? 0))[0];
    const endOf = (event: TraceEvent) => event.ts + (event.dur ?? 0);
    const inside = (event: TraceEvent, outer: TraceEvent) =>
      event !== outer && event.ts >= outer.ts && endOf(event) <= endOf(outer);
    const gcPhases = longestMajorGc
      ? main.filter((event) => MAJOR_GC_PHASE.test(event.name) && inside(event, longestMajorGc))
      : [];
    // The innermost phases alone, so that no pause is counted twice.
    const phases = new Map<string, number>();
    for (const phase of gcPhases) {
      if (gcPhases.some((other) => inside(other, phase))) continue;
      phases.set(phase.name, (phases.get(phase.name) ?? 0) + (phase.dur ?? 0) / 1000);
    }
    const longTasks = main
      .filter((event) => event.name === RUN_TASK && (event.dur ?? 0) / 1000 > LONG_TASK_MS)
      .map((task) => ({
        ms: (task.dur ?? 0) / 1000,
        majorGcMs: within(task, 'MajorGC'),
        minorGcMs: within(task, 'MinorGC'),
      }));
    return {
      longTasks,
      majorGcs: pauses('MajorGC'),
      minorGcs: pauses('MinorGC'),
      allocatedBytes: sampledBytes(profile.head as SamplingNode),
      longestMajorGcPhases: [...phases].sort((one, other) => other[1] - one[1]),
    };
  };
}

/** The JavaScript heap the page keeps once it has been collected, in bytes. */
export async function liveHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
