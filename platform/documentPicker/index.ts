import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

/** Expo's picker; "open" mode reads files in place, so nothing is copied to the cache. */
export const documentPicker: DocumentPicker = {
  async pick({ allowMultiSelection = true, mode = 'open', types }) {
    const result = await getDocumentAsync({
      multiple: allowMultiSelection,
      copyToCacheDirectory: mode === 'import',
      type: types ? [...types] : undefined,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType,
      size: asset.size,
    }));
  },
};
