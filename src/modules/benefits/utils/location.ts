import type { BenefitsLocation } from '../types';

const EARTH_RADIUS_KM = 6371.0088;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine of the central angle between two points: it grows with their distance, so it
 * orders by distance without the square root and arcsine the distance itself needs.
 */
export function haversineOfAngle(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const dLatitude = radians(latitude2 - latitude1);
  const dLongitude = radians(longitude2 - longitude1);
  return (
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLongitude / 2) ** 2
  );
}

/** Great-circle distance in kilometres between two points in decimal degrees. */
export function distanceInKilometersBetweenEarthCoordinates(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const a = haversineOfAngle(latitude1, longitude1, latitude2, longitude2);
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Tags of the location search rows: picked places and suggestions. */
export const SEARCH_TYPES = Object.freeze({ history: 'history', location: 'location' } as const);

/** Equal when both records name the same coordinates and country; a missing one never is. */
export function isSameLocation(
  previous: BenefitsLocation | null | undefined,
  next: BenefitsLocation | null | undefined,
): boolean {
  if (!previous || !next) return false;
  return previous.coordinates === next.coordinates && previous.country === next.country;
}

/**
 * The location text of a point: latitude, a comma and longitude, each in the shortest decimal
 * form that reads back to the same number.
 */
export function toLocationText(latitude: number | string, longitude: number | string): string {
  return `${String(latitude)},${String(longitude)}`;
}

/** The point of a location text; `NaN` parts where the text has none. */
export function parseLocationText(text: string | null | undefined): {
  latitude: number;
  longitude: number;
} {
  const [latitude, longitude] = (text ?? '').split(',');
  return { latitude: parseDecimal(latitude), longitude: parseDecimal(longitude) };
}

function parseDecimal(part: string | undefined): number {
  return part === undefined || part.trim() === '' ? NaN : Number(part);
}
