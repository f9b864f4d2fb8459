/*
 * Gives the shared sort control the payslips' three orders and their wording; the props set here
 * follow the spread, so a caller cannot override them.
 */
import { SortControl, type SortComponentProps } from '@modules/documents';

const PAYSLIP_SORTS = [
  { label: 'dateDes', sort: '-created-at' },
  { label: 'dateAsc', sort: 'created-at' },
  { label: 'period', sort: '-period-to' },
] as const;

/** The history's sort: by date either way, or by period. */
export function SortComponent(props: SortComponentProps) {
  return (
    <SortControl
      {...props}
      options={PAYSLIP_SORTS}
      namespace="modules.payslips.components.sortDocuments"
      labelVariant="buttons2"
      compact
    />
  );
}
