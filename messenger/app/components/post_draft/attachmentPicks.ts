// The attachment options of the composer: a camera capture, photos and documents picked, counted against the
// draft's room, and announced to the composer's own attachment strip.
import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import type { PickedFile } from '@messenger/bridge/types';
import { lookupMimeType } from '@messenger/utils/file';
import type { FormatMessage } from '@messenger/utils/general';
import { systemAlert } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { documentPicker } from '@platform/documentPicker';
import { imagePicker } from '@platform/imagePicker';

export interface PickRoom {
  /** Attachments already in the draft. */
  fileCount: number;
  maxFileCount: number;
  screenId: string;
}

const lastSegment = (path: string) => path.split(/[\\/]/).pop() ?? path;

function announce(files: PickedFile[], { fileCount, maxFileCount, screenId }: PickRoom): void {
  if (!files.length) return;
  if (fileCount + files.length > maxFileCount) {
    chatEvents.emit(ComposerEvents.MAX_FILE_COUNT_WARNING);
    return;
  }
  chatEvents.emit(ComposerEvents.UPLOAD_FILES, { files, screenId });
}

/** A full draft takes no more: the warning shows and no picker opens. */
export function roomLeft(room: PickRoom): boolean {
  if (room.fileCount < room.maxFileCount) return true;
  chatEvents.emit(ComposerEvents.MAX_FILE_COUNT_WARNING);
  return false;
}

/** Photos and videos from the library; a video is named by its file, a photo as the library names it. */
export async function pickPhotos(room: PickRoom): Promise<void> {
  if (!roomLeft(room)) return;
  chatEvents.emit('BLUR_POST_DRAFT');
  let assets;
  try {
    assets = await imagePicker.pickMedia();
  } catch {
    return;
  }
  const files = assets.map((asset): PickedFile => {
    const type = asset.type || lookupMimeType(asset.uri) || 'application/octet-stream';
    const fileName = type.includes('video/')
      ? lastSegment(asset.uri)
      : (asset.fileName ?? lastSegment(asset.uri));
    return { uri: asset.uri, fileName, fileSize: asset.fileSize ?? undefined, type };
  });
  announce(files, room);
}

/**
 * Whether the camera may be used: asked for while it can be; refused for good, an alert offers
 * the app's settings and the answer is no.
 */
export async function hasCameraPermission(formatMessage: FormatMessage): Promise<boolean> {
  const access = await imagePicker.cameraAccess().catch(() => 'askable' as const);
  if (access === 'granted') return true;
  if (access === 'askable') return imagePicker.requestCameraAccess().catch(() => false);
  systemAlert.show(
    formatMessage(
      {
        id: 'mobile.camera_photo_permission_denied_title',
        defaultMessage: '{applicationName} would like to access your camera',
      },
      { applicationName: deviceInfo.applicationName() },
    ),
    formatMessage({
      id: 'mobile.camera_photo_permission_denied_description',
      defaultMessage:
        'Take photos and upload them to your Tenmoor instance or save them to your device. Open Settings to grant Tenmoor Read and Write access to your camera.',
    }),
    [
      {
        text: formatMessage({ id: 'mobile.permission_denied_retry', defaultMessage: 'Settings' }),
        onPress: () => void imagePicker.openAppSettings().catch(() => undefined),
      },
      {
        text: formatMessage({
          id: 'mobile.permission_denied_dismiss',
          defaultMessage: "Don't Allow",
        }),
      },
    ],
  );
  return false;
}

/** A photo or a video taken now, handed on as the camera gives it; a cancel adds nothing. */
export async function captureMedia(
  room: PickRoom,
  kind: 'photo' | 'video',
  formatMessage: FormatMessage,
): Promise<void> {
  if (!(await hasCameraPermission(formatMessage))) return;
  let assets;
  try {
    assets = await imagePicker.capture(kind);
  } catch {
    return;
  }
  const files = assets.map((asset): PickedFile => ({
    uri: asset.uri,
    fileName: asset.fileName ?? lastSegment(asset.uri),
    fileSize: asset.fileSize ?? undefined,
    type: asset.type || lookupMimeType(asset.uri),
  }));
  announce(files, room);
}

/** Documents of any kind; any failure of the picker, a cancel included, ends the pick silently. */
export async function pickDocuments(room: PickRoom): Promise<void> {
  if (!roomLeft(room)) return;
  chatEvents.emit('BLUR_POST_DRAFT');
  let documents;
  try {
    documents = await documentPicker.pick({ allowMultiSelection: true });
  } catch {
    return;
  }
  const files = documents.map((document): PickedFile => ({
    uri: document.uri,
    fileName: document.name ?? undefined,
    fileSize: document.size ?? undefined,
    type: document.type ?? undefined,
  }));
  announce(files, room);
}
