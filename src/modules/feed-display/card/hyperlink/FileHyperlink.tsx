/*
 * Shows a stored file as a row with name and description that opens the link's address, and adds a
 * preview below it when the file is a PDF. Everything is passed to compose as otherContent,
 * outside the shared frame, so the row brings its own press, style and close control. Tapping the
 * row navigates; tapping the preview downloads the file and opens it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text, useNavigateToUrl } from '@core/index';
import {
  DownloadProgress,
  PdfAttach,
  useBearerHeaders,
  useFileDownload,
  useIsPdf,
  useOneAtATime,
} from '@modules/post';
import { useGetUrls } from '@modules/social';

import { linkRowStyles } from './linkRow';
import { NoFileHyperlink } from './NoContentHyperlink';
import type { HyperlinkCardProps } from './types';

/** A PDF of the platform: its preview, fetched once with the user's token and opened on a tap. */
function PdfFilePreview({ fileId, name }: { fileId: string; name: string }) {
  const { downloadUrl } = useGetUrls(fileId);
  // The file is saved under its display name with .pdf added, so a name "Report" gives
  // "Report.pdf".
  const [progress, downloadAndOpen] = useFileDownload(downloadUrl, `${name}.pdf`, {
    headers: useBearerHeaders(),
    fileId,
  });
  const open = useOneAtATime(downloadAndOpen);
  // Progress of 0 or undefined does not count as busy: the bar gets no value and the preview stays
  // pressable until some progress is reported.
  const busy = progress !== undefined && progress > 0;
  // Placed after the hooks so that they run in the same order on every render, whether or not
  // there is an address yet.
  if (!downloadUrl) return null;
  return (
    <>
      <DownloadProgress progress={busy ? progress : undefined} />
      <Pressable disabled={busy} testID="file-hyperlink-preview" onPress={open}>
        <PdfAttach name={name} url={downloadUrl} />
      </Pressable>
    </>
  );
}

/** A file stored on the platform: a row that opens its page and, for a PDF, its preview. */
export function FileHyperlink({ link, style, onClose, compose }: HyperlinkCardProps) {
  const navigateToUrl = useNavigateToUrl();
  const file = link.extraInformation;
  // Called before the early return below, since a hook may not be skipped on some renders.
  const pdf = useIsPdf(link);
  // Only an explicit true shows the file; a missing record, null or false gives the no-file
  // placeholder. It is returned without compose, so it has no close button.
  if (file?.enabled !== true) return <NoFileHyperlink style={style} />;
  // The icon at the end of the row depends on onClose: a cross that removes the link when it is
  // given, otherwise a download glyph that has no press of its own.
  return compose({
    otherContent: (
      <View>
        <Pressable
          style={[linkRowStyles.row, style]}
          onPress={() => link.url && navigateToUrl(link.url)}
          testID="file-hyperlink"
        >
          {link.favicon ? <Image source={{ uri: link.favicon }} style={styles.favicon} /> : null}
          <View style={styles.texts}>
            <Text variant="body2">{file.name}</Text>
            <Text variant="caption1" style={styles.description}>
              {file.description}
            </Text>
          </View>
          {onClose ? (
            <Pressable onPress={onClose} testID="file-hyperlink-close">
              <Icon type="Feather" name="x" size={24} />
            </Pressable>
          ) : (
            <Icon type="Feather" name="download" size={24} />
          )}
        </Pressable>
        {pdf ? <PdfFilePreview fileId={file.id} name={file.name ?? ''} /> : null}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  favicon: { width: 36, height: 36 },
  texts: { flex: 1 },
  description: { color: plim.color.blue[500] },
});
