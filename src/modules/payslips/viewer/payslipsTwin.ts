/*
 * Collects what the shared file screens need to work on payslips: data hooks, navigation hooks,
 * wording, event names and translation namespaces. The fields that start with `use` are hooks, so
 * the screens must call them while drawing and in a steady order.
 */
import { useLanguage } from '@core/i18n';
import { payslipHeaderTitle, type FileTwin } from '@modules/documents';

import { useDocument, useGetDocumentFromCache, useSignDocument } from '../data/accessors';
import { PAYSLIPS_EVENTS_NAME } from '../data/metrics';
import { useGoToPayslipDetails, useGoToPayslips } from '../data/navigation';
import { useGetPayslipsTranslation } from '../data/wording';

/**
 * Narrows the country wording to the three strings that the shared texts receive as values.
 */
function useTextValues(): Record<string, string> {
  const { payslip, payslips, gender } = useGetPayslipsTranslation();
  return { payslip, payslips, gender };
}

/** The payslips as the viewer, the footer and the details screen meet them. */
export const PAYSLIPS_TWIN: FileTwin = {
  idParam: 'payslipId',
  contentFolder: 'employee-payslips',
  useRecord: useDocument,
  useSign: useSignDocument,
  useCachedRecord: useGetDocumentFromCache,
  // Reads the language through a hook, so a title can be asked for only during a draw.
  useTitle: (record) => payslipHeaderTitle(record.periodTo, useLanguage()),
  useTextValues,
  events: {
    view: PAYSLIPS_EVENTS_NAME.VIEW_PAYSLIP,
    download: PAYSLIPS_EVENTS_NAME.DOWNLOAD_PAYSLIP,
    details: PAYSLIPS_EVENTS_NAME.VIEW_PAYSLIP_DETAILS,
  },
  namespaces: {
    alert: 'modules.payslips.components.requestAlert',
    notAvailable: 'modules.payslips.components.documentIsNotAvailable',
    documentDetail: 'modules.payslips.screens.documentDetail',
    sign: 'modules.payslips.components.sign',
  },
  useGoHome: useGoToPayslips,
  useGoToDetails: useGoToPayslipDetails,
};
