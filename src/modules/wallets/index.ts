export { GlobalWalletContext } from './GlobalWalletContext';
export { useIAmSupervisor } from './useIAmSupervisor';
export { useGetUserMessengerId, useMyTimezone } from './freeTime/people';
export { GET_USER_MESSENGER_ID } from './freeTime/freeTime.documents';
export { Alert, type AlertProps } from './freeTime/Alert';
