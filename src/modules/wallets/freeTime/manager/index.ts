export { FreeTimeManager, FreeTimeManagerComponent } from './FreeTimeManager';
export { FreeTimeManagerDetails } from './FreeTimeManagerDetails';
export { StatusLabel } from './StatusLabel';
