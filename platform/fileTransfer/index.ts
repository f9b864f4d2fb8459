import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Sharing from 'expo-sharing';

import { quotedUtf8FileName } from './formFileName';
import { isFilePart, lowerCaseNames, NOT_AS_EXPECTED, type FileTransfer } from './types';
import { watchTransfer } from './watch';

export type {
  DownloadRequest,
  DownloadResult,
  FetchRequest,
  FetchResult,
  FileTransfer,
  FormPart,
  UploadOptions,
  UploadResponse,
} from './types';
export { TRANSFER_CANCELLED, TRANSFER_IDLE } from './types';

const OK = (status: number) => status >= 200 && status < 300;

/** Whether a file begins with `start`: only its first bytes are read. */
function fileStartsWith(path: string, start: string): Promise<boolean> {
  // The buffer is as long as `start`, so the first chunk is enough to decide.
  return ReactNativeBlobUtil.fs.readStream(path, 'ascii', start.length).then(
    (stream) =>
      new Promise<boolean>((resolve) => {
        let first = true;
        stream.onData((chunk) => {
          if (!first) return;
          first = false;
          // A chunk may come as text or as a list of byte values; both are turned into text to
          // compare.
          const bytes = Array.isArray(chunk) ? String.fromCharCode(...chunk) : String(chunk);
          resolve(bytes.slice(0, start.length) === start);
        });
        stream.onError(() => resolve(false));
        // Ending with `first` still set means that no data came, so an empty file does not match.
        stream.onEnd(() => first && resolve(false));
        // Opened last, once the handlers that settle the promise are in place.
        stream.open();
      }),
  );
}

/** Android hands downloads to the system download manager, which shows them in its notification. */
export const fileTransfer: FileTransfer = {
  downloadFolder: () =>
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir
      : ReactNativeBlobUtil.fs.dirs.DocumentDir,

  async download({ url, headers, fileName, mime, description, onProgress }) {
    const path = `${fileTransfer.downloadFolder()}/${fileName}`;
    // "plan.v2.pdf" gives "pdf"; a name without a dot, as "README", gives the whole name.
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
    // The library resolves for an HTTP error as well, so the status has to be looked at here.
    if (!OK(status)) throw new Error(`Download failed with status ${status}`);
    return { path: response.path(), status };
  },

  formFileName: quotedUtf8FileName,

  async upload(url, headers, parts, options = {}) {
    const task = ReactNativeBlobUtil.fetch(
      'POST',
      url,
      headers,
      parts.map((part) =>
        isFilePart(part)
          ? {
              name: part.name,
              filename: part.filename,
              type: part.type,
              // Streamed from the path, never read into memory whole.
              data: ReactNativeBlobUtil.wrap(part.uri.replace(/^file:\/\//, '')),
            }
          : part,
      ),
    );
    // Cancelling makes the awaited task reject, which is how a stop by the watch reaches the catch
    // below.
    const watch = watchTransfer(options, () => void task.cancel());
    task.uploadProgress({ interval: 100 }, (sent, total) => {
      watch.touch();
      options.onProgress?.(Number(sent), Number(total));
    });
    try {
      const response = await task;
      return { status: response.info().status, body: response.text() as string };
    } catch (error) {
      // When the watch stopped the task, its reason is thrown instead of the library's own cancel
      // error.
      throw watch.stopped ?? error;
    } finally {
      watch.end();
    }
  },

  async share(path) {
    await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`);
  },

  filesFolder: () =>
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.android.getSDCardApplicationDir().then((folder) => `${folder}/files`)
      : Promise.resolve(ReactNativeBlobUtil.fs.dirs.DocumentDir),

  cacheFolder: () => ReactNativeBlobUtil.fs.dirs.CacheDir,

  exists: (path) => ReactNativeBlobUtil.fs.exists(path),

  async remove(path) {
    // Looked up first, so removing a missing path succeeds quietly; `move` relies on this for its
    // target.
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  // The library's unlink takes a folder with everything in it.
  removeFolder: (path) => fileTransfer.remove(path),

  // `limits` is what remains of the request, such as the idle limit and the abort signal, and goes
  // to the watch.
  async fetchToFile({ url, headers, path, onProgress, startsWith, ...limits }) {
    // Each transfer writes a file of its own, so two transfers to one path never interleave.
    const partial = `${path}.${Date.now()}-${Math.random().toString(36).slice(2)}.part`;
    const task = ReactNativeBlobUtil.config({ path: partial }).fetch('GET', url, headers);
    const watch = watchTransfer(limits, () => void task.cancel());
    task.progress({ interval: 16 }, (received, total) => {
      watch.touch();
      // A negative total, the library's sign for an unknown length, is reported as 0.
      onProgress?.(Number(received), Math.max(0, Number(total)));
    });
    try {
      const response = await task;
      const status = response.info().status;
      // An error answer's body has been written to the partial file by now; throwing here keeps it
      // from reaching `path`.
      if (!OK(status)) throw new Error(`Download failed with status ${status}`);
      // Checked before the move, so a file already at `path` outlives an answer of the wrong kind.
      if (startsWith && !(await fileStartsWith(partial, startsWith))) {
        throw new Error(NOT_AS_EXPECTED);
      }
      await fileTransfer.move(partial, path);
      return { headers: lowerCaseNames(response.info().headers ?? {}) };
    } catch (error) {
      throw watch.stopped ?? error;
    } finally {
      watch.end();
      // After a successful move the partial file is gone; after a failure this clears what was
      // written.
      if (await ReactNativeBlobUtil.fs.exists(partial))
        await ReactNativeBlobUtil.fs.unlink(partial);
    }
  },

  async move(from, to) {
    // The target is cleared first, so the move replaces an earlier file.
    await fileTransfer.remove(to);
    await ReactNativeBlobUtil.fs.mv(from, to);
  },

  // A folder that cannot be read, a missing one included, lists as empty.
  list: (folder) => ReactNativeBlobUtil.fs.ls(folder).catch(() => []),

  readableUri: (path) => (path.startsWith('file://') ? path : `file://${path}`),
};
