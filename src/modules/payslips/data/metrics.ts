import { useTrackOnMount } from '@modules/documents';

export const PAYSLIPS_EVENTS_NAME = Object.freeze({
  VIEW_PAYSLIPS_HISTORY: 'View payslips history',
  VIEW_PAYSLIP: 'View payslip',
  DOWNLOAD_PAYSLIP: 'Download payslips',
  VIEW_PAYSLIP_DETAILS: 'View payslip details',
} as const);

/** "View payslips history", once when the screen first shows. */
export const useTriggerHistoryMetricsEvent = () =>
  useTrackOnMount(PAYSLIPS_EVENTS_NAME.VIEW_PAYSLIPS_HISTORY);
