export { default, default as FriendlyDate, type FriendlyDateProps } from './FriendlyDate';
export { getFriendlyDate } from './friendlyDate';
