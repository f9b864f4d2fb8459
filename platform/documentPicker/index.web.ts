import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

/**
 * The browser's file chooser. A picked file is handed over as a data address, not a blob one: a
 * blob address ends with the page, and a post kept to be sent again reads its file after a reload.
 */
export const documentPicker: DocumentPicker = {
  async pick({ allowMultiSelection = true, types }) {
    const result = await getDocumentAsync({
      multiple: allowMultiSelection,
      base64: true,
      type: types ? [...types] : undefined,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.base64 ?? asset.uri,
      name: asset.name,
      type: asset.mimeType,
      size: asset.size,
    }));
  },
};
