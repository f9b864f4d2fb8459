export { FreeTimeScheduledEvents } from './FreeTimeScheduledEvents';
export { FreeTimeAllOrders } from './FreeTimeAllOrders';
export { FreeTimeOrderDetails, type FreeTimeOrderDetailsParams } from './FreeTimeOrderDetails';
export { hasBeenCancelled, Status } from './status';
