import type { BenefitStore } from '../types';
import {
  distanceInKilometersBetweenEarthCoordinates,
  haversineOfAngle,
  parseLocationText,
} from './location';

/** A distance in metres as a short text: "250m", "1.5km", "12km"; "0m" for none. */
export function calculateDistance(metres: number | null | undefined): string {
  if (!metres) return '0m';
  if (metres > 1000) {
    const kilometres = metres / 1000;
    if (kilometres < 10) return `${(Math.round(metres / 100) / 10).toFixed(1)}km`;
    return `${Math.round(kilometres)}km`;
  }
  return `${Math.round(metres)}m`;
}

const hasPosition = (
  store: BenefitStore,
): store is BenefitStore & {
  latitude: number;
  longitude: number;
} => Boolean(store.latitude && store.longitude);

/** The distance text from the location to the store; nothing without either. */
export function storeDistance(
  location: string | undefined,
  store: BenefitStore,
): string | undefined {
  if (!location || !hasPosition(store)) return undefined;
  const { latitude, longitude } = parseLocationText(location);
  const kilometres = distanceInKilometersBetweenEarthCoordinates(
    latitude,
    longitude,
    store.latitude,
    store.longitude,
  );
  return calculateDistance(kilometres * 1000);
}

/**
 * The stores with a position first, nearest to the point first, then the others. Without a point
 * the stores with a position keep their order. Each store's key is worked out once, and the key
 * (the haversine of the angle) orders as the distance does.
 */
export function nearestStores(
  stores: readonly BenefitStore[],
  point: { latitude: number; longitude: number },
): BenefitStore[] {
  const placed: { store: BenefitStore; key: number }[] = [];
  const unplaced: BenefitStore[] = [];
  const known = Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
  for (const store of stores) {
    if (!hasPosition(store)) unplaced.push(store);
    else {
      const key = known
        ? haversineOfAngle(point.latitude, point.longitude, store.latitude, store.longitude)
        : 0;
      placed.push({ store, key });
    }
  }
  placed.sort((a, b) => a.key - b.key);
  const ordered = placed.map(({ store }) => store);
  for (const store of unplaced) ordered.push(store);
  return ordered;
}
