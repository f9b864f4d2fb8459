export { ContentNotAvailable } from '@modules/ui';
