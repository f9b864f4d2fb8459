import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { DownloadProgress } from './DownloadProgress';
import { PdfAttach } from './PdfAttach';
import { useBearerHeaders, useFileDownload } from './useFileDownload';
import { useOneAtATime } from './useOneAtATime';

export interface PostAttachmentRecord {
  name?: string | null;
  url?: string | null;
  mime?: string | null;
}

export const isPdfName = (name: string | null | undefined) =>
  (name ?? '').toLowerCase().endsWith('.pdf');

/** A post's file: a PDF previewed in place, any other a row; a tap fetches it once and opens it. */
export function PostAttachment({ file }: { file: PostAttachmentRecord }) {
  const t = useTranslation('modules.post.components.attachment');
  const name = file.name ?? '';
  // The files of posts are the platform's: its origins get the token, no other does.
  const [progress, downloadAndOpen] = useFileDownload(file.url, name, {
    headers: useBearerHeaders(),
  });
  // A tap while the last one runs does nothing.
  const open = useOneAtATime(downloadAndOpen);

  return (
    <Pressable onPress={open} testID="post-attachment" style={styles.card}>
      {isPdfName(name) && file.url ? (
        <PdfAttach name={name} url={file.url} />
      ) : (
        <View style={styles.row}>
          <Icon type="Feather" name="file" size={26} />
          <View style={styles.texts}>
            <Text variant="body2" numberOfLines={1}>
              {name}
            </Text>
            <Text variant="caption1" numberOfLines={1} testID="attachment-mime">
              {file.mime ?? ''}
            </Text>
          </View>
          <Text variant="buttons1" style={styles.view}>
            {t('view')}
          </Text>
        </View>
      )}
      <DownloadProgress progress={progress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.primary.border.base,
  },
  texts: { flex: 1 },
  view: { color: plim.color.primary.link.base },
});
