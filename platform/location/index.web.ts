import { DEMO_POSITION, MemoryDeviceLocation } from './memory';

export * from './types';

// The preview's device grants the permission when asked and stands at the demo point.
export const deviceLocation = new MemoryDeviceLocation(DEMO_POSITION);
