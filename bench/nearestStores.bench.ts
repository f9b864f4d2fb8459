import type { BenefitStore } from '@modules/benefits/types';
import { distanceInKilometersBetweenEarthCoordinates } from '@modules/benefits/utils/location';
import { nearestStores } from '@modules/benefits/utils/stores';

import { paired } from './timing';
import { bySize } from './quick';

const STORES = bySize(3000, 100);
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
    ROUNDS,
  );
  console.log(
    `useBenefitNearestStores ${STORES} stores: ${ms.toFixed(3)} ms (${ratio.toFixed(2)} of baseline)`,
  );
}
