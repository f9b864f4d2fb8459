// The benefits hooks: state and geolocation, catalogue details, histories and locations.
export * from './useBenefitsState';
export * from './benefitDetails';
export * from './stores';
export * from './history';
export * from './location';
