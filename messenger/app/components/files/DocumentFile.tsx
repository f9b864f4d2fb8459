import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { fileTransfer } from '@platform/fileTransfer';
import { TRANSFER_CANCELLED } from '@platform/fileTransfer/types';
import { fileViewer } from '@platform/fileViewer';

import { usePressGuard } from '@core/plim';
import { caughtError, getFileUrl, Ravivi4 } from '@messenger/client';
import FileIcon from '@messenger/components/file_icon/FileIcon';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { useOwnedState } from '@messenger/hooks/useOwnedState';
import type { Theme } from '@messenger/types/theme';
import { getLocalFilePathFromFile } from '@messenger/utils/file';

import {
  alertDownloadDocumentDisabled,
  alertDownloadFailed,
  alertFailedToOpenDocument,
} from './documentAlerts';
import ProgressBar from './ProgressBar';
import type { ChatFile } from './selectors';

/** A transfer that received nothing for this long is given up. */
export const DOCUMENT_IDLE_TIMEOUT_MS = 10000;

export interface DocumentFileHandle {
  handlePreviewPress(): void;
}

interface DocumentFileProps {
  file: ChatFile;
  theme: Theme;
  canDownloadFiles: boolean;
  backgroundColor?: string;
}

/** One file's download as presses and the transfer's callbacks read it, at the moment they run. */
interface Download {
  cancelled: boolean;
  downloading: boolean;
  previewing: boolean;
  progress: number;
  transfer: AbortController | null;
}

const freshDownload = (): Download => ({
  cancelled: false,
  downloading: false,
  previewing: false,
  progress: 0,
  transfer: null,
});

/**
 * A document's icon: a press downloads it into the cache (a copy there opens at once) and opens it
 * in a viewer; a press while it downloads cancels.
 */
const DocumentFile = forwardRef<DocumentFileHandle, DocumentFileProps>(function DocumentFile(
  { file, theme, canDownloadFiles, backgroundColor },
  ref,
) {
  const { formatMessage } = useIntl();
  // Both belong to the file they were made for: a row reused for another file starts afresh, and
  // the download of the one before neither shows on it nor takes its presses.
  const [shown, setShown] = useOwnedState(file.id, () => ({ downloading: false, progress: 0 }));
  const current = useRef(freshDownload());

  const show = (own: Download, next: { downloading?: boolean; progress?: number }) => {
    Object.assign(own, next);
    setShown({ downloading: own.downloading, progress: own.progress });
  };

  const openDocument = async (own: Download, path: string) => {
    if (own.cancelled || own.previewing) return;
    own.previewing = true;
    try {
      await fileViewer.open(path, { displayName: file.name });
    } catch {
      alertFailedToOpenDocument(file, formatMessage);
      await fileTransfer.remove(path).catch(() => undefined);
    } finally {
      // The viewer is done with it: dismissed, or it never opened.
      own.previewing = false;
      show(own, { downloading: false, progress: 0 });
    }
  };

  const downloadAndPreviewFile = async () => {
    const own = current.current;
    const path = getLocalFilePathFromFile(DeviceTypes.DOCUMENTS_PATH, file);
    own.cancelled = false;
    if (!path) {
      alertDownloadFailed(formatMessage);
      return;
    }
    try {
      if (await fileTransfer.exists(path)) {
        await openDocument(own, path);
        return;
      }
      if (own.cancelled) return;
      show(own, { downloading: true });
      const controller = new AbortController();
      own.transfer = controller;
      const url = getFileUrl(file.id);
      await fileTransfer.fetchToFile({
        url,
        headers: Ravivi4.headersFor(url),
        path,
        signal: controller.signal,
        idleTimeoutMs: DOCUMENT_IDLE_TIMEOUT_MS,
        onProgress: (received, total) => {
          if (total > 0) show(own, { progress: Math.round((received / total) * 10) / 10 });
        },
      });
      own.transfer = null;
      show(own, { progress: 1 });
      await openDocument(own, path);
    } catch (error) {
      own.transfer = null;
      await fileTransfer.remove(path).catch(() => undefined);
      show(own, { downloading: false, progress: 0 });
      if (caughtError(error).message !== TRANSFER_CANCELLED) {
        alertDownloadFailed(formatMessage);
      }
    }
  };

  // Held from the press, before the look for a cached copy, until the document is shown or fails.
  const { press: startDownload } = usePressGuard(downloadAndPreviewFile);

  const handlePreviewPress = () => {
    const own = current.current;
    if (!canDownloadFiles) {
      alertDownloadDocumentDisabled(formatMessage);
    } else if (own.downloading && own.progress < 1) {
      own.cancelled = true;
      own.transfer?.abort();
    } else if (own.downloading) {
      own.cancelled = true;
      show(own, { downloading: false, progress: 0 });
    } else {
      startDownload();
    }
  };
  useImperativeHandle(ref, () => ({ handlePreviewPress }));
  // A row gone mid-download, or reused for another file, drops the download, its partial file
  // with it, and opens nothing.
  useEffect(() => {
    const own = freshDownload();
    current.current = own;
    return () => {
      own.cancelled = true;
      own.transfer?.abort();
    };
  }, [file.id]);

  return (
    <TouchableWithFeedback type="opacity" onPress={handlePreviewPress} testID="document_file">
      <FileIcon backgroundColor={backgroundColor} file={file} theme={theme} />
      {shown.downloading && (
        <View
          style={{
            position: 'absolute',
            left: 2,
            top: 5,
            width: 44,
            height: 48,
            justifyContent: 'flex-end',
          }}
        >
          <ProgressBar progress={shown.progress || 0.1} color={theme.buttonBg} />
        </View>
      )}
    </TouchableWithFeedback>
  );
});

export default DocumentFile;
