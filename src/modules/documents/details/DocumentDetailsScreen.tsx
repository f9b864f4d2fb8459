/*
 * Puts one document's facts on the shared details screen: `DetailsScreen` looks the record up
 * through the documents twin and calls `documentItems` for its rows, in display order.
 */
import { getPeriodDate } from '../components/dates';
import type { EmployeeDocument } from '../data/records';
import { DOCUMENTS_TWIN } from '../viewer/documentsTwin';
import { FileNotFound } from '../viewer/FileNotFound';
import { DetailsScreen, receivedAndFile, type DetailItem } from './DetailsScreen';

const documentItems = (record: EmployeeDocument, language: string): DetailItem[] => [
  ['document', record.title],
  ['period', getPeriodDate(record.periodFrom, language)],
  ['folder', record.folderName],
  ...receivedAndFile(record, language),
];

/**
 * Defined once outside the component, so its reference stays the same between renders.
 */
const NotAvailable = () => <FileNotFound twin={DOCUMENTS_TWIN} />;

/** The facts of one document ("DocumentDetails", `documentId`). */
export function DocumentDetailsScreen() {
  return <DetailsScreen twin={DOCUMENTS_TWIN} items={documentItems} NotAvailable={NotAvailable} />;
}
