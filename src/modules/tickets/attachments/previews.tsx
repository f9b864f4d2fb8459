/*
 * Draws ticket attachments in the composer, as small previews that can be dropped, and under a
 * comment, as tiles that open full screen. The MIME type decides the look: images and videos
 * become thumbnails, anything else a named row, and the same row serves the composer and the
 * tiles. MediaContainer holds the one piece of state, the record now open. Pressing a tile sets
 * it, isPdf then picks one of two viewers, and either viewer's close clears it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Modal, Spinner, Text, useDeviceHeight, useDeviceWidth } from '@core/index';
import { useTranslation } from '@core/i18n';
import { Media, MediaType } from '@media/index';
import { isPdf, ModalPdfAttachment } from '@modules/leave-policies';
import { pdf } from '@platform/pdf';

import type { TicketFileRecord } from '../data/types';
import { getMediaType, type UploadedFile } from './upload';

const GREY_ICON = '#546E7A';

/**
 * A missing name leaves an empty title, while a missing or empty MIME type drops the caption
 * altogether. The text takes the free width, which pushes the optional action to the far end.
 */
function FileRow({
  file,
  style,
  action,
  testID,
}: {
  file: { name?: string | null; mime?: string | null };
  style?: StyleProp<ViewStyle>;
  action?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.fileRow, style]} testID={testID}>
      <Icon name="file" size={24} />
      <View style={styles.fileText}>
        <Text variant="title3">{file.name ?? ''}</Text>
        {file.mime ? <Text variant="caption1">{file.mime}</Text> : null}
      </View>
      {action}
    </View>
  );
}

/** The photo or clip held in the composer, never playing, with a control that drops it. */
export function MediaPreview({ media, clearMedia }: { media: UploadedFile; clearMedia(): void }) {
  // The kind comes from the part of the MIME type before the slash: 'video/mp4' gives a video and
  // 'image/png' an image. A record without a URL is passed on as an empty string.
  return (
    <View style={styles.mediaPreview} testID="ticket-media-preview">
      <Media
        media={media.url ?? ''}
        type={getMediaType(media)}
        width={70}
        height={70}
        resizeMode="cover"
        containerStyle={styles.rounded}
        autoplay={false}
        canPlay={false}
        hideDuration
        hideMute
        playButtonDimension={20}
      />
      <Pressable
        onPress={clearMedia}
        style={styles.trash}
        accessibilityRole="button"
        testID="ticket-media-clear"
      >
        <Icon name="trash-2" size={14} color={GREY_ICON} />
      </Pressable>
    </View>
  );
}

/** The document held in the composer, with a control that drops it. */
export function FilePreview({ file, clearFile }: { file: UploadedFile; clearFile(): void }) {
  return (
    <FileRow
      file={file}
      style={styles.bordered}
      testID="ticket-file-preview"
      action={
        <Pressable onPress={clearFile} accessibilityRole="button" testID="ticket-file-clear">
          <Icon name="x" size={24} color={GREY_ICON} />
        </Pressable>
      }
    />
  );
}

/** A document at full size in the PDF view, over everything. */
export function ModalPdfPreview({
  open,
  file,
  onClose,
}: {
  /**
   * The caller may keep this component mounted and switch this flag; while it is false nothing is
   * drawn.
   */
  open: boolean;
  /**
   * Both fields are optional because MediaContainer passes an empty object while no file is open.
   */
  file: { name?: string | null; url?: string | null };
  onClose(): void;
}) {
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  const insets = useSafeAreaInsets();
  const t = useTranslation('modules.leavePolicy');
  // This return has to stay below the hooks. MediaContainer renders the component whether or not a
  // PDF is open, and React needs the same hooks to run on each render.
  if (!open) return null;
  // The panel takes the device's full width and height, and the top inset moves the header below
  // the status bar or notch. Without a URL the body shows a spinner in place of the PDF view, and
  // the header's done control still works.
  return (
    <Modal name="Pdf">
      <View style={[styles.panel, { width, height }]} testID="ticket-pdf-preview">
        <View style={[styles.header, { marginTop: insets.top }]}>
          <Text numberOfLines={2} style={styles.title} color="primary.text.dark">
            {file.name ?? ''}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="ticket-pdf-done">
            <Text style={styles.done} color="primary.primary.base">
              {t('done')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.pdfBody}>
          {file.url ? (
            <pdf.PdfView
              url={file.url}
              style={styles.pdf}
              spacing={16}
              scale={0.85}
              minScale={0.85}
            />
          ) : (
            <Spinner visible color="#eee" />
          )}
        </View>
      </View>
    </Modal>
  );
}

/** A comment's files as tiles; a tile opens its file full screen, one at a time. */
export function MediaContainer({ files }: { files: TicketFileRecord[] }) {
  // Holds the record itself and not its position in the list, so the open viewer keeps its file if
  // the list changes meanwhile. One value for all tiles is what limits the view to one file.
  const [open, setOpen] = useState<TicketFileRecord>();
  const close = () => setOpen(undefined);
  // False while nothing is open. Otherwise it sends the record to exactly one viewer: a PDF to
  // ModalPdfPreview, and any other file, photos and clips included, to ModalPdfAttachment, which
  // is mounted only for that time.
  const openPdf = open ? isPdf({ name: open.name ?? '', mime: open.mime }) : false;
  return (
    <View style={styles.tiles}>
      {files.map((file) => {
        // A PDF, for example, has the MIME type 'application/pdf', so it counts as a plain file
        // here and is drawn as a named row.
        const kind = getMediaType(file);
        return (
          <Pressable
            key={file.id}
            onPress={() => setOpen(file)}
            accessibilityRole="button"
            testID={`ticket-file-${file.id}`}
          >
            {kind === MediaType.File ? (
              <FileRow file={file} style={[styles.bordered, styles.fileTile]} />
            ) : (
              <View style={[styles.bordered, styles.mediaTile]} testID={`ticket-media-${kind}`}>
                <Media
                  media={file.url ?? ''}
                  type={kind}
                  width={100}
                  height={100}
                  resizeMode="cover"
                  hideDuration
                  playButtonDimension={30}
                  // The tile is the one control: it opens the file.
                  hideMute
                  canPlay={false}
                  disableTapToPause
                />
              </View>
            )}
          </Pressable>
        );
      })}
      <ModalPdfPreview open={openPdf} file={open ?? {}} onClose={close} />
      {open && !openPdf ? (
        <ModalPdfAttachment
          open
          file={{ name: open.name ?? '', url: open.url ?? '', mime: open.mime }}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

/**
 * The trash control lies over the thumbnail: in a box 70 wide, a 24 wide button set 10 from the
 * right covers 36 to 60. The rounded and mediaTile styles hide the overflow so that the picture is
 * cut to the corners.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 4, overflow: 'hidden' },
  mediaPreview: { width: 70, height: 70 },
  trash: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1, borderColor: '#E1E1EA', borderRadius: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  fileText: { flex: 1 },
  fileTile: { minWidth: '80%' },
  mediaTile: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  tiles: { gap: 8 },
  panel: { backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
  title: { flex: 1, fontSize: 18, fontWeight: '500', marginRight: 24 },
  done: { fontSize: 13, fontWeight: '500' },
  pdfBody: { flex: 1, backgroundColor: '#eee', justifyContent: 'center' },
  pdf: { flex: 1 },
});
