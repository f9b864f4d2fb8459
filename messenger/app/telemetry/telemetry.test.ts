/*
 * Checks the telemetry class with a time moved by hand and a launch clock set by the test, so that
 * times come out exact. Running metrics, finished ones and the launch flag live in the instance,
 * so `setup` makes a new one per test.
 */
import { MemoryLaunchClock } from '@platform/launchClock/memory';

import { PERF_MARKERS, TelemetrySingleton } from './telemetry';

const setup = () => {
  let now = 1000;
  const clock = new MemoryLaunchClock();
  const telemetry = new TelemetrySingleton(clock, () => now);
  return { telemetry, clock, tick: (ms: number) => (now += ms) };
};

it('times named metrics from start to end and ignores names never started', () => {
  const { telemetry, tick } = setup();
  // A start time of 0 counts as none given, so both metrics start at 1000.
  telemetry.start([PERF_MARKERS.CHANNEL_RENDER, PERF_MARKERS.CHANNEL_SWITCH], 0, [
    'Channel: Design',
  ]);
  tick(250);
  telemetry.end([PERF_MARKERS.CHANNEL_RENDER, 'never started']);
  expect(telemetry.getMetrics()).toEqual([
    { name: 'Channel Render', extra: 'Channel: Design', startTime: 1000, endTime: 1250 },
  ]);
  expect(Object.keys(telemetry.currentMetrics)).toEqual(['Channe Switch']);
  telemetry.start([PERF_MARKERS.CHANNEL_SWITCH], 5);
  expect(telemetry.currentMetrics['Channe Switch'].startTime).toBe(5);
  telemetry.reset();
  // The reset left no running metric of this name, so nothing is added.
  telemetry.end([PERF_MARKERS.CHANNEL_SWITCH]);
  expect(telemetry.getMetrics()).toHaveLength(1);
});

it('records the launch once, with the extra of the first call', async () => {
  const { telemetry, clock } = setup();
  clock.elapsed = 1800;
  telemetry.startSinceLaunch('Launch on Channel Screen');
  telemetry.startSinceLaunch('Launch on Server Screen');
  // The launch metric is pushed in a promise callback, which runs only once this test yields.
  await Promise.resolve();
  expect(telemetry.getMetrics()).toEqual([
    { name: 'Start Since Launch', extra: 'Launch on Channel Screen', startTime: 0, endTime: 1800 },
  ]);
  expect(clock.asked).toHaveLength(1);
});
