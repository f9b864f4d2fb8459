// The leave-policies module's public face.
export * from './graphql/leavePolicies.documents';
export * from './data/records';
export {
  LIMIT_ORDER,
  useGetAllOrdersFromUser,
  useGetHistoryOrders,
  useGetLeavePolicyApproverList,
  useGetUpcomingOrders,
} from './data/orderLists';
export {
  useApproveOrder,
  useCancelEvent,
  useGetLeavePolicyOrder,
  useIsApprovalEnabled,
  useIsTeamRequestEnabled,
  useLeavePolicies,
  useRejectOrder,
} from './data/orders';
export {
  useAvailableDates,
  useAvailableEndingDates,
  useAvailableEndingHours,
  useAvailableHours,
  useCreatePolicy,
} from './data/booking';
export { convertToLocalDate, formatTZ, getLocalDate, convertToFormattedTime } from './texts/dates';
export { ExtraStatus, useGetOrderStatus, type ShownStatus } from './texts/status';
export { titleInLanguage, useLeavePolicyTitle } from './texts/title';
export { formatLeavePolicyPeriod } from './texts/period';
export {
  useFormatDuration,
  useFormatOrderDate,
  useGetHistoryOrderDateString,
  useGetScheduledOrderDateString,
  useGetShortDateString,
} from './texts/orderDates';
export { Status } from './components/Status';
export * from './stores';
export {
  useGetCurrentLeavePolicy,
  useLeavePolicyPreview,
  useRefetchLeavePolicyOrder,
} from './stores/creationReaders';
export { screens } from './screens';
export {
  ModalPdfAttachment,
  PdfViewer,
  isPdf,
  type AttachmentFile,
} from './components/files/ModalPdfAttachment';
