import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, Text, useDeviceHeight, useDeviceWidth } from '@core/index';
import { useTranslation } from '@core/i18n';
import { pdf } from '@platform/pdf';
import { webView } from '@platform/webView';

export interface AttachmentFile {
  name: string;
  url: string;
  mime?: string | null;
}

/** A PDF is told by its MIME type, or by its name when the type is missing. */
export function isPdf({ name, mime }: Pick<AttachmentFile, 'name' | 'mime'>): boolean {
  if (mime) return mime.toLowerCase() === 'application/pdf';
  return /\.pdf$/i.test(name.trim());
}

/**
 * A file at full size: a PDF through the PDF view (the system web view draws none), anything
 * else in the file view, which runs no script and never leaves the address.
 */
export const PdfViewer = memo(function PdfViewer({
  url,
  name = '',
  mime,
  startInLoadingState = true,
}: {
  url: string;
  name?: string;
  mime?: string | null;
  startInLoadingState?: boolean;
}) {
  return isPdf({ name, mime }) ? (
    <pdf.PdfView url={url} style={styles.viewer} testID="pdf-viewer" />
  ) : (
    <webView.FileView
      url={url}
      startInLoadingState={startInLoadingState}
      style={styles.viewer}
      testID="file-viewer"
    />
  );
});

/** The attachment over everything, with its name and a done control; its owner closes it. */
export function ModalPdfAttachment({
  open,
  file,
  onClose,
  startInLoadingState,
}: {
  open: boolean;
  file: AttachmentFile;
  onClose: () => void;
  startInLoadingState?: boolean;
}) {
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  const insets = useSafeAreaInsets();
  const translate = useTranslation('modules.leavePolicy');
  if (!open) return null;
  return (
    <Modal name="Pdf">
      <View style={[styles.panel, { width, height }]} testID="attachment-modal">
        <View style={[styles.header, { marginTop: insets.top }]}>
          <Text variant="title3" numberOfLines={2} style={styles.name}>
            {file.name}
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="attachment-done">
            <Text variant="buttons1" color="primary.primary.base">
              {translate('done')}
            </Text>
          </Pressable>
        </View>
        <PdfViewer
          url={file.url}
          name={file.name}
          mime={file.mime}
          startInLoadingState={startInLoadingState}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
  name: { flex: 1 },
  viewer: { flex: 1 },
});
