export { default as DateSeparator } from './DateSeparator';
export { isSameDay, isToday, isYesterday } from './dates';
