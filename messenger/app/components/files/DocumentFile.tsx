import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

/** The chat token goes only to the chat server's own origin. */
const headersFor = (url: string) => {
  const { headers } = Ravivi4.optionsFor(url, { method: 'get' });
  return { ...(headers as Record<string, string>) };
};

/**
 * A document's icon: a press downloads it into the cache (a copy there opens at once) and opens it
 * in a viewer; a press while it downloads cancels.
 */
const DocumentFile = forwardRef<DocumentFileHandle, DocumentFileProps>(function DocumentFile(
  { file, theme, canDownloadFiles, backgroundColor },
  ref,
) {
  const { formatMessage } = useIntl();
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // Read by presses and by the transfer's callbacks at the moment they run.
  const state = useRef({ cancelled: false, downloading: false, previewing: false, progress: 0 });
  const transfer = useRef<AbortController | null>(null);

  const show = (next: { downloading?: boolean; progress?: number }) => {
    Object.assign(state.current, next);
    if (next.downloading !== undefined) setDownloading(next.downloading);
    if (next.progress !== undefined) setProgress(next.progress);
  };

  const openDocument = async (path: string) => {
    const now = state.current;
    if (now.cancelled || now.previewing) return;
    now.previewing = true;
    try {
      await fileViewer.open(path, { displayName: file.name });
    } catch {
      alertFailedToOpenDocument(file, formatMessage);
      await fileTransfer.remove(path).catch(() => undefined);
    } finally {
      // The viewer is done with it: dismissed, or it never opened.
      state.current.previewing = false;
      show({ downloading: false, progress: 0 });
    }
  };

  const downloadAndPreviewFile = async () => {
    const path = getLocalFilePathFromFile(DeviceTypes.DOCUMENTS_PATH, file);
    state.current.cancelled = false;
    if (!path) {
      alertDownloadFailed(formatMessage);
      return;
    }
    try {
      if (await fileTransfer.exists(path)) {
        await openDocument(path);
        return;
      }
      if (state.current.cancelled) return;
      show({ downloading: true });
      const controller = new AbortController();
      transfer.current = controller;
      const url = getFileUrl(file.id);
      await fileTransfer.fetchToFile({
        url,
        headers: headersFor(url),
        path,
        signal: controller.signal,
        idleTimeoutMs: DOCUMENT_IDLE_TIMEOUT_MS,
        onProgress: (received, total) => {
          if (total > 0) show({ progress: Math.round((received / total) * 10) / 10 });
        },
      });
      transfer.current = null;
      show({ progress: 1 });
      await openDocument(path);
    } catch (error) {
      transfer.current = null;
      await fileTransfer.remove(path).catch(() => undefined);
      show({ downloading: false, progress: 0 });
      if (caughtError(error).message !== TRANSFER_CANCELLED) {
        alertDownloadFailed(formatMessage);
      }
    }
  };

  // Held from the press, before the look for a cached copy, until the document is shown or fails.
  const { press: startDownload } = usePressGuard(downloadAndPreviewFile);

  const handlePreviewPress = () => {
    const now = state.current;
    if (!canDownloadFiles) {
      alertDownloadDocumentDisabled(formatMessage);
    } else if (now.downloading && now.progress < 1) {
      now.cancelled = true;
      transfer.current?.abort();
    } else if (now.downloading) {
      now.cancelled = true;
      show({ downloading: false, progress: 0 });
    } else {
      startDownload();
    }
  };
  useImperativeHandle(ref, () => ({ handlePreviewPress }));
  // A row gone mid-download drops it, its partial file with it, and opens nothing.
  useEffect(
    () => () => {
      state.current.cancelled = true;
      transfer.current?.abort();
    },
    [],
  );

  return (
    <TouchableWithFeedback type="opacity" onPress={handlePreviewPress} testID="document_file">
      <FileIcon backgroundColor={backgroundColor} file={file} theme={theme} />
      {downloading && (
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
          <ProgressBar progress={progress || 0.1} color={theme.buttonBg} />
        </View>
      )}
    </TouchableWithFeedback>
  );
});

export default DocumentFile;
