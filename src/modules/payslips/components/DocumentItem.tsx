import { memo } from 'react';

import { useLanguage, useTranslation } from '@core/i18n';
import {
  createFileItem,
  ItemColumn,
  ItemLine,
  payslipMonthTitle,
  statusIconName,
} from '@modules/documents';

import type { EmployeePayslip } from '../data/accessors';
import { useGoToPayslip } from '../data/navigation';

const { useItem: useDocumentItem, ...file } = createFileItem<EmployeePayslip>('DocumentItem');

/** The payslip's month and year. */
function Title() {
  const language = useLanguage();
  return (
    <ItemLine text={payslipMonthTitle(useDocumentItem().periodTo, language)} variant="title3" />
  );
}

const SIGNATURE_TEXTS: Record<string, string> = {
  PENDING_SIGNATURE: 'pendingSignature',
  SIGNED_WITH_AGREEMENT: 'signedAsAgreed',
  SIGNED_WITHOUT_AGREEMENT: 'signedNotAsAgreed',
};

/** The payslip's signature state by its status alone; empty for a delivered one. */
function SignedDescription() {
  const t = useTranslation('modules.payslips.screens.documentDetail');
  const { status } = useDocumentItem();
  const key = Object.hasOwn(SIGNATURE_TEXTS, status) ? SIGNATURE_TEXTS[status] : undefined;
  return <ItemLine text={key ? t(key) : ''} variant="specials2" />;
}

/** A payslip row's parts, all reading the record given to `Root`. */
export const DocumentItem = { ...file, Title, SignedDescription };

export const {
  Root: DocumentRoot,
  Icon: DocumentIcon,
  Date: DocumentDate,
  Placeholder: DocumentPlaceholder,
} = file;
export { Title as DocumentTitle, SignedDescription as DocumentSignedDescription, useDocumentItem };

/** A payslip's row: its status icon, month, signature state and date; opens it. */
export const DocumentListItem = memo(function DocumentListItem({
  item,
}: {
  item: EmployeePayslip;
}) {
  const goToPayslip = useGoToPayslip();
  return (
    <DocumentRoot
      item={item}
      onPress={() => goToPayslip(item.id)}
      testID={`payslip-row-${item.id}`}
    >
      <DocumentIcon name={statusIconName(item)} />
      <ItemColumn>
        <Title />
        <SignedDescription />
      </ItemColumn>
      <DocumentDate />
    </DocumentRoot>
  );
});
