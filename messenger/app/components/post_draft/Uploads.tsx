/*
 * Receives picked and pasted files as chat events, checks them and puts them into the draft, then
 * shows the draft's attachments and any warning. Picks arrive already counted against the limit,
 * pastes are counted here, and both then go through measuring and the size check before the upload
 * action is dispatched. Events meant for another screen's composer are ignored by screen id. The
 * two kinds of warning share one timer, and an accepted batch clears both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { useBackKeyOnTop } from '@messenger/components/useBackKeyOnTop';
import {
  cancelUpload,
  handleRemoveLastFile,
  initUploadFiles,
} from '@messenger/actions/views/draft';
import { openGalleryAtIndex } from '@messenger/components/files/openGallery';
import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import type { PickedFile } from '@messenger/bridge/types';
import { canUploadFilesOnMobile, getConfig, getServerVersion } from '@messenger/selectors/general';
import type { GalleryFile } from '@messenger/types/gallery';
import type { DraftFile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  getAllowedServerMaxFileSize,
  getFormattedFileSize,
  getMaxFileCount,
  isMeasured,
  measuredFile,
} from '@messenger/utils/file';
import { preventDoubleTap } from '@messenger/utils/tap';

import { systemAlert } from '@platform/alert';

import UploadItem from './UploadItem';

/**
 * Counted from the latest warning, since each new one restarts the timer.
 */
const WARNING_SHOWN_MS = 5000;

export interface UploadsProps {
  channelId: string;
  rootId: string;
  files: readonly DraftFile[];
  screenId: string;
  theme: Theme;
}

/** The draft's attachments under the composer, and the warnings about what was refused. */
export default function Uploads({ channelId, rootId, files, screenId, theme }: UploadsProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const maxFileSize = getAllowedServerMaxFileSize(useChatSelector(getConfig));
  const maxFileCount = getMaxFileCount(useChatSelector(getServerVersion));
  const canUploadFiles = useChatSelector(canUploadFilesOnMobile);
  // The count warning is a flag and the other a finished text, so both can be on view at once and
  // the count one can be cleared alone.
  const [countWarning, setCountWarning] = useState(false);
  const [textWarning, setTextWarning] = useState<string | undefined>();
  // A ref holds the timer because changing it must not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hideError = useCallback(() => {
    clearTimeout(hideTimer.current);
    setCountWarning(false);
    setTextWarning(undefined);
  }, []);
  // Dropping the earlier timer first keeps it from hiding a newer warning too soon: one shown at 0
  // s and another at 4 s stay until 9 s, not 5 s.
  const showError = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hideError, WARNING_SHOWN_MS);
  }, [hideError]);
  // Without this cleanup the timer would fire after the unmount and set state on a component that
  // is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const addFiles = useCallback(
    (picked: readonly PickedFile[]) => {
      // One file over the limit refuses the whole batch, and a file of exactly the limit passes. A
      // missing size counts as 0 here, which is why unsized files are measured before they reach
      // this point.
      const tooLarge = picked.some((file) => (file.fileSize ?? 0) > maxFileSize);
      if (tooLarge) {
        setTextWarning(
          intl.formatMessage(
            { id: 'file_upload.fileAbove', defaultMessage: 'Files must be less than {max}' },
            { max: getFormattedFileSize({ size: maxFileSize }) },
          ),
        );
        showError();
        return;
      }
      // The number of files is not checked here: callers must have done so, as announce does for
      // picks and handlePasteFiles for pastes.
      dispatch(initUploadFiles(picked, channelId, rootId));
      hideError();
    },
    [channelId, dispatch, hideError, intl, maxFileSize, rootId, showError],
  );
  // A file the picker did not size is measured first; one that cannot be adds nothing of its batch.
  const handleUploadFiles = useCallback(
    (picked: readonly PickedFile[]) => {
      // A batch with all sizes known is added at once. Otherwise it waits for every measurement,
      // and Promise.all keeps the files in the order they were picked.
      if (picked.every(isMeasured)) addFiles(picked);
      else void Promise.all(picked.map(measuredFile)).then(addFiles, () => undefined);
    },
    [addFiles],
  );

  const showCountWarning = useCallback(() => {
    setCountWarning(true);
    showError();
  }, [showError]);

  /** Pasted files are taken as picked ones once the paste, the server and the room allow them. */
  const handlePasteFiles = useCallback(
    (error: string | null, pasted: readonly PickedFile[]) => {
      // The checks run from the broadest to the narrowest: a failed paste has no files worth
      // judging, and disabled uploads make the count irrelevant.
      if (error) {
        systemAlert.show(
          intl.formatMessage({
            id: 'mobile.files_paste.error_title',
            defaultMessage: 'Paste failed',
          }),
          intl.formatMessage({
            id: 'mobile.files_paste.error_description',
            defaultMessage: 'An error occurred while pasting the file(s). Please try again.',
          }),
          [
            {
              text: intl.formatMessage({
                id: 'mobile.files_paste.error_dismiss',
                defaultMessage: 'Dismiss',
              }),
            },
          ],
        );
        return;
      }
      if (!canUploadFiles) {
        setTextWarning(
          intl.formatMessage({
            id: 'mobile.file_upload.disabled2',
            defaultMessage: 'File uploads from mobile are disabled.',
          }),
        );
        showError();
        return;
      }
      // The room is what the limit leaves: with a maximum of 5 and 3 attached, 2 pasted files fit,
      // while 3 are refused together rather than cut down to 2.
      if (pasted.length > maxFileCount - files.length) {
        showCountWarning();
        return;
      }
      handleUploadFiles(pasted);
    },
    [
      canUploadFiles,
      files.length,
      handleUploadFiles,
      intl,
      maxFileCount,
      showCountWarning,
      showError,
    ],
  );

  // The paste handler depends on the number of attachments, so the listeners are renewed when that
  // changes and a paste is measured against the present room.
  useEffect(() => {
    const offUpload = chatEvents.on(
      ComposerEvents.UPLOAD_FILES,
      ({ files: picked, screenId: from }) => {
        if (from === screenId) handleUploadFiles(picked);
      },
    );
    const offPaste = chatEvents.on(
      ComposerEvents.PASTE_FILES,
      ({ error, files: pasted, screenId: from }) => {
        if (from === screenId) handlePasteFiles(error, pasted);
      },
    );
    const offCount = chatEvents.on(ComposerEvents.MAX_FILE_COUNT_WARNING, showCountWarning);
    // All three listeners go before new ones are added; one left behind would handle the same
    // event twice and with old values.
    return () => {
      offUpload();
      offPaste();
      offCount();
    };
  }, [handlePasteFiles, handleUploadFiles, screenId, showCountWarning]);

  // The back key on this composer's screen takes the last attachment off, its upload with it.
  useBackKeyOnTop(screenId, () => {
    const last = files.at(-1);
    // An empty draft returns false and changes nothing; true is returned only when an attachment
    // was taken off.
    if (!last) return false;
    // The upload is stopped before its entry goes, the same order as in the item's own remove.
    cancelUpload(last.clientId);
    dispatch(handleRemoveLastFile(channelId, rootId));
    return true;
  });

  // The gallery shows the attachments the server holds, of the draft as it is at the press.
  const openAttachment = useLatest((pressed: DraftFile) => {
    const uploaded = files.filter((file) => !file.loading && !file.failed);
    // The index has to be the place among the uploaded files, not in the draft: with A still
    // loading and B and C done, pressing C gives 1, not 2. A press on a file that is loading or
    // failed finds -1 and opens nothing.
    const index = uploaded.findIndex((file) => file.clientId === pressed.clientId);
    if (index >= 0) openGalleryAtIndex(index, uploaded as unknown as GalleryFile[]);
  });
  // The wrapper is made once, so that its double-tap memory survives renders and the memoised
  // items keep the same prop. It holds on to the first openAttachment, so it relies on useLatest
  // to reach the current files.
  const [onPress] = useState(() => preventDoubleTap(openAttachment));

  // Below the most attachments again, the count warning has done its work.
  useEffect(() => {
    // This runs on mount and when the count or the limit changes, not when a warning appears. A
    // batch refused with 3 of 5 attached therefore keeps its warning until the timer ends or the
    // draft changes. The text warning is left alone, as it does not concern the count.
    if (files.length < maxFileCount) setCountWarning(false);
  }, [files.length, maxFileCount]);

  return (
    <View>
      {files.length > 0 && (
        <ScrollView horizontal contentContainerStyle={styles.row} testID="post_draft.uploads">
          {files.map((file) => (
            <UploadItem
              key={file.clientId}
              channelId={channelId}
              rootId={rootId}
              file={file}
              onPress={onPress}
              theme={theme}
            />
          ))}
        </ScrollView>
      )}
      {(countWarning || textWarning) && (
        <View style={styles.warning} testID="post_draft.uploads.warning">
          {countWarning && (
            <Text style={[styles.warningText, { color: theme.errorTextColor }]}>
              {intl.formatMessage(
                {
                  id: 'mobile.file_upload.max_warning',
                  defaultMessage: 'Uploads limited to {count} files maximum.',
                },
                { count: maxFileCount },
              )}
            </Text>
          )}
          {textWarning && (
            <Text style={[styles.warningText, { color: theme.errorTextColor }]}>{textWarning}</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingRight: 12, paddingBottom: 5 },
  warning: { paddingHorizontal: 12, paddingVertical: 2 },
  warningText: { fontSize: 12 },
});
