import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { systemAlert } from '@platform/alert';
import { fileTransfer } from '@platform/fileTransfer';
import { TRANSFER_CANCELLED } from '@platform/fileTransfer/types';

import { caughtError, Ravivi4 } from '@messenger/client';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import ProgressBar from '@messenger/components/files/ProgressBar';
import type { Theme } from '@messenger/types/theme';
import { getLocalPath, type FileLike } from '@messenger/utils/file';

import FooterRow from './FooterRow';

/** A download that receives nothing for this long is given up; a slow one still receiving goes on. */
export const PREPARE_IDLE_TIMEOUT_MS = 10000;

export type PreparedFile = FileLike & { id: string };

export interface PrepareFileHandle {
  /** The local path of the file, downloaded first when no copy is there; none when it failed. */
  start(file: PreparedFile, share?: boolean): Promise<string | undefined>;
  /** The back key: cancels a running preparation; true when the view was showing. */
  handleBack(): boolean;
}

/** A file only on this device comes from its own address; any other from the chat server, uncached. */
function sourceOf(file: PreparedFile): string {
  if (file.id.startsWith('uid') && file.uri) return file.uri;
  return Ravivi4.getFileUrl(file.id, Date.now());
}

/** Progress in tenths, as the view shows it. */
const tenthsOf = (received: number, total: number) => Math.round((received / total) * 10) / 10;

/** The footer's download of the current file into the cache, with its progress bar. */
const PrepareFile = forwardRef<PrepareFileHandle, { theme: Theme; isLandscape: boolean }>(
  function PrepareFile({ theme, isLandscape }, ref) {
    const { formatMessage } = useIntl();
    const [preparing, setPreparing] = useState(false);
    const [progress, setProgress] = useState(0);
    const state = useRef({ preparing: false, cancelled: false });
    const task = useRef<AbortController | null>(null);

    const show = (shown: boolean) => {
      state.current.preparing = shown;
      setPreparing(shown);
    };

    const failed = () =>
      systemAlert.show(
        formatMessage({
          id: 'mobile.prepare_file.failed_title',
          defaultMessage: 'Preparing failed',
        }),
        formatMessage({
          id: 'mobile.prepare_file.failed_description',
          defaultMessage: 'An error occurred while preparing the file. Please try again.\n',
        }),
        [{ text: formatMessage({ id: 'mobile.server_upgrade.button', defaultMessage: 'OK' }) }],
      );

    const download = async (file: PreparedFile, path: string) => {
      const url = sourceOf(file);
      const controller = new AbortController();
      task.current = controller;
      await fileTransfer.fetchToFile({
        url,
        headers: Ravivi4.headersFor(url),
        path,
        signal: controller.signal,
        idleTimeoutMs: PREPARE_IDLE_TIMEOUT_MS,
        onProgress: (received, total) => {
          if (total > 0 && state.current.preparing) setProgress(tenthsOf(received, total));
        },
      });
    };

    const start = async (file: PreparedFile, share = true) => {
      const path = getLocalPath(file);
      state.current.cancelled = false;
      show(true);
      let result: string | undefined;
      try {
        if (path && (await fileTransfer.exists(path))) {
          result = path;
        } else if (path) {
          await download(file, path);
          result = path;
        } else {
          failed();
        }
      } catch (error) {
        // A transfer that failed leaves nothing at the path.
        if (caughtError(error).message !== TRANSFER_CANCELLED) failed();
      } finally {
        show(false);
        task.current = null;
      }
      if (result && share && !state.current.cancelled) {
        // The platform hands the sheet a content address for the path.
        await fileTransfer.share(result).catch(() => undefined);
      }
      return result;
    };

    const handleBack = () => {
      const shown = state.current.preparing;
      state.current.cancelled = true;
      if (task.current) {
        show(false);
        task.current.abort();
      }
      return shown;
    };

    useImperativeHandle(ref, () => ({ start, handleBack }));
    useEffect(() => () => task.current?.abort(), []);

    if (!preparing) return null;
    return (
      <FooterRow isLandscape={isLandscape} testID="gallery.prepare_file">
        <Text style={styles.text}>
          {formatMessage({ id: 'mobile.prepare_file.text', defaultMessage: 'Preparing' })}
        </Text>
        <View style={styles.bar}>
          <ProgressBar progress={progress} color={theme.buttonBg} />
        </View>
        {progress < 1 ? (
          <Text style={styles.text} testID="gallery.prepare_file.progress">
            {`${Math.round(progress * 100)}%`}
          </Text>
        ) : (
          <DirovidUdiv name="check" size={24} color="#fff" testID="gallery.prepare_file.done" />
        )}
      </FooterRow>
    );
  },
);

const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 14, minWidth: 40 },
  bar: { flex: 1, marginHorizontal: 12 },
});

export default PrepareFile;
