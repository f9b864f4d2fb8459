import { memo } from 'react';

import { useLanguage, useTranslation } from '@core/i18n';
import {
  createItemContext,
  ItemColumn,
  ItemDate,
  ItemIcon,
  ItemLine,
  ItemPlaceholder,
  payslipMonthTitle,
  statusIconName,
} from '@modules/documents';

import type { EmployeePayslip } from '../data/accessors';
import { useGoToPayslip } from '../data/navigation';

const { Root, useItem: useDocumentItem } = createItemContext<EmployeePayslip>('DocumentItem');

/** The payslip's month and year. */
function Title() {
  const language = useLanguage();
  return (
    <ItemLine text={payslipMonthTitle(useDocumentItem().periodTo, language)} variant="title3" />
  );
}

function DocumentDate() {
  return <ItemDate date={useDocumentItem().createdAt} />;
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

function Placeholder() {
  return <ItemPlaceholder />;
}

/** A payslip row's parts, all reading the record given to `Root`. */
export const DocumentItem = {
  Root,
  Icon: ItemIcon,
  Title,
  Date: DocumentDate,
  SignedDescription,
  Placeholder,
};

export {
  Root as DocumentRoot,
  ItemIcon as DocumentIcon,
  Title as DocumentTitle,
  DocumentDate,
  SignedDescription as DocumentSignedDescription,
  Placeholder as DocumentPlaceholder,
  useDocumentItem,
};

/** A payslip's row: its status icon, month, signature state and date; opens it. */
export const DocumentListItem = memo(function DocumentListItem({
  item,
}: {
  item: EmployeePayslip;
}) {
  const goToPayslip = useGoToPayslip();
  return (
    <Root item={item} onPress={() => goToPayslip(item.id)} testID={`payslip-row-${item.id}`}>
      <ItemIcon name={statusIconName(item)} />
      <ItemColumn>
        <Title />
        <SignedDescription />
      </ItemColumn>
      <DocumentDate />
    </Root>
  );
});
