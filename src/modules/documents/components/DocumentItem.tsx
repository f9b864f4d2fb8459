/*
 * Builds the parts of a document row on a shared file item. `Root` supplies the record and the
 * parts read it through one hook, so they must be rendered inside it.
 */
import { useTranslation } from '@core/i18n';

import type { EmployeeDocument } from '../data/records';
import { createFileItem, ItemLine } from './itemParts';

/**
 * The hook is taken out here, which keeps it out of the parts spread into `DocumentItem`.
 */
const { useItem: useDocumentItem, ...file } = createFileItem<EmployeeDocument>('DocumentItem');

function Title() {
  return <ItemLine text={useDocumentItem().title} variant="title3" />;
}

function Description() {
  return <ItemLine text={useDocumentItem().folderName} variant="caption2" />;
}

/** How it was signed, once it carries a signing date. */
function SignedDescription() {
  const t = useTranslation('modules.documents.components.documentItem');
  const { signedAt, status } = useDocumentItem();
  if (!signedAt) return null;
  // Any other status with a signing date, even a missing one, reads as plainly signed.
  const key = status === 'SIGNED_WITHOUT_AGREEMENT' ? 'signedNotAsAgreed' : 'signed';
  return <ItemLine text={t(key)} variant="specials2" />;
}

/** A document row's parts, all reading the record given to `Root`. */
export const DocumentItem = { ...file, Title, Description, SignedDescription };

export const {
  Root: DocumentRoot,
  Icon: DocumentIcon,
  Date: DocumentDate,
  Placeholder: DocumentPlaceholder,
} = file;
export {
  Title as DocumentTitle,
  Description as DocumentDescription,
  SignedDescription as DocumentSignedDescription,
  useDocumentItem,
};
