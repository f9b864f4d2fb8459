/*
 * Binds the shared document navigation hooks to the payslip routes, with `payslipId` as the name
 * for the record's id.
 */
import { ZentrelRoute } from '@core/index';
import { useGoBackTo, useGoToRecord } from '@modules/documents';

export const useGoToPayslips = () => useGoBackTo(ZentrelRoute.Payslips);
export const useGoToPayslip = () => useGoToRecord(ZentrelRoute.Payslip, 'payslipId');
export const useGoToPayslipDetails = () => useGoToRecord(ZentrelRoute.PayslipDetails, 'payslipId');
