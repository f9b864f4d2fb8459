import { performance } from 'node:perf_hooks';

import type { BenefitStore } from '@modules/benefits/types';
import { distanceInKilometersBetweenEarthCoordinates } from '@modules/benefits/utils/location';
import { nearestStores } from '@modules/benefits/utils/stores';

const STORES = 3000;
const ROUNDS = 40;
const POINT = { latitude: -34.6037, longitude: -58.3816 };

// A fixed spread of stores around the point, a few without a position, so every run sorts the same.
function makeStores(): BenefitStore[] {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: STORES }, (_, index) => ({
    id: `store-${index}`,
    latitude: index % 50 === 0 ? 0 : POINT.latitude + (next() - 0.5) * 0.5,
    longitude: POINT.longitude + (next() - 0.5) * 0.5,
    name: `Store ${index}`,
  }));
}

function timed(work: () => unknown): number {
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) work();
  return (performance.now() - started) / ROUNDS;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// The two are timed in turns and the median taken, so a busy machine's pauses weigh on neither.
function paired(measure: () => unknown, floor: () => unknown): { ms: number; ratio: number } {
  for (let i = 0; i < 20; i++) {
    measure();
    floor();
  }
  const times: number[] = [];
  const ratios: number[] = [];
  for (let turn = 0; turn < 9; turn++) {
    const base = timed(floor);
    const time = timed(measure);
    times.push(time);
    ratios.push(time / base);
  }
  return { ms: median(times), ratio: median(ratios) };
}

/** Ordering a benefit's stores by distance, against sorting them by a number worked out before. */
export function run(): void {
  const stores = makeStores();
  const withDistance = stores.map((store) => ({
    store,
    distance: distanceInKilometersBetweenEarthCoordinates(
      POINT.latitude,
      POINT.longitude,
      store.latitude ?? 0,
      store.longitude ?? 0,
    ),
  }));
  const { ms, ratio } = paired(
    () => nearestStores(stores, POINT),
    () => [...withDistance].sort((a, b) => a.distance - b.distance),
  );
  console.log(
    `useBenefitNearestStores ${STORES} stores: ${ms.toFixed(3)} ms (${ratio.toFixed(2)} of baseline)`,
  );
}
