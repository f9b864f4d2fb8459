/*
 * Shows the details of a space file, with header buttons to download it and to copy its link. The
 * id and two hiding flags come in as route params and the file itself from the cache, so something
 * must have loaded that file before. The flags take away the people's names and the download
 * count.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@core/i18n';
import { Icon, plim, Screen, Text, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useDownloadFile, useGetUrls, useSpaceFileFromCache } from '@modules/social';

import { bytesToSize } from './bytesToSize';
import { changedAfterUpload, fileDate } from './fileDate';
import { useCopyFileLink } from './fileLink';

/**
 * Every param is optional: without the flags the names and the download count are shown, since
 * undefined counts as false in both checks.
 */
interface DetailParams {
  fileId?: string;
  hideName?: boolean;
  hideDownloads?: boolean;
}

/**
 * The translated title is also the end of the test id, so tests find a row by its English title. A
 * missing value leaves the row in place with empty text.
 */
export function ItemDetail({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.item} testID={`file-detail-${title}`}>
      <Text variant="caption1">{title}</Text>
      <Text variant="body2">{value ?? ''}</Text>
    </View>
  );
}

/**
 * Loading only swaps the icon; the button can still be pressed during a download, and the tests
 * expect two quick presses to save one copy.
 */
export function HeaderIcons({
  loading,
  onDownload,
  onCopy,
}: {
  loading: boolean;
  onDownload(): void;
  onCopy(): void;
}) {
  return (
    <View style={styles.icons}>
      <Pressable onPress={onDownload} accessibilityRole="button" testID="file-detail-download">
        <Icon name={loading ? 'loader' : 'download'} size={24} />
      </Pressable>
      <Pressable onPress={onCopy} accessibilityRole="button" testID="file-detail-copy">
        <Icon name="link" size={24} />
      </Pressable>
    </View>
  );
}

/** A space file as the files tab cached it: its fields, the download and the copied link. */
export function SpaceFileDetailScreen() {
  const { fileId = '', hideName, hideDownloads } = (useRoute().params ?? {}) as DetailParams;
  const t = useTranslation('modules.social.screens.spaceFileDetails');
  const file = useSpaceFileFromCache(fileId);
  const { downloadUrl } = useGetUrls(fileId);
  const [downloading, download] = useDownloadFile(file?.filename ?? '', downloadUrl, fileId);
  const copy = useCopyFileLink(fileId);
  const language = useLanguage();
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render, whether the file is found or not.
  if (!file) return null;
  // Serves both the upload and the last change, so hideName strips the person from both rows and
  // leaves the bare day.
  const when = (date?: string | null, person?: { fullName?: string | null } | null) => {
    const day = fileDate(date, language);
    return hideName ? day : t('by', { date: day, username: person?.fullName ?? '' });
  };
  // The last change gets a row only if it falls in a later minute than the upload. A download
  // count of 0 still reads "0", since ?? replaces only null and undefined.
  return (
    <Screen
      title={t('title')}
      headerBorder={false}
      header={{ iconName: 'x' }}
      headerIcon={
        <HeaderIcons
          loading={downloading}
          onDownload={() => void download()}
          onCopy={() => void copy()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="file-detail">
        <ItemDetail title={t('name')} value={file.name} />
        <ItemDetail title={t('description')} value={file.description} />
        <ItemDetail title={t('file')} value={file.filename} />
        <ItemDetail title={t('type')} value={file.fileExtension?.toUpperCase()} />
        <ItemDetail title={t('size')} value={bytesToSize(file.size)} />
        <ItemDetail title={t('upload')} value={when(file.createdAt, file.createdBy)} />
        {changedAfterUpload(file) ? (
          <ItemDetail
            title={t('lastModification')}
            value={when(file.contentUpdatedAt, file.uploadedBy)}
          />
        ) : null}
        {hideDownloads ? null : (
          <ItemDetail title={t('downloads')} value={String(file.downloadCount ?? '')} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, backgroundColor: plim.color.white },
  item: { gap: 4 },
  icons: { flexDirection: 'row', gap: 16 },
});
