import { useTranslation } from '@core/i18n';

import type { EmployeeDocument } from '../data/records';
import { createItemContext, ItemDate, ItemIcon, ItemLine, ItemPlaceholder } from './itemParts';

const { Root, useItem: useDocumentItem } = createItemContext<EmployeeDocument>('DocumentItem');

function Title() {
  return <ItemLine text={useDocumentItem().title} variant="title3" />;
}

function Description() {
  return <ItemLine text={useDocumentItem().folderName} variant="caption2" />;
}

function DocumentDate() {
  return <ItemDate date={useDocumentItem().createdAt} />;
}

/** How it was signed, once it carries a signing date. */
function SignedDescription() {
  const t = useTranslation('modules.documents.components.documentItem');
  const { signedAt, status } = useDocumentItem();
  if (!signedAt) return null;
  const key = status === 'SIGNED_WITHOUT_AGREEMENT' ? 'signedNotAsAgreed' : 'signed';
  return <ItemLine text={t(key)} variant="specials2" />;
}

function Placeholder() {
  return <ItemPlaceholder />;
}

/** A document row's parts, all reading the record given to `Root`. */
export const DocumentItem = {
  Root,
  Icon: ItemIcon,
  Title,
  Description,
  Date: DocumentDate,
  SignedDescription,
  Placeholder,
};

export {
  Root as DocumentRoot,
  ItemIcon as DocumentIcon,
  Title as DocumentTitle,
  Description as DocumentDescription,
  DocumentDate,
  SignedDescription as DocumentSignedDescription,
  Placeholder as DocumentPlaceholder,
  useDocumentItem,
};
