import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Sharing from 'expo-sharing';

import { isFilePart, type FileTransfer } from './types';

export type {
  DownloadRequest,
  DownloadResult,
  FileTransfer,
  FormPart,
  UploadResponse,
} from './types';

const OK = (status: number) => status >= 200 && status < 300;

/** Android hands downloads to the system download manager, which shows them in its notification. */
export const fileTransfer: FileTransfer = {
  downloadFolder: () =>
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir
      : ReactNativeBlobUtil.fs.dirs.DocumentDir,

  async download({ url, headers, fileName, mime, description, onProgress }) {
    const path = `${fileTransfer.downloadFolder()}/${fileName}`;
    const extension = fileName.includes('.')
      ? fileName.slice(fileName.lastIndexOf('.') + 1)
      : fileName;
    const task = ReactNativeBlobUtil.config({
      fileCache: true,
      path,
      appendExt: extension,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mime,
        description,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url, headers);
    if (onProgress) task.progress((received, total) => onProgress(Number(received), Number(total)));
    const response = await task;
    const status = response.info().status;
    if (!OK(status)) throw new Error(`Download failed with status ${status}`);
    return { path: response.path(), status };
  },

  async upload(url, headers, parts) {
    const response = await ReactNativeBlobUtil.fetch(
      'POST',
      url,
      headers,
      parts.map((part) =>
        isFilePart(part)
          ? {
              name: part.name,
              filename: part.filename,
              type: part.type,
              data: ReactNativeBlobUtil.wrap(part.uri),
            }
          : part,
      ),
    );
    return { status: response.info().status, body: response.text() as string };
  },

  async share(path) {
    await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`);
  },
};
