export { FreeTimeReason } from './FreeTimeReason';
export { FreeTimeTimeframe } from './FreeTimeTimeframe';
export { FreeTimeDates } from './FreeTimeDates';
export { FreeTimeOverview } from './FreeTimeOverview';
export { FreeTimeSuccess } from './FreeTimeSuccess';
