import type { InstallRandomValues } from './types';

// Browsers have their own secure source.
export const installRandomValues: InstallRandomValues = () => undefined;

export { randomUuid } from './uuid';
