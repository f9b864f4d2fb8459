/*
 * Binds the shared file viewer and details screen to payslips by handing both the same twin, and
 * adds the period to the details.
 */
import {
  DetailsScreen,
  FileNotFound,
  FileViewer,
  getPeriodDate,
  receivedAndFile,
  type DetailItem,
  type EmployeeFileRecord,
} from '@modules/documents';

import { PAYSLIPS_TWIN } from './payslipsTwin';

/** The viewer of one payslip ("Payslip", `payslipId`). */
export function PayslipScreen() {
  return <FileViewer twin={PAYSLIPS_TWIN} />;
}

/**
 * Puts the period ahead of the rows the shared helper builds.
 */
const payslipItems = (record: EmployeeFileRecord, language: string): DetailItem[] => [
  ['period', getPeriodDate(record.periodTo, language)],
  ...receivedAndFile(record, language),
];

/**
 * Defined once outside the screen: a component created during a draw would be a new type each time
 * and remount.
 */
const NotAvailable = () => <FileNotFound twin={PAYSLIPS_TWIN} />;

/** The facts of one payslip ("PayslipDetails", `payslipId`). */
export function PayslipDetailsScreen() {
  return <DetailsScreen twin={PAYSLIPS_TWIN} items={payslipItems} NotAvailable={NotAvailable} />;
}
