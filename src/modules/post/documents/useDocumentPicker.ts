import { useCallback } from 'react';

import { useTranslation } from '@core/i18n/translation';
import { systemAlert } from '@platform/alert';
import {
  documentPicker,
  type DocumentPickerOptions,
  type PickedDocument,
} from '@platform/documentPicker';
import { randomUuid } from '@platform/random';

import { DOCUMENT_SIZE_LIMITS } from './allowedDocuments';

export interface PickedFile extends PickedDocument {
  id: string;
  fileName: string;
}

const MIB = 1048576;
const DEFAULTS: DocumentPickerOptions = {
  presentationStyle: 'fullScreen',
  allowMultiSelection: true,
  mode: 'open',
};

/** A fresh id: the first 15 hexadecimal digits of a random UUID, as a decimal number. */
export const pickedFileId = (uuid: string = randomUuid()) =>
  String(parseInt(uuid.replace(/-/g, '').slice(0, 15), 16));

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Why a picked file is refused, or nothing when it is accepted. */
export function refusalOf(file: PickedDocument, t: Translate): string | undefined {
  const limit = file.type ? DOCUMENT_SIZE_LIMITS.get(file.type) : undefined;
  if (limit === undefined) return t('fileTypeNotAllowed', { value: file.type ?? '' });
  if (file.size && file.size > limit)
    return t('fileSizeExceeded', {
      name: file.name || t('fallbackName'),
      size: (limit / MIB).toFixed(0),
    });
  return undefined;
}

/**
 * Opens the device's document picker and gives back the files whose type and size are allowed,
 * each with a fresh id; the refused ones are told in one alert. Never fails: a cancelled or
 * failed pick gives nothing.
 */
export function useDocumentPicker(options: DocumentPickerOptions = {}) {
  const t = useTranslation('commons.errors');
  const { allowMultiSelection, presentationStyle, mode } = options;
  return useCallback(async (): Promise<PickedFile[]> => {
    let picked: PickedDocument[];
    try {
      picked = await documentPicker.pick({
        ...DEFAULTS,
        ...(allowMultiSelection !== undefined ? { allowMultiSelection } : {}),
        ...(presentationStyle ? { presentationStyle } : {}),
        ...(mode ? { mode } : {}),
      });
    } catch {
      return [];
    }
    const accepted: PickedFile[] = [];
    const refused: string[] = [];
    for (const file of picked) {
      const fileName = file.name || t('fallbackName');
      const refusal = refusalOf(file, t);
      if (refusal) refused.push(`${fileName}: ${refusal}`);
      else accepted.push({ ...file, id: pickedFileId(), fileName });
    }
    if (refused.length) systemAlert.show(t('someFilesAreNotValid'), refused.join('\n'));
    return accepted;
  }, [t, allowMultiSelection, presentationStyle, mode]);
}
