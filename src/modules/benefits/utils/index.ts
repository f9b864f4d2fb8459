export * from './benefits';
export {
  distanceInKilometersBetweenEarthCoordinates,
  isSameLocation,
  parseLocationText,
  SEARCH_TYPES,
  toLocationText,
} from './location';
export { countryName, toAlpha2 } from './countries';
export { calculateDistance, nearestStores, storeDistance } from './stores';
