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
  args?: { name?: string; usedHeapSizeBefore?: number; usedHeapSizeAfter?: number };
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
  /** Bytes allocated on the heap, collected or not: what it grew by between its collections. */
  allocatedBytes: number;
  /**
   * The longest major collection's phases as V8 and the DOM's collector name them, each with its
   * own time (its span less the phases inside it), longest first, in milliseconds: together they
   * make the whole pause.
   */
  longestMajorGcPhases: [string, number][];
}

// Tasks and collections (with their phases) only: the timeline's finer categories cost the traced
// page time of its own.
const CATEGORIES = 'toplevel,v8,disabled-by-default-v8.gc,cppgc,disabled-by-default-cppgc';
// The collectors' phases, as V8 and the DOM's collector name them; their other events inside a
// phase count as the phase's.
const GC_PHASE = /^(V8\.GC_|CppGC\.)/;
const V8_PREFIX = /^V8\.GC_/;
// The pause's time outside every phase: the embedder's prologue and epilogue around V8's.
const OUTSIDE_PHASES = 'outside the phases';
// What a trace kept for reading in a timeline adds: every call, style and layout.
const TIMELINE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const RUN_TASK = 'ThreadControllerImpl::RunTask';
// The microtask checkpoint the scheduler runs after a task's body, outside the body's event: the
// browser's long-task entries count the two as one task.
const CHECKPOINT_AFTER_TASK = 'BlinkScheduler_PerformMicrotaskCheckpoint';
// How soon after its task's body such a checkpoint begins, at most.
const CHECKPOINT_GAP_US = 5000;
const COLLECTIONS = new Set(['MinorGC', 'MajorGC']);

const endOf = (event: TraceEvent) => event.ts + (event.dur ?? 0);

/**
 * The own time of each phase of `collection`: every event inside it is nested in the smallest
 * one that holds it, and its span less its children's is counted to the nearest phase around it.
 */
function phasesOf(collection: TraceEvent, main: TraceEvent[]): [string, number][] {
  // Parents first; of two events with one span, the one the trace wrote first (as it began) holds
  // the other.
  const events = main
    .map((event, order) => ({ event, order }))
    .filter(({ event }) => event.ts >= collection.ts && endOf(event) <= endOf(collection))
    .sort(
      (one, other) =>
        one.event.ts - other.event.ts ||
        (other.event.dur ?? 0) - (one.event.dur ?? 0) ||
        one.order - other.order,
    )
    .map(({ event }) => event);
  const phases = new Map<string, number>();
  const open: { event: TraceEvent; phase: string; children: number }[] = [];
  const close = () => {
    const { event, phase, children } = open.pop()!;
    if (open.length) open[open.length - 1].children += event.dur ?? 0;
    phases.set(phase, (phases.get(phase) ?? 0) + ((event.dur ?? 0) - children) / 1000);
  };
  for (const event of events) {
    while (open.length && endOf(event) > endOf(open[open.length - 1].event)) close();
    const around = open[open.length - 1]?.phase ?? OUTSIDE_PHASES;
    const phase = GC_PHASE.test(event.name) ? event.name.replace(V8_PREFIX, '') : around;
    open.push({ event, phase, children: 0 });
  }
  while (open.length) close();
  return [...phases].sort((one, other) => other[1] - one[1]);
}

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
 * The main thread's tasks as the browser times them: each task's body with the microtask
 * checkpoint after it, where the promise continuations of a body that ran no script of its own (a
 * fetch's answer) run.
 */
function tasksOf(main: TraceEvent[]): TraceEvent[] {
  const tasks = main
    .filter((event) => event.name === RUN_TASK)
    .map((event) => ({ ...event }))
    .sort((one, other) => one.ts - other.ts);
  const checkpoints = main.filter((event) => event.name === CHECKPOINT_AFTER_TASK);
  let next = 0;
  for (const checkpoint of checkpoints.sort((one, other) => one.ts - other.ts)) {
    while (next + 1 < tasks.length && tasks[next + 1].ts <= checkpoint.ts) next += 1;
    const task = tasks[next];
    const right = task && checkpoint.ts - endOf(task) < CHECKPOINT_GAP_US;
    if (right && task.ts <= checkpoint.ts && endOf(checkpoint) > endOf(task)) {
      task.dur = endOf(checkpoint) - task.ts;
    }
  }
  return tasks;
}

/**
 * What the heap grew by from `startBytes` to `endBytes` across the collections among `main`: all
 * that was allocated, kept or not.
 */
function grownBytes(main: TraceEvent[], startBytes: number, endBytes: number): number {
  let grown = 0;
  let after = startBytes;
  for (const collection of main.filter((event) => COLLECTIONS.has(event.name))) {
    grown += (collection.args?.usedHeapSizeBefore ?? after) - after;
    after = collection.args?.usedHeapSizeAfter ?? after;
  }
  return grown + endBytes - after;
}

/**
 * Starts tracing the page's tasks and collections; the returned call ends it and hands back the
 * figures. With `file`, the whole timeline is traced as well and written there, for reading what
 * the long tasks did.
 */
export async function traceMainThread(
  cdp: CDPSession,
  file?: string,
): Promise<() => Promise<MainThreadFigures>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  // What was allocated is read from the heap's size at each collection, not sampled: the sampling
  // profiler holds a weak handle per sample, which each collection of the timed pauses has to
  // clear, call back and move.
  const startBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const categories = [CATEGORIES, ...(file ? TIMELINE_CATEGORIES : [])].join(',');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    const endBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await done;
    cdp.off('Tracing.dataCollected', collect);
    if (file) writeFileSync(file, JSON.stringify({ traceEvents: events }));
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
    const longTasks = tasksOf(main)
      .filter((task) => (task.dur ?? 0) / 1000 > LONG_TASK_MS)
      .map((task) => ({
        ms: (task.dur ?? 0) / 1000,
        majorGcMs: within(task, 'MajorGC'),
        minorGcMs: within(task, 'MinorGC'),
      }));
    return {
      longTasks,
      majorGcs: pauses('MajorGC'),
      minorGcs: pauses('MinorGC'),
      allocatedBytes: grownBytes(main, startBytes, endBytes),
      longestMajorGcPhases: longestMajorGc ? phasesOf(longestMajorGc, main) : [],
    };
  };
}

/** The JavaScript heap the page keeps once it has been collected, in bytes. */
export async function liveHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
