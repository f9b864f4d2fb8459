export { useNotificationEvents } from './useNotificationEvents';
