import { HttpAnalyticsTransport } from './http';
import type { AnalyticsTransport } from './types';

export type * from './types';

export const createAnalyticsTransport = (): AnalyticsTransport => new HttpAnalyticsTransport();
