import type { ReactNode } from 'react';

import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/facade/events';
import { EMMProvider } from '@messenger/managed';
import type { OptionItem } from '@messenger/types/options';
import { documentPicker } from '@platform/documentPicker';
import { imagePicker, type PickedAsset } from '@platform/imagePicker';

import { checkPickedFile, fileFromAsset, fileFromDocument, type PickedFile } from './pickedFiles';

export interface AttachmentButtonProps {
  /** The one type the document picker offers. */
  browseFileTypes?: string;
  /** Accepted types; empty accepts every type. */
  validMimeTypes?: readonly string[];
  maxFileSize: number;
  onShowFileSizeWarning?: (fileName: string) => void;
  onShowUnsupportedMimeTypeWarning?: () => void;
  uploadFiles: (files: PickedFile[]) => void;
  extraOptions?: readonly OptionItem[];
  children?: ReactNode;
  testID?: string;
}

/** Its children open the sheet of ways to pick a file; an accepted one is handed over, else a warning. */
export default function AttachmentButton({
  browseFileTypes = '*/*',
  validMimeTypes = [],
  maxFileSize,
  onShowFileSizeWarning,
  onShowUnsupportedMimeTypeWarning,
  uploadFiles,
  extraOptions = [],
  children,
  testID,
}: AttachmentButtonProps) {
  const handOver = async (file: PickedFile | undefined) => {
    if (!file) return;
    const { file: checked, check } = await checkPickedFile(file, validMimeTypes, maxFileSize);
    if (check === 'unsupportedType') onShowUnsupportedMimeTypeWarning?.();
    else if (check === 'tooLarge') onShowFileSizeWarning?.(checked.fileName ?? '');
    else uploadFiles([checked]);
  };

  // A picker's screen sends the app to the background; its answer is no return from elsewhere.
  const fromPicker = async (pick: () => Promise<PickedAsset[]>) => {
    const assets = await pick().catch(() => []);
    EMMProvider.inBackgroundSince = undefined;
    await handOver(fileFromAsset(assets[0]));
  };

  // The picker hands over a copy the app can read: no storage permission is asked.
  const fromFiles = async () => {
    const documents = await documentPicker
      .pick({ allowMultiSelection: false, mode: 'import', types: [browseFileTypes] })
      .catch(() => []);
    EMMProvider.inBackgroundSince = undefined;
    await handOver(fileFromDocument(documents[0]));
  };

  const showOptions = () => {
    chatEvents.emit(NavigationTypes.BLUR_POST_DRAFT);
    const items: OptionItem[] = [
      {
        action: () => void fromPicker(() => imagePicker.capture('photo')),
        text: { id: 'mobile.file_upload.camera_photo', defaultMessage: 'Take Photo' },
        icon: 'camera-outline',
      },
      {
        action: () => void fromPicker(() => imagePicker.pickMedia()),
        text: { id: 'mobile.file_upload.library', defaultMessage: 'Photo Library' },
        icon: 'jumbo-attachment-image',
      },
      {
        action: () => void fromFiles(),
        text: { id: 'mobile.file_upload.browse', defaultMessage: 'Browse Files' },
        icon: 'jumbo-attachment-generic',
      },
    ];
    items.push(...extraOptions);
    void showModalOverCurrentContext('OptionsModal', { items });
  };

  return (
    <TouchableWithFeedback type="opacity" onPress={showOptions} testID={testID}>
      {children}
    </TouchableWithFeedback>
  );
}
