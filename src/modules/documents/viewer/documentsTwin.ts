/*
 * Binds the shared viewer to employee documents: their hooks, content folder, metric events,
 * translation namespaces and routes. The viewer calls the `use…` members as hooks during render,
 * so they must keep the same hook order from one render to the next.
 */
import { useDocument, useGetDocumentFromCache, useSignDocument } from '../data/accessors';
import { DOCUMENTS_EVENTS_NAME } from '../data/metrics';
import { useGoToDocumentDetails, useGoToDocuments } from '../data/navigation';
import type { FileTwin } from './twin';

const NO_VALUES = undefined;

/** The documents as the viewer, the footer and the details screen meet them. */
export const DOCUMENTS_TWIN: FileTwin = {
  idParam: 'documentId',
  contentFolder: 'employee-documents',
  useRecord: useDocument,
  useSign: useSignDocument,
  useCachedRecord: useGetDocumentFromCache,
  // A record without a title, such as the viewer's placeholder before the first read, gives an
  // empty header title.
  useTitle: (record) => record.title ?? '',
  useTextValues: () => NO_VALUES,
  events: {
    view: DOCUMENTS_EVENTS_NAME.VIEW_DOCUMENT,
    download: DOCUMENTS_EVENTS_NAME.DOWNLOAD_DOCUMENT,
    details: DOCUMENTS_EVENTS_NAME.VIEW_DOCUMENT_DETAILS,
  },
  namespaces: {
    alert: 'modules.documents.components.requestAlert',
    notAvailable: 'modules.documents.components.documentIsNotAvailable',
    documentDetail: 'modules.documents.screens.documentDetail',
    sign: 'modules.documents.components.sign',
  },
  useGoHome: useGoToDocuments,
  useGoToDetails: useGoToDocumentDetails,
};
