/*
 * Offers a file without a preview for opening or download, without fetching anything itself. A
 * press emits a download request on the chat's event bus together with a `done` callback, and the
 * press guard waits on a promise that only this callback settles. When a path comes back for a
 * document, the page opens it in the file viewer; for any other file the request asks for sharing
 * and nothing more happens here. A handler therefore has to call `done` on failure too, or the
 * button stays held.
 */
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { usePressGuard } from '@core/plim';
import { fileViewer } from '@platform/fileViewer';

import FileIcon from '@messenger/components/file_icon/FileIcon';
import { alertFailedToOpenDocument } from '@messenger/components/files/documentAlerts';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { ATTACHMENT_DOWNLOAD } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import type { Theme } from '@messenger/types/theme';
import { isDocument, type FileLike } from '@messenger/utils/file';

export interface GalleryFileProps {
  file: FileLike & { id: string; name: string };
  deviceWidth: number;
  deviceHeight: number;
  theme: Theme;
  /**
   * When false the button is left out altogether, so a document cannot be opened from this page
   * either.
   */
  canDownloadFiles: boolean;
}

/**
 * A page for a file the gallery cannot draw: its icon and name, and a button that opens a
 * document in a viewer or hands any other file to the share sheet.
 */
export default function GalleryFile({
  file,
  deviceWidth,
  deviceHeight,
  theme,
  canDownloadFiles,
}: GalleryFileProps) {
  const { formatMessage } = useIntl();
  // Decides the note, the button's label, the `share` flag of the request and whether the result
  // is opened here.
  const document = isDocument(file);

  // Catches a failed opening itself and shows an alert, so the caller can drop the promise. The
  // alert gets the extension in lower case: "PDF" becomes "pdf", and a missing one becomes empty
  // text.
  const open = async (path: string) => {
    try {
      await fileViewer.open(path, { displayName: file.name });
    } catch {
      alertFailedToOpenDocument({ extension: (file.extension ?? '').toLowerCase() }, formatMessage);
    }
  };

  // One download at a time: the page's button holds until the footer hands the file back.
  const { press, busy } = usePressGuard(
    useLatest(
      () =>
        new Promise<void>((settle) =>
          chatEvents.emit(ATTACHMENT_DOWNLOAD, {
            share: !document,
            // Settling comes first, so the button is released without waiting for the viewer to
            // open. A call without a path only releases it. For a document with a path the viewer
            // follows; for an archive sent with `share: true` the path is ignored.
            done: (path: string | undefined) => {
              settle();
              if (document && path) void open(path);
            },
          }),
        ),
    ),
  );

  // Moves the page up only on Android in landscape: 800 by 360 gives -15, while 360 by 800, or any
  // size on another platform, gives 0.
  const raised = Platform.OS === 'android' && deviceWidth > deviceHeight ? -15 : 0;
  return (
    <View style={[styles.page, { marginTop: raised }]} testID={`gallery.file.${file.id}`}>
      <FileIcon
        file={file}
        iconSize={120}
        iconColor={theme.buttonBg}
        backgroundColor="transparent"
      />
      <Text numberOfLines={1} style={styles.name}>
        {file.name}
      </Text>
      {!document && (
        <Text style={styles.note}>
          {formatMessage({
            id: 'gallery.unsuppored',
            defaultMessage: 'Preview is not supported for this file type',
          })}
        </Text>
      )}
      {canDownloadFiles && (
        <TouchableWithFeedback
          type={Platform.OS === 'android' ? 'native' : 'opacity'}
          disabled={busy}
          onPress={() => press()}
          style={[styles.button, { backgroundColor: theme.buttonBg }]}
          testID="gallery.file.button"
        >
          <Text style={[styles.label, { color: theme.buttonColor }]}>
            {document
              ? formatMessage({ id: 'gallery.open_file', defaultMessage: 'Open file' })
              : formatMessage({ id: 'gallery.download_file', defaultMessage: 'Download file' })}
          </Text>
        </TouchableWithFeedback>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  name: { color: '#fff', fontSize: 16, fontWeight: '600', marginTop: 16 },
  note: { color: '#fff', fontSize: 14, marginTop: 8, opacity: 0.8 },
  button: {
    height: 48,
    borderRadius: 4,
    marginTop: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600' },
});
