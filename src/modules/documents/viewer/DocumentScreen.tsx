import { DOCUMENTS_TWIN } from './documentsTwin';
import { FileViewer } from './FileViewer';

/** The viewer of one document ("Document", `documentId`). */
export function DocumentScreen() {
  return <FileViewer twin={DOCUMENTS_TWIN} />;
}
