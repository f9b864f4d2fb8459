/*
 * Shows one draft attachment as a small square and also drives its upload: mounting an entry
 * marked as loading starts the transfer, and the progress comes back into local state. The entry's
 * loading and failed flags decide what is drawn and whether an upload starts, so a retry only
 * dispatches an action and the changed flags do the rest. Removal first stops the transfer and
 * then drops the entry from the draft.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import {
  cancelUpload,
  handleRemoveFile,
  isUploading,
  retryFileUpload,
  uploadDraftFile,
} from '@messenger/actions/views/draft';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FileIcon from '@messenger/components/file_icon/FileIcon';
import ImageFile, { type PictureFile } from '@messenger/components/files/ImageFile';
import ProgressBar from '@messenger/components/files/ProgressBar';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { DraftFile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { isImage } from '@messenger/utils/file';
import { changeOpacity } from '@messenger/utils/theme';

/**
 * The square's side is shared by the item, the preview and the picture's declared size, which have
 * to agree for the image to fill its frame.
 */
const SIZE = 56;

export interface UploadItemProps {
  channelId: string;
  rootId: string;
  file: DraftFile;
  /** Opens the attachment. */
  onPress: (file: DraftFile) => void;
  theme: Theme;
}

/**
 * An entry's picture: read from where it was picked, named by its client id until the server
 * names it, and sized as the thumbnail's square, which it fills whatever its own size.
 */
const pictureOf = (file: DraftFile): PictureFile => ({
  ...file,
  id: file.id ?? file.clientId,
  name: file.name ?? '',
  width: SIZE,
  height: SIZE,
});

/** A thumbnail of an attachment: its upload's progress, a retry after a failure, a remove. */
function UploadItem({ channelId, rootId, file, onPress, theme }: UploadItemProps) {
  const dispatch = useChatDispatch();
  // Progress is a fraction from 0 to 1 that lives only in this component; a fresh mount begins at
  // 0.
  const [progress, setProgress] = useState(0);
  const testID = `post_draft.upload.${file.clientId}`;

  // An entry marked uploading uploads, also after a retry or a restart; never twice at once.
  useEffect(() => {
    // An entry that is not loading has nothing to send, a failed one waits for the retry press,
    // and one already uploading may have been started by an earlier mount. The effect returns no
    // cleanup, so unmounting does not cancel a transfer.
    if (!file.loading || file.failed || isUploading(file.clientId)) return;
    // After a retry the bar would otherwise still show how far the failed attempt got.
    setProgress(0);
    // Rounding to tenths limits re-renders during a transfer: 340 of 1000 bytes gives 0.34, then
    // 3.4, rounded to 3, so 0.3. A total of 0 yields 0 instead of a division by zero.
    void dispatch(
      uploadDraftFile(file, channelId, rootId, (sent, total) =>
        setProgress(total > 0 ? Math.round((sent / total) * 10) / 10 : 0),
      ),
    );
    // A retry shows as a change of the flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file.loading, file.failed]);

  // Cancelling goes by the client id, which an entry has even before the server has given it an
  // id.
  const remove = () => {
    cancelUpload(file.clientId);
    dispatch(handleRemoveFile(file.clientId, channelId, rootId));
  };

  // Retry and progress exclude each other: a failed entry shows the retry layer even if it is
  // still marked loading, and the bar needs loading without failed.
  return (
    <View style={styles.item} testID={testID}>
      <TouchableWithFeedback
        testID={`${testID}.open`}
        style={styles.preview}
        onPress={() => onPress(file)}
      >
        {isImage(file) ? (
          <ImageFile
            file={pictureOf(file)}
            theme={theme}
            postId=""
            isSingleImage={false}
            wrapperWidth={SIZE}
          />
        ) : (
          <FileIcon
            file={file}
            iconSize={60}
            backgroundColor={changeOpacity(theme.centerChannelColor, 0.08)}
            theme={theme}
          />
        )}
        {file.failed && (
          <TouchableWithFeedback
            testID={`${testID}.retry`}
            style={styles.retry}
            onPress={() => dispatch(retryFileUpload(file, channelId, rootId))}
          >
            <DirovidUdiv name="refresh" size={25} color="#FFFFFF" />
          </TouchableWithFeedback>
        )}
        {file.loading && !file.failed && (
          <View style={styles.progress} testID={`${testID}.progress.${progress}`}>
            <ProgressBar progress={progress} color={theme.buttonBg} />
          </View>
        )}
      </TouchableWithFeedback>
      <TouchableWithFeedback
        testID={`${testID}.remove`}
        onPress={remove}
        style={[styles.remove, { backgroundColor: theme.centerChannelBg }]}
      >
        <DirovidUdiv
          name="close-circle"
          size={24}
          color={changeOpacity(theme.centerChannelColor, 0.64)}
        />
      </TouchableWithFeedback>
    </View>
  );
}

/**
 * The strip passes the same onPress on each render, so with memo an entry whose file, ids and
 * theme are unchanged is not drawn again when a neighbour changes.
 */
export default memo(UploadItem);

const styles = StyleSheet.create({
  item: { width: SIZE, height: SIZE, marginTop: 5, marginRight: 12 },
  preview: { width: SIZE, height: SIZE, borderRadius: 4, overflow: 'hidden' },
  retry: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    position: 'absolute',
    width: 53,
    height: 53,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    justifyContent: 'flex-end',
  },
  remove: {
    position: 'absolute',
    top: -7,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
