/*
 * Gives the shared sort control the orders a folder offers.
 */
import { SortControl, type SortComponentProps } from '../components/SortControl';

/**
 * A leading minus reverses the order: `-created-at` puts the newest first, `created-at` the
 * oldest. `label` names the text, `sort` the value handed on.
 */
const DOCUMENT_SORTS = [
  { label: 'dateDes', sort: '-created-at' },
  { label: 'dateAsc', sort: 'created-at' },
  { label: 'nameDes', sort: '-title' },
  { label: 'nameAsc', sort: 'title' },
  { label: 'period', sort: '-period-from' },
] as const;

/** The folder's sort: date, name either way, or period. */
export function SortComponent(props: SortComponentProps) {
  return (
    <SortControl
      {...props}
      options={DOCUMENT_SORTS}
      namespace="modules.documents.components.sortDocuments"
      labelVariant="title3"
    />
  );
}
