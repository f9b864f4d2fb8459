export { ApplicationManagerScreen } from './ApplicationManagerScreen';
export { EXPORT_FILE_NAME, ExecutionsList } from './ExecutionsList';
export { UsersList } from './UsersList';
export { reminderRefusal, SendRemindersErrorCode, useSendReminder } from './reminders';
export { exportAddress, toQueryString } from './searchValues';
