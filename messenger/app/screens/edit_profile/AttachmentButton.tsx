import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { EMMProvider } from '@messenger/managed';
import type { OptionItem } from '@messenger/types/options';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';
import { documentPicker } from '@platform/documentPicker';
import { imagePicker, type PickedAsset } from '@platform/imagePicker';

import { checkPickedFile, fileFromAsset, fileFromDocument, type PickedFile } from './pickedFiles';

export interface AttachmentButtonProps {
  /** The one type the document picker offers. */
  browseFileTypes?: string;
  /** Accepted types; empty accepts every type. */
  validMimeTypes?: readonly string[];
  canTakePhoto?: boolean;
  canTakeVideo?: boolean;
  canBrowsePhotoLibrary?: boolean;
  canBrowseVideoLibrary?: boolean;
  canBrowseFiles?: boolean;
  /** Files the caller holds already; at `maxFileCount` no option is offered. */
  fileCount?: number;
  maxFileCount?: number;
  maxFileSize: number;
  onShowFileMaxWarning?: () => void;
  onShowFileSizeWarning?: (fileName: string) => void;
  onShowUnsupportedMimeTypeWarning?: () => void;
  uploadFiles: (files: PickedFile[]) => void;
  /** Offered after the pickers; a null entry is left out. */
  extraOptions?: readonly (OptionItem | null)[];
  /** The children are the button; else it is a plus. */
  wrapper?: boolean;
  theme: Theme;
  children?: ReactNode;
  testID?: string;
}

type Picker = 'takePhoto' | 'takeVideo' | 'photoLibrary' | 'videoLibrary' | 'files';

const row = (picker: Picker, id: string, defaultMessage: string, icon: string) => ({
  picker,
  text: { id, defaultMessage },
  icon,
});

// The pickers in the order the sheet offers them.
const PICKERS = [
  row('takePhoto', 'mobile.file_upload.camera_photo', 'Take Photo', 'camera-outline'),
  row('takeVideo', 'mobile.file_upload.camera_video', 'Take Video', 'video-outline'),
  row('photoLibrary', 'mobile.file_upload.library', 'Photo Library', 'jumbo-attachment-image'),
  row('videoLibrary', 'mobile.file_upload.video', 'Video Library', 'jumbo-attachment-video'),
  row('files', 'mobile.file_upload.browse', 'Browse Files', 'jumbo-attachment-generic'),
];

/**
 * Opens the sheet of ways to pick a file (its children, or a plus, are the button); the first
 * file picked is checked, then all of them are handed over, or a warning is given instead.
 */
export default function AttachmentButton({
  browseFileTypes = '*/*',
  validMimeTypes = [],
  canTakePhoto = true,
  canTakeVideo = true,
  canBrowsePhotoLibrary = true,
  canBrowseVideoLibrary = true,
  canBrowseFiles = true,
  fileCount,
  maxFileCount = 5,
  maxFileSize,
  onShowFileMaxWarning,
  onShowFileSizeWarning,
  onShowUnsupportedMimeTypeWarning,
  uploadFiles,
  extraOptions = [],
  wrapper = false,
  theme,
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

  const offered: Record<Picker, boolean> = {
    takePhoto: canTakePhoto,
    takeVideo: canTakeVideo,
    photoLibrary: canBrowsePhotoLibrary,
    videoLibrary: canBrowseVideoLibrary,
    files: canBrowseFiles,
  };
  const picks: Record<Picker, () => Promise<void>> = {
    takePhoto: () => fromPicker(() => imagePicker.capture('photo')),
    takeVideo: () => fromPicker(() => imagePicker.capture('video')),
    photoLibrary: () => fromPicker(() => imagePicker.pickMedia('mixed')),
    videoLibrary: () => fromPicker(() => imagePicker.pickMedia('video')),
    files: fromFiles,
  };

  const showOptions = () => {
    if (fileCount === maxFileCount) {
      onShowFileMaxWarning?.();
      return;
    }
    chatEvents.emit(NavigationTypes.BLUR_POST_DRAFT);
    const items: OptionItem[] = [
      ...PICKERS.filter(({ picker }) => offered[picker]).map(({ picker, text, icon }) => ({
        action: () => void picks[picker](),
        text,
        icon,
      })),
      ...extraOptions.filter((option): option is OptionItem => option !== null),
    ];
    void showModalOverCurrentContext('OptionsModal', { items });
  };

  return (
    <TouchableWithFeedback type="opacity" onPress={showOptions} testID={testID}>
      {wrapper ? (
        children
      ) : (
        <View style={styles.plus}>
          <DirovidUdiv name="plus" size={30} color={changeOpacity(theme.centerChannelColor, 0.9)} />
        </View>
      )}
    </TouchableWithFeedback>
  );
}

const styles = StyleSheet.create({
  plus: { width: 45, height: 36, alignItems: 'center', justifyContent: 'center' },
});
